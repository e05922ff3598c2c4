/*
 * Checks the stored first page at both sides of its five-minute limit, with empty and unreadable
 * content, and the remembered city.
 */
import { describe, expect, it } from 'vitest';
import { AppCacheHandler } from '../../Core/records';
import { fakeTimers } from '../../test/timers';
import {
  NEARBY_LIST_CACHE,
  cachedNearbyPage,
  cacheNearbyPage,
  lastOfferedCity,
  rememberOfferedCity,
} from './nearbyCache';

const WRITTEN = new Date(2027, 0, 1, 12, 0, 0).getTime();
const rows = [{ id: 1002, name: '王老板', photo: '', gender: '0' }];

describe('the cached first page', () => {
  it.each([
    ['4:59 later', 299_000, rows],
    ['5:01 later', 301_000, undefined],
  ])('answers %s: %o', (_case, later, expected) => {
    // The write must be stamped with WRITTEN, because the read counts age from it: 299,000 ms is
    // under the 300,000 limit, 301,000 is over.
    fakeTimers('date', WRITTEN);
    cacheNearbyPage(rows);
    expect(cachedNearbyPage(WRITTEN + later)).toEqual(expected);
  });

  it('keeps an empty page, and reads text that is not a list as nothing', () => {
    cacheNearbyPage([]);
    expect(cachedNearbyPage()).toEqual([]);
    new AppCacheHandler().setCacheByNamespace(NEARBY_LIST_CACHE, '{oops');
    expect(cachedNearbyPage()).toBeUndefined();
  });

  it('remembers the city offered last', () => {
    // Holds only while nothing has stored a city before this point.
    expect(lastOfferedCity()).toBeUndefined();
    rememberOfferedCity('167');
    expect(lastOfferedCity()).toBe('167');
  });
});
