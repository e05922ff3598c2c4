import { expect, test, type Page } from '@playwright/test';
import { drawnOpaque, mainHome, smsLogin, startOnHome } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const hourlyApp = (page: Page) => page.getByTestId('child-app-hourlyWorkerApp');

/** The sample job seeker on the seeker's side of the hourly app. */
async function openSeekerSide(page: Page): Promise<void> {
  await startOnHome(page);
  await smsLogin(page);
  await mainHome(page).getByRole('button', { name: '功能选择' }).click();
  await page.getByTestId('switch-role-screen').getByRole('button', { name: '应聘小时工' }).click();
  await expect(hourlyApp(page)).toBeVisible();
}

test('the seeker finds the employer’s job, applies to a working time and withdraws it', async ({ page }) => {
  await openSeekerSide(page);
  await hourlyApp(page).getByRole('tab', { name: '全部职位' }).click();
  const list = page.getByTestId('hourly-job-list');
  await expect(list.getByTestId('hourly-job-region')).toHaveText(/大连市-全市/);
  await list.getByTestId('hourly-job-5004').click();

  const details = page.getByTestId('hourly-job-detail');
  await expect(details).toContainText('海鲜酒楼宴会服务员');
  await expect(details).toContainText('138****0002');
  await expect(details.getByRole('button', { name: '撤销' })).toHaveCount(0);

  await details.getByRole('button', { name: '预约' }).click();
  const applySheet = page.getByTestId('apply-sheet');
  await applySheet.getByTestId('sheet-row-7005').click();
  await applySheet.getByRole('button', { name: '急速报名' }).click();
  await expect(applySheet).toHaveCount(0);
  await expect(details.getByRole('button', { name: '撤销' })).toBeVisible();

  await details.getByRole('button', { name: '预约' }).click();
  await expect(applySheet.getByTestId('sheet-row-7005')).toContainText('（已报名）');
  await applySheet.getByRole('button', { name: '取消' }).click();

  await details.getByRole('button', { name: '撤销' }).click();
  const cancelSheet = page.getByTestId('cancel-sheet');
  await cancelSheet.getByTestId('sheet-row-7005').click();
  await cancelSheet.getByRole('button', { name: '撤销申请' }).click();
  await expect(cancelSheet).toHaveCount(0);
  await expect(details.getByRole('button', { name: '撤销' })).toHaveCount(0);
});

test('an order pushed to the seeker pops up when the app starts, and "抢单" takes it', async ({ page }) => {
  await startOnHome(page);
  await smsLogin(page);
  const pushed = await page.request.post('/api/dev/hourly/push', {
    data: { userId: '1001', hJobIds: ['7005'] },
  });
  expect(pushed.ok()).toBe(true);
  await page.reload();

  const popup = page.getByTestId('hourly-order-popup');
  await expect(popup.getByTestId('order-7005')).toContainText('王记海鲜酒楼');
  expect(await drawnOpaque(popup.getByTestId('order-7005'))).toBe(true);
  await expect(popup.getByTestId('order-7005')).toContainText('每天10小时');
  await popup.getByRole('button', { name: '抢单' }).click();
  await expect(page.getByText('申请成功')).toBeVisible();
  await expect(popup).toHaveCount(0);
});
