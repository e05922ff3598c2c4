import { expect, test, type Page } from '@playwright/test';
import { SAMPLE_PHONES, expectToastStays, mainHome, smsLogin, startOnHome, whenShellServes } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const hourlyApp = (page: Page) => page.getByTestId('child-app-hourlyWorkerApp');
const shots = process.env.SCREENSHOTS_DIR;

/** Saves a screenshot when asked to (SCREENSHOTS_DIR), for looking at the screens by eye. */
async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Opens the hourly app at a scene, as the shell's screens do. */
async function openHourly(page: Page, uri: string, params: Record<string, unknown>): Promise<void> {
  await whenShellServes(page);
  await page.evaluate(
    ([scene, props]) =>
      globalThis.__murelta?.shell.service?.({
        type: 'ROUTER_POP_AND_PUSH',
        payload: { _uri_: 'hourlyWorkerApp', uri: scene, params: props },
      }),
    [uri, params] as const,
  );
}

async function seekerSide(page: Page): Promise<void> {
  await startOnHome(page);
  await smsLogin(page);
  await mainHome(page).getByRole('button', { name: '功能选择' }).click();
  await page.getByTestId('switch-role-screen').getByRole('button', { name: '应聘小时工' }).click();
  await expect(hourlyApp(page)).toBeVisible();
}

test('"上岗打卡" lands on the wages; the seeker clocks in on a hire and sees the punch', async ({ page }) => {
  await seekerSide(page);
  await hourlyApp(page).getByRole('tab', { name: '全部职位' }).click();
  await hourlyApp(page).getByRole('button', { name: '上岗打卡' }).click();

  const list = page.getByTestId('apply-list-c');
  const hire = list.getByTestId('settlement-8015');
  await expect(hire).toBeVisible();
  await expect(hire.getByTestId('latest-payment')).toContainText('工资 (¥150.00）已发放');
  await expect(list.getByTestId('settlement-8009')).toContainText(' - ');
  await expect(list.getByTestId('settlement-8001')).toContainText('暂未发放工资');
  // Each row names its working time's days.
  await expect(hire.getByTestId('settlement-dates')).toHaveText(/\d{2}月\d{2}日-\d{2}月\d{2}日 06:30$/);
  await expect(list.getByTestId('settlement-8016')).toContainText('【工资冻结，争议处理中】点击联系Murelta');
  await shot(page, 'settlements');
  await list.getByRole('button', { name: '全部', exact: true }).click();
  await expect(list.getByTestId('application-7008')).toBeVisible();
  await shot(page, 'applications');
  await list.getByRole('button', { name: '工资结算' }).click();

  await hire.getByRole('button', { name: '上下班打卡' }).click();
  const punches = page.getByTestId('punch-in-and-out');
  await expect(punches).toBeVisible();
  // Every working day so far has its row, with no punch yet.
  await expect(punches.getByTestId('punch-day').first()).toBeVisible();
  await expect(punches.getByTestId('punch-entry')).toHaveCount(0);
  await punches.getByTestId('punch-2').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expectToastStays(page, '上班打卡成功');
  await expect(punches.getByTestId('punch-entry')).toHaveCount(1);
  await expect(punches.getByTestId('punch-entry')).toContainText('上班打卡');
  await expect(punches.getByTestId('punch-entry')).toContainText('当前位置：大连市中山区人民路100号');
  await shot(page, 'punches');
});

test('the worker appeals on his own record and reads another worker’s from the blacklist', async ({
  page,
}) => {
  await startOnHome(page);
  await smsLogin(page);
  // The shell hands the id over as a number.
  await openHourly(page, 'beReportedRecord', { userId: 1001 });
  const record = page.getByTestId('be-reported-record');
  await expect(record).toBeVisible();
  await hourlyApp(page).getByRole('button', { name: '申诉' }).click();

  const chat = page.getByTestId('im-chat');
  await expect(chat.getByTestId('im-chat-title')).toHaveText('Murelta小秘书');
  const sent = await page.evaluate(() =>
    (globalThis.__murelta?.im.calls ?? [])
      .filter((call) => call.name === 'sendTextMessage')
      .map((call) => call.args),
  );
  expect(sent).toEqual([['PRIVATE', '1', `我要申诉，我的手机号：${SAMPLE_PHONES['1001']}`, '', '']]);
  await page.keyboard.press('Escape');
  await expect(chat).toHaveCount(0);

  await openHourly(page, 'blackList', {});
  const blacklist = page.getByTestId('hourly-black-list');
  await expect(blacklist.getByTestId('blacklisted-1006')).toContainText('被投诉：150 次');
  await shot(page, 'blacklist');
  await blacklist.getByTestId('blacklisted-1006').click();
  const other = page.getByTestId('be-reported-record').last();
  await expect(other.getByTestId('complaint-record')).toHaveCount(2);
  await expect(other.getByTestId('complaint-record').first()).toContainText('职位：');
  await expect(hourlyApp(page).getByRole('button', { name: '申诉' })).toHaveCount(0);
  await shot(page, 'record');
});

test('a wage paid while the settlements show is there once the tab is shown again or a wallet notice comes', async ({
  page,
}) => {
  // The server's answer once the employer has paid hire 8001: the sample wallets stay as they are.
  let paid: string | undefined;
  await page.route('**/api/job/balance/history/applyer?*', async (route) => {
    const response = await route.fetch();
    const rows = (await response.json()) as Record<string, unknown>[];
    const today = new Date().toISOString().slice(0, 10);
    const answer = rows.map((row) =>
      paid !== undefined && row.applyId === '8001'
        ? { ...row, lastWorkDayBalanceFrom: today, lastWorkDayBalanceTo: '', lastWorkDayBalaceSalary: paid }
        : row,
    );
    await route.fulfill({ response, json: answer });
  });
  await seekerSide(page);
  await hourlyApp(page).getByRole('tab', { name: '全部职位' }).click();
  await hourlyApp(page).getByRole('button', { name: '上岗打卡' }).click();
  const list = page.getByTestId('apply-list-c');
  const hire = list.getByTestId('settlement-8001');
  await expect(hire).toContainText('暂未发放工资');

  paid = '120.00';
  await list.getByRole('button', { name: '全部', exact: true }).click();
  await list.getByRole('button', { name: '工资结算' }).click();
  await expect(hire.getByTestId('latest-payment')).toContainText('工资 (¥120.00）已发放');

  paid = '240.00';
  await page.evaluate(() =>
    globalThis.__murelta?.im.receiveExtra({
      extra: JSON.stringify({ type: 'wellet_change', body: '8001' }),
      ReceivedTime: Date.now(),
      MessageContent: '工资已到账',
    }),
  );
  await expect(hire.getByTestId('latest-payment')).toContainText('工资 (¥240.00）已发放');
});
