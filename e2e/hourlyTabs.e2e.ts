/*
 * Exercises the scenes behind the seeker's tabs in the hourly app, each test starting from
 * openSeekerMe. The tests cover the daily sign-in, the headline, a pushed notice and the
 * invitation page, which is a website in an iframe and so needs a frame locator. The headline test
 * changes the stored name and puts it back at its end, since other tests look for the original.
 */
import { expect, test, type Page } from '@playwright/test';
import { mainHome, smsLogin, startOnHome } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const hourlyApp = (page: Page) => page.getByTestId('child-app-hourlyWorkerApp');
const me = (page: Page) => page.getByTestId('child-me-tab');

/** Logs 1001 in and opens the hourly app on the seeker's side at its personal tab. */
async function openSeekerMe(page: Page): Promise<void> {
  await startOnHome(page);
  await smsLogin(page);
  await mainHome(page).getByRole('button', { name: '功能选择' }).click();
  // Searched inside the role chooser, so that an entry of the same name elsewhere on the page
  // cannot be matched.
  await page.getByTestId('switch-role-screen').getByRole('button', { name: '应聘小时工' }).click();
  await expect(hourlyApp(page)).toBeVisible();
  await hourlyApp(page).getByRole('tab', { name: '我的' }).click();
  await expect(me(page)).toBeVisible();
}

test('the seeker signs in for the day on "我的" and sees his score', async ({ page }) => {
  await openSeekerMe(page);
  await expect(me(page).getByTestId('user-score')).toHaveText('8');
  await expect(me(page).getByText('Murelta身价：1.2345万')).toBeVisible();
  await me(page).getByTestId('sign-button').click();
  await expect(me(page).getByTestId('sign-button')).toHaveCount(0);
  await expect(me(page).getByText(/您是第\d+个，积分\+5/)).toBeVisible();
  // The button returns only after the line with the place has gone, so this check waits longer
  // than Playwright's default of 5000 ms.
  await expect(me(page).getByTestId('sign-button')).toHaveText(/已签到/, { timeout: 6000 });
  await expect(hourlyApp(page).getByRole('button', { name: '上岗打卡' })).toBeVisible();
});

test('the seeker switches his headline off and on, and renames it', async ({ page }) => {
  await openSeekerMe(page);
  await me(page).getByText('求职头条').click();
  const list = page.getByTestId('job-topline-list');
  await expect(list.getByText(/李小厨 \d+岁\(男\)，晚班17:00-22:00, 川菜厨师/)).toBeVisible();
  await page.getByRole('button', { name: '我要上头条' }).click();
  const own = page.getByTestId('publish-job-topline');
  await expect(own.getByText('李小厨')).toBeVisible();
  // The label names what a press will do: "关闭" shows while the headline is on and "开启" while it is
  // off. The two presses thus leave it on, as it was.
  await own.getByText('关闭', { exact: true }).click();
  await expect(own.getByText('开启', { exact: true })).toBeVisible();
  await own.getByText('开启', { exact: true }).click();
  await expect(own.getByText('关闭', { exact: true })).toBeVisible();

  await own.getByText('姓名').click();
  // Looked up on the page instead of within the headline scene, because the name is edited outside
  // that scene's element.
  const name = page.getByLabel('请输入姓名');
  await name.fill('李大厨');
  await page.getByText('保存', { exact: true }).click();
  await expect(own.getByText('李大厨')).toBeVisible();

  // The sample seeker's name back, for the tests after this one.
  await own.getByText('姓名').click();
  await page.getByLabel('请输入姓名').fill('李小厨');
  await page.getByText('保存', { exact: true }).click();
  await expect(own.getByText('李小厨')).toBeVisible();
});

test('a notice pushed to the seeker opens "我应聘的小时工" from "通知"', async ({ page }) => {
  await openSeekerMe(page);
  // The push arrives while the personal tab is open, so the message has to be kept until the
  // messages tab is visited.
  await page.evaluate(() =>
    globalThis.__murelta?.im.receiveExtra({
      extra: JSON.stringify({ type: 'hourly_applier', applyStatus: 3, body: '7004' }),
      ReceivedTime: Date.now(),
      MessageContent: '您应聘的小时工已被录用',
    }),
  );
  await hourlyApp(page).getByRole('tab', { name: '消息' }).click();
  const tab = page.getByTestId('child-message-tab');
  await tab.getByRole('button', { name: '通知', exact: true }).click();
  await tab.getByText('您应聘的小时工已被录用').click();
  await expect(hourlyApp(page).getByRole('heading', { name: '我应聘的小时工' })).toBeVisible();
});

test('the invitation page confirms, shows the team-leader details and hears the login', async ({ page }) => {
  await openSeekerMe(page);
  await me(page).getByText('代理及佣金').click();
  await expect(hourlyApp(page).getByRole('heading', { name: '代理及佣金' })).toBeVisible();
  const site = page.frameLocator('[data-testid="agent-invitation"] iframe');
  await site.getByRole('button', { name: '我已了解，立即加入' }).click();
  await expect(site.getByText('我的领队佣金')).toBeVisible();
  // The login reaches the framed site: its body carries the user's id, and the code shown ends in
  // the same 1001.
  await expect(site.locator('body')).toHaveAttribute('data-user-id', '1001');
  await expect(site.locator('#code')).toHaveText('LXC1001');

  // A link to another origin leaves through the system (a window of its own here); the page stays.
  await page.context().route('https://example.org/**', (route) => route.fulfill({ body: 'outside' }));
  // The wait for the new window starts before the click, or a window opened at once could be
  // missed.
  const popup = page.waitForEvent('popup');
  await site.getByText('常见问题').click();
  const opened = await popup;
  // A new window can report a blank address before its navigation commits, so the address is
  // polled.
  await expect.poll(() => opened.url()).toContain('example.org');
  await expect(site.getByText('我的领队佣金')).toBeVisible();
});
