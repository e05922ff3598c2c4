import { expect, test } from '@playwright/test';
import { DEV_SMS_CODE } from '../devserver/routes/account.mjs';
import {
  codeButton,
  imState,
  login,
  mainHome,
  mainMe,
  openMeTab,
  PHONE,
  pressMeLink,
  smsLogin,
  startOnHome,
} from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

test('a guest logs in by SMS code; the code button stays frozen across reopening the form', async ({
  page,
}) => {
  await startOnHome(page);
  const home = mainHome(page);
  await home.getByRole('button', { name: '登录' }).click();
  await login(page).getByPlaceholder('请输入手机号').fill(PHONE);
  await codeButton(page).click();
  await expect(codeButton(page)).toHaveText('发送验证码(60)');

  await login(page).getByRole('button', { name: '取消' }).click();
  await expect(home).toBeVisible();
  await home.getByRole('button', { name: '登录' }).click();
  await expect(login(page).getByPlaceholder('请输入手机号')).toHaveValue(PHONE);
  await expect(codeButton(page)).toHaveText(/^发送验证码\((5\d|60)\)$/);

  await login(page).getByPlaceholder('请输入验证码').fill(DEV_SMS_CODE);
  await login(page).getByRole('button', { name: '登录', exact: true }).click();
  await expect(home).toBeVisible();
  await expect(login(page)).toHaveCount(0);
  await expect.poll(() => imState(page)).toEqual({ connected: true, userId: '1001' });
  // Logged in, the home has no login picture; with no notices yet it says so.
  await expect(home.getByTestId('no-message')).toBeVisible();
  await expect(home.getByTestId('to-login')).toHaveCount(0);
});

for (const viewport of [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the code row keeps its label on one line and fits the screen during the countdown', async ({
      page,
    }) => {
      await startOnHome(page);
      await mainHome(page).getByRole('button', { name: '登录' }).click();
      await login(page).getByPlaceholder('请输入手机号').fill(PHONE);
      await codeButton(page).click();
      await expect(codeButton(page)).toHaveText(/^发送验证码\(\d+\)$/);

      const codeLabel = await login(page).getByText('验证码', { exact: true }).boundingBox();
      const phoneLabel = await login(page).getByText('+86', { exact: true }).boundingBox();
      const button = await codeButton(page).boundingBox();
      expect(codeLabel?.height).toBe(phoneLabel?.height);
      expect(codeLabel?.width).toBe(phoneLabel?.width);
      expect(codeLabel?.x).toBeGreaterThanOrEqual(0);
      expect((button?.x ?? Infinity) + (button?.width ?? 0)).toBeLessThanOrEqual(viewport.width);
    });
  });
}

test('a logged-in user chooses a role and lands in that child app with the user published', async ({
  page,
}) => {
  await startOnHome(page);
  await smsLogin(page);
  await mainHome(page).getByRole('button', { name: '功能选择' }).click();
  // The home has an entry of the same name; the role chooser's is the one meant.
  await page.getByTestId('switch-role-screen').getByRole('button', { name: '应聘小时工' }).click();
  const hourly = page.getByTestId('child-app-hourlyWorkerApp');
  await expect(hourly).toBeVisible();
  // The job seeker's home, with the user the shell published to the hourly store: only a signed-in
  // user sees the headlines.
  await expect(hourly.getByTestId('hourly-employee-home')).toContainText('【求职头条】');
  await expect(hourly.getByRole('tab', { name: '全部职位' })).toBeVisible();
});

test('the settings check the version and log out back to the guest', async ({ page }) => {
  await startOnHome(page);
  await smsLogin(page);
  await openMeTab(page);
  await pressMeLink(page, '我的设置');

  // Only this check hears of the newer release; every other start of the app stays quiet.
  await page.request.post('/api/dev/latest-release', { data: { version: '6.3.0' } });
  try {
    await page.getByRole('button', { name: /当前版本: 6\.2\.0/ }).click();
    const prompt = page.getByTestId('upgrade-prompt');
    await expect(prompt.getByText('升级到新版本（6.3.0）')).toBeVisible();
    await prompt.getByRole('button', { name: '关闭' }).click();
    await expect(prompt).toHaveCount(0);
  } finally {
    await page.request.post('/api/dev/latest-release', { data: {} });
  }

  await page.getByRole('button', { name: '注销' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '是' }).click();
  await expect(page.getByText('注销成功')).toBeVisible();
  await expect(mainMe(page)).toBeVisible();
  await expect.poll(async () => (await imState(page)).connected).toBe(false);
  // A guest is sent to the login by the guarded entry.
  await pressMeLink(page, '我的设置');
  await expect(login(page)).toBeVisible();
});

test('a token the server expired leads to the login-expired prompt, and "取消" there leaves the guest', async ({
  page,
}) => {
  await startOnHome(page);
  await smsLogin(page);
  const expired = await page.request.post('/api/dev/expire-token', { data: { phone: PHONE } });
  expect((await expired.json()).expired).toBeGreaterThan(0);

  // The personal tab asks for the score at once, with the expired token.
  await openMeTab(page);
  const prompt = page.getByRole('alertdialog');
  await expect(prompt.getByText('您的登录状态已失效或在别处登录，请重新登录。')).toBeVisible();
  await prompt.getByRole('button', { name: '去登录' }).click();
  await expect(login(page)).toBeVisible();
  await login(page).getByRole('button', { name: '取消' }).click();

  await expect(login(page)).toHaveCount(0);
  await expect(mainMe(page)).toBeVisible();
  await pressMeLink(page, '我的设置');
  await expect(login(page)).toBeVisible();
});
