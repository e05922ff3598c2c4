import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../Platform/native';
import { AppUtils, resetUtilsForTests } from './index';
import { fakeTimers } from '../../test/timers';

beforeEach(() => {
  fakeTimers('date');
  vi.setSystemTime(1_000_000);
});

afterEach(() => {
  resetUtilsForTests();
  Analytics.simulate.reset();
  vi.useRealTimers();
});

const at = (ms: number) => vi.setSystemTime(1_000_000 + ms);

describe('PageHitBuilder and CustomHitBuilder', () => {
  it('reports the time since the start and the defaults', () => {
    at(2000);
    AppUtils.PageHitBuilder('UserProfile', undefined, 1_000_500, { hour: 9 });
    AppUtils.CustomHitBuilder('userProfile_chat', 'UserDetail');
    AppUtils.CustomHitBuilder('share', 'JobDetail', 1, { to: 'wx' });
    expect(Analytics.simulate.hits()).toEqual([
      { kind: 'page', page: 'UserProfile', refer: 'defaultPage', durationMs: 1500, extra: { hour: 9 } },
      { kind: 'event', category: 'userProfile_chat', action: 'UserDetail', value: 1000, extra: {} },
      { kind: 'event', category: 'share', action: 'JobDetail', value: 1, extra: { to: 'wx' } },
    ]);
  });
});

describe('PageHitByRouter', () => {
  it('times each pushed scene until it is left, with the page entered before it as referrer', () => {
    AppUtils.PageHitByRouter('home', 'push');
    at(1000);
    AppUtils.PageHitByRouter('jobDetail', 'push');
    at(1500);
    // Pushed again while open: the first visit keeps timing.
    AppUtils.PageHitByRouter('jobDetail', 'push');
    at(4000);
    AppUtils.PageHitByRouter('jobDetail', 'back');
    AppUtils.PageHitByRouter('jobDetail', 'back');
    at(5000);
    // A back does not change the last page entered, so the referrer is still jobDetail.
    AppUtils.PageHitByRouter('settings', 'push');
    at(5200);
    AppUtils.PageHitByRouter('settings', 'back');
    AppUtils.PageHitByRouter('home', 'back');

    expect(Analytics.simulate.hits()).toEqual([
      { kind: 'page', page: 'jobDetail', refer: 'home', durationMs: 3000, extra: {} },
      { kind: 'page', page: 'settings', refer: 'jobDetail', durationMs: 200, extra: {} },
      { kind: 'page', page: 'home', refer: 'app', durationMs: 5200, extra: {} },
    ]);
  });

  it('ignores a back for a scene never pushed and other kinds', () => {
    AppUtils.PageHitByRouter('login', 'back');
    AppUtils.PageHitByRouter('login', 'replace');
    AppUtils.PageHitByRouter('login', 'back');
    expect(Analytics.simulate.hits()).toEqual([]);
  });

  it('forgets open pages and the last page on reset', () => {
    AppUtils.PageHitByRouter('home', 'push');
    resetUtilsForTests();
    AppUtils.PageHitByRouter('home', 'back');
    AppUtils.PageHitByRouter('wallet', 'push');
    AppUtils.PageHitByRouter('wallet', 'back');
    expect(Analytics.simulate.hits()).toEqual([
      { kind: 'page', page: 'wallet', refer: 'app', durationMs: 0, extra: {} },
    ]);
  });
});
