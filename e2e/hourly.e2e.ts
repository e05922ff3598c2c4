import { expect, test, type Page } from '@playwright/test';
import { mainHome, smsLogin, startOnHome } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const hourlyApp = (page: Page) => page.getByTestId('child-app-hourlyWorkerApp');
const tabTitles = (page: Page) =>
  hourlyApp(page)
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

/** Logs the sample job seeker in and chooses a role on the role chooser. */
async function chooseRole(page: Page, label: string): Promise<void> {
  await startOnHome(page);
  await smsLogin(page);
  await mainHome(page).getByRole('button', { name: '功能选择' }).click();
  // The home has entries of the same names; the role chooser's are the ones meant.
  await page.getByTestId('switch-role-screen').getByRole('button', { name: label }).click();
  await expect(hourlyApp(page)).toBeVisible();
}

for (const side of [
  // The user reached the hourly store through the shell's bus: both homes show the headlines, which only
  // a logged-in user sees.
  {
    label: '应聘小时工',
    home: 'hourly-employee-home',
    loggedIn: '【求职头条】',
    tabs: ['首页', '全部职位', '消息', '我的'],
  },
  {
    label: '招聘小时工',
    home: 'hourly-employer-home',
    loggedIn: '【求职头条】',
    tabs: ['首页', '消息', '我的'],
  },
]) {
  test(`choosing "${side.label}" opens the hourly app on its side, with its tabs`, async ({ page }) => {
    await chooseRole(page, side.label);
    const home = page.getByTestId(side.home);
    await expect(home).toBeVisible();
    await expect(home).toContainText(side.loggedIn);
    await expect.poll(() => tabTitles(page)).toEqual(side.tabs);

    await hourlyApp(page).getByRole('tab', { name: '我的' }).click();
    const me = page.getByTestId('child-me-tab');
    await expect(me).toBeVisible();
    await expect(hourlyApp(page).getByRole('heading', { name: '我的' })).toBeVisible();
  });
}

test('an hourly stack scene opens from a tab, its bar leads to the shell, and back returns', async ({
  page,
}) => {
  await chooseRole(page, '应聘小时工');
  await hourlyApp(page).getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('child-me-tab').getByText('我申请的小时工').click();
  const applications = page.getByTestId('apply-list-c');
  await expect(applications).toBeVisible();
  await expect(hourlyApp(page).getByRole('heading', { name: '我应聘的小时工' })).toBeVisible();

  // "去提现" opens the main app's wallet through the shell; back there returns to the hourly scene.
  await hourlyApp(page).getByRole('button', { name: '去提现' }).click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(applications).toBeVisible();
  await expect(page.getByTestId('wallet-screen')).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('child-me-tab')).toBeVisible();
  await expect(applications).toHaveCount(0);
});

test('a notice of the seeker’s side reaches the messages tab as a dot', async ({ page }) => {
  await chooseRole(page, '应聘小时工');
  await expect(page.getByTestId('hourly-employee-home')).toBeVisible();
  await page.evaluate(() =>
    globalThis.__murelta?.im.receiveExtra({
      extra: JSON.stringify({ type: 'hourly_applier' }),
      ReceivedTime: Date.now(),
      MessageContent: '您已被录用',
    }),
  );
  const messages = hourlyApp(page).getByRole('tab', { name: '消息' });
  await expect(messages.getByTestId('tab-dot')).toBeVisible();
});
