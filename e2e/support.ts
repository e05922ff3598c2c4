import { expect, type Page } from '@playwright/test';
import initSqlJs, { type Database } from 'sql.js';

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
            resolve(get.result ? Array.from(new Uint8Array(get.result as ArrayBuffer)) : null);
          };
          get.onerror = () => {
            db.close();
            resolve(null);
          };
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
          const tx = open.result.transaction('files', 'readwrite');
          tx.objectStore('files').put(new Uint8Array(data), 'app');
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
