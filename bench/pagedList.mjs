// @ts-check
// The paged list with 10 000 person rows in headless Chromium, scrolled by wheel gestures (DevTools'
// synthetic gestures go through the browser's real input path; its synthetic touch gestures do not
// scroll an inner scroller here): time until the first rows show, the frame times while scrolling near
// the top and again from the middle of the list, how far the gestures took it, and the most rows
// mounted at once.
import { APP_ORIGIN } from '../scripts/local-env.mjs';
import { FRAME_MS, launchBrowser, openPage } from './browser.mjs';
import { report } from './report.mjs';
import { formatMs, median, worst } from './stats.mjs';

const ROWS = 10_000;
const PAGE_URL = `${APP_ORIGIN}/controls.html?list=${ROWS}&ps=${ROWS}`;
/** A brisk scroll: about 85 rows of 94 points a second. */
const FLING = { distance: 8000, speed: 8000 };
const FLINGS_PER_PLACE = 6;

/** Runs in the page: records every frame's time from now on, and the most person rows mounted. */
const START_RECORDING = () => {
  /** @type {{ frames: number[], mounted: number, running: boolean, scrolled: number }} */
  const recording = { frames: [], mounted: 0, running: true, scrolled: 0 };
  const scroller = document.querySelector('[data-testid="demo-list"]');
  let lastTop = scroller?.scrollTop ?? 0;
  Object.defineProperty(window, '__benchFrames', { value: recording, configurable: true });
  let last = performance.now();
  const frame = (/** @type {number} */ now) => {
    recording.frames.push(now - last);
    last = now;
    recording.mounted = Math.max(
      recording.mounted,
      document.querySelectorAll('[data-testid="person-row"]').length,
    );
    const top = scroller?.scrollTop ?? 0;
    // Only what the gestures scrolled: the jump to the middle is no scrolling.
    if (Math.abs(top - lastTop) < 20_000) recording.scrolled += Math.abs(top - lastTop);
    lastTop = top;
    if (recording.running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

const STOP_RECORDING = () => {
  const recording = /** @type {any} */ (window).__benchFrames;
  recording.running = false;
  return { frames: recording.frames.slice(1), mounted: recording.mounted, scrolled: recording.scrolled };
};

/**
 * @param {import('@playwright/test').CDPSession} cdp
 */
async function fling(cdp) {
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 195,
    y: 600,
    yDistance: -FLING.distance,
    speed: FLING.speed,
    gestureSourceType: 'mouse',
    repeatCount: FLINGS_PER_PLACE,
    repeatDelayMs: 0,
  });
}

/** @param {{ runs: number }} options */
export async function benchPagedList({ runs }) {
  const probe = await fetch(PAGE_URL).catch(() => null);
  if (!probe?.ok) {
    report({
      group: 'paged list',
      name: '10 000 person rows',
      value: 'skipped',
      detail: 'controls.html is not built',
    });
    return;
  }
  const opens = Math.min(runs, 3);
  const browser = await launchBrowser();
  try {
    /** @type {number[]} */
    const firstRows = [];
    /** @type {number[]} */
    const frames = [];
    let mounted = 0;
    let scrolled = 0;
    for (let run = 0; run < opens; run += 1) {
      const { context, page, cdp } = await openPage(browser);
      await page.goto(PAGE_URL, { waitUntil: 'commit' });
      const shown = await page.waitForFunction(
        () => (document.querySelector('[data-testid="person-row"]') ? performance.now() : 0),
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      firstRows.push(/** @type {number} */ (await shown.jsonValue()));
      await page.evaluate(START_RECORDING);
      await fling(cdp);
      // From the middle of the list: a jump there, then the same flings.
      await page.getByTestId('demo-list').evaluate((el) => {
        el.scrollTop = el.scrollHeight / 2;
      });
      await page.waitForTimeout(300);
      await fling(cdp);
      const result = /** @type {{ frames: number[], mounted: number, scrolled: number }} */ (
        await page.evaluate(STOP_RECORDING)
      );
      frames.push(...result.frames);
      mounted = Math.max(mounted, result.mounted);
      scrolled += result.scrolled;
      await context.close();
    }
    // A frame that took longer than one and a half frames of a 60 Hz screen missed its moment.
    const missed = frames.filter((ms) => ms > FRAME_MS * 1.5).length;
    const group = 'paged list, 10 000 person rows (budget: median ≤ 16.7 ms, under 5% of frames missed)';
    report({
      group,
      name: 'page open → first rows',
      value: formatMs(median(firstRows)),
      detail: `median of ${opens}, worst ${formatMs(worst(firstRows))}`,
    });
    report({
      group,
      name: 'frame while scrolling by wheel gestures',
      value: `${formatMs(median(frames))}, ${((missed / frames.length) * 100).toFixed(1)}% of frames missed`,
      detail: `${frames.length} frames, worst ${formatMs(worst(frames))}; a missed frame took over 25 ms; ${FLING.speed} px/s near the top and from the middle, ${Math.round(scrolled / opens)} px a page`,
    });
    report({ group, name: 'rows mounted at once (most)', value: String(mounted) });
  } finally {
    await browser.close();
  }
}

// `node bench/pagedList.mjs` against a running local app.
if (import.meta.url === `file://${process.argv[1]}`) await benchPagedList({ runs: 3 });
