import { expect, test, type Page } from '@playwright/test';
import { DEV_SMS_CODE } from '../devserver/routes/account.mjs';
import { mainHome, smsLogin, startOnHome } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const wallet = (page: Page) => page.getByTestId('wallet-screen');
const alertDialog = (page: Page) => page.getByTestId('ui-alert');

async function openWallet(page: Page): Promise<void> {
  await mainHome(page).getByRole('button', { name: '钱包' }).click();
  await expect(wallet(page)).toBeVisible();
}

/**
 * The balance the wallet shows, in fen. Other files' tests move sample money (a sold number credits its
 * seller), so a test counts from what it finds rather than from the fixture.
 */
async function shownBalanceFen(page: Page): Promise<number> {
  const balance = wallet(page)
    .getByText(/^￥\d+\.\d{2}$/)
    .first();
  await expect(balance).toBeVisible();
  return Math.round(Number((await balance.innerText()).slice(1)) * 100);
}

const yuan = (fen: number) => (fen / 100).toFixed(2);

test('a top-up paid through the Alipay stand-in raises the balance', async ({ page }) => {
  await startOnHome(page);
  await smsLogin(page);
  await openWallet(page);
  const before = await shownBalanceFen(page);
  await expect(wallet(page).getByText('从Murelta提现到微信')).toBeVisible();

  await wallet(page).getByRole('button', { name: '充值', exact: true }).click();
  await expect(alertDialog(page).getByText('请输入充值金额')).toBeVisible();
  await page.getByTestId('ui-alert-input').fill('50');
  await alertDialog(page).getByRole('button', { name: '充值' }).click();

  const sheet = page.getByTestId('payment-sheet');
  await expect(sheet.getByText('50.00元')).toBeVisible();
  // A top-up cannot be paid from the wallet it tops up.
  await expect(sheet.getByText(/^钱包/)).toHaveCount(0);
  await sheet.getByRole('radio', { name: '支付宝' }).click();
  await sheet.getByRole('button', { name: '付款' }).click();

  // The stand-in pays, the server confirms, and the shell goes back to the first scene.
  await expect(alertDialog(page).getByText('支付成功')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(wallet(page)).toHaveCount(0);
  await openWallet(page);
  await expect(wallet(page).getByText(`￥${yuan(before + 5000)}`)).toBeVisible();
  await expect(wallet(page).getByText('充值', { exact: true }).first()).toBeVisible();
});

test('a certified user withdraws to a new Alipay account with the SMS code', async ({ page }) => {
  await startOnHome(page);
  await smsLogin(page, '1003');
  await openWallet(page);
  const before = await shownBalanceFen(page);
  await wallet(page).getByRole('button', { name: '账号修改及提现' }).click();

  const withdraw = page.getByTestId('withdraw-screen');
  await expect(withdraw.getByText(`可用余额 ${yuan(before)}元`)).toBeVisible();
  await withdraw.getByRole('radio', { name: '支付宝账户' }).click();
  await withdraw.getByLabel('支付宝账号').fill('leader@example.com');
  await withdraw.getByLabel('提现金额').fill('10');
  await withdraw.getByRole('button', { name: '发送验证码' }).click();
  await expect(withdraw.getByRole('button', { name: /^发送短信码\(\d+\)$/ })).toBeVisible();
  await withdraw.getByLabel('短信验证码').fill(DEV_SMS_CODE);
  await withdraw.getByRole('button', { name: '确认提现，据说是秒到哦' }).click();

  await expect(alertDialog(page).getByText('提现成功，速速查看支付宝记录吧')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(withdraw).toHaveCount(0);
  await expect(wallet(page).getByText(`￥${yuan(before - 1000)}`)).toBeVisible();
});
