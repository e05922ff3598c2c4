/*
 * Checks the first-start guide in two end-to-end tests. The first records which guide pictures are
 * requested while a horizontal wheel turns the pages, presses "开启" on the last page, waits until
 * the database image is stored and then reloads to see that the guide stays away. The second turns
 * the pages by dragging a mouse in a context without touch and checks each page's heading. Both
 * measure the pager's box first, because the mouse positions are computed from it.
 */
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
          // Opening a transaction on a store that does not exist throws, which would leave the
          // promise pending, so a database without "files" is answered as not saved.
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
  // Which guide pictures the page asked for: the first at once, each further one when its page nears.
  const pictures = new Set<string>();
  // Listening starts before goto, otherwise requests of the first page load would be missed.
  page.on('request', (request) => {
    // A URL ending in /guide2-abc.png yields "2"; other URLs give no match and are skipped.
    const picture = /\/guide(\d)-[^/]*\.png$/.exec(request.url())?.[1];
    if (picture) pictures.add(picture);
  });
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
  await expect.poll(() => [...pictures].sort()).toEqual(['1', '2']);
  // Swipe 1 shows page 2 and brings picture 3, swipe 2 brings picture 4, and swipe 3 reaches the
  // last page with nothing left to ask for.
  for (const [swipe, asked] of [
    [1, ['1', '2', '3']],
    [2, ['1', '2', '3', '4']],
    [3, ['1', '2', '3', '4']],
  ] as const) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The wheel acts on what lies under the pointer, hence the move to the pager's centre before
    // it.
    await page.mouse.wheel(box.width, 0);
    await expect.poll(() => [...pictures].sort(), { message: `after swipe ${swipe}` }).toEqual(asked);
  }
  await expect(start).toBeInViewport();
  await start.click();

  await expect(page.getByTestId('app-home').getByTestId('switch-role-screen')).toBeVisible();
  await expect(page.getByTestId('guide-pager')).toHaveCount(0);
  // Reloading before the image is stored could start the app without the state that skips the
  // guide.
  await expect.poll(() => databaseSaved(page)).toBe(true);

  await page.reload();
  await expect(page.getByTestId('app-home').getByTestId('switch-role-screen')).toBeVisible();
  await expect(page.getByTestId('guide-pager')).toHaveCount(0);
});

test('a mouse drag turns the guide as a swipe does, and every page says what it shows', async ({
  browser,
}) => {
  // A desktop browser: a mouse and no touch screen.
  const context = await browser.newContext({ hasTouch: false, viewport: { width: 360, height: 780 } });
  const page = await context.newPage();
  await page.goto('/');
  const pager = page.getByTestId('guide-pager');
  const box = await pager.boundingBox();
  if (!box) throw new Error('guide has no size');
  const y = box.y + box.height / 2;
  // Offsets count from the pager's left edge. At a width of 360, going from 0.8 to 0.2 moves the
  // mouse from 288 to 72, which turns one page forward.
  const drag = async (from: number, to: number) => {
    await page.mouse.move(box.x + from, y);
    await page.mouse.down();
    await page.mouse.move(box.x + to, y, { steps: 6 });
    await page.mouse.up();
  };
  const titles = ['餐饮人的工作平台', '小时工，按时段上岗', '工资按时到账', '和老板直接聊'];
  for (const [index, title] of titles.entries()) {
    await expect(page.getByRole('heading', { name: title })).toBeInViewport();
    // Waiting for nine tenths of the page lets one turn finish before the next drag begins.
    await expect(page.getByTestId('guide-page-' + String(index + 1))).toBeInViewport({ ratio: 0.9 });
    if (index < titles.length - 1) await drag(box.width * 0.8, box.width * 0.2);
  }
  // Back one page and forward again, then "开启" leads in.
  await drag(box.width * 0.2, box.width * 0.8);
  await expect(page.getByRole('heading', { name: titles[2] })).toBeInViewport();
  await drag(box.width * 0.8, box.width * 0.2);
  const start = page.getByRole('button', { name: '开启' });
  await expect(start).toBeInViewport();
  await start.click();
  await expect(page.getByTestId('app-home').getByTestId('switch-role-screen')).toBeVisible();
  await context.close();
});
