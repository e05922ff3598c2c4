import { expect, test } from '@playwright/test';
import { openAsTeamLeader } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

test('the team leader adds two of his workers to a working time of a job he found, then hires one', async ({
  page,
}) => {
  await openAsTeamLeader(page);
  await page.getByTestId('agent-home').getByText('全部职位').click();
  await page.getByTestId('agent-job-list').getByTestId('agent-job-5004').click();

  const detail = page.getByTestId('agent-job-detail');
  await expect(detail.getByText('海鲜酒楼宴会服务员')).toBeVisible();
  await expect(detail.getByText('*收取高额费用或押金都可能有欺诈嫌疑，请警惕！')).toBeVisible();
  await detail.getByRole('button', { name: '管理' }).click();
  const sheet = page.getByTestId('agent-manage-sheet');
  await expect(sheet.getByText('* 线下与商家沟通确认服务过后开始管理！')).toBeVisible();
  await expect(sheet.getByRole('button', { name: '添加小时工' })).toBeDisabled();
  await sheet.getByTestId('sheet-row-7010').click();
  await sheet.getByRole('button', { name: '添加小时工' }).click();

  const workers = page.getByTestId('agent-candidate-list');
  await expect(workers.getByTestId('agent-candidate-region')).toHaveText(/大连市-全市/);
  await workers.getByTestId('worker-card-1004').click();
  await workers.getByTestId('worker-card-1006').click();
  await workers.getByRole('button', { name: '添加选中小时工' }).click();
  await expect(page.getByText('添加成功')).toBeVisible();

  // Back to the home, and on to his applicants: the two placements wait for his decision.
  for (const scene of ['agent-candidate-list', 'agent-job-detail', 'agent-job-list']) {
    await expect(page.getByTestId(scene)).toBeVisible();
    await page.keyboard.press('Escape');
  }
  await page.getByTestId('agent-home').getByText('应聘管理').click();
  const applicants = page.getByTestId('agent-apply-list');
  await expect(applicants.getByTestId('agent-apply-position')).toHaveText(/选择岗位/);
  const placed = applicants
    .getByTestId(/^agent-apply-\d+$/)
    .filter({ hasText: '赵小勤' })
    .filter({ hasText: '海鲜酒楼宴会服务员' });
  await expect(placed.getByTestId('agent-apply-status')).toHaveText('设置状态');
  await placed.getByTestId('agent-apply-status').click();
  await page.getByTestId('ui-action-sheet').getByText('录用', { exact: true }).click();
  await expect(placed.getByTestId('agent-apply-status')).toHaveText('已录用');
});
