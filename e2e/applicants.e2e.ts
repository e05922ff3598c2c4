import { expect, test, type Page } from '@playwright/test';
import { mainHome, smsLogin, startOnHome } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const home = (page: Page) => page.getByTestId('hourly-employer-home');
const applyList = (page: Page) => page.getByTestId('apply-list');
const myJobs = (page: Page) => page.getByTestId('my-hourly-job');

/**
 * An applicant row, scrolling the list (and so loading its next pages) until it is there: the newest
 * applications come first, and other browser tests add some to the shared sample server.
 */
async function applicantRow(page: Page, applyId: string) {
  const row = applyList(page).getByTestId(`apply-row-${applyId}`);
  await expect
    .poll(async () => {
      if ((await row.count()) > 0) return true;
      await applyList(page).hover();
      await page.mouse.wheel(0, 1500);
      return false;
    })
    .toBe(true);
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** The sample employer on his home tab of the hourly app. */
async function openEmployerHome(page: Page): Promise<void> {
  await startOnHome(page);
  await smsLogin(page, '1002');
  await mainHome(page).getByRole('button', { name: '功能选择' }).click();
  // The home has entries of the same names; the role chooser's are the ones meant.
  await page.getByTestId('switch-role-screen').getByRole('button', { name: '招聘小时工' }).click();
  await expect(home(page)).toBeVisible();
}

test('the employer hires an applicant from the home through the lock question', async ({ page }) => {
  await openEmployerHome(page);
  await home(page).getByText('应聘管理').click();
  await expect(applyList(page)).toBeVisible();
  const row = await applicantRow(page, '8005');
  await expect(row).toContainText('周大伟');
  await expect(row).toContainText('岗位：周末后厨帮工');
  await row.getByTestId('apply-status').click();
  await page.getByText('录用', { exact: true }).click();
  // The prepaid job still has places: the wage will be locked.
  await expect(page.getByText(/录用后将锁定该小时工的工资/)).toBeVisible();
  await page.getByRole('button', { name: '确定录用' }).click();
  await expect(row.getByTestId('apply-status')).toHaveText('已录用');

  // A worker hired elsewhere at that time is masked; a team leader's revocation is no hire.
  await expect((await applicantRow(page, '8008')).getByTestId('apply-employed-mask')).toBeVisible();
  await expect((await applicantRow(page, '8006')).getByTestId('apply-status')).toHaveText('领队派遣');

  // Members only: the bar turns, and the list reloads with the members.
  await applyList(page).getByTestId('apply-members').click();
  await expect(applyList(page).getByTestId('apply-members')).toHaveText('显示全部');
  await expect(applyList(page).getByTestId('apply-row-8005')).toHaveCount(0);
  await expect(applyList(page).getByTestId('apply-row-8011')).toBeVisible();
});

test('the employer suspends a job and finds it under "已暂停"', async ({ page }) => {
  await openEmployerHome(page);
  await home(page).getByText('职位管理').click();
  await expect(myJobs(page)).toBeVisible();
  const card = myJobs(page).getByTestId('my-managed-5002');
  await expect(card).toContainText('午市传菜员');
  await card.click();
  await page.getByText('暂停', { exact: true }).click();
  await expect(page.getByText('暂停成功')).toBeVisible();
  await expect(myJobs(page).getByTestId('my-jobs-tab-0').getByTestId('my-managed-5002')).toHaveCount(0);

  await myJobs(page).getByRole('button', { name: '已暂停', exact: true }).click();
  await expect(myJobs(page).getByTestId('my-jobs-tab-1').getByTestId('my-managed-5002')).toBeVisible();
  await myJobs(page).getByRole('button', { name: '全部恢复' }).click();
  await expect(page.getByText('全部恢复成功')).toBeVisible();
  await expect(myJobs(page).getByRole('button', { name: '全部恢复' })).toHaveCount(0);
  await expect(myJobs(page).getByTestId('my-jobs-tab-0').getByTestId('my-managed-5002')).toBeAttached();
});

test('a job edited from "职位管理" comes back to the list with its new title', async ({ page }) => {
  await openEmployerHome(page);
  await home(page).getByText('职位管理').click();
  const card = myJobs(page).getByTestId('my-managed-5002');
  const form = page.getByTestId('publish-hourly-job');
  const title = form.getByRole('textbox', { name: '职位标题' });

  /** Edits the job's title through its sheet and "更新职位", and is back on the list. */
  async function retitle(from: string, to: string) {
    await expect(card).toContainText(from);
    await card.click();
    await page.getByText('编辑', { exact: true }).click();
    await expect(title).toHaveValue(from);
    await title.fill(to);
    await form.getByRole('button', { name: '更新职位' }).click();
    await expect(myJobs(page)).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(card).toContainText(to);
  }

  await retitle('午市传菜员', '午市传菜领班');
  // Later browser tests know the job by its sample title.
  await retitle('午市传菜领班', '午市传菜员');
});
