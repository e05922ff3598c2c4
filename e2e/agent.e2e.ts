import { expect, test, type Page } from '@playwright/test';
import { openAsTeamLeader } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const agentApp = (page: Page) => page.getByTestId('child-app-agentApp');

test('the team leader finds the employer’s published jobs by keyword and by region', async ({ page }) => {
  await openAsTeamLeader(page);
  const home = page.getByTestId('agent-home');
  await expect(home.getByRole('button', { name: '提现' })).toBeVisible();
  await expect(home.getByText('代理及佣金')).toBeVisible();
  await home.getByText('全部职位').click();

  const list = page.getByTestId('agent-job-list');
  await expect(agentApp(page).getByRole('heading', { name: '职位发现' })).toBeVisible();
  // Dalian, the whole city, by distance: 1002's two jobs there.
  await expect(list.getByTestId('agent-job-region')).toHaveText(/大连市-全市/);
  await expect(list.getByTestId('agent-job-5004')).toBeVisible();
  await expect(list.getByTestId('agent-job-5005')).toBeVisible();

  await list.getByPlaceholder('搜索职位').fill('宴会');
  await expect(list.getByTestId('agent-job-5005')).toHaveCount(0);
  await expect(list.getByTestId('agent-job-5004')).toContainText('海鲜酒楼宴会服务员');

  await list.getByPlaceholder('搜索职位').fill('');
  await list.getByTestId('agent-job-region').click();
  await page.getByTestId('picker-wheel-0').getByText('北京市', { exact: true }).click();
  await page.getByTestId('picker-wheel-2').getByText('朝阳区', { exact: true }).click();
  await page.getByTestId('picker-ok').click();
  await expect(list.getByTestId('agent-job-region')).toHaveText(/北京市-朝阳区/);
  await expect(list.getByTestId('agent-job-5001')).toContainText('周末后厨帮工');
  await expect(list.getByTestId('agent-job-5004')).toHaveCount(0);

  // The filters stay with the store when the team leader comes back.
  await page.keyboard.press('Escape');
  await expect(home).toBeVisible();
  await home.getByText('全部职位').click();
  await expect(page.getByTestId('agent-job-list').getByTestId('agent-job-region')).toHaveText(
    /北京市-朝阳区/,
  );
});

test('a managed job’s sheet leads to its wage payment, its progress to its punch records and a worker’s history', async ({
  page,
}) => {
  await openAsTeamLeader(page);
  await page.getByTestId('agent-home').getByText('职位管理').click();
  const card = page.getByTestId('agent-managed-5005');
  await expect(card).toContainText('王记海鲜酒楼星海店');
  await expect(card.getByTestId('agent-progress-reached')).toContainText('已录用 1');

  await card.getByText('面点师助手').click();
  await page.getByTestId('ui-action-sheet').getByText('工资发放', { exact: true }).click();
  await expect(page.getByTestId('agent-pay-salary')).toBeVisible();
  await page.keyboard.press('Escape');

  await card.getByTestId('agent-job-progress').click();
  const progress = page.getByTestId('agent-job-progress');
  await expect(progress.getByTestId('job-headline')).toContainText('面点师助手');
  // His hired 1001 has not punched: both ends of the day stand as missing.
  const punches = progress.getByTestId('punch-card-1001');
  await expect(punches).toContainText('上班未打卡(请人工核实)');
  await expect(punches).toContainText('下班未打卡(请人工核实)');
  await punches.getByText('全部打卡记录').click();
  await expect(page.getByTestId('punch-in-history')).toContainText('李小厨');
});
