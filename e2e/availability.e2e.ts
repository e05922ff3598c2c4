/*
 * Plays one booking between two users of the hourly worker's calendar. User 1001 is taken to his
 * own calendar through the shell's service hook and saves 09:00 to 12:00 on a day; user 1002 then
 * opens the same calendar on a second page, books that day and sends 1001 a message about it. The
 * steps build on each other: the booking needs the saved hours, and the message check needs the
 * finished booking. A day's state is read from the mark in its cell, which goes from none to
 * marked to appointed.
 */
import { expect, test, type Page } from '@playwright/test';
import { SAMPLE_PHONES, smsLogin, startOnHome, whenShellServes } from './support';

// Scene changes without their slide, so a scene is where it belongs as soon as it is shown.
test.use({ contextOptions: { reducedMotion: 'reduce' } });

const hourlyApp = (page: Page) => page.getByTestId('child-app-hourlyWorkerApp');
const calendar = (page: Page) => page.getByTestId('working-days-screen');
/** A date of the calendar, days from today, as the browser's clock has it. */
const dayFrom = (page: Page, offset: number) =>
  page.evaluate((days) => {
    const at = new Date();
    // setDate carries over the end of a month: on January 30, three days on gives setDate(33),
    // which is February 2.
    at.setDate(at.getDate() + days);
    const pad = (value: number) => String(value).padStart(2, '0');
    // Built from the local getters, because toISOString would give the UTC date, which can be a
    // day off around midnight. getMonth counts from 0, hence the + 1.
    return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  }, offset);
/**
 * Found by role within the cell, since the button's own test id is its mark and changes with the
 * day's state.
 */
const dayCell = (page: Page, date: string) =>
  calendar(page).getByTestId(`calendar-day-${date}`).getByRole('button');

/** Opens the hourly app at a scene, as the shell's screens do. */
async function openHourly(page: Page, uri: string, params: Record<string, unknown>): Promise<void> {
  // The optional chaining below would skip the command silently if the hook were not there yet,
  // and the test would fail later at a heading.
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

/** Picks "HH:00" on the editor's time picker. */
async function pickHour(page: Page, button: string, hour: string): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  // The minutes are left as the picker offers them; the total of 3小时0分 checked later confirms that
  // both picks have the same ones.
  await page
    .getByTestId('date-wheel-hour')
    .getByRole('button', { name: `${hour}时` })
    .click();
  await page.getByText('确定', { exact: true }).click();
}

test('a seeker sets a day free; another user books it, the seeker is told, and the day shows booked', async ({
  page,
  browser,
}) => {
  // Day +3 has no entry in the sample calendar of 1001.
  const day = await dayFrom(page, 3);

  await startOnHome(page);
  await smsLogin(page, '1001');
  await openHourly(page, 'workingDays', { isMe: true });
  await expect(hourlyApp(page).getByRole('heading', { name: '我的时间表' })).toBeVisible();
  // Shows that the day starts without a mark, so the later mark-marked can come from this save
  // alone.
  await expect(dayCell(page, day)).toHaveAttribute('data-testid', 'mark-none');

  await dayCell(page, day).click();
  const editor = page.getByTestId('set-working-time-screen');
  await expect(hourlyApp(page).getByRole('heading', { name: '设置每日可工作时间' })).toBeVisible();
  await pickHour(page, '添加开始时间', '09');
  await pickHour(page, '添加结束时间', '12');
  await expect(editor.getByTestId('working-time-totals')).toContainText('3小时0分');
  await expect(editor.getByTestId('working-time-ring')).toBeVisible();
  await editor.getByRole('button', { name: '保存' }).click();

  await expect(editor).toHaveCount(0);
  await expect(dayCell(page, day)).toHaveAttribute('data-testid', 'mark-marked');
  await expect(calendar(page).getByText('空闲')).toBeVisible();

  // A page from browser.newPage has a browser context of its own, so 1002 can log in while 1001
  // stays logged in on the first page.
  const other = await browser.newPage({ reducedMotion: 'reduce' });
  await startOnHome(other);
  await smsLogin(other, '1002');
  // With another user's id in place of isMe, a tap on a day leads to the booking screen instead of
  // the editor.
  await openHourly(other, 'workingDays', { userProfileId: '1001' });
  await expect(hourlyApp(other).getByRole('heading', { name: 'TA的时间表' })).toBeVisible();
  await dayCell(other, day).click();
  const booking = other.getByTestId('appointment-screen');
  await expect(hourlyApp(other).getByRole('heading', { name: '确定预约详情' })).toBeVisible();
  await expect(booking.getByTestId('working-time-totals')).toContainText('3小时0分');
  await booking.getByRole('button', { name: '确定预约' }).click();
  await expect(booking.getByRole('button', { name: '取消预约' })).toBeVisible();

  // Reads the recorded calls once, without retrying, so it has to come after 取消预约 has shown that
  // the booking went through.
  const told = await other.evaluate(() =>
    (globalThis.__murelta?.im.calls ?? [])
      .filter((call) => call.name === 'sendTextMessage')
      .map((call) => call.args),
  );
  // Comparing the whole list also proves that the booking sent exactly one message.
  expect(told).toEqual([
    [
      'PRIVATE',
      '1001',
      `我已预约您${day}日的工作时间，我的电话是${SAMPLE_PHONES['1002']}，请回发您的手机号，或打给我。`,
      '',
      '',
    ],
  ]);

  // The calendar underneath reloaded on the booking.
  await other.keyboard.press('Escape');
  await expect(booking).toHaveCount(0);
  await expect(dayCell(other, day)).toHaveAttribute('data-testid', 'mark-appointed');
  await expect(calendar(other).getByText('已预约')).toBeVisible();
  await other.close();
});
