import { expect, test, type Page } from '@playwright/test';
import { expectToastStays, mainHome, smsLogin, startOnHome } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const shiftList = (page: Page) => page.getByTestId('schedule-list');
const editor = (page: Page) => page.getByTestId('new-schedule');
const itemForm = (page: Page) => page.getByTestId('add-schedule-time');
const staff = (page: Page) => page.getByTestId('my-schedule');
const employees = (page: Page) => page.getByTestId('employee-list');
const jobForm = (page: Page) => page.getByTestId('publish-hourly-job');

/** Opens a picker row and takes the value its wheels start on. */
async function pickDefault(page: Page, row: string): Promise<void> {
  await page.getByText(row, { exact: true }).first().click();
  await expect(page.getByTestId('picker-sheet')).toBeVisible();
  await page.getByTestId('picker-ok').click();
  await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
}

/** The sample employer on his hourly home. */
async function openEmployerHome(page: Page): Promise<void> {
  await startOnHome(page);
  await smsLogin(page, '1002');
  await mainHome(page).getByRole('button', { name: '功能选择' }).click();
  // The home has entries of the same names; the role chooser's are the ones meant.
  await page.getByTestId('switch-role-screen').getByRole('button', { name: '招聘小时工' }).click();
}

const employerTool = (page: Page, name: '排班管理' | '员工管理') =>
  page.getByTestId('hourly-employer-home').getByText(name, { exact: true }).click();

async function addItem(page: Page, count: string): Promise<void> {
  await editor(page).getByText('+添加工作时间').click();
  await expect(itemForm(page)).toBeVisible();
  await itemForm(page).getByRole('textbox', { name: '人数' }).fill(count);
  await pickDefault(page, '工作开始时间');
  await pickDefault(page, '工作结束时间');
  await itemForm(page).getByText('保存').click();
  await expect(itemForm(page)).toHaveCount(0);
}

test('the employer creates a shift with two items, staffs the second and copies the shift into a job', async ({
  page,
}) => {
  await openEmployerHome(page);
  await employerTool(page, '排班管理');
  await expect(shiftList(page).getByText('早市点心档')).toBeVisible();
  await shiftList(page).getByText('已过期').click();
  await expect(shiftList(page).getByText('上周宵夜档')).toBeVisible();

  await page.getByRole('button', { name: '新增' }).click();
  await expect(editor(page)).toBeVisible();
  await editor(page).getByRole('textbox', { name: '班次主题' }).fill('周日午市');
  await pickDefault(page, '班次日期');
  await addItem(page, '2');
  await addItem(page, '3');
  await expect(editor(page).getByTestId('schedule-item')).toHaveCount(2);
  await editor(page).getByText('创建').click();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(shiftList(page)).toBeVisible();

  // Today's new shift is in progress; its second item opens its own tab of the staff screen.
  await shiftList(page).getByText('进行中').click();
  const card = shiftList(page)
    .getByTestId(/^shift-/)
    .filter({ hasText: '周日午市' });
  await expect(card.getByTestId('shift-item')).toHaveCount(2);
  await card.getByTestId('shift-item').nth(1).click();
  await expect(staff(page).getByText('周日午市')).toBeVisible();
  await staff(page).getByText('新增本班次员工').click();
  await expect(employees(page).getByText('刘师傅')).toBeVisible();
  await employees(page).getByTestId('employee-6301').click();
  await employees(page).getByText('确认排班').click();
  await expect(page.getByText('排班成功')).toBeVisible();
  await expect(staff(page).getByTestId('employee-6301')).toBeVisible();

  await page.getByRole('button', { name: '编辑班次信息' }).click();
  await expect(editor(page).getByText('更新')).toBeVisible();
  await editor(page).getByText('去招聘').click();
  await expect(jobForm(page).getByRole('textbox', { name: '职位标题' })).toHaveValue('周日午市');
  await expect(jobForm(page).getByTestId('publish-slot')).toHaveCount(2);
  await expect(jobForm(page).getByTestId('publish-slot').first()).toContainText('15元/小时');
});

test('the employer takes a worker off a time item and reads "删除成功" over the reloaded list', async ({
  page,
}) => {
  await openEmployerHome(page);
  await employerTool(page, '排班管理');
  const card = shiftList(page)
    .getByTestId(/^shift-/)
    .filter({ hasText: '早市点心档' });
  await card.getByTestId('shift-item').first().click();
  const worker = staff(page).getByTestId('employee-6301');
  await expect(worker).toBeVisible();
  await worker.click();
  await staff(page).getByText('删除本班次员工').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expectToastStays(page, '删除成功');
  await expect(worker).toHaveCount(0);
  await expect(staff(page).getByTestId('employee-6302')).toBeVisible();
});

test('the employer keeps his roster: adds, edits and deletes a member', async ({ page }) => {
  await openEmployerHome(page);
  await employerTool(page, '员工管理');
  await expect(employees(page).getByText('黄丽')).toBeVisible();

  await page.getByRole('button', { name: '新增' }).click();
  const form = page.getByTestId('add-employee');
  await form.getByRole('textbox', { name: '姓名' }).fill('新来的帮厨');
  await form.getByRole('textbox', { name: '手机号码' }).fill('13912345678');
  await form.getByText('保存').click();
  await expect(page.getByText('添加成功')).toBeVisible();
  const added = employees(page)
    .getByTestId(/^employee-/)
    .filter({ hasText: '新来的帮厨' });
  await expect(added).toContainText('男');

  await added.click();
  await employees(page).getByText('编辑').click();
  await expect(form.getByRole('textbox', { name: '姓名' })).toHaveValue('新来的帮厨');
  await form.getByRole('textbox', { name: '姓名' }).fill('老帮厨');
  await form.getByText('保存').click();
  await expect(page.getByText('更新成功')).toBeVisible();
  const renamed = employees(page)
    .getByTestId(/^employee-/)
    .filter({ hasText: '老帮厨' });
  await expect(renamed).toBeVisible();

  await renamed.click();
  await employees(page).getByText('删除').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(renamed).toHaveCount(0);
});
