import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { Atom } from '../../Core/types';
import { UPDATE_ATOM_DETAILS } from '../../Shell/store';

/** The row a list or card hands over becomes the current item, with an empty draft comment. */
export function putItem(row: Atom & { _refreshDate_?: number; banner?: boolean }) {
  const { _refreshDate_: _stamp, banner: _banner, ...item } = row;
  return { type: UPDATE_ATOM_DETAILS, data: { ...item, draftComment: '' } };
}

/** The "+1" waits this long after the like before it rises. */
export const PLUS_ONE_DELAY_MS = 100;
const PLUS_ONE_MS = 900;

/**
 * The value of a "+1": `rise(delay)` fades it in and lifts it over 900 ms, then hides it again. A rise
 * still waiting when the screen goes is dropped.
 */
export function usePlusOne() {
  const [value] = useState(() => new Animated.Value(0));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const rise = (delay: number) => {
    const run = () =>
      Animated.timing(value, { toValue: 1, duration: PLUS_ONE_MS, useNativeDriver: false }).start(() =>
        value.setValue(0),
      );
    if (delay <= 0) {
      run();
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  };
  return { value, rise };
}
