import { Analytics, type AnalyticsExtra } from '../../Platform/native';

/** Reports a page the user spent `now - startTime` milliseconds on. */
export function PageHitBuilder(
  pageName: string,
  referPageName = 'defaultPage',
  startTime: number,
  extra: AnalyticsExtra = {},
): void {
  Analytics.trackPageHit(pageName, referPageName, Date.now() - startTime, extra);
}

export function CustomHitBuilder(
  category: string,
  action: string,
  value = 1000,
  extra: AnalyticsExtra = {},
): void {
  Analytics.trackEvent(category, action, value, extra);
}

interface OpenPage {
  pageName: string;
  startTime: number;
  referPageName: string;
}

const FIRST_PAGE = 'app';

// Shared by every router that reports page views, so a page opened by one and left in another is timed.
const openPages = new Map<string, OpenPage>();
let lastPageEntered = FIRST_PAGE;

/**
 * Page timing driven by the routers: "push" starts timing a scene (once, until it is left), "back" reports
 * it with the page entered before it as its referrer.
 */
export function PageHitByRouter(sceneName: string, kind: 'push' | 'back' | string): void {
  if (kind === 'push') {
    if (openPages.has(sceneName)) return;
    openPages.set(sceneName, { pageName: sceneName, startTime: Date.now(), referPageName: lastPageEntered });
    lastPageEntered = sceneName;
  } else if (kind === 'back') {
    const page = openPages.get(sceneName);
    if (!page) return;
    PageHitBuilder(page.pageName, page.referPageName, page.startTime, {});
    openPages.delete(sceneName);
  }
}

/** Test hook: no page open, the app itself the last page entered. */
export function resetPageViews(): void {
  openPages.clear();
  lastPageEntered = FIRST_PAGE;
}
