import { expect, test } from '@playwright/test';
import { smsLogin, startOnHome } from './support';

const SIZES = [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
];

test('shots', async ({ page }) => {
  test.setTimeout(180_000);
  await startOnHome(page);
  await smsLogin(page);
  for (const size of SIZES) {
    await page.setViewportSize(size);
    const tag = `${size.width}`;
    await page.screenshot({ path: `/tmp/shots/home-${tag}.png` });
    await page.getByTestId('placeholder-home').getByRole('button', { name: 'openBasicInfo' }).click();
    await expect(page.getByRole('button', { name: '姓名' }).last()).toBeVisible();
    await page.screenshot({ path: `/tmp/shots/basic-${tag}.png` });
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/shots/basic2-${tag}.png` });
    await page.getByRole('button', { name: '职位' }).last().click();
    await page.waitForTimeout(900);
    await page.screenshot({ path: `/tmp/shots/position-${tag}.png` });
    await page.getByPlaceholder('输入中文/拼音/首字母').last().fill('chu');
    await page.screenshot({ path: `/tmp/shots/position-search-${tag}.png` });
    await page.getByPlaceholder('输入中文/拼音/首字母').last().fill('qiedun');
    await page.screenshot({ path: `/tmp/shots/position-none-${tag}.png` });
    await page.keyboard.press('Escape');
    await page.goBack();
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: '菜系' }).last().click();
    await page.waitForTimeout(900);
    await page.screenshot({ path: `/tmp/shots/tags-${tag}.png` });
    await page.goBack();
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: '城市' }).last().click();
    await page.waitForTimeout(900);
    await page.screenshot({ path: `/tmp/shots/city-${tag}.png` });
    await page.goBack();
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: '期望薪水' }).last().click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/shots/salary-${tag}.png` });
    await page.goBack();
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: '电话' }).last().click();
    await page.getByPlaceholder('请输入手机号').last().fill('13912345678');
    await page.screenshot({ path: `/tmp/shots/phone-${tag}.png` });
    await page.goBack();
    await page.waitForTimeout(500);
    await page.goBack();
    await page.waitForTimeout(500);
  }
});
