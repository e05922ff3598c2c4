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
  /** Every hit received since the last reset, oldest first. */
  hits(): readonly AnalyticsHit[];
  reset(): void;
}

export type InProcessAnalytics = AnalyticsModule & { readonly simulate: AnalyticsSimulation };

/** Keeps the hits in memory; nothing leaves the device. */
export function createInProcessAnalytics(): InProcessAnalytics {
  let hits: AnalyticsHit[] = [];

  return {
    simulate: {
      hits: () => hits,
      reset() {
        hits = [];
      },
    },
    trackPageHit(page, refer, durationMs, extra) {
      hits = [...hits, { kind: 'page', page, refer, durationMs, extra: { ...extra } }];
    },
    trackEvent(category, action, value, extra) {
      hits = [...hits, { kind: 'event', category, action, value, extra: { ...extra } }];
    },
  };
}

export const Analytics: InProcessAnalytics = createInProcessAnalytics();
