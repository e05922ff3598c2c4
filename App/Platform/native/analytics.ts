export type AnalyticsExtra = Readonly<Record<string, unknown>>;

/** The analytics bridge: timed page views and custom events, handed over as they are. */
export interface AnalyticsModule {
  trackPageHit(page: string, refer: string, durationMs: number, extra: AnalyticsExtra): void;
  trackEvent(category: string, action: string, value: number, extra: AnalyticsExtra): void;
}

export type AnalyticsHit =
  | { kind: 'page'; page: string; refer: string; durationMs: number; extra: AnalyticsExtra }
  | { kind: 'event'; category: string; action: string; value: number; extra: AnalyticsExtra };

/** Test and development controls over the in-process analytics bridge. */
export interface AnalyticsSimulation {
  /** The most recent hits since the last reset (at most `RECENT_HITS_KEPT`), oldest first. */
  hits(): readonly AnalyticsHit[];
  reset(): void;
}

/** How many hits the stand-in remembers: enough to see what a flow reported, never a growing list. */
export const RECENT_HITS_KEPT = 200;

export type InProcessAnalytics = AnalyticsModule & { readonly simulate: AnalyticsSimulation };

/**
 * Keeps the recent hits in memory, in a ring of fixed size that each hit overwrites in turn (a hit costs
 * the same however long the app runs); nothing leaves the device.
 */
export function createInProcessAnalytics(capacity: number = RECENT_HITS_KEPT): InProcessAnalytics {
  let ring: AnalyticsHit[] = [];
  // The slot the next hit takes once the ring is full; until then hits are appended.
  let next = 0;
  const record = (hit: AnalyticsHit) => {
    if (ring.length < capacity) ring.push(hit);
    else ring[next] = hit;
    next = (next + 1) % capacity;
  };

  return {
    simulate: {
      hits: () => (ring.length < capacity ? [...ring] : [...ring.slice(next), ...ring.slice(0, next)]),
      reset() {
        ring = [];
        next = 0;
      },
    },
    trackPageHit(page, refer, durationMs, extra) {
      record({ kind: 'page', page, refer, durationMs, extra: { ...extra } });
    },
    trackEvent(category, action, value, extra) {
      record({ kind: 'event', category, action, value, extra: { ...extra } });
    },
  };
}

export const Analytics: InProcessAnalytics = createInProcessAnalytics();
