// @ts-check
// Start-up of the built app in headless Chromium: a first start (fresh profile, the guide) and a later
// start (the guide passed, the database image stored, assets cached), plus what the first screen loads.
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { APP_ORIGIN } from '../scripts/local-env.mjs';
import { report } from './report.mjs';
import { formatBytes, formatMs, median, worst } from './stats.mjs';

const VIEWPORT = { width: 390, height: 844 };

// Runs in the page: resolves with the page's clock (milliseconds since navigation start) at the first
// animation frame in which the guide's first image has loaded.
const FIRST_GUIDE_IMAGE = () => {
  const img = document.querySelector('[data-testid="guide-page-1"] img');
  return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0 ? performance.now() : 0;
};

const APP_SCREEN = () => {
  const home = document.querySelector('[data-testid="app-home"]');
  return home instanceof HTMLElement && home.offsetParent !== null ? performance.now() : 0;
};

/**
 * @param {import('@playwright/test').Page} page
 * @param {() => number} probe
 */
async function timeUntil(page, probe) {
  const handle = await page.waitForFunction(probe, undefined, { polling: 'raf', timeout: 30_000 });
  return /** @type {number} */ (await handle.jsonValue());
}

/** @param {{ runs: number }} options */
export async function benchStartup({ runs }) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    /** @type {number[]} */
    const firstStart = [];
    /** @type {number[]} */
    const laterStart = [];
    /** @type {Map<string, number>} */
    const scripts = new Map();
    let wasmGzip = 0;

    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, locale: 'zh-CN' });
      const page = await context.newPage();
      /** @type {Promise<void>[]} */
      const sizing = [];
      if (run === 0) {
        page.on('response', (response) => {
          const type = response.request().resourceType();
          const url = response.url();
          sizing.push(
            response
              .body()
              .then((body) => {
                if (type === 'script') scripts.set(url, gzipSync(body).length);
                else if (url.endsWith('.wasm')) wasmGzip = gzipSync(body).length;
              })
              .catch(() => undefined),
          );
        });
      }
      await page.goto(`${APP_ORIGIN}/`, { waitUntil: 'commit' });
      firstStart.push(await timeUntil(page, FIRST_GUIDE_IMAGE));
      await Promise.all(sizing);
      page.removeAllListeners('response');

      // Pass the guide the way a user does, then wait until the stored image holds it.
      await page.getByTestId('guide-pager').evaluate((el) => {
        const scroller = el.querySelector('[data-testid="guide-scroll"]') ?? el;
        scroller.scrollLeft = scroller.scrollWidth;
      });
      await page.getByRole('button', { name: '开启' }).click();
      await page.getByTestId('app-home').waitFor();
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));

      await page.reload({ waitUntil: 'commit' });
      laterStart.push(await timeUntil(page, APP_SCREEN));
      await context.close();
    }

    report({
      group: 'start-up',
      name: 'first start → first guide image',
      value: formatMs(median(firstStart)),
      detail: `median of ${runs}, worst ${formatMs(worst(firstStart))}`,
    });
    report({
      group: 'start-up',
      name: 'later start → app screen',
      value: formatMs(median(laterStart)),
      detail: `median of ${runs}, worst ${formatMs(worst(laterStart))}`,
    });
    const jsTotal = [...scripts.values()].reduce((sum, n) => sum + n, 0);
    report({
      group: 'size',
      name: 'JavaScript loaded for the first screen (gzip)',
      value: formatBytes(jsTotal),
      detail: `${scripts.size} files`,
    });
    report({ group: 'size', name: 'sql.js WebAssembly (gzip)', value: formatBytes(wasmGzip) });
  } finally {
    await browser.close();
  }
}
