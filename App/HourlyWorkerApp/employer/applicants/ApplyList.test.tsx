/*
 * Runs the applicant list against the sample server, from the drawn rows through hiring to the
 * filters. Each test opens the list on a fresh store with faked timeouts and steps the server
 * until a known row is there, then presses what an employer would press. The page openers are
 * mocks, so navigation is checked by the arguments they receive, while the server's request log
 * shows how often the list loaded and with which filters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { hourlyOf } from '../../../../devserver/routes/hourly.mjs';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { fakeTimers } from '../../../test/timers';
import { renderWithUi } from '../../../test/ui';
import { hourlyApp } from '../../frame/hourlyApp';
import { updateJobFields } from '../../store/actions/hourlyJobActions';
import { ApplyList } from './ApplyList';

const devserver = withSampleServer();

/**
 * Replaced before each test, so filters set in one test do not reach the next.
 */
let store: typeof hourlyApp.store;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
  fakeTimers('timeouts');
});

/**
 * The log is filtered down to the list's own loads, so the request for job titles does not disturb
 * the counts below.
 */
const applyRequests = () => devserver.requests.lines().filter((line) => line.includes('hourlyjobs/apply'));

async function open() {
  const openers = { openUserProfile: vi.fn(), openBeReportedRecord: vi.fn(), openPrePaySalary: vi.fn() };
  const view = renderWithUi(
    <Provider store={store}>
      <ApplyList {...openers} />
    </Provider>,
    { advanceTimers: vi.advanceTimersByTime },
  );
  // Row 8005 stands for a finished first load; without this wait the row lookups that follow would
  // throw.
  await devserver.stepUntil(() => screen.queryByTestId('apply-row-8005') !== null);
  return { ...view, ...openers };
}

/**
 * Searches inside one row, since the same test IDs occur in every row.
 */
const row = (id: string) => within(screen.getByTestId(`apply-row-${id}`));

describe('the applicant rows', () => {
  it('draw complaints, marks, the guarantee and the hired-elsewhere mask', async () => {
    await open();
    expect(row('8011').getByTestId('apply-complaints')).toHaveTextContent('99+');
    // A row with complaints leaves out both the VIP and the member mark, so 8011 has neither
    // beside its "99+".
    expect(row('8011').queryByTestId('apply-vip')).toBeNull();
    expect(row('8011').queryByTestId('apply-member')).toBeNull();
    expect(row('8011').getByTestId('apply-guarantee')).toBeInTheDocument();
    expect(row('8005').queryByTestId('apply-guarantee')).toBeNull();
    expect(row('8005').getByTestId('apply-vip')).toBeInTheDocument();
    expect(row('8008').getByTestId('apply-employed-mask')).toHaveTextContent(
      '已经被其他岗位录用无法继续操作',
    );
    expect(row('8006').getByTestId('apply-status')).toHaveTextContent('领队派遣');
  });

  it('dials only a phone of digits, "+" and "-"', async () => {
    const { user } = await open();
    const dial = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await user.click(row('8011').getByTestId('apply-phone'));
    expect(dial).toHaveBeenCalledWith('tel:138-0000-0006');
    dial.mockClear();
    // This row's phone gives no dial URL, so its text has no press handler and the click does
    // nothing. The mock was cleared first, or the call from 8011 would still count.
    await user.click(row('8007').getByTestId('apply-phone'));
    expect(dial).not.toHaveBeenCalled();
  });

  it('the complaint mark and the name open their pages', async () => {
    const { user, openBeReportedRecord, openUserProfile } = await open();
    await user.click(row('8011').getByTestId('apply-complaints'));
    expect(openBeReportedRecord).toHaveBeenCalledWith({ userId: '1006' });
    await user.click(row('8005').getByText('周大伟'));
    expect(openUserProfile).toHaveBeenCalledWith({
      userid: '1005',
      username: '周大伟',
      parentPageName: 'ApplyList',
    });
  });
});

describe('hiring', () => {
  // Goes through the status menu up to the hire prompt. The row waits 800 ms after the menu's
  // choice before it asks, so the clock is moved by just that much; a shorter step would leave no
  // prompt to find.
  async function chooseHire(id: string) {
    const view = await open();
    await view.user.click(row(id).getByTestId('apply-status'));
    await view.user.click(screen.getByText('录用', { exact: true }));
    await act(() => vi.advanceTimersByTimeAsync(800));
    return view;
  }

  it('asks the lock question where pre-paid places are left, then hires', async () => {
    const { user } = await chooseHire('8005');
    expect(screen.getByText(/录用后将锁定该小时工的工资/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定录用' }));
    // The label turns only when the update's callback hands the row its new status, so the server
    // has to be stepped first.
    await devserver.stepUntil(() => row('8005').queryByText('已录用') !== null);
  });

  it('without pre-paid places makes the case for pre-paying: "马上预存" opens it and changes nothing', async () => {
    const { user, openPrePaySalary } = await chooseHire('8002');
    expect(screen.getByText('为什么要预存？')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '马上预存' }));
    expect(openPrePaySalary).toHaveBeenCalledWith();
    expect(row('8002').getByTestId('apply-status')).toHaveTextContent('设置状态');
    // The server's own record is checked as well as the label: status 1 means that no update was
    // sent behind the prompt.
    expect(hourlyOf(devserver.state).applications.find((a) => a.applyId === '8002')?.status).toBe(1);
  });

  it('"录用" in the pre-pay prompt hires without a second question', async () => {
    const { user } = await chooseHire('8002');
    await user.click(screen.getByRole('button', { name: '录用' }));
    await devserver.stepUntil(() => row('8002').queryByText('已录用') !== null);
    // Row 8002 has no pre-paid places, so "录用" in its prompt sends the status directly and the
    // lock question, which belongs to the other branch, must not follow.
    expect(screen.queryByText(/录用后将锁定/)).toBeNull();
  });

  it('a hire close to its start shows the lock instead of the menu', async () => {
    const slot = hourlyOf(devserver.state).slots.find((s) => s.hJobId === '7004');
    // The lock compares the start with the current time, so here the date is faked too, set to ten
    // o'clock on the slot's own first day before the list opens.
    fakeTimers('timeoutsAndDate', new Date(`${slot?.workDayFrom}T10:00:00`));
    const { user } = await open();
    await user.click(row('8001').getByTestId('apply-status'));
    expect(screen.getByText('已录用状态，在工作开始前12小时无法取消或变更')).toBeInTheDocument();
    expect(screen.queryByText('待定')).toBeNull();
  });
});

describe('the filters', () => {
  it('a position change resets the slot and reloads once; the members bar toggles', async () => {
    const { user } = await open();
    // Opening made request 1, and this working-time filter makes request 2. It also gives the
    // position change below something to reset.
    store.dispatch(updateJobFields({ 'filter.HourlyJobVisitorWorktimeFilter': ['7001'] }));
    await devserver.stepUntil(() => applyRequests().length === 2);
    act(() => {
      store.dispatch(
        updateJobFields({
          'filter.HourlyJobVisitorPositionFilter': ['5001'],
          'filter.HourlyJobVisitorWorktimeFilter': ['0'],
        }),
      );
    });
    // Two fields changed in one dispatch, yet the count goes from 2 to 3: both values reach the
    // list in one draw and cause one reload. The URL carries the new position and no trace of
    // working time 7001.
    await devserver.stepUntil(() => applyRequests().length === 3);
    expect(applyRequests().at(-1)).toBe(
      'GET /api/job/V2/hourlyjobs/apply?onlyShowMember=0&pHJobId=5001&ps=10',
    );
    await user.click(screen.getByTestId('apply-members'));
    await devserver.stepUntil(() => applyRequests().length === 4);
    expect(screen.getByTestId('apply-members')).toHaveTextContent('显示全部');
    expect(applyRequests().at(-1)).toBe(
      'GET /api/job/V2/hourlyjobs/apply?onlyShowMember=1&pHJobId=5001&ps=10',
    );
    // Another second passes to catch a late extra reload; the total must still be the four loads
    // accounted for above.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(applyRequests()).toHaveLength(4);
  });
});
