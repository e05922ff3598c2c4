import { expect, test, type Browser, type Page } from '@playwright/test';
import { loggedInPage, mainHome } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const alertDialog = (page: Page) => page.getByTestId('ui-alert');
const profile = (page: Page) => page.getByTestId('user-profile');
const phoneRow = (page: Page) => profile(page).getByTestId('phone-row');

/** The IM chat's portrait tap, the shell's way to a profile from anywhere. */
async function openProfile(page: Page, userId: string, name: string) {
  await page.evaluate(({ id, shown }) => globalThis.__murelta?.im.portraitTapped(id, shown), {
    id: userId,
    shown: name,
  });
  await expect(profile(page)).toBeVisible();
}

test('1001 finds 1002 nearby and asks for her number; she accepts and both see the other’s', async ({
  browser,
}) => {
  const seeker = await loggedInPage(browser, '1001');
  await mainHome(seeker).getByRole('button', { name: '人脉/交友' }).click();
  const nearby = seeker.getByTestId('nearby-screen');
  // Located in Dalian while his list is Beijing's: offered once, and the list follows him there.
  await expect(alertDialog(seeker).getByText('定位为大连市，是否切换？')).toBeVisible();
  await alertDialog(seeker).getByRole('button', { name: '切换' }).click();
  await expect(nearby.getByText('王老板')).toBeVisible();
  // Every one of them is a user of his own: her row names her, as her profile will.
  await expect(nearby.getByText('郑洁')).toBeVisible();
  await nearby.getByText('王老板').click();

  // Her fans: 1004, and 1001 himself, who follows her.
  await expect(profile(seeker).getByText('粉丝 2')).toBeVisible();
  await expect(phoneRow(seeker).getByText('点击交换电话')).toBeVisible();
  await profile(seeker).getByRole('button', { name: '交换电话', exact: true }).click();
  await expect(alertDialog(seeker).getByText('您未设置联系电话，是否将注册电话作为交换电话？')).toBeVisible();
  await alertDialog(seeker).getByRole('button', { name: '是' }).click();
  await expect(phoneRow(seeker).getByText('已发送交换请求')).toBeVisible();
  await expect(profile(seeker).getByRole('button', { name: '等待回复' })).toBeVisible();

  const employer = await loggedInPage(browser, '1002');
  await openProfile(employer, '1001', '李小厨');
  await expect(phoneRow(employer).getByText('1380000****')).toBeVisible();
  await phoneRow(employer).getByRole('button', { name: '同意' }).click();
  await alertDialog(employer).getByRole('button', { name: '是' }).click();
  await expect(phoneRow(employer).getByText('13800000001')).toBeVisible();
  await expect(profile(employer).getByRole('button', { name: '拨号' })).toBeVisible();

  // Back on the list, his second visit finds her number.
  await seeker.keyboard.press('Escape');
  await expect(profile(seeker)).toHaveCount(0);
  await nearby.getByText('王老板').click();
  await expect(phoneRow(seeker).getByText('13800000002')).toBeVisible();
  await expect(profile(seeker).getByRole('button', { name: '拨号' })).toBeVisible();
  await seeker.context().close();
  await employer.context().close();
});

/** The balance 1003's wallet shows, in fen; other files' tests move her money too. */
async function sellerBalanceFen(browser: Browser): Promise<number> {
  const seller = await loggedInPage(browser, '1003');
  await mainHome(seller).getByRole('button', { name: '钱包' }).click();
  const balance = seller
    .getByTestId('wallet-screen')
    .getByText(/^￥\d+\.\d{2}$/)
    .first();
  await expect(balance).toBeVisible();
  const fen = Math.round(Number((await balance.innerText()).slice(1)) * 100);
  await seller.context().close();
  return fen;
}

test('1002 buys 1003’s number from her wallet, once, and the price is hers', async ({ browser }) => {
  const sellerBefore = await sellerBalanceFen(browser);
  const employer = await loggedInPage(browser, '1002');
  await openProfile(employer, '1003', '张领队');
  await expect(phoneRow(employer).getByText('￥5')).toBeVisible();
  await phoneRow(employer).getByTestId('phone-offer').click();
  const payment = employer.getByTestId('payment-page');
  await payment.getByRole('checkbox', { name: '余额' }).click();
  await payment.getByRole('button', { name: '确认支付' }).click();
  await expect(phoneRow(employer).getByText('13800000003')).toBeVisible();
  await expect(profile(employer).getByRole('button', { name: '拨号' })).toBeVisible();
  await employer.context().close();

  // The price is the seller's: her wallet holds it, with the sale among its movements.
  const seller = await loggedInPage(browser, '1003');
  await mainHome(seller).getByRole('button', { name: '钱包' }).click();
  const wallet = seller.getByTestId('wallet-screen');
  await expect(wallet.getByText(`￥${((sellerBefore + 500) / 100).toFixed(2)}`)).toBeVisible();
  await expect(wallet.getByTestId('movement-row').filter({ hasText: '出售手机号' })).toHaveText(/\+ 5/);
  await seller.context().close();
});
