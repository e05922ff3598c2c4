/*
 * Drives the staff screen with a real store against a sample server, checking what the employer
 * sees, which requests went out and what the server's state holds afterwards. Before each test a
 * fresh hourly app is built, an employer is logged in and toasts start being recorded; the mount
 * helper then wraps the screen in that app's store. Tests that depend on delays fake the timeouts
 * and move them forward by hand.
 */
import type { ReactElement } from 'react';
import { act, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { renderWithUi, whenTimersFaked } from '../../../test/ui';
import { schedulesOf } from '../../../../devserver/routes/schedules.mjs';
import { hourlyApp } from '../../frame/hourlyApp';
import { updateField } from '../../store/actions/scheduleActions';
import { MySchedule, TAB_SWITCH_AFTER_MS } from './MySchedule';

const devserver = withSampleServer();
let store: typeof hourlyApp.store;
let toasts: ReturnType<typeof trackToasts>;

beforeEach(async () => {
  // Awaited before a test runs, because mount reads this variable when it is called.
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
  toasts = trackToasts();
});

function mount(ui: ReactElement, options?: Parameters<typeof renderWithUi>[1]) {
  return renderWithUi(<Provider store={store}>{ui}</Provider>, options);
}

/**
 * Requests for the staff of an item, so that a test can show a tab sent none.
 */
const itemLists = () => devserver.requests.lines().filter((line) => line.includes('/item/employee/list/'));

describe('the staff of a shift', () => {
  it('shows the shift, a tab per item and the first item’s staff with check boxes and the footer', async () => {
    mount(<MySchedule schedulingId="6101" defaultTabIndex={0} />);
    expect(await screen.findByText('早市点心档')).toBeInTheDocument();
    expect(screen.getByText('06:30 - 10:30')).toBeInTheDocument();
    expect(screen.getByText('11:00 - 14:00')).toBeInTheDocument();
    expect(await screen.findByTestId('employee-6301')).toHaveAttribute('role', 'checkbox');
    expect(screen.getByText('删除本班次员工')).toBeInTheDocument();
    expect(screen.getByText('新增本班次员工')).toBeInTheDocument();
  });

  it('moves to the tab it was opened at once, 300 ms after the first load', async () => {
    // Only the two timeout functions are faked, so Date.now() still gives a real stamp further
    // down. shouldAdvanceTime keeps the faked clock running with real time, so waits between the
    // manual steps do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const onList = vi.fn();
    const { user } = mount(<MySchedule schedulingId="6101" defaultTabIndex={1} openEmployeeList={onList} />, {
      advanceTimers: vi.advanceTimersByTime,
    });
    await screen.findByText('11:00 - 14:00');
    // The switch has not happened yet, so the button still opens the list for the first item,
    // 6201.
    await user.click(screen.getByText('新增本班次员工'));
    expect(onList).toHaveBeenLastCalledWith(expect.objectContaining({ schedulingItemId: '6201' }));
    // Runs the switch inside act so that the tab change is drawn before the next press, which must
    // then name 6202.
    await act(() => vi.advanceTimersByTimeAsync(TAB_SWITCH_AFTER_MS));
    await user.click(screen.getByText('新增本班次员工'));
    expect(onList).toHaveBeenLastCalledWith(expect.objectContaining({ schedulingItemId: '6202' }));
    // A later reload keeps the tab the employer is on.
    await user.click(screen.getByText('06:30 - 10:30'));
    act(() => {
      store.dispatch(updateField({ 'scheduleList.LMT': Date.now() }));
    });
    // A second GET of the shift proves that the new stamp caused a reload. Without this wait the
    // last check could pass merely because nothing had been reloaded yet.
    await vi.waitFor(() =>
      expect(
        devserver.requests.lines().filter((line) => line === 'GET /api/job/scheduling/6101'),
      ).toHaveLength(2),
    );
    // Twice the delay gives a repeated switch time to show itself; the button must still name
    // 6201, the tab just pressed.
    await act(() => vi.advanceTimersByTimeAsync(TAB_SWITCH_AFTER_MS * 2));
    await user.click(screen.getByText('新增本班次员工'));
    expect(onList).toHaveBeenLastCalledWith(expect.objectContaining({ schedulingItemId: '6201' }));
  });

  it('keeps one choice per tab and removes the current tab’s chosen members after the question', async () => {
    // Written straight into the server's state so that the second tab has a known member to tick.
    schedulesOf(devserver.state).assignments.push({ schedulingItemId: '6202', employeeId: '6303' });
    const { user } = mount(<MySchedule schedulingId="6101" defaultTabIndex={0} />);
    await user.click(await screen.findByTestId('employee-6301'));
    await user.click(screen.getByText('11:00 - 14:00'));
    // 6301 is ticked on the first tab, yet this press is refused: the choice does not carry over
    // to the second.
    await user.click(screen.getByText('删除本班次员工'));
    await vi.waitFor(() =>
      expect(toasts.events.some((event) => event.startsWith('info 请选择一个员工'))).toBe(true),
    );
    await user.click(await screen.findByTestId('employee-6303'));
    await user.click(screen.getByText('删除本班次员工'));
    await user.click(await screen.findByRole('button', { name: '确定' }));
    await vi.waitFor(() =>
      expect(devserver.requests.to('DELETE job/scheduling/item/employee/6202')).toHaveLength(1),
    );
    // The body holds just the member ticked on this tab, not 6301 from the other one.
    expect(devserver.requests.to('DELETE job/scheduling/item/employee/6202')[0]?.body).toEqual(['6303']);
    await vi.waitFor(() => expect(screen.queryByTestId('employee-6303')).toBeNull());
    // The tick on the first tab must not have cost 6301 its assignment.
    expect(schedulesOf(devserver.state).assignments).toContainEqual({
      schedulingItemId: '6201',
      employeeId: '6301',
    });
  });

  it('keeps "删除成功" readable while the list reloads and asks for its next page', async () => {
    // With timeouts faked, the 700 ms stepped below are a set span rather than whatever the
    // machine happens to take.
    fakeTimers('timeouts');
    const { user } = mount(<MySchedule schedulingId="6101" defaultTabIndex={0} />, whenTimersFaked);
    await devserver.stepUntil(() => screen.queryByTestId('employee-6301') !== null);
    await user.click(screen.getByTestId('employee-6301'));
    await user.click(screen.getByText('删除本班次员工'));
    await user.click(screen.getByRole('button', { name: '确定' }));
    await devserver.stepUntil(() => screen.queryByTestId('employee-6301') === null);
    // A browser's list sees its end once the short page is drawn, and asks for the next one.
    await user.click(screen.getByTestId('paged-list-waiting'));
    // Long enough for the next-page request to start and answer; if either it or the reload
    // replaced the toast, the text checked below would be gone.
    await devserver.stepFor(700);
    expect(screen.getByTestId('ui-toast')).toHaveTextContent('删除成功');
  });

  it('shows an expired shift without check boxes or footer', async () => {
    mount(<MySchedule schedulingId="6103" defaultTabIndex={0} expired rightButtons={[]} />);
    const row = await screen.findByTestId('employee-6302');
    // An expired shift passes its rows a checked of undefined, which leaves out the role. An
    // unticked row would still have it, as the first test shows.
    expect(row).not.toHaveAttribute('role', 'checkbox');
    expect(screen.queryByText('删除本班次员工')).toBeNull();
    expect(screen.queryByText('新增本班次员工')).toBeNull();
  });

  it('lists nobody for an item not saved yet and offers no footer buttons for it', async () => {
    const onList = vi.fn();
    const { user } = mount(<MySchedule schedulingId="6101" defaultTabIndex={0} openEmployeeList={onList} />);
    await screen.findByTestId('employee-6301');
    // Appends an item without an id to the loaded shift, the same shape the time-item form leaves
    // in the store before a save.
    act(() => {
      const saved = store.getState().schedule['publish.workingTime'];
      store.dispatch(
        updateField({
          'publish.workingTime': [
            ...saved,
            { openNum: '1', startTime: new Date('2030/01/02 18:00'), endTime: new Date('2030/01/02 20:00') },
          ],
        }),
      );
    });
    // Counted after the first tab's staff is on screen, so any difference at the end comes from
    // opening the new tab.
    const before = itemLists().length;
    await user.click(await screen.findByText('18:00 - 20:00'));
    await user.click(screen.getByText('新增本班次员工'));
    await user.click(screen.getByText('删除本班次员工'));
    // Both buttons are disabled for an item without an id, so neither press may open the list or
    // send anything.
    expect(onList).not.toHaveBeenCalled();
    expect(itemLists()).toHaveLength(before);
  });

  it('draws nothing while the shift has no date', () => {
    // The title is put in the store so that its absence from the screen shows the date check at
    // work. Mounting without a schedulingId means no load can fill the date in.
    store.dispatch(updateField({ 'publish.title': '旧的', 'publish.date': null }));
    mount(<MySchedule />);
    expect(screen.queryByText('旧的')).toBeNull();
  });
});
