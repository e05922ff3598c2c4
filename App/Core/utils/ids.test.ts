import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from './index';
import { fakeTimers } from '../../test/timers';

afterEach(() => vi.useRealTimers());

describe('ids', () => {
  it('makes version-4 shaped UUIDs that differ', () => {
    const ids = Array.from({ length: 200 }, () => AppUtils.generateUUID());
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89a-f][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    [0, 0, '00000000-0000-4000-8000-000000000000'],
    [0, 0.999, 'ffffffff-ffff-4fff-ffff-ffffffffffff'],
    // The clock feeds the first digits: 0x12 gives 2 then 1, lowest digit first.
    [0x12, 0, '21000000-0000-4000-8000-000000000000'],
  ])('mixes the clock %d and the random number %d into %s', (now, random, id) => {
    fakeTimers('date');
    vi.setSystemTime(now);
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(AppUtils.generateUUID()).toBe(id);
  });

  it('makes short ids of four hexadecimal digits, leading zeros kept', () => {
    for (let i = 0; i < 200; i += 1) expect(AppUtils.generateShortId()).toMatch(/^[0-9a-f]{4}$/);
    vi.spyOn(Math, 'random').mockReturnValue(0.01);
    expect(AppUtils.generateShortId()).toBe('028f');
  });
});
