/*
 * Drives the employer home with a fake main store that records the commands sent over the bridge
 * and answers them. A test opens the home, activates it by dispatching a new time stamp, then
 * checks the recorded commands, the ticker or the opener that was called. The order matters,
 * because opening alone sends nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { updateUserField } from '../../../Components/childApp/store';
import {
  fakeMainStore,
  freshChildApp,
  renderWithOpeners,
  type BridgedCommand,
} from '../../../test/childApps';
import { fakeTimers } from '../../../test/timers';
import { hourlyApp } from '../../frame/hourlyApp';
import { UPDATE_APP_STATE } from '../../store/slices/appState';
import { HourlyEmployerHome } from './HourlyEmployerHome';

let store: typeof hourlyApp.store;
/**
 * The recorded commands in the order they came, replaced before each test so that counts start
 * from zero.
 */
let mainStore: BridgedCommand[];

beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  fakeTimers('clock');
  // The main store answers the headlines and the banner state through the bridge.
  mainStore = fakeMainStore(store, (command) =>
    command.type === 'SAGA_FETCH_JOBTOPLINE_LIST_NOTIFICATION'
      ? [{ title: '五年川菜经验，可做小时工' }, { title: '领队带十人团队', age: '' }]
      : { status: 2 },
  );
});

/**
 * The opener props handed to the home as mocks. "as const" keeps the literal names, so a name from
 * this list can index the props in the tests below.
 */
const OPENERS = [
  'openMyHourlyJob',
  'openApplyList',
  'openSalaryHistory',
  'openPrePaySalary',
  'openReviewList',
  'openAgents',
  'openCandidateList',
  'openScheduleList',
  'openEmployeeList',
  'openInvitation',
  'openNearby',
  'openTimeline',
  'openWallet',
  'openLogin',
  'openApplyListB',
  'openMyJobs',
  'openAtomDetails',
  'openHourlyDetails',
  'openImperialEdict',
  'openJobToplineList',
] as const;

const open = () => renderWithOpeners(store, HourlyEmployerHome, OPENERS);

/**
 * Not reset between tests: it only grows, so no stamp repeats an earlier one and each counts as a
 * new activation.
 */
let activations = 0;
// The tab bar stamps the home's activation; each stamp is a new time.
const activate = () =>
  act(() => void store.dispatch({ type: UPDATE_APP_STATE, data: { homeLastActivatedTime: ++activations } }));
const fetched = () => mainStore.map((action) => action.type);

describe('the employer home', () => {
  it('shows a visitor no ticker, no notices and the login picture, which opens the login', async () => {
    const { user, props } = open();
    expect(fetched()).toEqual([]);
    activate();
    // Headlines and banner status: a visitor's activation asks for both.
    await vi.waitFor(() => expect(fetched()).toHaveLength(2));
    // The fake store did answer with two headlines, so the ticker is missing because of the
    // visitor, not for want of data.
    expect(screen.queryByTestId('employer-headline')).toBeNull();
    await user.click(screen.getByTestId('employer-to-login'));
    expect(props.openLogin).toHaveBeenCalled();
  });

  it("reloads a user's headlines on each activation and on a city change, and moves them every 3 s", async () => {
    // Set before opening, so that this first city does not count as a change.
    act(() => void store.dispatch(updateUserField({ userid: '1002', userProfile: { city: '131' } })));
    open();
    activate();
    await vi.waitFor(() => expect(screen.getByTestId('employer-headline')).toHaveTextContent('五年川菜经验'));
    expect(screen.getByTestId('employer-no-message')).toBeInTheDocument();
    // One step of the ticker, from the first headline to the second, whose empty age leaves only
    // its title after the prefix.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('employer-headline')).toHaveTextContent('【求职头条】领队带十人团队');
    // A new city asks for the headlines again but not for the banner: 2 commands from the
    // activation and 1 from here make 3.
    act(() => void store.dispatch(updateUserField({ userProfile: { city: '167' } })));
    expect(fetched()).toEqual([
      'SAGA_FETCH_JOBTOPLINE_LIST_NOTIFICATION',
      'TALENT_FETCH_BANNER_STATUS_SERVICE_TYPE',
      'SAGA_FETCH_JOBTOPLINE_LIST_NOTIFICATION',
    ]);
    // A second activation asks for both again, 3 + 2 = 5.
    activate();
    expect(fetched()).toHaveLength(5);
  });

  it.each([
    ['职位管理', 'openMyHourlyJob'],
    ['应聘管理', 'openApplyList'],
    ['员工管理', 'openEmployeeList'],
  ])('the tool "%s" calls %s', async (text, opener) => {
    // No login and no activation here: the tools work for a visitor and before any data has come.
    const { user, props } = open();
    await user.click(screen.getByText(text));
    expect(props[opener as (typeof OPENERS)[number]]).toHaveBeenCalled();
  });
});
