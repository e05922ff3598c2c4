import { expect, test, type Page } from '@playwright/test';
import {
  mainHome,
  passGuide,
  readImage,
  smsLogin,
  startOnHome,
  withStoredDatabase,
  writeImage,
} from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const otherWindow = (page: Page) => page.getByTestId('other-window');

test('one window has the app: a second takes it over, and a login there survives a reload', async ({
  context,
}) => {
  const first = await context.newPage();
  await startOnHome(first);

  const second = await context.newPage();
  await second.goto('/');
  await expect(otherWindow(second)).toContainText('Murelta 已在另一个窗口打开');
  await expect(mainHome(second)).toHaveCount(0);
  await second.getByRole('button', { name: '在此窗口使用' }).click();
  await expect(mainHome(second)).toBeVisible();
  await expect(otherWindow(first)).toContainText('Murelta 已在另一个窗口打开');
  await expect(mainHome(first)).toHaveCount(0);

  await smsLogin(second);
  // The window that stepped aside saves nothing, not even as it is closed.
  await first.close();
  await second.reload();
  // Still logged in: the home shows the notices' empty picture, not the login picture.
  await expect(mainHome(second).getByTestId('no-message')).toBeVisible();
  const stored = await withStoredDatabase(second, (db) => db.exec('SELECT "UserId" FROM "User"')[0]?.values);
  expect(stored).toEqual([['1001']]);
});

test('a stored image that cannot be opened is set aside: the guide again, and the notice once', async ({
  page,
}) => {
  await passGuide(page);
  await expect.poll(async () => (await readImage(page)) !== null).toBe(true);
  // Damaged from a page of the origin that does not run the app, so the app cannot save over it.
  await page.goto('/api/not-the-app');
  await writeImage(
    page,
    Array.from({ length: 8192 }, (_, i) => (i * 7919 + 13) % 251),
  );

  await page.goto('/');
  await expect(page.getByTestId('guide-pager')).toBeVisible();
  const notice = page.getByRole('alertdialog');
  await expect(notice).toContainText('本地数据已损坏，已重置');
  await notice.getByRole('button', { name: '确定' }).click();

  await page.reload();
  await expect(page.getByTestId('guide-pager')).toBeVisible();
  await expect(page.getByText('本地数据已损坏，已重置')).toHaveCount(0);
});
