import { expect, test, type Page } from '@playwright/test';
import { mainHome, smsLogin, startOnHome } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const home = (page: Page) => page.getByTestId('hourly-employer-home');
const form = (page: Page) => page.getByTestId('publish-hourly-job');
const report = (page: Page) => page.getByTestId('publish-report');
const prePay = (page: Page) => page.getByTestId('prepay-salary');
const paymentPage = (page: Page) => page.getByTestId('payment-page');
const alertDialog = (page: Page) => page.getByRole('alertdialog');

/** The sample employer on his home tab of the hourly app. */
async function openEmployerHome(page: Page): Promise<void> {
  await startOnHome(page);
  await smsLogin(page, '1002');
  await mainHome(page).getByRole('button', { name: '功能选择' }).click();
  // The home has entries of the same names; the role chooser's are the ones meant.
  await page.getByTestId('switch-role-screen').getByRole('button', { name: '招聘小时工' }).click();
  await expect(home(page)).toBeVisible();
}

test('the employer saves his draft, pre-pays it through Alipay, confirms it and sees the match count', async ({
  page,
}) => {
  await openEmployerHome(page);
  // "发布" continues the employer's newest draft: the sample draft 7100, whatever other tests saved since.
  await page.route('**/api/job/V2/hourlyjobsdraft', (route) =>
    route.fulfill({ json: { code: '800021', msg: 'draft', HourlyjobId: '7100' } }),
  );
  await home(page).getByText('职位管理').click();
  await page.getByTestId('my-hourly-job').getByRole('button', { name: '发布', exact: true }).click();
  const title = form(page).getByRole('textbox', { name: '职位标题' });
  await expect(title).toHaveValue('早市点心帮工');
  await form(page).getByText('更新职位').click();

  await expect(report(page)).toBeVisible();
  await expect(report(page).getByText('工资预付：无')).toBeVisible();
  await report(page).getByTestId('report-prepay').click();

  await expect(prePay(page)).toBeVisible();
  await expect(prePay(page).getByText('¥ 0')).toBeVisible();
  const draft = prePay(page).getByTestId('prepay-job').filter({ hasText: '早市点心帮工' });
  await draft.getByTestId('prepay-tick').click();
  // 2 workers × 28 × 4 h × 2 days = 448, plus 10 yuan commission each.
  await expect(prePay(page).getByTestId('prepay-total')).toHaveText('¥ 468');
  await prePay(page).getByRole('button', { name: '去支付' }).click();

  await expect(paymentPage(page).getByText('￥468')).toBeVisible();
  await paymentPage(page).getByRole('checkbox', { name: '支付宝' }).click();
  await paymentPage(page).getByRole('button', { name: '确认支付' }).click();
  await expect(alertDialog(page).getByText('支付成功')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  // After an Alipay payment the shell asks about the unpublished draft, which is the job on the report.
  await expect(alertDialog(page).getByText('您有一个尚未发布的职位，是否进入？')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '取消' }).click();

  // Paid: the pre-payment screen left, and the report reloaded the job.
  await expect(report(page).getByText('工资预付：已预付')).toBeVisible();
  await report(page).getByRole('button', { name: '确认发布' }).click();
  await expect(page.getByTestId('publish-success')).toBeVisible();
  await expect(page.getByText('恭喜你，职位发布成功！')).toBeVisible();
  await expect(page.getByText(/^\d+个求职者非常匹配，赶紧看看$/)).toBeVisible();
});

test('the employer pays a hired worker, then finds the payment in the history', async ({ page }) => {
  await openEmployerHome(page);
  await home(page).getByText('工资发放').click();
  const desk = page.getByTestId('pay-salary');
  // The ended banquet slot: its forms still pay (and 1005's wallet is no other test's).
  const slot = desk.getByTestId('pay-job').filter({ hasText: '17:00-22:00' });
  await expect(slot).toContainText('年会宴会临时服务员');
  await expect(slot.getByTestId('completed-stamp')).toBeVisible();
  await slot.click();

  const payForm = desk.getByTestId('applicant-pay-form').filter({ hasText: '周大伟' });
  await expect(payForm.getByTestId('pay-wage')).toContainText('¥150');
  await payForm.getByRole('button', { name: '发放Ta的' }).click();
  await expect(page.getByText('工资发放成功，佣金也扣除了哦。')).toBeVisible();
  await expect(payForm.getByRole('button', { name: '已发放(点击再发)' })).toBeVisible();

  await payForm.getByText('发放历史').click();
  const history = page.getByTestId('salary-history');
  await expect(history.getByTestId('history-row')).toHaveCount(1);
  await expect(history.getByTestId('history-row')).toContainText('工资 (¥150）已发放');
});

test('the employer stops and resumes a worker’s pay, then asks for the balance back', async ({ page }) => {
  await openEmployerHome(page);
  await home(page).getByText('工资发放').click();
  const desk = page.getByTestId('pay-salary');
  await desk.getByTestId('pay-job').filter({ hasText: '16:00-21:00' }).click();
  const payForm = desk.getByTestId('applicant-pay-form').first();
  await payForm.getByRole('button', { name: '紧急停发' }).click();
  await expect(alertDialog(page).getByText(/紧急停发会导致工资继续冻结/)).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '停发' }).click();
  await expect(payForm.getByRole('button', { name: '恢复发放' })).toBeVisible();
  // The assistant's chat opens after the stop.
  const chat = page.getByTestId('im-chat');
  await expect(chat.getByTestId('im-chat-title')).toHaveText('Murelta小秘书');
  await chat.getByRole('button', { name: '返回' }).click();
  await payForm.getByRole('button', { name: '恢复发放' }).click();
  await expect(payForm.getByRole('button', { name: '紧急停发' })).toBeVisible();
  await expect(page.getByTestId('im-chat')).toHaveCount(0);

  await page.getByRole('button', { name: '返回' }).last().click();
  await home(page).getByText('工资预付').click();
  await page.getByRole('button', { name: '余额申退' }).click();
  await page.getByTestId('salary-back').getByRole('button', { name: '自动申退' }).click();
  await expect(page.getByText('工资余额退款成功，请在钱包中查看')).toBeVisible();
  await page.getByTestId('salary-back').getByRole('button', { name: '自动申退' }).click();
  await expect(page.getByText('未找到可以符合退款的职位')).toBeVisible();
});
