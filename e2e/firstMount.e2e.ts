import { expect, test, type Page } from '@playwright/test';
import { mainHome, smsLogin, startOnHome } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const hourlyApps = (page: Page) => page.getByTestId('child-app-hourlyWorkerApp');
const calendar = (page: Page) => page.getByTestId('working-days-screen');

/** Logs the sample seeker in and opens the hourly app on his home, through the role chooser. */
async function openSeekerHome(page: Page): Promise<void> {
  await startOnHome(page);
  await smsLogin(page);
  await mainHome(page).getByRole('button', { name: '功能选择' }).click();
  await page.getByTestId('switch-role-screen').getByRole('button', { name: '应聘小时工' }).click();
  await expect(page.getByTestId('hourly-employee-home')).toContainText('【求职头条】');
}

test('the seeker reaches his calendar from his headline, and back leads to the headline page', async ({
  page,
}) => {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(error.message));
  // The app's handler logs every fault it hears, a scene's that failed to draw included.
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('[uncaught]')) faults.push(message.text());
  });
  await openSeekerHome(page);
  await page.getByTestId('hourly-employee-home').getByText('【求职头条】').click();
  await expect(page.getByTestId('job-topline-list')).toBeVisible();
  await page.getByRole('button', { name: '我要上头条' }).click();
  const headline = page.getByTestId('publish-job-topline');
  await expect(headline.getByText('李小厨')).toBeVisible();
  await headline.getByText('我的小时工时间表').click();

  // A second hourly app over the first, opened at the calendar: the seeker's code is loaded already.
  await expect(hourlyApps(page)).toHaveCount(2);
  await expect(calendar(page)).toBeVisible();
  await expect(
    calendar(page)
      .getByTestId(/^calendar-day-/)
      .first(),
  ).toBeVisible();
  await expect(page.getByText('我的时间表', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '多选' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('calendar.png') });

  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(headline).toBeVisible();
  await expect(calendar(page)).toHaveCount(0);
  expect(faults).toEqual([]);
});
