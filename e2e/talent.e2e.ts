import { expect, test } from '@playwright/test';
import { loggedInPage, mainHome, mainMe, openMeTab } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

test('1001 publishes his card in template 3; 1002 finds it, buys his number by wallet and may dial it', async ({
  browser,
}) => {
  const seeker = await loggedInPage(browser, '1001');
  await openMeTab(seeker);
  await mainMe(seeker).getByText('雇朕协议，拿出诚意').click();
  const form = seeker.getByTestId('edict-template-3');
  await expect(form.getByTestId('edict-name-input')).toHaveValue('川菜小李');
  await form.getByTestId('edict-name-input').fill('李小厨');
  await form.getByTestId('edict-slogan-input').fill('川菜湘菜都拿手，宴会高峰随叫随到');
  await form.getByTestId('edict-price-box').click();
  await seeker.getByTestId('picker-wheel-0').getByText('￥5', { exact: true }).click();
  await seeker.getByTestId('picker-ok').click();
  await expect(form.getByTestId('edict-price-box')).toHaveText(/￥5/);
  await form.getByRole('button', { name: '传朕圣旨' }).click();
  await expect(form.getByRole('button', { name: '去拟圣旨' })).toBeVisible();
  await expect(form.getByTestId('edict-price')).toHaveText('13800000001');

  const employer = await loggedInPage(browser, '1002');
  // The home asks for the banner of her profile's city each time it is shown: the cards are in Dalian,
  // and an ask that goes out before her profile is read looks in the default city.
  await expect(async () => {
    await openMeTab(employer);
    await employer.getByRole('tab', { name: '首页' }).click();
    await expect(mainHome(employer).getByTestId('talent-banner')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await mainHome(employer).getByTestId('talent-banner').click();
  await expect(employer.getByRole('heading', { name: '朕出没请注意' })).toBeVisible();
  const card = employer.getByTestId('edict-template-3');
  await expect(card.getByTestId('edict-name')).toHaveText('李小厨');
  await expect(card.getByTestId('edict-price')).toHaveText('先付￥5');
  await card.getByRole('button', { name: '就要选你' }).click();
  const payment = employer.getByTestId('payment-page');
  await payment.getByRole('checkbox', { name: '余额' }).click();
  await payment.getByRole('button', { name: '确认支付' }).click();
  await expect(card.getByTestId('edict-price')).toHaveText('13800000001');
  await expect(card.getByRole('button', { name: '拨打手机' })).toBeVisible();
  await seeker.context().close();
  await employer.context().close();
});
