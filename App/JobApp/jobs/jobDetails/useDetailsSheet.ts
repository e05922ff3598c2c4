import { useEffect, useRef } from 'react';
import { ActionSheet } from '../../../Platform/ui';
import { OWNER_SHEET, SEEKER_SHEET } from '../jobDetailsRules';
import type { JobDetailsLoad } from './useJobDetailsLoad';
import type { Viewer } from './viewer';

/** A share asked for by the opener waits at least this long after opening. */
export const GO_SHARE_DELAY_MS = 1000;

/**
 * The details' action sheet (the owner's or the seeker's), opened by the navigation bar's menu button,
 * "去分享" and the opener's share. `onChoose` gets the entry picked and whether the viewer owns the job.
 */
export function useDetailsSheet(
  { load, live, later }: JobDetailsLoad,
  user: Viewer,
  pressMenu: number | undefined,
  onChoose: (index: number, owner: boolean) => void,
) {
  const sheetWanted = useRef(false);

  function openSheet() {
    if (live.current.load !== 'shown') {
      sheetWanted.current = true;
      return;
    }
    const owner = String(live.current.job.posterId) === user.UserId;
    ActionSheet.showActionSheetWithOptions(
      {
        options: owner ? OWNER_SHEET : SEEKER_SHEET,
        cancelButtonIndex: 0,
        destructiveButtonIndex: owner ? 5 : undefined,
      },
      (index) => onChoose(index ?? 0, owner),
    );
  }

  // Mounting: the share the opener asked for.
  useEffect(() => {
    if (live.current.params.goShare) later(GO_SHARE_DELAY_MS, () => openSheet());
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const seenMenu = useRef(pressMenu);
  useEffect(() => {
    if (seenMenu.current === pressMenu) return;
    seenMenu.current = pressMenu;
    openSheet();
    // Only a new press opens the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pressMenu]);

  // A press before the job shows (or the opener's share) waits for it, so "去分享" always shares.
  useEffect(() => {
    if (load === 'shown' && sheetWanted.current) {
      sheetWanted.current = false;
      openSheet();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  return openSheet;
}
