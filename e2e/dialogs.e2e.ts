/*
 * Calls the app's toast and alert directly through the global hooks while the guide is showing,
 * and checks what appears and which button's handler ran.
 */
import { expect, test } from '@playwright/test';

declare global {
  // It has to be var: a global let or const would not become a property of globalThis for the type
  // checker.
  var __murelta: import('../App/Platform/native').MureltaDevHooks | undefined;
  // The handlers run in the page and cannot reach the test's variables, so they leave the pressed
  // label here.
  var __pressed: string | undefined;
}

test('a toast and a two-button dialog show over the app, and a pressed button closes the dialog', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('guide-pager')).toBeVisible();
  await page.waitForFunction(() => globalThis.__murelta !== undefined);

  await page.evaluate(() => globalThis.__murelta?.ui.Toast.info('请求超时，请检查你的网络！', 2));
  await expect(page.getByText('请求超时，请检查你的网络！')).toBeVisible();

  await page.evaluate(() =>
    globalThis.__murelta?.ui.Alert.alert('提示', '您的登录状态已失效或在别处登录，请重新登录。', [
      { text: '取消', onPress: () => (globalThis.__pressed = '取消') },
      { text: '去登录', onPress: () => (globalThis.__pressed = '去登录') },
    ]),
  );
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('您的登录状态已失效或在别处登录，请重新登录。')).toBeVisible();
  await expect(dialog.getByRole('button', { name: '取消' })).toBeVisible();
  await dialog.getByRole('button', { name: '去登录' }).click();

  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await page.evaluate(() => globalThis.__pressed)).toBe('去登录');
});
