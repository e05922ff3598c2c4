import { expect, test, type Page } from '@playwright/test';

/** Resolves once the browser holds a saved image of the app database. */
async function databaseSaved(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('murelta');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) {
            db.close();
            resolve(false);
            return;
          }
          const get = db.transaction('files').objectStore('files').get('app');
          get.onsuccess = () => {
            db.close();
            resolve(get.result != null);
          };
          get.onerror = () => {
            db.close();
            resolve(false);
          };
        };
      }),
  );
}

test('first start shows the guide, "开启" enters the app, a reload goes straight in', async ({ page }) => {
  await page.goto('/');
  const firstImage = page.getByTestId('guide-page-1').locator('img').first();
  await expect(page.getByTestId('guide-pager')).toBeVisible();
  await expect(firstImage).toBeAttached();
  await expect(page.getByTestId('app-home')).toHaveCount(0);

  // Swipe through the pages the way a finger would: the start button is only on the last one.
  const pager = page.getByTestId('guide-pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('guide has no size');
  const start = page.getByRole('button', { name: '开启' });
  await expect(start).not.toBeInViewport();
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
  }
  await expect(start).toBeInViewport();
  await start.click();

  await expect(page.getByTestId('app-home').getByTestId('switch-role-screen')).toBeVisible();
  await expect(page.getByTestId('guide-pager')).toHaveCount(0);
  await expect.poll(() => databaseSaved(page)).toBe(true);

  await page.reload();
  await expect(page.getByTestId('app-home').getByTestId('switch-role-screen')).toBeVisible();
  await expect(page.getByTestId('guide-pager')).toHaveCount(0);
});
