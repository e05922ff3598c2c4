import { expect, test } from '@playwright/test';
import { passGuide, smsLogin, startOnHome, storeRole } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

test('a guest starts on the role chooser', async ({ page }) => {
  await passGuide(page);
  await expect(page.getByTestId('switch-role-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: '功能选择' })).toBeVisible();
});

test('a guest on the home tab taps a guarded entry, lands on login, and back returns', async ({ page }) => {
  await passGuide(page);
  await expect(page.getByTestId('switch-role-screen')).toBeVisible();
  await storeRole(page, 'astronaut');
  await page.goto('/');

  const home = page.getByTestId('placeholder-home');
  const login = page.getByTestId('login-screen');
  await expect(home).toBeVisible();
  // The tab bar switches both ways.
  await page.getByRole('tab', { name: '我' }).click();
  await expect(page.getByTestId('placeholder-me')).toBeVisible();
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(home).toBeVisible();

  await home.getByRole('button', { name: 'openWallet' }).click();
  await expect(login).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(home).toBeVisible();
  await expect(login).toHaveCount(0);

  await home.getByRole('button', { name: 'openWallet' }).click();
  await expect(login).toBeVisible();
  await page.goBack();
  await expect(home).toBeVisible();
  await expect(login).toHaveCount(0);

  // The personal tab's bar entry is guarded the same way.
  await page.getByRole('tab', { name: '我' }).click();
  await page.getByRole('button', { name: '提现' }).click();
  await expect(login).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('placeholder-me')).toBeVisible();
});

test('a tab opened from a stack scene goes back to the one tab bar', async ({ page }) => {
  await startOnHome(page);
  await smsLogin(page);
  const home = page.getByTestId('placeholder-home');
  await home.getByRole('button', { name: 'openNotificationList' }).click();
  const notices = page.getByTestId('placeholder-notificationList');
  await expect(notices).toBeVisible();

  await notices.getByRole('button', { name: 'openMe' }).click();
  await expect(page.getByTestId('placeholder-me')).toBeVisible();
  await expect(notices).toHaveCount(0);
  // One tab bar: the home tab is the one the personal tab sits beside, not one left under a second bar.
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(home).toBeVisible();
  await expect(page.getByTestId('placeholder-home')).toHaveCount(1);
});
