// @ts-check
// Image saves of the app database in headless Chromium (bench/pages/database.web.ts): a 5 MB image, one
// commit, and how long until the image holding it is stored and how long the main thread was held
// meanwhile, unthrottled and at 4× CPU.
import { launchBrowser, openPage } from './browser.mjs';
import { report } from './report.mjs';
import { formatMs, median, worst } from './stats.mjs';

const IMAGE_BYTES = 5 * 1024 * 1024;

/** @param {{ runs: number, bareOrigin: string }} options */
export async function benchDatabaseSaves({ runs, bareOrigin }) {
  const browser = await launchBrowser();
  const saves = Math.min(runs, 5);
  try {
    for (const cpuRate of [1, 4]) {
      const { context, page } = await openPage(browser, { cpuRate });
      await page.goto(`${bareOrigin}/database.html`);
      await page.waitForFunction(() => globalThis.benchDatabase !== undefined);
      /** @type {{ imageBytes: number, commitToStoredMs: number, longestFrameMs: number, longestTurnMs: number }[]} */
      const results = [];
      for (let run = 0; run < saves; run += 1) {
        const figures = await page.evaluate(
          (bytes) => globalThis.benchDatabase?.measureSave(bytes),
          IMAGE_BYTES,
        );
        if (!figures) throw new Error('the database page did not start');
        results.push(figures);
      }
      await context.close();
      const of = (/** @type {'commitToStoredMs' | 'longestFrameMs' | 'longestTurnMs'} */ key) =>
        results.map((result) => result[key]);
      const size = (median(results.map((result) => result.imageBytes)) / 1024 / 1024).toFixed(1);
      const group = `database image save, ${size} MB, ${cpuRate === 1 ? 'unthrottled' : `${cpuRate}× CPU`} (budget: no frame held)`;
      report({
        group,
        name: 'commit → image stored',
        value: formatMs(median(of('commitToStoredMs'))),
        detail: `median of ${saves}, worst ${formatMs(worst(of('commitToStoredMs')))}`,
      });
      report({
        group,
        name: 'longest frame meanwhile',
        value: formatMs(median(of('longestFrameMs'))),
        detail: `worst ${formatMs(worst(of('longestFrameMs')))}; one frame is 16.7 ms`,
      });
      report({
        group,
        name: 'longest pause of a timer loop meanwhile',
        value: formatMs(median(of('longestTurnMs'))),
        detail: `worst ${formatMs(worst(of('longestTurnMs')))}; the longest task, plus up to 4 ms`,
      });
    }
  } finally {
    await browser.close();
  }
}
