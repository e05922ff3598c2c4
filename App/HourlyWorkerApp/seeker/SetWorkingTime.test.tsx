/*
 * Runs the screen on which a user sets the working times of one or several days, as user 1001 on
 * the sample server. Times are picked through the wheels, and the tests then compare the rows, the
 * totals and the exact requests. They cover a new day saved by POST, an existing one changed by
 * PUT or removed by DELETE, a bulk set and a booked day. Fake timers let them step through the
 * delays before a refusal is shown and before the screen is left.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import dayjs from 'dayjs';
import { calendarsOf } from '../../../devserver/routes/hourlyCalendar.mjs';
import { updateUserField } from '../../Components/childApp/store';
import { AppUtils } from '../../Core/utils';
import { freshChildApp, renderChildScreen } from '../../test/childApps';
import { withSampleServer } from '../../test/sampleServer';
import { fakeTimers } from '../../test/timers';
import { hourlyApp } from '../frame/hourlyApp';
import {
  LEAVE_DELAY_MS,
  REFUSAL_DELAY_MS,
  SetWorkingTime,
  type SetWorkingTimeOpening,
} from './SetWorkingTime';

const devserver = withSampleServer();
const date = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * The shape in which a range is stored on the server and sent in a request body.
 */
const range = (timeFrom: string, timeTo: string) => ({ timeFrom, timeTo });

let store: typeof hourlyApp.store;
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  fakeTimers('timeouts');
  devserver.logIn('1001');
  store.dispatch(updateUserField({ userid: '1001' }));
  toast = vi.spyOn(AppUtils, 'toast');
});

async function open(opening: SetWorkingTimeOpening) {
  const onBack = vi.fn();
  const view = renderChildScreen(store, <SetWorkingTime {...opening} onBack={onBack} />);
  // With calendar ids the screen first loads its times, so the helper waits for rows; such a day
  // therefore needs at least one time. Without ids no wait is made.
  if ((opening.calendarIds?.length ?? 0) > 0) {
    await devserver.stepUntil(() => screen.queryAllByTestId('working-time-row').length > 0);
  }
  return { ...view, onBack };
}

const wheel = (kind: string) => within(screen.getByTestId(`date-wheel-${kind}`));

/** Picks "HH:mm" on the time picker that either add button opens. */
async function pick(user: UserEvent, time: string) {
  // The parts stay zero-padded strings, because the wheel buttons are named that way: "09:30"
  // clicks "09时" and "30分". The same button is pressed for an end as well, since a waiting start,
  // not the button, decides what the picked time becomes.
  const [hour, minute] = time.split(':');
  await user.click(screen.getByText('添加开始时间'));
  await user.click(wheel('hour').getByRole('button', { name: `${hour}时` }));
  await user.click(wheel('minute').getByRole('button', { name: `${minute}分` }));
  await user.click(screen.getByText('确定'));
}

/**
 * A start still without its end reads "10:00 — ", with nothing after the dash.
 */
const rows = () => screen.queryAllByTestId('working-time-row').map((row) => row.textContent);
const totals = () => screen.getByTestId('working-time-totals').textContent;
const stamp = () => store.getState().hourly['workingDay.refresh'];

describe('a new day', () => {
  it('picks a start then an end, counts and draws them, and saves by POST once, then goes back', async () => {
    // An empty id list means that the day has no entry yet: the button says "保存", there is nothing
    // to delete, and no ring is drawn while there are no times.
    const { user, onBack } = await open({ day: date(3), calendarIds: [] });
    expect(screen.getByText('保存')).toBeInTheDocument();
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByTestId('working-time-ring')).toBeNull();

    await user.click(screen.getByText('添加开始时间'));
    // Starts are offered up to 22:50, from 08:00 on.
    expect(wheel('hour').getAllByRole('button').at(-1)).toHaveAccessibleName('22时');
    expect(wheel('hour').getByRole('button', { name: '08时' })).toHaveAttribute('aria-selected', 'true');
    // Cancelling leaves no pick behind, so the 10:00 below is still taken as a start.
    await user.click(screen.getByText('取消'));

    await pick(user, '10:00');
    expect(rows()).toEqual(['10:00 — ']);
    await user.click(screen.getByText('添加结束时间'));
    // Ends start an hour after the start.
    expect(wheel('hour').getAllByRole('button')[0]).toHaveAccessibleName('11时');
    await user.click(screen.getByText('取消'));
    await pick(user, '12:30');
    expect(rows()).toEqual(['10:00 — 12:30']);
    // 10:00 to 12:30 is split at noon into 2 hours and 30 minutes.
    expect(totals()).toBe('每天工作时间共计2小时30分(午前2小时0分； 午后：0小时30分)');
    expect(screen.getAllByTestId('working-time-ring-label').map((label) => label.textContent)).toEqual([
      '10:00',
      '12:30',
    ]);

    // A start left without its end is not saved.
    await pick(user, '18:00');
    const save = screen.getByText('保存');
    await user.click(save);
    // The second press comes before the success toast and must not send a second POST.
    await user.click(save);
    await devserver.stepUntil(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('保存成功');
    // The whole request list is compared, so it shows both the single POST and that the lone 18:00
    // start is missing from its body.
    expect(devserver.requests.summary()).toEqual([
      {
        method: 'POST',
        path: '/api/job/hourlyjob/calendar',
        body: [{ sdate: date(3), calendarTimeModelList: [range('10:00', '12:30')] }],
      },
    ]);
    expect(stamp()).toEqual(expect.any(Number));
    // Stops 100 ms short of leaving. Another press in this gap must neither go back early nor save
    // again, which the last line confirms with one request in total.
    act(() => void vi.advanceTimersByTime(LEAVE_DELAY_MS - 100));
    await user.click(save);
    expect(onBack).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(100));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(devserver.requests.sent).toHaveLength(1);
  });

  it('cannot save without a complete range', async () => {
    const { user } = await open({ day: date(3) });
    await pick(user, '09:00');
    // The text sits inside the button, so the nearest ancestor carrying the attribute is checked.
    expect(screen.getByText('保存').closest('[aria-disabled]')).toHaveAttribute('aria-disabled', 'true');
    // The 09:00 start has no end and adds no minutes.
    expect(totals()).toContain('0小时0分');
  });
});

describe('an existing day', () => {
  // Runs after the outer setup and replaces the times in the server's own state, so the screen
  // loads them as usual. The three ranges leave gaps from 09:00 to 11:00 and from 12:00 to 14:00
  // for the picks below.
  beforeEach(() => {
    const day = calendarsOf(devserver.state).days.find((entry) => entry.calendarId === '9001');
    if (day) day.times = [range('08:00', '09:00'), range('11:00', '12:00'), range('14:00', '16:00')];
  });

  it('starts from its times and refuses picks that run into them, 500 ms after the pick', async () => {
    const { user } = await open({ day: date(1), calendarIds: ['9001'] });
    expect(rows()).toEqual(['08:00 — 09:00', '11:00 — 12:00', '14:00 — 16:00']);
    expect(devserver.requests.lines()).toEqual(['GET /api/job/hourlyjob/calendar/detail/9001']);

    // 14:00 begins a range and 16:00 ends one. Both are refused as starts, so the two edges of a
    // range count as taken.
    for (const start of ['14:00', '16:00']) {
      await pick(user, start);
      expect(rows()).toHaveLength(3);
    }
    // 09:30 lies in the first gap and becomes a start. The end 11:30 would run into 11:00 to 12:00
    // and is refused, but the start keeps waiting, so 10:50 can still complete it.
    await pick(user, '09:30');
    await pick(user, '11:30');
    expect(rows()).toContain('09:30 — ');
    await pick(user, '10:50');
    expect(rows()).toContain('09:30 — 10:50');

    act(() => void vi.advanceTimersByTime(REFUSAL_DELAY_MS));
    // Toasts keep the order of the picks. A refused start is named alone, a refused end together
    // with its start, and accepted picks say nothing.
    expect(toast.mock.calls).toEqual([['14:00 已在工作'], ['16:00 已在工作'], ['09:30 - 11:30 已在工作']]);
  });

  it('changes by PUT, and its delete icon ends the wait for an end', async () => {
    const { user } = await open({ day: date(1), calendarIds: ['9001'] });
    expect(screen.getByText('修改')).toBeInTheDocument();
    await pick(user, '17:00');
    // The removed row is not the waiting one, yet the wait for an end is over: 19:00 becomes a new
    // start instead of closing 17:00.
    await user.click(screen.getByRole('button', { name: '删除 11:00' }));
    // The next pick is a start again; the start left without an end counts for nothing.
    await pick(user, '19:00');
    expect(rows()).toEqual(['08:00 — 09:00', '14:00 — 16:00', '17:00 — ', '19:00 — ']);
    await user.click(screen.getByRole('button', { name: '删除 17:00' }));
    // After the waiting row is gone, 20:00 is a start and 21:00 its end; the older 19:00 stays
    // open beside them.
    await pick(user, '20:00');
    await pick(user, '21:00');
    expect(rows()).toEqual(['08:00 — 09:00', '14:00 — 16:00', '19:00 — ', '20:00 — 21:00']);
    await user.click(screen.getByText('修改'));
    await devserver.stepUntil(() => toast.mock.calls.length > 0);
    // The first request was the load of the details, so the last is looked at. The open 19:00 is
    // missing from its body.
    expect(devserver.requests.summary().at(-1)).toEqual({
      method: 'PUT',
      path: '/api/job/hourlyjob/calendar',
      body: [
        {
          sdate: date(1),
          calendarTimeModelList: [range('08:00', '09:00'), range('14:00', '16:00'), range('20:00', '21:00')],
        },
      ],
    });
  });

  it('"删除" deletes the entry after the confirmation, once however often it is pressed', async () => {
    const { user, onBack } = await open({ day: date(1), calendarIds: ['9001'] });
    await user.click(screen.getByText('删除'));
    expect(screen.getByText('确定删除吗？')).toBeInTheDocument();
    await user.click(screen.getByText('确定'));
    // The dialog can be opened and confirmed again before the result is shown, but a single DELETE
    // goes out.
    await user.click(screen.getByText('删除'));
    await user.click(screen.getByText('确定'));
    await devserver.stepUntil(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('删除成功');
    expect(devserver.requests.to('DELETE job/hourlyjob/calendar')).toHaveLength(1);
    // The body is the plain list of calendar ids.
    expect(devserver.requests.summary().at(-1)).toMatchObject({ body: ['9001'] });
    act(() => void vi.advanceTimersByTime(LEAVE_DELAY_MS));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('a bulk set names its span and saves every day with the same times; a failure lets it try again', async () => {
    // The days are passed latest first, while the title and the request body list them in
    // ascending order. One id is enough: the times loaded from 9001 are sent for both days.
    const { user } = await open({ day: [date(5), date(1)], calendarIds: ['9001'] });
    const first = dayjs(date(1)).format('YYYY年MM月DD日');
    const last = dayjs(date(5)).format('YYYY年MM月DD日');
    expect(screen.getByText(`${first} - ${last}之间`)).toBeInTheDocument();
    expect(screen.queryByTestId('working-date-row')).toBeNull();

    devserver.requests.answer('PUT job/hourlyjob/calendar', {
      status: 500,
      body: { code: 50000, msg: '服务繁忙' },
    });
    await user.click(screen.getByText('修改'));
    await devserver.stepUntil(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('服务繁忙');
    // The failure toast would otherwise satisfy the next wait before the second answer arrives.
    toast.mockClear();
    devserver.requests.answer('PUT job/hourlyjob/calendar', { body: { code: 0, msg: '保存成功' } });
    await user.click(screen.getByText('修改'));
    await devserver.stepUntil(() => toast.mock.calls.length > 0);
    const puts = devserver.requests.summary().filter((request) => request.method === 'PUT');
    // Two PUTs show that a failed save lifts the block on repeated presses, which stays in place
    // after a success.
    expect(puts).toHaveLength(2);
    expect(puts[1]?.body).toEqual(
      [date(1), date(5)].map((sdate) => ({
        sdate,
        calendarTimeModelList: [range('08:00', '09:00'), range('11:00', '12:00'), range('14:00', '16:00')],
      })),
    );
  });

  it('a booked day is read-only', async () => {
    // The opening names 1002 as the booker, while the viewer is the day's owner.
    await open({ day: date(2), calendarIds: ['9002'], bookUserId: '1002' });
    expect(rows()).toEqual(['10:00 — 14:00']);
    expect(screen.getByText('预约中不可修改，若需要修改请对方取消预约。')).toBeInTheDocument();
    for (const text of ['添加开始时间', '添加结束时间', '修改', '删除'])
      expect(screen.queryByText(text)).toBeNull();
    // The row icons are named "删除" plus a start time; the space in the pattern tells them from the
    // page's own delete button.
    expect(screen.queryByRole('button', { name: /^删除 / })).toBeNull();
    // The date is still shown, but not as something to press.
    expect(screen.getByTestId('working-date-row')).not.toHaveAttribute('role', 'button');
  });
});
