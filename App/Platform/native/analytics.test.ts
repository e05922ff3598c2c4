import { describe, expect, it } from 'vitest';
import { createInProcessAnalytics } from './analytics';

describe('Analytics', () => {
  it('records page hits and events in order until reset', () => {
    const analytics = createInProcessAnalytics();
    const extra = { hour: 9 };
    analytics.trackPageHit('UserProfile', 'app', 1200, extra);
    analytics.trackEvent('userProfile_chat', 'UserDetail', 1, {});
    extra.hour = 10;

    expect(analytics.simulate.hits()).toEqual([
      { kind: 'page', page: 'UserProfile', refer: 'app', durationMs: 1200, extra: { hour: 9 } },
      { kind: 'event', category: 'userProfile_chat', action: 'UserDetail', value: 1, extra: {} },
    ]);
    analytics.simulate.reset();
    expect(analytics.simulate.hits()).toEqual([]);
  });
});
