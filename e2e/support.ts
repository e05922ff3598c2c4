import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import initSqlJs, { type Database } from 'sql.js';
import { DEV_SMS_CODE } from '../devserver/routes/account.mjs';

/** Swipes through the first-install guide the way a finger would and presses "开启" on its last page. */
export async function passGuide(page: Page): Promise<void> {
  await page.goto('/');
  const pager = page.getByTestId('guide-pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('guide has no size');
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
  }
  await page.getByRole('button', { name: '开启' }).click();
  await expect(page.getByTestId('app-home')).toBeVisible();
}

/** The app's stored database image, as the browser holds it. */
export async function readImage(page: Page): Promise<number[] | null> {
  return page.evaluate(
    () =>
      new Promise<number[] | null>((resolve) => {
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
            // The app stores a Blob; images of earlier builds are the bytes themselves.
            const stored: unknown = get.result;
            if (stored instanceof Blob) {
              void stored.arrayBuffer().then((bytes) => resolve(Array.from(new Uint8Array(bytes))));
            } else {
              resolve(stored ? Array.from(new Uint8Array(stored as ArrayBuffer)) : null);
            }
          };
          get.onerror = () => {
            db.close();
            resolve(null);
          };
        };
      }),
  );
}

/** Replaces the stored database image by these bytes (or this value, for images that are not bytes). */
export async function writeImage(page: Page, bytes: number[] | string): Promise<void> {
  await page.evaluate(
    (data) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('murelta');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('files', 'readwrite');
          tx.objectStore('files').put(typeof data === 'string' ? data : new Uint8Array(data), 'app');
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    bytes,
  );
}

/** Runs `read` over a copy of the stored database; null while nothing is stored. */
export async function withStoredDatabase<T>(page: Page, read: (db: Database) => T): Promise<T | null> {
  const SQL = await initSqlJs();
  const image = await readImage(page);
  if (!image) return null;
  const db = new SQL.Database(Uint8Array.from(image));
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/**
 * Changes the stored database as a test's starting point. It waits until the app has stored its guest
 * row, then edits the image from a page of the origin that does not run the app, so the app cannot save
 * over it; the next `page.goto('/')` starts the app on the edited database.
 */
export async function editStoredDatabase(page: Page, edit: (db: Database) => void): Promise<void> {
  const userRows = (db: Database) => db.exec('SELECT count(*) FROM "User"')[0]?.values[0]?.[0] ?? 0;
  await expect.poll(() => withStoredDatabase(page, userRows)).toBe(1);
  await page.goto('/api/not-the-app');
  const edited = await withStoredDatabase(page, (db) => {
    edit(db);
    return Array.from(db.export());
  });
  if (!edited) throw new Error('the stored database is gone');
  await writeImage(page, edited);
}

/** Stores a role for the guest, as a later app version might have written one this build does not know. */
export function storeRole(page: Page, role: string): Promise<void> {
  return editStoredDatabase(page, (db) => db.run('UPDATE "User" SET "role" = ? WHERE "id" = 1', [role]));
}

/** The sample job seeker's phone (user 1001). */
export const PHONE = '13800000001';

/** The main home tab, "首页". */
export const mainHome = (page: Page) => page.getByTestId('main-home');
/** The main personal tab, "我". */
export const mainMe = (page: Page) => page.getByTestId('main-me');

/**
 * Starts the guest on the home tab: a stored role this build does not know leaves the router on its tab
 * bar.
 */
export async function startOnHome(page: Page): Promise<void> {
  await passGuide(page);
  await expect(page.getByRole('button', { name: '应聘小时工' })).toBeVisible();
  await storeRole(page, 'astronaut');
  await page.goto('/');
  await expect(mainHome(page)).toBeVisible();
}

/** Opens the personal tab from the tab bar. */
export async function openMeTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我' }).click();
  await expect(mainMe(page)).toBeVisible();
}

/** Opens one of the personal tab's link cells ("我的设置", "我的钱包", ...). */
export async function pressMeLink(page: Page, text: string): Promise<void> {
  // A cell's name starts with its glyph (and a badge's number), and ends with its text.
  await mainMe(page)
    .getByRole('button', { name: new RegExp(`${text}$`) })
    .click();
}

export const login = (page: Page) => page.getByTestId('login-screen');
export const codeButton = (page: Page) => login(page).getByRole('button', { name: /^发送验证码/ });

export const imState = (page: Page) =>
  page.evaluate(() => {
    const im = globalThis.__murelta?.im;
    return { connected: im?.connected ?? false, userId: im?.currentUser?.userId ?? null };
  });

/** The sample users by id, with their phones (README: "Sample accounts"). */
export const SAMPLE_PHONES = {
  '1001': PHONE,
  '1002': '13800000002',
  '1003': '13800000003',
  '1004': '13800000004',
} as const;

/**
 * Logs a sample user in by SMS code from the home tab's login picture: the job seeker unless another is
 * named.
 */
export async function smsLogin(page: Page, userId: keyof typeof SAMPLE_PHONES = '1001'): Promise<void> {
  await mainHome(page).getByRole('button', { name: '登录' }).click();
  await expect(login(page)).toBeVisible();
  await login(page).getByPlaceholder('请输入手机号').fill(SAMPLE_PHONES[userId]);
  await codeButton(page).click();
  await expect(codeButton(page)).toHaveText(/^发送验证码\(\d+\)$/);
  await login(page).getByPlaceholder('请输入验证码').fill(DEV_SMS_CODE);
  await login(page).getByRole('button', { name: '登录', exact: true }).click();
  await expect(login(page)).toHaveCount(0);
  await expect.poll(() => imState(page)).toEqual({ connected: true, userId });
}

/** The sample employer (1002) on the home tab of the hourly app, reached through the role chooser. */
export async function openHourlyEmployerHome(page: Page): Promise<void> {
  await startOnHome(page);
  await smsLogin(page, '1002');
  await mainHome(page).getByRole('button', { name: '功能选择' }).click();
  // The home has entries of the same names; the role chooser's are the ones meant.
  await page.getByTestId('switch-role-screen').getByRole('button', { name: '招聘小时工' }).click();
  await expect(page.getByTestId('hourly-employer-home')).toBeVisible();
}

/** A new browser of its own (reduced motion) with a sample user logged in on the home tab. */
export async function loggedInPage(browser: Browser, userId: keyof typeof SAMPLE_PHONES): Promise<Page> {
  const context = await browser.newContext({ reducedMotion: 'reduce' });
  const page = await context.newPage();
  await startOnHome(page);
  await smsLogin(page, userId);
  return page;
}

/** Logs the sample team leader in and chooses his role on the role chooser: his app opens at its home. */
export async function openAsTeamLeader(page: Page): Promise<void> {
  await startOnHome(page);
  await smsLogin(page, '1003');
  await mainHome(page).getByRole('button', { name: '功能选择' }).click();
  // The home has a "我是领队" entry as well; the role chooser's is the one meant.
  await page.getByTestId('switch-role-screen').getByText('我是领队').click();
  await expect(page.getByTestId('agent-home')).toBeVisible();
  await expect(page.getByTestId('child-app-agentApp').getByTestId('city-button')).toBeVisible();
}

/**
 * A success toast that can be read: `text` is shown and still shown 700 ms later, whatever the screen
 * reloads meanwhile behind its loading toast.
 */
export async function expectToastStays(page: Page, text: string): Promise<void> {
  const toast = page.getByTestId('ui-toast').filter({ hasText: text });
  await expect(toast).toBeVisible();
  await page.waitForTimeout(700);
  expect(await toast.isVisible(), `"${text}" 700 ms later`).toBe(true);
}

/**
 * Whether nothing the element is drawn in fades in or lets through what lies below: a window coming in
 * with its layer's opacity would show the page over its own header until the fade ends.
 */
export async function drawnOpaque(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    for (let el: Element | null = node; el; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.opacity !== '1' || style.animationName !== 'none') return false;
    }
    return true;
  });
}

/**
 * Waits until the shell has lent its service command to the development hooks: the home can be drawn
 * before the shell's later steps have run, and a command sent earlier would reach nobody.
 */
export async function whenShellServes(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof globalThis.__murelta?.shell.service === 'function');
}
