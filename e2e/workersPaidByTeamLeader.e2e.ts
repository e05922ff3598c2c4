import { expect, test, type Browser, type Page } from '@playwright/test';
import { loggedInPage, mainHome, smsLogin, startOnHome } from './support';

// The team leader's money. A wage paid here raises 1001's wallet, which wallet.e2e.ts reads as seeded:
// this file's name keeps it after that one (the files run one at a time, in name order); it reads the
// balance before it pays.

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const agentHome = (page: Page) => page.getByTestId('agent-home');
const alertDialog = (page: Page) => page.getByTestId('ui-alert');

/** Opens the team leader's app from the role chooser (he is logged in once per test). */
async function openAgentHome(page: Page): Promise<void> {
  await mainHome(page).getByRole('button', { name: '功能选择' }).click();
  await page.getByTestId('switch-role-screen').getByText('我是领队').click();
  await expect(agentHome(page)).toBeVisible();
}

/** What the user's wallet holds, in yuan, read from his wallet screen. */
async function walletBalance(browser: Browser, userId: '1001'): Promise<number> {
  const page = await loggedInPage(browser, userId);
  await mainHome(page).getByRole('button', { name: '钱包' }).click();
  const ring = page.getByTestId('wallet-screen').getByTestId('wallet-ring');
  await expect(ring).toContainText(/￥\d/);
  const balance = Number(/￥([\d.]+)/.exec((await ring.textContent()) ?? '')?.[1]);
  await page.context().close();
  return balance;
}

test('the team leader collects a working time by Alipay, finds it among his collections and pays his worker from it', async ({
  page,
  browser,
}) => {
  // Three logins (the team leader, then the worker twice for his wallet) take most of the default 30 s.
  test.setTimeout(60_000);
  await startOnHome(page);
  await smsLogin(page, '1003');
  await openAgentHome(page);

  // The hired worker's working time was not prepaid: it waits for his collection.
  await agentHome(page).getByText('回款充值').click();
  const waiting = page.getByTestId('agent-back-money').getByTestId('uncollected-job');
  await expect(waiting).toHaveCount(1);
  await expect(waiting).toContainText('王记海鲜酒楼星海店');
  await waiting.getByRole('button', { name: '回款' }).click();
  await expect(alertDialog(page).getByText('请输入回款金额')).toBeVisible();
  await expect(page.getByTestId('ui-alert-input')).toHaveValue('100');
  // He pays in the whole time's wages (1 420 yuan): a smaller collection leaves it not prepaid.
  await page.getByTestId('ui-alert-input').fill('1420');
  await alertDialog(page).getByRole('button', { name: '确定' }).click();

  const sheet = page.getByTestId('payment-sheet');
  await expect(sheet.getByText('1420元')).toBeVisible();
  await expect(sheet.getByText(/^钱包/)).toHaveCount(0);
  await sheet.getByRole('radio', { name: '支付宝' }).click();
  await sheet.getByRole('button', { name: '付款' }).click();
  await expect(alertDialog(page).getByText('支付成功')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  // The row stays until the list is reloaded.
  await expect(waiting).toHaveCount(1);
  await page.keyboard.press('Escape');
  await agentHome(page).getByText('回款记录').click();
  const received = page.getByTestId('agent-received-payments').getByTestId('received-payment');
  await expect(received).toHaveCount(1);
  await expect(received).toContainText('+ 1420');
  await expect(received).toContainText('面点师助手');
  await page.keyboard.press('Escape');

  const before = await walletBalance(browser, '1001');

  // The collection funded the slot: he pays 1001 part of it and reads the payment in the history.
  await agentHome(page).getByText('工资发放').click();
  const desk = page.getByTestId('agent-pay-salary');
  // Other browser tests may have had him place workers in more jobs: the collected one is meant.
  const collected = desk.getByTestId('pay-job').filter({ hasText: '面点师助手' });
  await collected.click();
  await expect(collected).toContainText('可用工资余额: ¥1420');
  // Only the opened job draws its workers' forms.
  const form = desk.getByTestId('agent-pay-form').first();
  await form.getByLabel('确认发放').fill('60.5');
  await form.getByRole('button', { name: '发放Ta的' }).click();
  await expect(form.getByRole('button', { name: '已发放(点击再发)' })).toBeVisible();

  await form.getByRole('link').click();
  const history = page.getByTestId('salary-history');
  await expect(history.getByTestId('history-row')).toHaveCount(1);
  await expect(history.getByTestId('history-row')).toContainText('¥60.5）已发放');

  // The wage is in the worker's wallet.
  const worker = await loggedInPage(browser, '1001');
  await mainHome(worker).getByRole('button', { name: '钱包' }).click();
  const ring = worker.getByTestId('wallet-screen').getByTestId('wallet-ring');
  await expect(ring).toContainText(`￥${(before + 60.5).toFixed(2)}`);
  await worker.context().close();
});

test('the team leader edits his service description and years of service', async ({ page }) => {
  await startOnHome(page);
  await smsLogin(page, '1003');
  await openAgentHome(page);
  await agentHome(page).getByText('编辑服务介绍').click();

  const editor = page.getByTestId('agent-service-edit');
  const text = editor.getByLabel('服务介绍');
  await expect(text).toHaveValue(/带队十年/);
  await expect(editor).toContainText('五年以上');
  await text.fill('周末宴会整队派遣，当天到岗。');
  await editor.getByText('服务年限').click();
  await page.getByTestId('picker-wheel-0').getByText('三年', { exact: true }).click();
  await page.getByTestId('picker-ok').click();
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(agentHome(page)).toBeVisible();

  await agentHome(page).getByText('编辑服务介绍').click();
  await expect(page.getByTestId('agent-service-edit').getByLabel('服务介绍')).toHaveValue(
    '周末宴会整队派遣，当天到岗。',
  );
  await expect(page.getByTestId('agent-service-edit')).toContainText('三年');
});
