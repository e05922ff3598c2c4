import { expect, test } from '@playwright/test';
import { mainHome, mainMe, passGuide, smsLogin, startOnHome, storeRole } from './support';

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

  const home = mainHome(page);
  const login = page.getByTestId('login-screen');
  await expect(home).toBeVisible();
  // The tab bar switches both ways.
  await page.getByRole('tab', { name: '我' }).click();
  await expect(mainMe(page)).toBeVisible();
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(home).toBeVisible();

  await home.getByRole('button', { name: '提现' }).click();
  await expect(login).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(home).toBeVisible();
  await expect(login).toHaveCount(0);

  await home.getByRole('button', { name: '钱包' }).click();
  await expect(login).toBeVisible();
  await page.goBack();
  await expect(home).toBeVisible();
  await expect(login).toHaveCount(0);

  // The personal tab's bar entry is guarded the same way.
  await page.getByRole('tab', { name: '我' }).click();
  await page.getByRole('button', { name: '提现' }).click();
  await expect(login).toBeVisible();
  await page.goBack();
  await expect(mainMe(page)).toBeVisible();
});

test('a tab opened from a stack scene goes back to the one tab bar', async ({ page }) => {
  await startOnHome(page);
  await smsLogin(page);
  // A visitor's notice, whose card leads to the personal tab.
  await page.evaluate(() =>
    globalThis.__murelta?.im.receiveExtra({
      extra: JSON.stringify({ type: 'profileMsg_visitor', body: '1002' }),
      ReceivedTime: Date.now(),
      MessageContent: '王老板看了你的资料',
    }),
  );
  const home = mainHome(page);
  await home.getByRole('button', { name: '更多' }).click();
  const notices = page.getByTestId('message-card-list');
  await notices.getByText('王老板看了你的资料').click();
  await expect(mainMe(page)).toBeVisible();
  await expect(notices).toHaveCount(0);
  // One tab bar: the home tab is the one the personal tab sits beside, not one left under a second bar.
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(home).toBeVisible();
  await expect(page.getByTestId('main-home')).toHaveCount(1);
});
