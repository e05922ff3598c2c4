import { expect, test, type Page } from '@playwright/test';
import initSqlJs from 'sql.js';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

async function passGuide(page: Page): Promise<void> {
  await page.goto('/');
  const pager = page.getByTestId('guide-pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('guide has no size');
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
  }
  await page.getByRole('button', { name: '开启' }).click();
}

/** The app's stored database image, read or replaced from a page of the app's origin. */
async function readImage(page: Page): Promise<number[] | null> {
  return page.evaluate(
    () =>
      new Promise<number[] | null>((resolve) => {
        const open = indexedDB.open('murelta');
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) return resolve(null);
          const get = db.transaction('files').objectStore('files').get('app');
          get.onsuccess = () => {
            db.close();
            resolve(get.result ? Array.from(new Uint8Array(get.result as ArrayBuffer)) : null);
          };
          get.onerror = () => resolve(null);
        };
      }),
  );
}

async function writeImage(page: Page, bytes: number[]): Promise<void> {
  await page.evaluate(
    (data) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('murelta');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('files', 'readwrite');
          tx.objectStore('files').put(new Uint8Array(data), 'app');
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    bytes,
  );
}

/**
 * Stores a role for the guest, as a later app version might have written one this build does not know.
 * The image is edited from a page of the origin that does not run the app, so the app cannot save over it.
 */
async function storeRole(page: Page, role: string): Promise<void> {
  const SQL = await initSqlJs();
  const openStored = async () => {
    const image = await readImage(page);
    return image ? new SQL.Database(Uint8Array.from(image)) : null;
  };
  const hasUser = async () => {
    const db = await openStored();
    const rows = db?.exec('SELECT count(*) FROM "User"')[0]?.values[0]?.[0] ?? 0;
    db?.close();
    return rows;
  };
  // The guest row is written when the app first shows the router; wait until that write is stored.
  await expect.poll(hasUser).toBe(1);
  await page.goto('/api/not-the-app');
  const db = await openStored();
  if (!db) throw new Error('the stored database is gone');
  db.run('UPDATE "User" SET "role" = ? WHERE "id" = 1', [role]);
  const edited = Array.from(db.export());
  db.close();
  await writeImage(page, edited);
}

test('a guest starts on the role chooser', async ({ page }) => {
  await passGuide(page);
  await expect(page.getByTestId('placeholder-switchRole')).toBeVisible();
  await expect(page.getByRole('heading', { name: '功能选择' })).toBeVisible();
});

test('a guest on the home tab taps a guarded entry, lands on login, and back returns', async ({ page }) => {
  await passGuide(page);
  await expect(page.getByTestId('placeholder-switchRole')).toBeVisible();
  await storeRole(page, 'astronaut');
  await page.goto('/');

  const home = page.getByTestId('placeholder-home');
  const login = page.getByTestId('placeholder-login');
  await expect(home).toBeVisible();
  // The tab bar switches both ways.
  await page.getByRole('tab', { name: '我' }).click();
  await expect(page.getByTestId('placeholder-me')).toBeVisible();
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(home).toBeVisible();

  await home.getByRole('button', { name: 'openWallet' }).click();
  await expect(login).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(home).toBeVisible();
  await expect(login).toHaveCount(0);

  await home.getByRole('button', { name: 'openWallet' }).click();
  await expect(login).toBeVisible();
  await page.goBack();
  await expect(home).toBeVisible();
  await expect(login).toHaveCount(0);

  // The personal tab's bar entry is guarded the same way.
  await page.getByRole('tab', { name: '我' }).click();
  await page.getByRole('button', { name: '提现' }).click();
  await expect(login).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('placeholder-me')).toBeVisible();
});
