import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/** Runs `work` after `ms` unless the component has gone by then. */
export type Later = (ms: number, work: () => void) => void;

/**
 * The screens' pauses (a sheet opening after its order, a ring filling after its balance): every timer
 * set through the returned function is cleared when the component goes, so no step runs on a screen
 * that has closed.
 */
export function useLater(): Later {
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

/** Whether the component is still shown, for a reply that comes back after it may have closed. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * The value of the last draw, for handlers that must stay the same function (a touchable takes a new
 * one only once its effects ran, a subscription is made once) yet act on the latest properties and state.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
