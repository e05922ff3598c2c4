import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useLatest, useLater, useMounted } from './useLater';

describe('useLater', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the work after its pause while the component is shown', () => {
    const view = renderHook(() => useLater());
    const work = vi.fn();
    view.result.current(500, work);
    vi.advanceTimersByTime(499);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledOnce();
  });

  it('clears every pending timer when the component goes', () => {
    const view = renderHook(() => useLater());
    const first = vi.fn();
    const second = vi.fn();
    view.result.current(300, first);
    view.result.current(800, second);
    vi.advanceTimersByTime(300);
    view.unmount();
    vi.advanceTimersByTime(1000);
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stays the same function across draws', () => {
    const view = renderHook(() => useLater());
    const before = view.result.current;
    view.rerender();
    expect(view.result.current).toBe(before);
  });
});

describe('useMounted', () => {
  it('answers true while shown and false once gone', () => {
    const view = renderHook(() => useMounted());
    const mounted = view.result.current;
    expect(mounted()).toBe(true);
    view.unmount();
    expect(mounted()).toBe(false);
  });
});

describe('useLatest', () => {
  it('holds the value of the last draw in the same ref', () => {
    const view = renderHook(({ value }) => useLatest(value), { initialProps: { value: 'first' } });
    const ref = view.result.current;
    view.rerender({ value: 'second' });
    expect(view.result.current).toBe(ref);
    expect(ref.current).toBe('second');
  });
});
