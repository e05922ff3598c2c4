import { expect, test, type Page } from '@playwright/test';
import { loggedInPage, mainHome, openHourlyEmployerHome } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const desk = (page: Page) => page.getByTestId('pay-salary');
/** The evening dishwashing time: hired workers 1004 and 1005, nobody pre-paid it. */
const slot = (page: Page) => desk(page).getByTestId('pay-job').filter({ hasText: '晚市洗碗工' });
const workerForm = (page: Page) => desk(page).getByTestId('applicant-pay-form').filter({ hasText: '赵小勤' });

/** The worker's wallet: its balance and how many wages it lists. */
async function walletOf(page: Page): Promise<{ balance: string; wages: number }> {
  await mainHome(page).getByRole('button', { name: '钱包' }).click();
  const wallet = page.getByTestId('wallet-screen');
  await expect(wallet.getByTestId('wallet-ring')).toContainText('钱包金额');
  const balance = (await wallet.getByTestId('wallet-ring').textContent()) ?? '';
  const wages = await wallet.getByTestId('movement-row').filter({ hasText: '小时工工资' }).count();
  await page.getByRole('button', { name: '返回' }).last().click();
  return { balance: balance.replace('钱包金额', ''), wages };
}

test('a wage on a time not prepaid: the employer pre-pays from the desk, comes back and pays; the worker gets it once', async ({
  page,
  browser,
}) => {
  // The worker, in a browser of his own: nothing paid to him yet.
  const worker = await loggedInPage(browser, '1004');
  expect(await walletOf(worker)).toEqual({ balance: '￥0.00', wages: 0 });

  // The employer: the time asks for its pre-payment first.
  await openHourlyEmployerHome(page);
  await page.getByTestId('hourly-employer-home').getByText('工资发放').click();
  await expect(slot(page)).toContainText('可用工资余额: ¥0');
  await slot(page).click();
  await workerForm(page).getByRole('button', { name: '发放Ta的' }).click();

  const prePay = page.getByTestId('prepay-salary');
  await expect(prePay).toBeVisible();
  // The job has a later time too; the one meant began yesterday.
  const yesterday = new Date(Date.now() - 86_400_000);
  const from = `${String(yesterday.getMonth() + 1).padStart(2, '0')}月${String(yesterday.getDate()).padStart(2, '0')}日-`;
  await prePay
    .getByTestId('prepay-job')
    .filter({ hasText: '晚市洗碗工' })
    .getByRole('checkbox', { name: new RegExp(from) })
    .click();
  // 2 workers × 150 a day × 3 days = 900, plus 10 yuan commission each.
  await expect(prePay.getByTestId('prepay-total')).toHaveText('¥ 920');
  await prePay.getByRole('button', { name: '去支付' }).click();
  const paymentPage = page.getByTestId('payment-page');
  await expect(paymentPage.getByText('￥920')).toBeVisible();
  await paymentPage.getByRole('checkbox', { name: /^余额/ }).click();
  await paymentPage.getByRole('button', { name: '确认支付' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('支付成功！')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();

  // Back on the desk, which read the time again: prepaid, with its balance.
  await expect(prePay).toHaveCount(0);
  await expect(slot(page)).toContainText('可用工资余额: ¥920');
  if ((await workerForm(page).count()) === 0) await slot(page).click();
  await workerForm(page).getByRole('button', { name: '发放Ta的' }).click();
  await expect(page.getByText('工资发放成功，佣金也扣除了哦。')).toBeVisible();
  await expect(workerForm(page).getByRole('button', { name: '已发放(点击再发)' })).toBeVisible();
  await expect(prePay).toHaveCount(0);

  // The worker's wallet: the wage, once.
  await worker.reload();
  expect(await walletOf(worker)).toEqual({ balance: '￥150.00', wages: 1 });
  await worker.context().close();
});
