// @ts-check
// Start-up of the built app in headless Chromium against the bare react-native-web page, loads of the two
// interleaved in one run, unthrottled and at 4× CPU:
//   - first start: a fresh profile until the guide's first picture shows;
//   - later start: the guide passed, assets cached, until the guest's first screen shows;
//   - returning logged-in user: assets cached, until the role's child app is usable (the start-up
//     toast of a returning user covers it for its 2 seconds, as the shell shows it at every start);
//   - long tasks before the first screen and over the whole first start (until the shell's code has run,
//     and a while after), and the JavaScript the first screen runs.
import { gzipSync } from 'node:zlib';
import initSqlJs from 'sql.js';
import { DEV_SMS_CODE } from '../devserver/routes/account.mjs';
import { APP_ORIGIN } from '../scripts/local-env.mjs';
import { frameWhen, launchBrowser, longTasksBefore, openPage } from './browser.mjs';
import { report } from './report.mjs';
import { formatBytes, formatMs, median, worst } from './stats.mjs';

/** What the start-up toast of a returning user takes by itself (the shell's role reaction). */
const START_TOAST_MS = 2000;
const PHONE = '13800000001';

const BARE_TEXT = () => {
  const text = document.querySelector('[data-testid="bare-text"]');
  return text instanceof HTMLElement && text.offsetParent !== null ? performance.now() : 0;
};

const FIRST_GUIDE_IMAGE = () => {
  const img = document.querySelector('[data-testid="guide-page-1"] img');
  return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0 && img.offsetParent !== null
    ? performance.now()
    : 0;
};

/** The shell's code has run: local builds then install their dev hooks. */
const SHELL_LOADED = () => (/** @type {any} */ (window).__murelta ? performance.now() : 0);
/** How long the start is watched for after the shell's code ran (the first save, idle-time loads). */
const AFTER_SHELL_MS = 1500;

const GUEST_FIRST_SCREEN = () => {
  const screen = document.querySelector('[data-testid="switch-role-screen"]');
  return screen instanceof HTMLElement && screen.offsetParent !== null ? performance.now() : 0;
};

const CHILD_APP_USABLE = () => {
  const app = document.querySelector('[data-testid="child-app-hourlyWorkerApp"]');
  const covered = document.querySelector('[data-testid="ui-toast"]') !== null;
  return app instanceof HTMLElement && app.offsetParent !== null && !covered ? performance.now() : 0;
};

/** @param {import('@playwright/test').Page} page */
async function readStoredImage(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const open = indexedDB.open('murelta');
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) {
            db.close();
            resolve(null);
            return;
          }
          const get = db.transaction('files').objectStore('files').get('app');
          get.onsuccess = () => {
            db.close();
            // The app stores a Blob.
            const stored = get.result;
            if (stored instanceof Blob) {
              void stored.arrayBuffer().then((bytes) => resolve(Array.from(new Uint8Array(bytes))));
            } else {
              resolve(stored ? Array.from(new Uint8Array(stored)) : null);
            }
          };
          get.onerror = () => resolve(null);
        };
      }),
  );
}

/** @param {import('@playwright/test').Page} page @param {number[]} bytes */
async function writeStoredImage(page, bytes) {
  await page.evaluate(
    (data) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('murelta', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('files', 'readwrite');
          tx.objectStore('files').put(new Uint8Array(data), 'app');
          tx.oncomplete = () => {
            open.result.close();
            resolve(undefined);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    bytes,
  );
}

const SQL = await initSqlJs();

/**
 * Waits until the stored image answers `query` with `expected` (the app saves behind its commits).
 * @param {import('@playwright/test').Page} page @param {string} query @param {unknown} expected
 */
async function storedAnswer(page, query, expected) {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const image = await readStoredImage(page);
    if (image) {
      const db = new SQL.Database(Uint8Array.from(/** @type {number[]} */ (image)));
      try {
        const value = db.exec(query)[0]?.values[0]?.[0];
        if (value === expected) return /** @type {number[]} */ (image);
      } catch {
        // the table is not there yet
      } finally {
        db.close();
      }
    }
    if (Date.now() > deadline) throw new Error(`the stored image never answered ${query} with ${expected}`);
    await page.waitForTimeout(100);
  }
}

/** The image with `role` stored for its user. @param {number[]} image @param {string} role */
function withRole(image, role) {
  const db = new SQL.Database(Uint8Array.from(image));
  try {
    db.run('UPDATE "User" SET "role" = ? WHERE "id" = 1', [role]);
    return Array.from(db.export());
  } finally {
    db.close();
  }
}

/** @param {import('@playwright/test').Page} page */
async function passGuide(page) {
  await page.getByTestId('guide-scroll').evaluate((el) => {
    el.scrollLeft = el.scrollWidth;
  });
  await page.getByRole('button', { name: '开启' }).click();
}

/**
 * The stored image of the sample job seeker logged in by SMS code, as a returning user's browser holds
 * it: the guide passed, the role's child app shown.
 * @param {import('@playwright/test').Browser} browser
 */
async function loggedInImage(browser) {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(`${APP_ORIGIN}/`);
    await passGuide(page);
    const guest = await storedAnswer(page, 'SELECT count(*) FROM "App" WHERE "firstInstall" = 0', 1);
    // A role this build does not know leaves the router on its tab bar, whose home tab offers the login.
    await page.goto(`${APP_ORIGIN}/api/not-the-app`);
    await writeStoredImage(page, withRole(guest, 'astronaut'));
    await page.goto(`${APP_ORIGIN}/`);
    // The home tab's login picture.
    await page.getByTestId('main-home').getByRole('button', { name: '登录' }).click();
    const login = page.getByTestId('login-screen');
    await login.getByPlaceholder('请输入手机号').fill(PHONE);
    const codeButton = login.getByRole('button', { name: /^发送验证码/ });
    await codeButton.click();
    // The code is accepted only once the server has sent it: the button then counts down.
    await login.getByRole('button', { name: /^发送验证码\(\d+\)$/ }).waitFor();
    await login.getByPlaceholder('请输入验证码').fill(DEV_SMS_CODE);
    await login.getByRole('button', { name: '登录', exact: true }).click();
    const loggedIn = await storedAnswer(page, 'SELECT length("Token") > 0 FROM "User" WHERE "id" = 1', 1);
    // The role is the user's own choice on this phone: the job seeker chose the hourly app before.
    await page.goto(`${APP_ORIGIN}/api/not-the-app`);
    return withRole(loggedIn, 'hourlyEmployee');
  } finally {
    await context.close();
  }
}

/**
 * The JavaScript a page's first screen runs: its entry script, the chunks the page preloads at once
 * (those the first screen waits for, such as sql.js's), and every chunk these import statically; gzip
 * sizes by address. The chunks whose links wait in a `<template>` are fetched behind the first screen
 * and are not counted.
 * @param {string} pageUrl
 */
async function firstScreenScripts(pageUrl) {
  const html = await (await fetch(pageUrl)).text();
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error(`${pageUrl} has no entry script`);
  const preloads = [
    ...html.replace(/<template[\s\S]*?<\/template>/g, '').matchAll(/<link rel="modulepreload"[^>]*>/g),
  ].map(([tag]) => /href="([^"]+)"/.exec(tag)?.[1] ?? '');
  /** @type {Map<string, number>} */
  const seen = new Map();
  const visit = async (/** @type {string} */ url) => {
    if (seen.has(url)) return;
    const code = Buffer.from(await (await fetch(url)).arrayBuffer());
    seen.set(url, gzipSync(code).length);
    // Static imports of a minified chunk: `import{…}from"./x.js"` or `import"./x.js"`, not `import(`.
    const imports = code.toString('utf8').matchAll(/\bimport\s*(?:[^"'()]*?\bfrom\s*)?"(\.\/[^"]+\.js)"/g);
    for (const [, spec] of imports) await visit(new URL(/** @type {string} */ (spec), url).href);
  };
  for (const script of [entry, ...preloads]) await visit(new URL(script, pageUrl).href);
  return { files: seen.size, gzip: [...seen.values()].reduce((sum, n) => sum + n, 0) };
}

/**
 * @param {{ runs: number, bareOrigin: string }} options
 */
export async function benchStartup({ runs, bareOrigin }) {
  const browser = await launchBrowser();
  try {
    const returning = await loggedInImage(browser);
    /** @type {Record<string, number[]>} */
    const figures = {};
    const add = (/** @type {string} */ name, /** @type {number} */ value) => {
      (figures[name] ??= []).push(value);
    };

    for (const cpuRate of [1, 4]) {
      for (let run = 0; run < runs; run += 1) {
        const bare = async () => {
          const { context, page } = await openPage(browser, { cpuRate });
          await page.goto(`${bareOrigin}/bare.html`, { waitUntil: 'commit' });
          const shown = await frameWhen(page, BARE_TEXT);
          add(`bare first ${cpuRate}`, shown);
          add(`bare tasks ${cpuRate}`, (await longTasksBefore(page, shown)).total);
          await page.reload({ waitUntil: 'commit' });
          add(`bare later ${cpuRate}`, await frameWhen(page, BARE_TEXT));
          await context.close();
        };
        const app = async () => {
          const { context, page } = await openPage(browser, { cpuRate });
          await page.goto(`${APP_ORIGIN}/`, { waitUntil: 'commit' });
          const shown = await frameWhen(page, FIRST_GUIDE_IMAGE);
          add(`app first ${cpuRate}`, shown);
          const tasks = await longTasksBefore(page, shown);
          add(`app tasks ${cpuRate}`, tasks.total);
          add(`app longest ${cpuRate}`, tasks.longest);
          const shellLoaded = await frameWhen(page, SHELL_LOADED);
          await page.waitForTimeout(AFTER_SHELL_MS * cpuRate);
          add(
            `app start longest ${cpuRate}`,
            (await longTasksBefore(page, shellLoaded + AFTER_SHELL_MS * cpuRate)).longest,
          );

          await passGuide(page);
          await storedAnswer(page, 'SELECT count(*) FROM "App" WHERE "firstInstall" = 0', 1);
          await page.reload({ waitUntil: 'commit' });
          add(`app later ${cpuRate}`, await frameWhen(page, GUEST_FIRST_SCREEN));

          await page.goto(`${APP_ORIGIN}/api/not-the-app`);
          await writeStoredImage(page, returning);
          await page.goto(`${APP_ORIGIN}/`, { waitUntil: 'commit' });
          add(`app returning ${cpuRate}`, await frameWhen(page, CHILD_APP_USABLE));
          await context.close();
        };
        // Interleaved, each first every other run, so neither gains from what the other warmed.
        if (run % 2 === 0) {
          await bare();
          await app();
        } else {
          await app();
          await bare();
        }
      }
    }

    const m = (/** @type {string} */ name) => median(figures[name] ?? []);
    const spread = (/** @type {string} */ name) =>
      `median of ${figures[name]?.length ?? 0}, worst ${formatMs(worst(figures[name] ?? []))}`;
    // The observer sees only tasks of 50 ms or more; a run without one reports 0.
    const longest = (/** @type {number[]} */ values) =>
      worst(values) === 0
        ? 'no task of 50 ms or more'
        : `median ${formatMs(median(values))}, worst ${formatMs(worst(values))}`;
    const ratio = (/** @type {number} */ app, /** @type {number} */ bare) => `${(app / bare).toFixed(2)}×`;
    for (const cpuRate of [1, 4]) {
      const group = `start-up, ${cpuRate === 1 ? 'unthrottled' : `${cpuRate}× CPU`} (budget: first start ≤ 1.30× bare)`;
      report({
        group,
        name: 'first start → first guide picture',
        value: `${formatMs(m(`app first ${cpuRate}`))}, ${ratio(m(`app first ${cpuRate}`), m(`bare first ${cpuRate}`))} bare`,
        detail: `${spread(`app first ${cpuRate}`)}; bare page ${formatMs(m(`bare first ${cpuRate}`))}`,
      });
      report({
        group,
        name: 'later start, guest → first screen',
        value: `${formatMs(m(`app later ${cpuRate}`))}, ${ratio(m(`app later ${cpuRate}`), m(`bare later ${cpuRate}`))} bare`,
        detail: `${spread(`app later ${cpuRate}`)}; bare page reloaded ${formatMs(m(`bare later ${cpuRate}`))}`,
      });
      const usable = m(`app returning ${cpuRate}`);
      report({
        group,
        name: 'returning logged-in user → usable screen',
        value: `${formatMs(usable)}; beyond the ${START_TOAST_MS} ms start-up toast ${formatMs(usable - START_TOAST_MS)}, ${ratio(usable - START_TOAST_MS, m(`bare later ${cpuRate}`))} bare`,
        detail: spread(`app returning ${cpuRate}`),
      });
      report({
        group,
        name: 'long tasks before the first guide picture (sum)',
        value: `${formatMs(m(`app tasks ${cpuRate}`))}; bare page ${formatMs(m(`bare tasks ${cpuRate}`))}`,
        detail: `longest: ${longest(figures[`app longest ${cpuRate}`] ?? [])}${cpuRate === 1 ? '; budget: none over 50 ms' : ''}`,
      });
      report({
        group,
        name: 'longest task of the whole first start',
        value: longest(figures[`app start longest ${cpuRate}`] ?? []),
        detail: `until the shell's code has run and ${AFTER_SHELL_MS * cpuRate} ms after${cpuRate === 1 ? '; budget: none over 50 ms' : ''}`,
      });
    }

    const app = await firstScreenScripts(`${APP_ORIGIN}/`);
    const bare = await firstScreenScripts(`${bareOrigin}/bare.html`);
    report({
      group: 'size',
      name: 'JavaScript the first screen runs (gzip)',
      value: formatBytes(app.gzip),
      detail: `${app.files} files; bare page ${formatBytes(bare.gzip)}; budget 150 KiB`,
    });
  } finally {
    await browser.close();
  }
}
