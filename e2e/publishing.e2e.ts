/*
 * Takes an hourly job from the employer's form to the seeker's list: resuming a draft, creating
 * and updating a job, and publishing one. A working time is entered in an editor of its own and
 * comes back to the form as a slot. Creating or updating then opens the report, from which Escape
 * leads back to the form and 确认发布 publishes. The tests share the server's data, so their order
 * matters, and those that create a job hide the employer's draft to begin with a new one.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEV_SMS_CODE } from '../devserver/routes/account.mjs';
import { loggedInPage, mainHome, smsLogin, startOnHome } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const hourlyApp = (page: Page) => page.getByTestId('child-app-hourlyWorkerApp');
const form = (page: Page) => page.getByTestId('publish-hourly-job');
const slotEditor = (page: Page) => page.getByTestId('working-time');
const report = (page: Page) => page.getByTestId('publish-report');

/** Opens a picker row and takes the value its wheels start on. */
async function pickDefault(page: Page, row: string): Promise<void> {
  // `row` may be just a part of the row's text, and the first match in the document is clicked, so
  // the same words must not stand earlier on the page.
  await page.getByText(row, { exact: false }).first().click();
  await expect(page.getByTestId('picker-sheet')).toBeVisible();
  await page.getByTestId('picker-ok').click();
  // The next call looks for a sheet again and could take one still closing for its own.
  await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
}

/** The sample employer on the job form, opened from his job management. */
async function openFormAsEmployer(page: Page): Promise<void> {
  // As an employer without a draft: "发布" would otherwise continue the sample draft 7100.
  await page.route('**/api/job/V2/hourlyjobsdraft', (route) =>
    route.fulfill({ json: { code: 0, msg: 'ok' } }),
  );
  // The page is loaded only after the route is set, so no request for a draft can get past it.
  await startOnHome(page);
  await smsLogin(page, '1002');
  await mainHome(page).getByRole('button', { name: '功能选择' }).click();
  // The home has entries of the same names; the role chooser's are the ones meant.
  await page.getByTestId('switch-role-screen').getByRole('button', { name: '招聘小时工' }).click();
  await page.getByTestId('hourly-employer-home').getByText('职位管理').click();
  await page.getByTestId('my-hourly-job').getByRole('button', { name: '发布', exact: true }).click();
  await expect(form(page)).toBeVisible();
}

// First in the file: the job the next test saves would be the employer's newest draft.
test('the shell’s draft offer opens the form on the draft, then the report', async ({ page }) => {
  await startOnHome(page);
  await smsLogin(page, '1002');
  // The offer is expected on a fresh start of the app with the user already logged in.
  await page.reload();
  await expect(page.getByText('您有一个尚未发布的职位，是否进入？')).toBeVisible();
  await page.getByRole('button', { name: '进入' }).click();
  await expect(hourlyApp(page)).toBeVisible();
  await expect(report(page)).toBeVisible();

  // The report lies over the form; closing it shows the form filled from the draft.
  await page.keyboard.press('Escape');
  await expect(form(page).getByRole('textbox', { name: '职位标题' })).toHaveValue('早市点心帮工');
  await expect(form(page).getByText('更新职位')).toBeVisible();
  await expect(form(page).getByTestId('publish-slot')).toContainText('06:00-10:00 2人 28元/小时');
});

test('the employer creates a job with a slot, changes the slot and updates the job', async ({ page }) => {
  await openFormAsEmployer(page);
  // A new job starts where the phone is.
  await expect(form(page).getByRole('textbox', { name: '位置' })).toHaveValue('中山区 人民路 100号');
  await expect(form(page).getByTestId('publish-city')).toContainText('大连市');

  await form(page).getByRole('textbox', { name: '职位标题' }).fill('周末早茶点心师');
  await pickDefault(page, '结算方式');
  await expect(form(page)).toContainText('日结');
  await form(page).getByLabel('职位描述').fill('负责早茶点心的制作与出品。');
  await pickDefault(page, '报名开始日期');
  await form(page).getByRole('textbox', { name: '简称' }).fill('王记茶楼');
  await form(page).getByRole('textbox', { name: '公交线路' }).fill('201路 友好广场站');

  // Pressed before there is any working time: the form stays open and asks for one.
  await form(page).getByText('创建职位').click();
  await expect(page.getByText('请添加工作时间')).toBeVisible();

  await form(page).getByText('+添加工作时间').click();
  await expect(slotEditor(page)).toBeVisible();
  await slotEditor(page).getByRole('textbox', { name: '人数' }).fill('2');
  await pickDefault(page, '用工开始日期');
  await pickDefault(page, '用工结束日期');
  await pickDefault(page, '工作开始时间');
  await pickDefault(page, '工作结束时间');
  // 12 is below the lowest pay of 13, so the editor stays open with its message; 26 is then
  // accepted.
  await slotEditor(page).getByRole('textbox', { name: '薪水¥' }).fill('12');
  await slotEditor(page).getByText('保存').click();
  await expect(page.getByText('薪水最低13元')).toBeVisible();
  await slotEditor(page).getByRole('textbox', { name: '薪水¥' }).fill('26');
  await slotEditor(page).getByText('保存').click();

  // A locator is looked up anew at each use, so this one also finds the slot after the job has
  // been saved.
  const slot = form(page).getByTestId('publish-slot');
  await expect(slot).toHaveCount(1);
  // The times are the ones the wheels start on; only the head count and the pay were typed.
  await expect(slot).toContainText('09:00-18:00 2人 26元/小时');
  // A slot added to a job not yet created offers 删除; once the job exists, 修改 is expected on it.
  await expect(slot).toContainText('删除');

  // Another contact phone needs its code.
  const phone = form(page).getByRole('textbox', { name: '手机号码' });
  await phone.fill('13900000009');
  await form(page).getByRole('button', { name: '发送验证码' }).click();
  await expect(form(page).getByRole('button', { name: '60秒' })).toBeDisabled();
  await form(page).getByRole('textbox', { name: '验证码' }).fill(DEV_SMS_CODE);

  await form(page).getByText('创建职位').click();
  await expect(report(page)).toBeVisible();
  await page.keyboard.press('Escape');

  await expect(form(page).getByText('更新职位')).toBeVisible();
  await expect(slot).toContainText('修改');
  await slot.getByText('修改').click();
  await expect(slotEditor(page).getByRole('textbox', { name: '人数' })).toHaveValue('2');
  await slotEditor(page).getByRole('textbox', { name: '人数' }).fill('4');
  await slotEditor(page).getByText('保存').click();
  // The form shows the new head count before the job itself is updated.
  await expect(slot).toContainText('4人');

  // The button stays busy until a second after the last save.
  const update = form(page).getByRole('button', { name: '更新职位' });
  await expect(update).toHaveAttribute('aria-busy', 'false');
  await update.click();
  await expect(report(page)).toBeVisible();
  await page.keyboard.press('Escape');
  // Still one slot: the update changed the saved one and did not add a second.
  await expect(slot).toHaveCount(1);
  await expect(slot).toContainText('4人 26元/小时');
  await expect(slot).toContainText('修改');
});

test('a job published where the phone is shows in the seeker’s first list, with no city switch', async ({
  page,
  browser,
}) => {
  // Filling a whole form and then logging in a second user takes long, so this test gets a minute.
  test.setTimeout(60_000);
  await openFormAsEmployer(page);
  // The seeker's list is checked for this same city below; a job placed in another would not
  // belong there.
  await expect(form(page).getByTestId('publish-city')).toContainText('大连市');
  await form(page).getByRole('textbox', { name: '职位标题' }).fill('人民路早市帮厨');
  await pickDefault(page, '结算方式');
  await form(page).getByLabel('职位描述').fill('早市备菜、洗切配。');
  await pickDefault(page, '报名开始日期');
  await form(page).getByRole('textbox', { name: '简称' }).fill('王记茶楼');
  await form(page).getByRole('textbox', { name: '公交线路' }).fill('201路 友好广场站');
  await form(page).getByText('+添加工作时间').click();
  await slotEditor(page).getByRole('textbox', { name: '人数' }).fill('2');
  await pickDefault(page, '用工开始日期');
  await pickDefault(page, '用工结束日期');
  await pickDefault(page, '工作开始时间');
  await pickDefault(page, '工作结束时间');
  await slotEditor(page).getByRole('textbox', { name: '薪水¥' }).fill('26');
  await slotEditor(page).getByText('保存').click();
  await form(page).getByText('创建职位').click();
  await expect(report(page)).toBeVisible();
  // Creating the job only leads to the report; the message of success comes after this
  // confirmation.
  await report(page).getByRole('button', { name: '确认发布' }).click();
  await expect(page.getByText('恭喜你，职位发布成功！')).toBeVisible();

  const seeker = await loggedInPage(browser, '1001');
  await mainHome(seeker).getByRole('button', { name: '功能选择' }).click();
  await seeker.getByTestId('switch-role-screen').getByRole('button', { name: '应聘小时工' }).click();
  await hourlyApp(seeker).getByRole('tab', { name: '全部职位' }).click();
  const list = seeker.getByTestId('hourly-job-list');
  await expect(list.getByTestId('hourly-job-region')).toHaveText(/大连市-全市/);
  await expect(list.getByText('人民路早市帮厨', { exact: false })).toBeVisible();
  // Asked last, once the list has loaded: a count of 0 passes at once, so an earlier check could
  // miss an alert still to come.
  await expect(seeker.getByTestId('ui-alert')).toHaveCount(0);
});
