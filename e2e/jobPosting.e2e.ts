/*
 * Tests how the employer 1002 manages and posts full-time jobs, and how the custom-welfare window
 * is layered. The tests reach his job list through manageJobsOf and work on the locator it returns
 * or on the posting form opened from there. chooseFromSheet performs the long press that pausing
 * needs. The first test adds a seeker in a second browser page, and the last one runs once per
 * viewport size, using isTopmost to see which element a press would hit.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { DEV_SMS_CODE } from '../devserver/routes/account.mjs';
import { drawnOpaque, mainHome, smsLogin, startOnHome } from './support';

/**
 * Resolved against this module's URL, so the working directory does not matter.
 */
const SMALL_PHOTO = fileURLToPath(new URL('../App/Components/__fixtures__/small-40x30.png', import.meta.url));

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const jobApp = (page: Page) => page.getByTestId('child-app-jobApp');
const sheet = (page: Page) => page.getByTestId('ui-action-sheet');

/** The employer 1002 on his full-time job management. */
async function manageJobsOf(page: Page): Promise<Locator> {
  await startOnHome(page);
  await smsLogin(page, '1002');
  // The home has a direct entry to the employer's side, so the role chooser is not needed here.
  await mainHome(page).getByRole('button', { name: '招聘全职' }).click();
  const manage = page.getByTestId('manage-jobs');
  await expect(manage).toBeVisible();
  return manage;
}

/** Holds a finger on the row until its sheet shows, then picks `entry`. */
async function chooseFromSheet(page: Page, row: Locator, entry: string): Promise<void> {
  // The box is null when the row is not visible, and the raw mouse calls below need real
  // coordinates.
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  // The button stays down until the sheet appears, so the app decides how long a long press takes
  // and no delay is fixed here. Releasing earlier could count as an ordinary click and open the
  // row instead.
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
  // browser.newPage gives each user a context of his own, so the employer and the seeker can be
  // logged in side by side without sharing storage.
  const page = await browser.newPage();
  const manage = await manageJobsOf(page);
  const running = manage.getByTestId('manage-jobs-running');
  await expect(running.getByTestId('job-row-8002')).toBeVisible();
  await expect(manage.getByTestId('viewers-8002')).toContainText('浏览过的人：');

  await chooseFromSheet(page, running.getByTestId('job-row-8002'), '暂停');
  // The row has to leave the running list as well as appear among the paused ones; a job shown in
  // both would fail here.
  await expect(running.getByTestId('job-row-8002')).toHaveCount(0);
  await manage.getByText('已暂停', { exact: true }).click();
  const paused = manage.getByTestId('manage-jobs-paused');
  await expect(paused.getByTestId('job-row-8002')).toBeVisible();
  // This resumes every paused job of the employer, so 8002 is running again when the test ends.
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
  await expect(seeker.getByTestId('job-details')).toContainText('王记火锅（中山店）');
  // More than one scene's bar can match inside the app, so the last one in document order is
  // taken, that of the job details opened just before.
  await jobApp(seeker).getByTestId('navbar-right-0').last().click();
  await sheet(seeker).getByRole('button', { name: '举报', exact: true }).click();
  const report = seeker.getByTestId('report-job');
  await report.getByPlaceholder('请输入举报内容').fill('电话一直打不通');
  await report.getByRole('button', { name: '提交' }).click();
  await expect(seeker.getByText('感谢您的反馈')).toBeVisible();
  await expect(report).toHaveCount(0);
  // Sending the report closes only its own scene and leaves the user on the job he reported.
  await expect(seeker.getByTestId('job-details')).toBeVisible();
  // Both users' windows go, so that their sessions do not linger into later tests.
  await Promise.all([page.close(), seeker.close()]);
});

test('the employer posts a job with a photo and a new phone proved by its code, then manages it', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // The locator is looked up afresh at each use, so it still works at the end of the test, after
  // the form and the success page have come and gone.
  const manage = await manageJobsOf(page);
  await jobApp(page).getByRole('button', { name: '发布职位' }).click();
  const form = page.getByTestId('post-job');
  await expect(form).toBeVisible();

  await form.getByRole('button', { name: '职位名称' }).click();
  await page.getByPlaceholder('输入中文/拼音/首字母').fill('厨师长');
  // Typing only filters the suggestions; the title enters the form when one is picked. The exact
  // match keeps longer titles containing the same words out.
  await page.getByTestId('autocomplete-results').getByText('厨师长', { exact: true }).click();
  await expect(form).toContainText('厨师长');
  await form.getByPlaceholder('薪资').first().fill('9000');
  await form.getByRole('button', { name: '福利' }).click();
  await page.getByTestId('welfare-5').click();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(form).toContainText('包吃');
  await form.getByPlaceholder('请输入职位描述').fill('负责后厨出品');
  await form.getByPlaceholder('请输入工作地的店面名').fill('李记小馆');
  await form.getByRole('button', { name: '城市' }).click();
  await page.getByRole('button', { name: '大连', exact: true }).first().click();
  // The map opens in the chosen city; the spot is typed instead.
  await expect(page.getByRole('heading', { name: '详细地址' })).toBeVisible();
  // Leaving the map without choosing a spot must not lose the city, which the next check confirms
  // before the address is typed.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(form).toContainText('大连市');
  await form.getByPlaceholder('请输入工作的具体位置').fill('中山区长江路1号');

  await form.getByRole('button', { name: '添加图片' }).click();
  // Created before the album entry is pressed, because the chooser event fires during that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ui-action-sheet').getByRole('button', { name: '从手机相册选择' }).click();
  await (await chooser).setFiles([SMALL_PHOTO]);
  await expect(form.getByTestId('job-photo')).toHaveCount(1);

  await form.getByPlaceholder('请输入手机号码').fill('13912345678');
  await form.getByRole('button', { name: '发送验证码' }).click();
  // After sending, the button's label gains a number in brackets, as in 发送验证码(59), which shows
  // that the request was taken before the code is filled in.
  await expect(form.getByRole('button', { name: /^发送验证码\(\d+\)$/ })).toBeVisible();
  // The code is imported from the dev server's own module, so the test and the server cannot drift
  // apart.
  await form.getByPlaceholder('请输入验证码').fill(DEV_SMS_CODE);
  await form.getByText('分享到朋友圈？').click();
  await form.getByRole('button', { name: '发布职位' }).click();

  const success = page.getByTestId('post-job-success');
  await expect(success).toContainText('恭喜你，职位发布成功！');
  // The ring and the list opened from it must agree: 1 here, and "1位求职者" in the heading of the
  // list.
  await expect(success.getByTestId('ring-number')).toHaveText('1');
  await success.getByTestId('recommend-row').click();
  await expect(page.getByTestId('recommend-list')).toContainText('1位求职者在寻找【厨师长】的工作机会');
  await expect(page.getByTestId('recommend-list')).toContainText('李小厨');
  await page.getByRole('button', { name: '返回' }).last().click();

  const running = manage.getByTestId('manage-jobs-running');
  // The new job's id is not known to the test, so its row is found by the shop name typed above.
  const posted = running.getByText('李记小馆');
  await expect(posted).toBeVisible();
  await chooseFromSheet(page, posted, '暂停');
  await manage.getByText('已暂停', { exact: true }).click();
  await expect(manage.getByTestId('manage-jobs-paused').getByText('李记小馆')).toBeVisible();
});

/** Whether the element's centre, where it is drawn, belongs to it and not to something drawn over it. */
async function isTopmost(element: Locator): Promise<boolean> {
  // A box at x 100, y 200 that is 60 wide and 40 high is probed at 130, 220. The hit may be the
  // element itself or a descendant, since contains accepts both. A centre outside the viewport
  // gives null and counts as covered.
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && node.contains(top);
  });
}

// Each size gets its own describe block, because test.use applies to the whole block it stands in.
for (const viewport of [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the custom-welfare window and its backdrop lie above the whole picker', async ({ page }) => {
      await manageJobsOf(page);
      await jobApp(page).getByRole('button', { name: '发布职位' }).click();
      const form = page.getByTestId('post-job');
      await form.getByRole('button', { name: '福利' }).click();
      const picker = page.getByTestId('welfare-picker');
      await picker.getByRole('button', { name: '自定义福利' }).click();

      const title = page.getByText('自定义福利', { exact: true });
      await expect(title).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`welfare-window-opening-${viewport.width}.png`) });
      // Read once and not retried, right after the title becomes visible, so a window still fading
      // in would be caught here.
      expect(await drawnOpaque(title)).toBe(true);
      const submit = page.getByRole('button', { name: '提交' });
      for (const part of [title, page.getByTestId('modal-close'), page.getByRole('textbox'), submit]) {
        expect(await isTopmost(part)).toBe(true);
      }
      // The picker's own button is under the dimmed layer: a press there reaches the window's backdrop.
      expect(await isTopmost(picker.getByRole('button', { name: '保存' }))).toBe(false);
      // The pause only separates the two pictures, one taken as the window opens and one half a
      // second later; no check depends on it.
      await page.waitForTimeout(500);
      await page.screenshot({ path: test.info().outputPath(`welfare-window-${viewport.width}.png`) });
    });
  });
}
