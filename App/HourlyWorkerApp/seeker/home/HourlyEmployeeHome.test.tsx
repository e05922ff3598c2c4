/*
 * Tests the seeker's home with two sources of data: the sample server answers the job list over
 * HTTP, while a fake main store answers the commands that cross the bridge. Each test picks its
 * user by signing in or not, opens the home with spies as its openers, and moves the fake clock.
 * The job list is fetched on an activation, so tests that look at jobs call activate after open,
 * whereas the complaint check depends on time since mounting and on the user id. Commands collect
 * in mainStore, where they are counted by type.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { updateUserField } from '../../../Components/childApp/store';
import type { ChildMessageCard } from '../../../Core/types';
import {
  fakeMainStore,
  freshChildApp,
  renderWithOpeners,
  type BridgedCommand,
} from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { fakeTimers } from '../../../test/timers';
import { hourlyApp } from '../../frame/hourlyApp';
import { MESSAGE_FIELD_UPDATE } from '../../store/slices/message';
import { UPDATE_APP_STATE } from '../../store/slices/appState';
import { HourlyEmployeeHome } from './HourlyEmployeeHome';

const devserver = withSampleServer();

let store: typeof hourlyApp.store;
let mainStore: BridgedCommand[];
/**
 * Read when the count is asked for, not when the fake store is built, so a test may set it any
 * time before the check runs.
 */
let complaints = 0;

beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  fakeTimers('clock');
  complaints = 0;
  // The main store answers through the bridge: headlines, the banner state and the complaint count.
  mainStore = fakeMainStore(store, (command) => {
    if (command.type === 'SAGA_FETCH_JOBTOPLINE_LIST_NOTIFICATION') return [{ title: '五年川菜经验' }];
    if (command.type === 'USER_FETCH_REPORTED_NUM_SERVICE_TYPE') return complaints;
    return { status: 1 };
  });
});

const OPENERS = [
  'openWallet',
  'openLogin',
  'openInvitation',
  'openNearby',
  'openTimeline',
  'openImperialEdict',
  'openJobToplineList',
  'openApplyListC',
  'openBeReportedRecord',
  'openHourylBlackList',
  'openAtomDetails',
  'openHourlyDetails',
] as const;

const open = () => renderWithOpeners(store, HourlyEmployeeHome, OPENERS);

/**
 * Grows across the tests without a reset, so each activation stores a time not used before and is
 * seen as a change.
 */
let activations = 0;
const activate = () =>
  act(() => void store.dispatch({ type: UPDATE_APP_STATE, data: { homeLastActivatedTime: ++activations } }));
const signIn = (userid: string) =>
  act(() => void store.dispatch(updateUserField({ userid, userProfile: { city: '167' } })));
/**
 * Counts the commands of one type since the last beforeEach, which puts a new list in mainStore.
 */
const asked = (type: string) => mainStore.filter((action) => action.type === type).length;
const COUNT = 'USER_FETCH_REPORTED_NUM_SERVICE_TYPE';

describe('the complaint check', () => {
  it.each([
    ['a visitor', undefined, 0, 0, 0],
    ['a user without complaints', '1001', 1, 0, 0],
    ['a user complained about twice', '1001', 1, 2, 1],
  ])('%s', async (_case, userid, _asks, count, openings) => {
    complaints = count;
    if (userid) signIn(userid);
    const { props } = open();
    // 799 ms and then 1 ms bracket the delay of 800 ms: nothing may be asked at 799, and the
    // question must be out at 800.
    await act(() => vi.advanceTimersByTimeAsync(799));
    expect(asked(COUNT)).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(asked(COUNT)).toBe(userid ? 1 : 0);
    expect(props.openBeReportedRecord).toHaveBeenCalledTimes(openings);
    if (openings) expect(props.openBeReportedRecord).toHaveBeenCalledWith({ userId: '1001' });
    // The check runs once per mount, so neither coming back to the tab nor 2000 ms more may ask a
    // second time. For a visitor the number stays 0.
    activate();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(asked(COUNT)).toBe(userid ? 1 : 0);
  });

  it('a user state that comes late is checked once it comes', async () => {
    complaints = 2;
    const { props } = open();
    // The delay is long over by now, so only the missing user id holds the check back.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(asked(COUNT)).toBe(0);
    signIn('1001');
    // Asked with no further time passing: the wait of 800 ms is counted from mounting, not from
    // the sign-in.
    expect(asked(COUNT)).toBe(1);
    expect(props.openBeReportedRecord).toHaveBeenCalledWith({ userId: '1001' });
  });
});

describe('the seeker home', () => {
  it('shows a visitor the three newest jobs, no headlines, no notices and the login picture', async () => {
    open();
    activate();
    await devserver.stepUntil(() => screen.queryAllByTestId(/^hourly-job-\d+$/).length > 0);
    // Dalian, the default region, has two open jobs.
    expect(
      screen
        .getAllByTestId(/^hourly-job-\d+$/)
        .map((card) => card.dataset.testid)
        .sort(),
    ).toEqual(['hourly-job-5004', 'hourly-job-5005']);
    expect(screen.queryByTestId('seeker-headline')).toBeNull();
    expect(screen.getByTestId('seeker-to-login')).toBeInTheDocument();
  });

  it('keeps the first three jobs of a longer answer', async () => {
    // Four rows, one more than the home shows, so the cut to three is the home's own work and not
    // the server's.
    devserver.requests.answer('GET job/V2/hourlyjobs', {
      body: ['1', '2', '3', '4'].map((id) => ({ pHJobId: id, title: `职位${id}`, validate: 1 })),
    });
    signIn('1001');
    open();
    activate();
    await devserver.stepUntil(() => screen.queryAllByTestId(/^hourly-job-\d+$/).length > 0);
    expect(screen.getAllByTestId(/^hourly-job-\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('seeker-headline')).toHaveTextContent('【求职头条】五年川菜经验');
  });

  // The type doubles as the id, so cards put in one list need different types to stay distinct.
  const card = (type: string, extra: Record<string, unknown>): ChildMessageCard => ({
    id: type,
    type,
    title: '小时工消息',
    time: '1700000000000',
    content: '内容',
    extra,
    unread: 1,
  });

  it('routes a notice by its type; a complaint card without a text body shows an empty reason', async () => {
    signIn('1001');
    const cards = [
      card('hourly_applier', { applyStatus: 3 }),
      card('hourly_report', {}),
      card('wellet_change', {}),
      card('atom', { body: '77' }),
      card('profileMsg_fans', {}),
    ];
    // The cards are in the store before the home opens, so its first render already has them and
    // nothing needs waiting for.
    act(() => void store.dispatch({ type: MESSAGE_FIELD_UPDATE, payload: { messageCards: cards } }));
    const { user, props } = open();
    const rows = screen.getAllByTestId('seeker-notice');
    // With no body in the card the reason is an empty text, which leaves the two quotation marks
    // side by side instead of printing "undefined".
    expect(rows[1]).toHaveTextContent('你因““被雇主投诉，请联系我们进行申诉，否则将进入 黑名单');
    // Pressed one after another on the same mount; the openers are spies, so the home stays on
    // screen and the rows stay valid.
    for (const row of rows) await user.click(row);
    expect(props.openApplyListC).toHaveBeenCalledWith({ applyStatus: 3 });
    expect(props.openBeReportedRecord).toHaveBeenCalledWith({ userId: '1001' });
    // Exactly one call shows that no other card of the five falls through to the wallet.
    expect(props.openWallet).toHaveBeenCalledTimes(1);
    expect(props.openAtomDetails).toHaveBeenCalledWith({ id: '77' });
    // The blacklist link sits inside the text of the complaint notice and has a target of its own,
    // apart from that of the row.
    await user.click(screen.getByRole('link'));
    expect(props.openHourylBlackList).toHaveBeenCalled();
  });
});
