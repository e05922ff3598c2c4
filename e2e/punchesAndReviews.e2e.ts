import { expect, test } from '@playwright/test';
import { openHourlyEmployerHome } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

test("the employer follows a job's punches, complains about a worker and reads another's history", async ({
  page,
}) => {
  await openHourlyEmployerHome(page);
  await page.getByTestId('hourly-employer-home').getByText('职位管理').click();
  const card = page.getByTestId('my-managed-5003');
  await expect(card).toContainText('晚市洗碗工');
  await card.getByTestId('my-job-progress').click();

  const progress = page.getByTestId('job-progress');
  await expect(progress).toBeVisible();
  await expect(progress.getByTestId('progress-all')).toContainText('发工资 0');
  const worker = progress.getByTestId('punch-card-1005');
  await expect(worker).toContainText('上班未打卡(请人工核实)');
  await worker.getByText('投诉', { exact: true }).click();
  await page.getByText('干活糊弄!').click();
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('投诉成功，感谢您的反馈！')).toBeVisible();
  await expect(worker.getByText('撤诉', { exact: true })).toBeVisible();

  await progress.getByTestId('punch-card-1004').getByText('全部打卡记录').click();
  const history = page.getByTestId('punch-in-history');
  await expect(history).toBeVisible();
  await expect(history).toContainText('赵小勤');
  await expect(history).toContainText('￥150元/天');
  await expect(history.getByTestId('punch-day-entry')).toHaveCount(2);
});

test('the employer rates a worker from "待点评" and finds him under "已点评"', async ({ page }) => {
  await openHourlyEmployerHome(page);
  await page.getByTestId('hourly-employer-home').getByText('评价小时工').click();
  const list = page.getByTestId('review-list');
  await expect(list).toBeVisible();
  // Earlier browser tests on the same server may have hired him elsewhere too: slot 7009 is meant.
  await list
    .getByTestId('review-group-waiting-7009')
    .getByTestId('review-worker-1005')
    .getByRole('button', { name: '点评' })
    .click();

  const editor = page.getByTestId('publish-review');
  await expect(editor).toContainText('“周大伟”');
  await editor.getByTestId('review-stars-4').click();
  await editor.getByTestId('suggested-tag').first().click();
  await expect(editor.getByTestId('chosen-tag')).toHaveCount(1);
  await editor.getByRole('button', { name: '保存点评' }).click();
  await expect(page.getByText('点评成功')).toBeVisible();

  await expect(list).toBeVisible();
  await list.getByRole('button', { name: '已点评', exact: true }).click();
  const rated = list.getByTestId('review-group-rated-7009');
  await expect(rated.getByTestId('review-worker-1005')).toBeVisible();
  await expect(rated.getByTestId('review-worker-1005')).toContainText('周大伟');
  await expect(rated.getByText('手脚麻利')).toBeVisible();
  await expect(list.getByTestId('review-group-waiting-7009').getByTestId('review-worker-1005')).toHaveCount(
    0,
  );

  // A tap on his name, not only on the stars, opens his review.
  await rated.getByTestId('review-worker-1005').getByText('周大伟').click();
  await expect(editor).toContainText('“周大伟”');
});
