import { expect, test } from '@playwright/test';
import { mainHome, openMeTab, smsLogin, startOnHome } from './support';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

for (const [width, height] of [
  [360, 780],
  [390, 844],
]) {
  test(`look ${width}`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await startOnHome(page);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/i31-home-guest-${width}.png`, fullPage: false });
    await smsLogin(page);
    await page.evaluate(() => {
      for (const [type, content, body] of [
        ['hourly_applier', '您应聘的川菜厨师小时工已被录用，请按时到岗', '7004'],
        ['hourly_report', '', '7004##迟到两小时且未提前告知雇主'],
        ['wellet_change', '您的钱包收到小时工工资150.00元', '1'],
      ])
        globalThis.__murelta?.im.receiveExtra({
          extra: JSON.stringify({ type, body, applyStatus: 3 }),
          ReceivedTime: Date.now(),
          MessageContent: content,
        });
    });
    await expect(mainHome(page).getByTestId('home-notice').first()).toBeVisible();
    await page.getByRole('tab', { name: '首页' }).click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/i31-home-${width}.png`, fullPage: false });
    await mainHome(page).getByText('最新通知').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `/tmp/i31-home-bottom-${width}.png`, fullPage: false });
    await mainHome(page).getByRole('button', { name: '更多' }).click();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `/tmp/i31-list-${width}.png`, fullPage: false });
    await page.keyboard.press('Escape');
    await openMeTab(page);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/i31-me-${width}.png`, fullPage: false });
    await page.getByTestId('main-me').getByText('其他功能').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `/tmp/i31-me-bottom-${width}.png`, fullPage: false });
  });
}
