import { describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useRefreshOnChange } from './useRefreshOnChange';

function setUp(first: unknown) {
  const lists = [{ current: { refresh: vi.fn() } }, { current: { refresh: vi.fn() } }, { current: null }];
  const view = renderHook(({ value }) => useRefreshOnChange(value, lists), {
    initialProps: { value: first },
  });
  const counts = () => lists.slice(0, 2).map((list) => list.current!.refresh.mock.calls.length);
  return { ...view, counts };
}

describe('refreshing lists on a change', () => {
  it.each<[string, unknown, unknown[], number]>([
    ['the first value', 1, [], 0],
    ['a render with the same value', 1, [1, 1], 0],
    ['each change', 1, [2, 2, 3], 2],
    ['a value going back to the first', 'a', ['b', 'a'], 2],
    ['a value that appears after none', undefined, [undefined, 5], 1],
  ])('%s', (_name, first, later, times) => {
    const { rerender, counts } = setUp(first);
    for (const value of later) rerender({ value });
    expect(counts()).toEqual([times, times]);
  });
});
