import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from './index';
import { fakeTimers } from '../../test/timers';

describe('deepCopy', () => {
  it('copies nested lists and objects into new ones, dates into plain objects', () => {
    const born = new Date(2000, 0, 1);
    const source = {
      name: 'a',
      tags: ['x', { id: 1 }],
      profile: { born, empty: null, age: 3 },
      none: undefined,
    };
    const copy = AppUtils.deepCopy(source);

    expect(copy).toEqual({
      name: 'a',
      tags: ['x', { id: 1 }],
      profile: { born: {}, empty: null, age: 3 },
      none: undefined,
    });
    const copied = copy as typeof source;
    expect(Array.isArray(copied.tags)).toBe(true);
    expect(copied.tags).not.toBe(source.tags);
    expect(copied.tags[1]).not.toBe(source.tags[1]);
    expect(copied.profile.born).not.toBeInstanceOf(Date);
  });

  it('fills and returns the given target, keeping its other members', () => {
    const target: Record<string, unknown> = { kept: true, name: 'old' };
    expect(AppUtils.deepCopy({ name: 'new' }, target)).toBe(target);
    expect(target).toEqual({ kept: true, name: 'new' });
  });
});

describe('assert', () => {
  it('throws the tagged message only when the condition fails', () => {
    expect(() => AppUtils.assert(true, 'fine')).not.toThrow();
    expect(() => AppUtils.assert(0, 'popNum out of range')).toThrow(
      new Error('[mu-rel-ta] popNum out of range'),
    );
  });
});

describe('delay and the development flag', () => {
  afterEach(() => vi.useRealTimers());

  it('completes after the given time', async () => {
    fakeTimers('timeouts');
    const done = vi.fn();
    void AppUtils.delay(500).then(done);
    await vi.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledOnce();
  });

  it('is never a development build', () => {
    expect(AppUtils.isDevelopment()).toBe(false);
  });
});
