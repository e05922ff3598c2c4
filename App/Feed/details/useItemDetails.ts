/*
 * Holds everything the details page needs besides its layout. The item comes from the store; one
 * effect compares each new version with the one before and reacts to what changed, such as a like,
 * a new comment, a share request or a deletion. Delayed work goes through one timer helper so that
 * leaving the page cancels it. The returned object is also what the comment actions work on, so
 * refs such as the list, the input and the reply target are shared between the two hooks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, useWindowDimensions, type TextInput } from 'react-native';
import {
  useBusyGuard,
  type ImageGalleryModalHandle,
  type PagedListViewHandle,
  type ShareSheetHandle,
} from '../../Components';
import { UserHandler } from '../../Core/records';
import type { WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import {
  UPDATE_ATOM_DETAILS_DRAFT_COMMEMT,
  feedActions,
  selectAtomDetails,
  selectPublishAtom,
  useMainDispatch,
  useMainSelector,
} from '../../Shell/store';
import { usePlusOne } from '../shared/currentItem';
import { useRequestFailures } from '../shared/useRequestFailures';
import { authorOf, postShare, snapshotShare, toggledLike } from '../shared/feedTexts';
import {
  PAGE_DELAY_MS,
  VIEW_DELAY_MS,
  sameId,
  shownItemOf,
  type ItemDetailsProps,
  type PendingLike,
  type Row,
  type Sections,
} from './itemDetailsRules';

/**
 * The current item's page state: its view record, its author, its like shown ahead of the server, the
 * share sheet, and the comment pages, which wait for an item still being fetched.
 */
export function useItemDetails(kind: ItemDetailsProps['kind'], onBack: () => void) {
  const dispatch = useMainDispatch();
  const atom = useMainSelector(selectAtomDetails);
  const { loading } = useMainSelector(selectPublishAtom);
  const { height: windowHeight } = useWindowDimensions();
  // One id for the life of the page. Like and comment requests carry it, and failures are listened
  // for under the same id.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [userId] = useState(() => String(new UserHandler().getCurrentUser().UserId ?? ''));
  // Fixed at mount: if the store moves on to another item, the view is still recorded for this one
  // and its timer does not start again.
  const [openedWith] = useState(() => atom.atomId);
  const list = useRef<PagedListViewHandle<Row>>(null);
  const shareSheet = useRef<ShareSheetHandle>(null);
  const gallery = useRef<ImageGalleryModalHandle>(null);
  const input = useRef<TextInput>(null);
  const itemPlus = usePlusOne();
  const commentPlus = usePlusOne();
  const sending = useBusyGuard();
  /** The like shown before the server has taken it, rolled back when it fails. */
  const [pendingLike, setPendingLike] = useState<PendingLike | null>(null);
  // A ref rather than state, so a second press sees it at once, before a render has happened.
  const likeInFlight = useRef(false);
  const [lastLiked, setLastLiked] = useState<WireId | undefined>(undefined);
  const reply = useRef<{ id: WireId; prefix: string } | null>(null);
  const contentHeight = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A page asked for while the item is still being fetched waits for the item.
  const waiting = useRef(String(atom.fetching ?? '') !== '' && sameId(atom.fetching, atom.atomId));
  // Holds one request; a later one asked for during the wait takes its place.
  const parkedPage = useRef<(() => void) | null>(null);
  // The version of the item the comparing effect handled last. It starts as the mounted one, so
  // the first run finds no difference and returns.
  const seen = useRef(atom);
  const latest = useRef({ atom, onBack });
  // Runs after each render, and ahead of the effects below because effects run in the order they
  // are declared. They and the delayed callbacks thus read the newest item and onBack without
  // listing them as dependencies.
  useEffect(() => {
    latest.current = { atom, onBack };
  });

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds just those still to come.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // Leaving after 3 of the 5 seconds clears the timer and records no view. The same cleanup
    // drops comment pages still in their delay.
    const pending = timers.current;
    // The view counts for the item the page opened with, and only when the page stayed open long enough.
    later(VIEW_DELAY_MS, () => dispatch(feedActions.addPageView(openedWith)));
    return () => pending.forEach(clearTimeout);
  }, [dispatch, later, openedWith]);

  const actorId = authorOf(atom);
  // Keyed by the author id, so a changed like or counter does not fetch the profile again; a post
  // without an author asks for none.
  useEffect(() => {
    if (kind === 'post' && actorId !== undefined) dispatch(feedActions.fetchAuthorProfile(actorId));
  }, [dispatch, kind, actorId]);

  const openShare = useCallback(() => {
    const item = latest.current.atom;
    shareSheet.current?.open(
      kind === 'post' ? postShare(item, userId) : snapshotShare(item, userId),
      item.atomId,
    );
  }, [kind, userId]);

  useEffect(() => {
    const before = seen.current;
    seen.current = atom;
    if (before === atom) return;
    // The fetch mark turning empty ends the wait: the parked page goes out now, and later pages no
    // longer stop here.
    if (waiting.current && String(atom.fetching ?? '') === '') {
      waiting.current = false;
      const parked = parkedPage.current;
      parkedPage.current = null;
      parked?.();
    }
    // Counters and likes are compared within one item only; across two items a difference would
    // say nothing about a new comment or like.
    if (sameId(before.atomId, atom.atomId)) {
      // A rise from 3 to 4 clears the draft and closes the keyboard, while a fall from 4 to 3
      // after a deletion leaves the draft alone. Number is used so that counters arriving as text
      // are not compared as text.
      if (Number(atom.commentsCounter) > Number(before.commentsCounter)) {
        dispatch({ type: UPDATE_ATOM_DETAILS_DRAFT_COMMEMT, text: '' });
        Keyboard.dismiss();
      }
      // The stored like has moved, so the next press is let through; the "+1" rises only on the
      // way to liked.
      if (before.liked !== atom.liked) {
        likeInFlight.current = false;
        if (atom.liked) itemPlus.rise(0);
      }
    }
    // Only a new value that is not empty opens the sheet, so resetting the mark to '' does
    // nothing. The deletion mark below follows the same pattern and leaves the page.
    if (atom.pressMore !== before.pressMore && atom.pressMore !== '') openShare();
    if (atom.deleteAtomId !== before.deleteAtomId && String(atom.deleteAtomId) !== '')
      latest.current.onBack?.();
  }, [atom, dispatch, itemPlus, openShare]);

  useRequestFailures(msgid, () => {
    // One of this page's requests failed: a like shown ahead goes back, and "发布" works again.
    likeInFlight.current = false;
    setPendingLike(null);
    sending.release();
  });

  const onFetch = useCallback(
    (page: number, callback: (rows: Sections, options?: { allLoaded?: boolean }) => void) => {
      // The item is read when the delay ends, not when the page is asked for, so a parked request
      // goes out with the fetched item. An answer that comes as an array is passed on as {}, since
      // the list expects sections.
      const ask = () =>
        later(PAGE_DELAY_MS, () =>
          dispatch(
            feedActions.loadComments(page, latest.current.atom, (sections, options) =>
              callback(Array.isArray(sections) ? {} : (sections as Sections), options),
            ),
          ),
        );
      if (waiting.current) parkedPage.current = ask;
      else ask();
    },
    [dispatch, later],
  );

  const likeItem = () => {
    if (likeInFlight.current) return;
    likeInFlight.current = true;
    const changed = toggledLike(atom);
    // For an unliked item this holds from false and liked true. It is shown while the stored like
    // is still false; once the store says true, `from` no longer matches and the stored item is
    // shown again.
    setPendingLike({
      atomId: atom.atomId,
      from: atom.liked,
      liked: changed.liked,
      likeCounter: changed.likeCounter,
    });
    dispatch(feedActions.updateTimelineLike(changed, msgid));
  };

  // A sent comment scrolls the list to near its end, as high as the list has grown.
  const measureContent = (_width: number, height: number) => {
    contentHeight.current = height;
  };

  return {
    dispatch,
    atom,
    shownItem: shownItemOf(atom, pendingLike),
    loading,
    windowHeight,
    msgid,
    list,
    shareSheet,
    gallery,
    input,
    itemPlus,
    commentPlus,
    sending,
    lastLiked,
    setLastLiked,
    reply,
    contentHeight,
    latest,
    openShare,
    onFetch,
    likeItem,
    measureContent,
  };
}

/**
 * Derived from the hook, so a value added to the returned object reaches the comment actions
 * without a second declaration.
 */
export type ItemDetailsState = ReturnType<typeof useItemDetails>;
