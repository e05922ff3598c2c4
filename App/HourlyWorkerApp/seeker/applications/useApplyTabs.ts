import { useCallback, useEffect, useRef, useState } from 'react';
import { SETTLEMENT_TAB, storedTab, tabOfApplyStatus } from './applicationRules';

/** The first tab a notice asks for is shown this long after the screen mounts. */
export const FIRST_TAB_DELAY_MS = 300;
/** A tab index stored elsewhere (the "上岗打卡" buttons) is followed this long after it changes. */
export const STORED_TAB_DELAY_MS = 500;

interface TabInputs {
  applyStatus: unknown;
  /** The hourly app state's `applyListCTabIndex`. */
  storedIndex: unknown;
  /** Any change of the app state (a new object), which is when the stored index is looked at. */
  appState: object;
  /** The review editor's 'publish.success' stamp. */
  reviewStamp: unknown;
  onReviewSaved: () => void;
  /** The settlement tab shown again after another tab: its list was loaded before and may be old. */
  onSettlementsShownAgain: () => void;
  /** Tells the app state which tab shows. */
  storeIndex: (index: number) => void;
}

type Pending = ReturnType<typeof setTimeout> | undefined;

/**
 * Keeps the shown tab and the stored index together. A move is decided now and made a little later;
 * a tab the user picks in between wins, so the move is dropped once the shown tab has changed.
 */
export function useApplyTabs({
  applyStatus,
  storedIndex,
  appState,
  reviewStamp,
  onReviewSaved,
  onSettlementsShownAgain,
  storeIndex,
}: TabInputs) {
  const [pageRequest, setPageRequest] = useState<{ page: number } | undefined>(undefined);
  const [visited, setVisited] = useState<readonly number[]>([0]);
  const shown = useRef(0);
  const firstMove = useRef<Pending>(undefined);
  const storedMove = useRef<Pending>(undefined);
  const latest = useRef({ storedIndex, onReviewSaved, onSettlementsShownAgain, storeIndex });
  const visitedRef = useRef(visited);
  useEffect(() => {
    latest.current = { storedIndex, onReviewSaved, onSettlementsShownAgain, storeIndex };
    visitedRef.current = visited;
  });

  const dropPending = () => {
    clearTimeout(firstMove.current);
    clearTimeout(storedMove.current);
    firstMove.current = undefined;
    storedMove.current = undefined;
  };

  useEffect(() => {
    const tab = tabOfApplyStatus(applyStatus);
    if (tab !== undefined) {
      firstMove.current = setTimeout(() => {
        firstMove.current = undefined;
        setPageRequest({ page: tab });
      }, FIRST_TAB_DELAY_MS);
    }
    return dropPending;
    // Only the opening's status, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const seen = useRef({ appState, reviewStamp });
  useEffect(() => {
    if (seen.current.appState === appState && seen.current.reviewStamp === reviewStamp) return;
    const stampChanged = seen.current.reviewStamp !== reviewStamp;
    seen.current = { appState, reviewStamp };
    if (stampChanged) latest.current.onReviewSaved();
    // Only the latest decision counts: an older one may name a tab the user has left since.
    clearTimeout(storedMove.current);
    storedMove.current = undefined;
    const target = storedTab(latest.current.storedIndex);
    if (target === undefined || target === shown.current) return;
    storedMove.current = setTimeout(() => {
      storedMove.current = undefined;
      setPageRequest({ page: target });
    }, STORED_TAB_DELAY_MS);
  }, [appState, reviewStamp]);

  const onChangeTab = useCallback(({ i }: { i: number }) => {
    const again = i !== shown.current && visitedRef.current.includes(i);
    shown.current = i;
    dropPending();
    if (again && i === SETTLEMENT_TAB) latest.current.onSettlementsShownAgain();
    setVisited((tabs) => (tabs.includes(i) ? tabs : [...tabs, i]));
    latest.current.storeIndex(i);
  }, []);

  return { pageRequest, onChangeTab, visited };
}
