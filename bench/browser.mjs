// @ts-check
// What the browser benchmarks share: one Chromium, phone-sized contexts, CPU throttling through the
// DevTools protocol, long tasks recorded from the first moment of a page, and frame-timed probes.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

export const VIEWPORT = { width: 390, height: 844 };
/** One frame of a 60 Hz screen. */
export const FRAME_MS = 1000 / 60;

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

/**
 * A fresh phone-sized context (empty cache and storage) whose pages record long tasks from their start
 * and run at `1 / cpuRate` of this machine's speed.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ cpuRate?: number }} [options]
 */
export async function openPage(browser, { cpuRate = 1 } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, locale: 'zh-CN' });
  await context.addInitScript(() => {
    /** @type {[number, number][]} */
    const tasks = [];
    Object.defineProperty(window, '__benchLongTasks', { value: tasks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

/**
 * The page's clock (milliseconds since its navigation started) at the first animation frame in which
 * `probe` holds: `probe` runs in the page each frame and answers that time, or 0.
 * @param {import('@playwright/test').Page} page
 * @param {() => number} probe
 */
export async function frameWhen(page, probe) {
  const handle = await page.waitForFunction(probe, undefined, { polling: 'raf', timeout: 60_000 });
  return /** @type {number} */ (await handle.jsonValue());
}

/**
 * Long tasks (50 ms or more) that started before `until`, by the page's clock.
 * @param {import('@playwright/test').Page} page @param {number} until
 */
export async function longTasksBefore(page, until) {
  const tasks = /** @type {[number, number][]} */ (
    await page.evaluate(() => /** @type {any} */ (window).__benchLongTasks ?? [])
  );
  const before = tasks.filter(([start]) => start < until).map(([, duration]) => duration);
  return {
    count: before.length,
    total: before.reduce((sum, duration) => sum + duration, 0),
    longest: before.reduce((max, duration) => Math.max(max, duration), 0),
  };
}
