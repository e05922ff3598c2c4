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

  it('keeps only the most recent hits, oldest first, once the ring is full', () => {
    const analytics = createInProcessAnalytics(3);
    const pages = (count: number) => {
      for (let i = 1; i <= count; i += 1) analytics.trackPageHit(`p${i}`, 'app', i, {});
    };
    const kept = () =>
      analytics.simulate.hits().map((hit) => (hit.kind === 'page' ? hit.page : hit.category));

    pages(2);
    expect(kept()).toEqual(['p1', 'p2']);
    pages(5);
    expect(kept()).toEqual(['p3', 'p4', 'p5']);
    analytics.trackEvent('e', 'a', 1, {});
    expect(kept()).toEqual(['p4', 'p5', 'e']);
    analytics.simulate.reset();
    pages(1);
    expect(kept()).toEqual(['p1']);
  });
});
