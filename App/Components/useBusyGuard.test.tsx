import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useBusyGuard } from './useBusyGuard';

function guard() {
  const view = renderHook(() => useBusyGuard());
  return { current: () => view.result.current };
}

describe('useBusyGuard', () => {
  it('ignores a press while the last one is busy, and takes the next once it is done', () => {
    const g = guard();
    let finish = (): void => undefined;
    const first = vi.fn((done: () => void) => (finish = done));
    const second = vi.fn();
    act(() => {
      expect(g.current().run(first)).toBe(true);
      expect(g.current().run(second)).toBe(false);
    });
    expect(g.current().busy).toBe(true);
    expect(second).not.toHaveBeenCalled();
    act(() => finish());
    expect(g.current().busy).toBe(false);
    act(() => {
      expect(g.current().run(second)).toBe(true);
    });
    expect(second).toHaveBeenCalledOnce();
  });

  it.each([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject(new Error('refused'))],
  ])('is freed when the promise of a press %s', async (_case, press) => {
    const g = guard();
    let pending: Promise<unknown> | undefined;
    act(() => {
      g.current().run(() => (pending = press()));
    });
    expect(g.current().busy).toBe(true);
    await act(() => pending?.catch(() => undefined));
    expect(g.current().busy).toBe(false);
  });

  it('is freed by a press that throws, and the exception reaches the caller', () => {
    const g = guard();
    expect(() =>
      act(() => {
        g.current().run(() => {
          throw new Error('broken');
        });
      }),
    ).toThrow('broken');
    expect(g.current().busy).toBe(false);
  });

  it('frees on release, and an earlier press’s done leaves a later press busy', () => {
    const g = guard();
    let firstDone = (): void => undefined;
    act(() => {
      g.current().run((done) => (firstDone = done));
    });
    act(() => g.current().release());
    expect(g.current().busy).toBe(false);
    act(() => {
      g.current().run(() => undefined);
    });
    act(() => firstDone());
    expect(g.current().busy).toBe(true);
  });
});
