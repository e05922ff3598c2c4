// @ts-check
// The paged list with 10 000 person rows in headless Chromium: time until the first rows show, then a
// scroll to the end one step per frame, with the frame times and the most rows mounted at once.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { APP_ORIGIN } from '../scripts/local-env.mjs';
import { report } from './report.mjs';
import { formatMs, median, worst } from './stats.mjs';

const ROWS = 10_000;
const PAGE_URL = `${APP_ORIGIN}/controls.html?list=${ROWS}&ps=${ROWS}`;
// About sixteen rows of 94 points per frame: a fast fling, which keeps the list drawing new rows.
const STEP_PX = 1500;

/**
 * Runs in the page: scrolls the list's scroller by `step` each animation frame until its end is reached.
 * The list measures its rows as they are drawn, so its scroll height grows while it is scrolled; the end
 * counts as reached once the all-loaded view shows and the height has stayed the same for half a second.
 * Returns the frame times and the most person rows mounted at once.
 * @param {number} step
 */
const SCROLL_TO_END = (step) =>
  new Promise((resolve, reject) => {
    const scroller = document.querySelector('[data-testid="demo-list"]');
    if (!(scroller instanceof HTMLElement)) {
      reject(new Error('no list'));
      return;
    }
    /** @type {number[]} */
    const frames = [];
    let mounted = 0;
    let last = performance.now();
    const started = last;
    let height = 0;
    let sameSince = last;
    const frame = (/** @type {number} */ now) => {
      frames.push(now - last);
      last = now;
      mounted = Math.max(mounted, document.querySelectorAll('[data-testid="person-row"]').length);
      if (scroller.scrollHeight !== height) {
        height = scroller.scrollHeight;
        sameSince = now;
      }
      const end = scroller.scrollHeight - scroller.clientHeight;
      const done =
        scroller.scrollTop >= end - 1 &&
        now - sameSince > 500 &&
        document.querySelector('[data-testid="paged-list-all-loaded"]') !== null;
      if (done || now - started > 300_000) {
        resolve({ frames: frames.slice(1), mounted, reachedEnd: Boolean(done) });
        return;
      }
      scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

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
  // The page is opened three times; one scroll to the end (some two thousand frames) gives steady figures.
  const opens = Math.min(runs, 3);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    /** @type {number[]} */
    const firstRows = [];
    /** @type {number[]} */
    const frames = [];
    let mounted = 0;
    let reachedEnd = true;
    for (let run = 0; run < opens; run += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        locale: 'zh-CN',
      });
      const page = await context.newPage();
      await page.goto(PAGE_URL, { waitUntil: 'commit' });
      const shown = await page.waitForFunction(
        () => (document.querySelector('[data-testid="person-row"]') ? performance.now() : 0),
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      firstRows.push(/** @type {number} */ (await shown.jsonValue()));
      if (run === 0) {
        const result = /** @type {{ frames: number[], mounted: number, reachedEnd: boolean }} */ (
          await page.evaluate(SCROLL_TO_END, STEP_PX)
        );
        frames.push(...result.frames);
        mounted = result.mounted;
        reachedEnd = result.reachedEnd;
      }
      await context.close();
    }
    const group = 'paged list (10 000 person rows)';
    report({
      group,
      name: 'page open → first rows',
      value: formatMs(median(firstRows)),
      detail: `median of ${opens}, worst ${formatMs(worst(firstRows))}`,
    });
    report({
      group,
      name: 'frame while scrolling to the end',
      value: formatMs(median(frames)),
      detail: `median of ${frames.length} frames, worst ${formatMs(worst(frames))}, ${STEP_PX} px a frame${reachedEnd ? '' : ', end not reached'}`,
    });
    report({ group, name: 'rows mounted at once (most)', value: String(mounted) });
  } finally {
    await browser.close();
  }
}

// `node bench/pagedList.mjs` against a running local app.
if (import.meta.url === `file://${process.argv[1]}`) await benchPagedList({ runs: 3 });
