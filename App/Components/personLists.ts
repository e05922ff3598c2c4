import { useCallback, useEffect, useRef } from 'react';
import type { UserProfileParams, WireId } from '../Core/types';

/** The people lists hand a reply to their list this long after it came, as the list's own animation settles. */
export const HAND_OVER_DELAY_MS = 300;

/** What a tap on a person row opens: that person's page, naming the list it came from. */
export function profileOpener(
  openUserProfile: ((params: UserProfileParams) => void) | undefined,
  parentPageName: string,
) {
  return (id: number, name: string | undefined, distance: number | undefined, activeTime?: string) =>
    openUserProfile?.({
      userid: id as WireId,
      username: name ?? '',
      distance,
      activeTime,
      parentPageName,
    });
}

/** Runs work a while later unless the screen has gone by then. */
export function useLater(): (ms: number, work: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((ms, work) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  }, []);
}
