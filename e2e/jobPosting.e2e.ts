import { expect, test, type Locator, type Page } from '@playwright/test';
import { mainHome, smsLogin, startOnHome } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const jobApp = (page: Page) => page.getByTestId('child-app-jobApp');
const sheet = (page: Page) => page.getByTestId('ui-action-sheet');

/** The employer 1002 on his full-time job management. */
async function manageJobsOf(page: Page): Promise<Locator> {
  await startOnHome(page);
  await smsLogin(page, '1002');
  await mainHome(page).getByRole('button', { name: '招聘全职' }).click();
  const manage = page.getByTestId('manage-jobs');
  await expect(manage).toBeVisible();
  return manage;
}

/** Holds a finger on the row until its sheet shows, then picks `entry`. */
async function chooseFromSheet(page: Page, row: Locator, entry: string): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  await expect(sheet(page)).toBeVisible();
  await page.mouse.up();
  await sheet(page).getByRole('button', { name: entry, exact: true }).click();
}

test('the employer pauses a job and resumes all his jobs; a seeker then finds one and reports it', async ({
  browser,
}) => {
  // Two users log in, one after the other.
  test.setTimeout(60_000);
  const page = await browser.newPage();
  const manage = await manageJobsOf(page);
  const running = manage.getByTestId('manage-jobs-running');
  await expect(running.getByTestId('job-row-8002')).toBeVisible();
  await expect(manage.getByTestId('viewers-8002')).toContainText('浏览过的人：');

  await chooseFromSheet(page, running.getByTestId('job-row-8002'), '暂停');
  await expect(running.getByTestId('job-row-8002')).toHaveCount(0);
  await manage.getByText('已暂停', { exact: true }).click();
  const paused = manage.getByTestId('manage-jobs-paused');
  await expect(paused.getByTestId('job-row-8002')).toBeVisible();
  await paused.getByRole('button', { name: '全部恢复' }).click();
  await expect(page.getByText('全部恢复成功')).toBeVisible();
  await expect(paused.getByTestId(/^job-row-/)).toHaveCount(0);

  const seeker = await browser.newPage();
  await startOnHome(seeker);
  await smsLogin(seeker, '1001');
  await mainHome(seeker).getByRole('button', { name: '功能选择' }).click();
  await seeker.getByTestId('switch-role-screen').getByRole('button', { name: '应聘全职' }).click();
  await jobApp(seeker).getByRole('tab', { name: '全部职位' }).click();
  const field = seeker.getByTestId('discover').getByPlaceholder('搜索职位');
  await field.fill('火锅');
  await field.press('Enter');
  await seeker.getByTestId('discover').getByTestId('job-row-8003').click();
  await expect(seeker.getByTestId('job-details')).toContainText('王记火锅（黄浦店）');
  await jobApp(seeker).getByTestId('navbar-right-0').last().click();
  await sheet(seeker).getByRole('button', { name: '举报', exact: true }).click();
  const report = seeker.getByTestId('report-job');
  await report.getByPlaceholder('请输入举报内容').fill('电话一直打不通');
  await report.getByRole('button', { name: '提交' }).click();
  await expect(seeker.getByText('感谢您的反馈')).toBeVisible();
  await expect(report).toHaveCount(0);
  await expect(seeker.getByTestId('job-details')).toBeVisible();
});
