/*
 * Tests WorkingDays against a sample server, from loading and marking to taps, multi mode, bulk
 * setting and deletion. A small wrapper plays the navigation bar, and spies stand in for the
 * screens a day would open. Each test calls open, which logs a viewer in, renders and waits for
 * the first marks; helpers then read the day cells by their offset from today. Reloads are checked
 * by counting the list requests, and delays by moving fake timers forward.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { updateUserField } from '../../Components/childApp/store';
import { AppUtils } from '../../Core/utils';
import { freshChildApp, renderChildScreen } from '../../test/childApps';
import { withSampleServer } from '../../test/sampleServer';
import { fakeTimers } from '../../test/timers';
import { hourlyApp } from '../frame/hourlyApp';
import { updateJobField } from '../store/actions/hourlyJobActions';
import { SWITCH_BACK_MS, WorkingDays, type WorkingDaysProps } from './WorkingDays';

const devserver = withSampleServer();
const LIST = 'GET job/hourlyjob/calendar';

let store: typeof hourlyApp.store;
// A fresh store for each test keeps the user and the change stamp of one test out of the next.
// Timeouts are faked so that the switch back to single mode can be stepped through.
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  fakeTimers('timeouts');
});

/** The sample calendars: 1001 is free on days +1, +4 and +9 and booked by 1002 on day +2. */
const date = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
/**
 * The day is found by its date, then the button inside it, which carries the mark, the label and
 * the selected state.
 */
const cell = (offset: number) =>
  within(screen.getByTestId(`calendar-day-${date(offset)}`)).getByRole('button');
/**
 * The test id of the button names the mark, for example mark-marked or mark-none.
 */
const kindOf = (offset: number) => cell(offset).getAttribute('data-testid');

/**
 * Does nothing until Bar has mounted and put its own function here.
 */
let pressBar: () => void = () => undefined;
function Bar(props: WorkingDaysProps) {
  // Starts undefined and goes to 1, 2 and so on. WorkingDays reacts to a change of the value, so
  // each press must give a new one.
  const [pressRightMenu, setPress] = useState<number>();
  useEffect(() => {
    pressBar = () => act(() => setPress((was) => (was ?? 0) + 1));
  }, []);
  // The counter comes after the spread, so it wins over a value in the props.
  return <WorkingDays {...props} pressRightMenu={pressRightMenu} />;
}

/**
 * The login and the user id must be in place before rendering, because the calendar loads at mount
 * and marks bookings by who is looking.
 */
async function open(viewer: string, opening: WorkingDaysProps) {
  devserver.logIn(viewer);
  store.dispatch(updateUserField({ userid: viewer }));
  const openSetWorkingTime = vi.fn();
  const openAppointment = vi.fn();
  const refreshScene = vi.fn();
  const view = renderChildScreen(
    store,
    <Bar
      {...opening}
      openSetWorkingTime={openSetWorkingTime}
      openAppointment={openAppointment}
      refreshScene={refreshScene}
    />,
  );
  // Waits for a free or a disabled day, marks that appear once the calendar has been loaded.
  await devserver.stepUntil(() => screen.queryAllByTestId(/^mark-(marked|disabled)$/).length > 0);
  return { ...view, openSetWorkingTime, openAppointment, refreshScene };
}

/**
 * Counts list requests so far: 1 after opening, 2 after one reload.
 */
const loads = () => devserver.requests.to(LIST).length;

describe('the own calendar', () => {
  it('is titled and marked as its owner sees it; a day opens its editor with its entry', async () => {
    const { user, refreshScene, openSetWorkingTime } = await open('1001', { isMe: true });
    expect(refreshScene).toHaveBeenCalledWith({ title: '我的时间表', rightTitle: '多选' });
    expect(screen.getByText('* 最多设置最近三周的安排')).toBeInTheDocument();
    expect(screen.getByText('空闲')).toBeInTheDocument();
    expect(screen.getByText('有约')).toBeInTheDocument();
    // Day +3 has no entry, and on the own calendar it shows as mark-none, not as disabled.
    expect([1, 2, 3, 4].map(kindOf)).toEqual(['mark-marked', 'mark-appointed', 'mark-none', 'mark-marked']);

    await user.click(cell(1));
    await user.click(cell(2));
    await user.click(cell(3));
    // A day without an entry still opens, with an empty id list; the booked day also passes on who
    // booked it.
    expect(openSetWorkingTime.mock.calls).toEqual([
      [{ day: date(1), calendarIds: ['9001'], bookUserId: undefined }],
      [{ day: date(2), calendarIds: ['9002'], bookUserId: '1002' }],
      [{ day: date(3), calendarIds: [], bookUserId: undefined }],
    ]);
    // Opening days costs no further request, and the own calendar is asked for without a user id
    // in the path.
    expect(devserver.requests.lines()).toEqual(['GET /api/job/hourlyjob/calendar']);
  });
});

describe('another user’s calendar', () => {
  it('offers the free days and the viewer’s own bookings; a day opens its booking with the others', async () => {
    const { user, refreshScene, openAppointment } = await open('1002', { userProfileId: '1001' });
    // The bar is set up only on the own calendar.
    expect(refreshScene).not.toHaveBeenCalled();
    expect(screen.getByText('* 最多显示最近三周的安排')).toBeInTheDocument();
    expect(screen.getByText('可预约')).toBeInTheDocument();
    expect(screen.getByText('已预约')).toBeInTheDocument();
    // Viewer 1002 made the booking on +2, so it shows as appointed. Days 0 and +3 have no entry
    // and are disabled here, unlike on the own calendar.
    expect([0, 1, 2, 3].map(kindOf)).toEqual([
      'mark-disabled',
      'mark-marked',
      'mark-appointed',
      'mark-disabled',
    ]);

    await user.click(cell(2));
    // The opening carries the tapped day together with all four days the viewer could open, his
    // own booking included.
    expect(openAppointment).toHaveBeenCalledWith({
      calendarId: '9002',
      day: date(2),
      days: [date(1), date(2), date(4), date(9)],
      calendarIds: { [date(1)]: '9001', [date(2)]: '9002', [date(4)]: '9003', [date(9)]: '9004' },
      targetUserID: '1001',
    });
    expect(devserver.requests.lines()).toEqual(['GET /api/job/hourlyjob/calendar/1001']);
  });

  it('a day booked by someone else, and a day without an entry, take no taps', async () => {
    const { openAppointment } = await open('1003', { userProfileId: '1001' });
    // The same day +2 that 1002 sees as appointed is disabled for 1003.
    expect(kindOf(2)).toBe('mark-disabled');
    expect(screen.queryByText('已预约')).toBeNull();
    for (const offset of [2, 3]) {
      expect(cell(offset)).toHaveAttribute('aria-disabled', 'true');
      fireEvent.click(cell(offset));
    }
    expect(openAppointment).not.toHaveBeenCalled();
  });

  it('an empty calendar has all 21 days from today unavailable, and no legend', async () => {
    await open('1001', { userProfileId: '1002' });
    // With no entries at all, the whole range of today to +20 is disabled.
    expect(screen.getAllByTestId('mark-disabled')).toHaveLength(21);
    expect(screen.queryAllByTestId(/^mark-(marked|appointed)$/)).toEqual([]);
    expect(screen.queryByText(/空闲|可预约|已预约|有约/)).toBeNull();
  });
});

describe('multi mode', () => {
  // Enters multi mode the way a user does, by the bar's button, whose text then offers the way
  // back.
  async function inMultiMode() {
    const view = await open('1001', { isMe: true });
    pressBar();
    expect(view.refreshScene).toHaveBeenLastCalledWith({ rightTitle: '单选' });
    return view;
  }
  // Gives the dates in the order they stand on the screen, not in the order of the taps.
  const selected = () =>
    screen
      .queryAllByTestId(/^mark-/)
      .filter((button) => button.getAttribute('aria-selected') === 'true')
      .map((button) => button.getAttribute('aria-label'));

  it('selects any day but an appointed one; leaving multi mode drops the selection', async () => {
    const { user, refreshScene, openSetWorkingTime } = await inMultiMode();
    // The tap on the appointed day +2 is ignored, which leaves +1 and +3.
    for (const offset of [3, 2, 1]) await user.click(cell(offset));
    expect(selected()).toEqual([date(1), date(3)]);
    expect(openSetWorkingTime).not.toHaveBeenCalled();

    pressBar();
    expect(refreshScene).toHaveBeenLastCalledWith({ rightTitle: '多选' });
    expect(selected()).toEqual([]);
    expect(screen.queryByText('全部设置')).toBeNull();
  });

  // In the batch case the days with entries come first (+1, +4, +9) and the empty day +5 last,
  // whatever the order of the taps. Only the three entries give an id. A single date is passed as
  // a plain string.
  it.each([
    ['one date opens the day editor', [3], { day: date(3), calendarIds: [] }],
    [
      'several open the batch editor with the ids held',
      [9, 1, 5, 4],
      { day: [date(1), date(4), date(9), date(5)], calendarIds: ['9001', '9003', '9004'] },
    ],
  ])('"全部设置" with %s', async (_case, offsets, opening) => {
    const { user, openSetWorkingTime } = await inMultiMode();
    for (const offset of offsets) await user.click(cell(offset));
    await user.click(screen.getByText('全部设置'));
    expect(openSetWorkingTime).toHaveBeenCalledWith(opening);
  });

  it('asks for a date first', async () => {
    const toast = vi.spyOn(AppUtils, 'toast');
    const { user, openSetWorkingTime } = await inMultiMode();
    await user.click(screen.getByText('全部设置'));
    await user.click(screen.getByText('全部删除'));
    // Each button has its own message, and neither goes further without a date.
    expect(toast.mock.calls).toEqual([['请先点选需要设置的日期哦'], ['请先点选需要删除的日期哦']]);
    expect(openSetWorkingTime).not.toHaveBeenCalled();
  });

  it('deleting only empty days is done at once: "删除成功", no request, and a reload', async () => {
    const toast = vi.spyOn(AppUtils, 'toast');
    const { user } = await inMultiMode();
    await user.click(cell(3));
    await user.click(screen.getByText('全部删除'));
    expect(toast).toHaveBeenCalledWith('删除成功');
    expect(store.getState().hourly['workingDay.refresh']).toEqual(expect.any(Number));
    // The stamp alone causes this second load.
    await devserver.stepUntil(() => loads() === 2);
    expect(devserver.requests.lines()).not.toContainEqual(expect.stringMatching(/^DELETE/));
  });

  it('deletes the selected entries after the confirmation, then reloads', async () => {
    const toast = vi.spyOn(AppUtils, 'toast');
    const { user } = await inMultiMode();
    // Day +3 has no entry, so the request below holds two ids for three selected days.
    for (const offset of [4, 3, 1]) await user.click(cell(offset));
    await user.click(screen.getByText('全部删除'));
    expect(screen.getByText('确定删除吗？')).toBeInTheDocument();
    await user.click(screen.getByText('确定'));
    // Of the free days +1, +4 and +9 only +9 is left after the reload.
    await devserver.stepUntil(() => loads() === 2 && screen.queryAllByTestId('mark-marked').length === 1);
    expect(devserver.requests.summary()).toContainEqual({
      method: 'DELETE',
      path: '/api/job/hourlyjob/calendar',
      body: ['9001', '9003'],
    });
    expect(toast).toHaveBeenCalledWith('删除成功');
    expect(kindOf(9)).toBe('mark-marked');
  });

  it('returns to single mode 2 000 ms after the reload that follows a bulk set', async () => {
    const { user, refreshScene } = await inMultiMode();
    // The editor is only a spy here, so nothing is saved and the test has to stamp the change
    // itself.
    for (const offset of [3, 5]) await user.click(cell(offset));
    await user.click(screen.getByText('全部设置'));
    // The editor saves and stamps the change.
    act(() => void store.dispatch(updateJobField('workingDay.refresh', Date.now())));
    await devserver.stepUntil(() => loads() === 2);
    // Drops the calls made at mount and on entering multi mode, so that only a later one can
    // satisfy the check below.
    refreshScene.mockClear();
    // Stops at 1,800 of the 2,000 ms, where the footer must still be there; the next 200 complete
    // the delay.
    act(() => void vi.advanceTimersByTime(SWITCH_BACK_MS - 200));
    expect(screen.getByText('全部设置')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(200));
    expect(refreshScene).toHaveBeenCalledWith({ rightTitle: '多选' });
    expect(screen.queryByText('全部设置')).toBeNull();
    expect(selected()).toEqual([]);
  });
});
