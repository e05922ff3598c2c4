import { expect, test, type Page } from '@playwright/test';
import { smsLogin, startOnHome } from './support';

test.use({ contextOptions: { reducedMotion: 'reduce' } });
const hourlyApp = (page: Page) => page.getByTestId('child-app-hourlyWorkerApp');

for (const size of [{ width: 360, height: 780 }, { width: 390, height: 844 }]) {
  test(`look ${size.width}`, async ({ page }) => {
    await page.setViewportSize(size);
    await startOnHome(page);
    await smsLogin(page, '1002');
    page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console:', m.text()); });
    await page.getByTestId('placeholder-home').getByRole('button', { name: 'openSwitchRole' }).click();
    await page.getByRole('button', { name: '招聘小时工' }).click();
    await expect(hourlyApp(page)).toBeVisible();
    await page.getByTestId('placeholder-hourly.hourlyEmployer').getByRole('button', { name: 'openMyHourlyJob' }).click();
    await page.getByTestId('placeholder-hourly.myHourlyJob').getByRole('button', { name: 'openPublish' }).click();
    const form = page.getByTestId('publish-hourly-job');
    await expect(form).toBeVisible();
    await expect(form.getByRole('textbox', { name: '位置' })).toHaveValue(/南京东路/);
    await page.screenshot({ path: `/tmp/p21-form-${size.width}.png`, fullPage: true });
    await form.getByText('+添加工作时间').click();
    await expect(page.getByTestId('working-time')).toBeVisible();
    await page.screenshot({ path: `/tmp/p21-slot-${size.width}.png` });
  });
}
