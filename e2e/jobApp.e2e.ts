import { expect, test, type Page } from '@playwright/test';
import { mainHome, smsLogin, startOnHome, type SAMPLE_PHONES } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const jobApp = (page: Page) => page.getByTestId('child-app-jobApp');
const tabTitles = (page: Page) =>
  jobApp(page)
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

/** Logs a sample user in and chooses a role on the role chooser. */
async function chooseRole(page: Page, userId: keyof typeof SAMPLE_PHONES, label: string): Promise<void> {
  await startOnHome(page);
  await smsLogin(page, userId);
  await mainHome(page).getByRole('button', { name: '功能选择' }).click();
  // The home has entries of the same names; the role chooser's are the ones meant.
  await page.getByTestId('switch-role-screen').getByRole('button', { name: label }).click();
  await expect(jobApp(page)).toBeVisible();
}

for (const side of [
  {
    userId: '1001',
    name: '李小厨',
    label: '应聘全职',
    home: 'employee-home',
    tabs: ['首页', '全部职位', '消息', '我的'],
  },
  {
    userId: '1002',
    name: '王老板',
    label: '招聘全职',
    home: 'employer-home',
    tabs: ['首页', '消息', '我的'],
  },
] as const) {
  test(`${side.name} choosing "${side.label}" gets the full-time app on his side, with its tabs`, async ({
    page,
  }) => {
    await chooseRole(page, side.userId, side.label);
    await expect(page.getByTestId(side.home)).toBeVisible();
    await expect.poll(() => tabTitles(page)).toEqual(side.tabs);

    await jobApp(page).getByRole('tab', { name: '我的' }).click();
    // The user reached the full-time store through the shell's bus.
    await expect(jobApp(page).getByTestId('child-me-tab')).toContainText(side.name);
    await expect(jobApp(page).getByRole('heading', { name: '我的' })).toBeVisible();
  });
}

test('a full-time notice marks 消息, and still does after a reload', async ({ page }) => {
  // Without unread chats, whose count would take the dot's place on the tab.
  await page.route('**/api/dev/im/conversations*', (route) => route.fulfill({ json: [] }));
  await chooseRole(page, '1001', '应聘全职');
  await expect(page.getByTestId('employee-home')).toBeVisible();
  const messages = jobApp(page).getByRole('tab', { name: '消息' });
  await expect(messages.getByTestId('tab-dot')).toHaveCount(0);
  await page.evaluate(() =>
    globalThis.__murelta?.im.receiveExtra({
      extra: JSON.stringify({ type: 'job', jobId: '8001' }),
      ReceivedTime: Date.now(),
      MessageContent: '有人查看了您的职位',
    }),
  );
  await expect(messages.getByTestId('tab-dot')).toBeVisible();

  // The card is kept in the app's own database: the app started again into the stored role counts it.
  await page.reload();
  await expect(page.getByTestId('employee-home')).toBeVisible();
  await expect(jobApp(page).getByRole('tab', { name: '消息' }).getByTestId('tab-dot')).toBeVisible();
});
