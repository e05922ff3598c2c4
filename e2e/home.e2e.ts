/*
 * Covers the job seeker's home tab and his daily sign-in on the personal tab. The first test
 * pushes a message through the page's own __murelta hook, follows the resulting notice into the
 * hourly app, and returns to find the same message in the full list. The second follows the sign
 * button through its three states.
 */
import { expect, test } from '@playwright/test';
import { mainHome, mainMe, openMeTab, smsLogin, startOnHome } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

test('the job seeker on the home tab: a notice under "最新通知" opens his applications, "更多" lists it', async ({
  page,
}) => {
  await startOnHome(page);
  await smsLogin(page);
  const home = mainHome(page);
  // The empty state is checked first, so that the single notice counted later can only come from
  // the message pushed below.
  await expect(home.getByTestId('no-message')).toBeVisible();
  // The city's headlines, turning every few seconds.
  await expect(
    home.getByTestId('headlines').getByText(/李小厨 \d+岁\(男\)，晚班17:00-22:00, 川菜厨师/),
  ).toBeVisible();

  // The callback runs inside the page. "extra" is itself a JSON string, so it is serialised
  // separately from the message around it. Without the hook the optional call does nothing, and
  // the notice count then fails.
  await page.evaluate(() =>
    globalThis.__murelta?.im.receiveExtra({
      extra: JSON.stringify({ type: 'hourly_applier', body: '7004', applyStatus: 3 }),
      ReceivedTime: Date.now(),
      MessageContent: '您应聘的川菜厨师已被录用',
    }),
  );
  const notice = home.getByTestId('home-notice');
  await expect(notice).toHaveCount(1);
  await expect(notice).toContainText('小时工消息');
  await expect(home.getByTestId('no-message')).toHaveCount(0);
  await notice.click();
  const hourly = page.getByTestId('child-app-hourlyWorkerApp');
  await expect(hourly.getByRole('heading', { name: '我应聘的小时工' })).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(home).toBeVisible();
  await home.getByRole('button', { name: '更多' }).click();
  const list = page.getByTestId('message-card-list');
  // Opening the notice does not use it up: its card is still listed.
  await expect(list.getByTestId('message-card')).toHaveCount(1);
  await expect(list.getByText('您应聘的川菜厨师已被录用')).toBeVisible();
});

test('on "我" the job seeker signs in, sees his place of the day and "已签到"', async ({ page }) => {
  await startOnHome(page);
  await smsLogin(page);
  await openMeTab(page);
  const me = mainMe(page);
  await expect(me.getByText('李小厨')).toBeVisible();
  await expect(me.getByText('去认证')).toBeVisible();
  await expect(me.getByText('Murelta身价：1.2345万')).toBeVisible();

  await me.getByTestId('sign-button').click();
  // The button first disappears, the line with the day's place shows, and then the button returns
  // as "已签到". The checks must keep this order.
  await expect(me.getByTestId('sign-button')).toHaveCount(0);
  await expect(me.getByText(/您是第\d+个，积分\+5/)).toBeVisible();
  await expect(me.getByTestId('sign-button')).toHaveText(/已签到/);
});
