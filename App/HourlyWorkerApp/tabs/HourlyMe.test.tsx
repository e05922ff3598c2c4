/*
 * Renders the personal tab on a fresh hourly store with answered requests, and checks its
 * certification marks, its guest view, the daily sign-in and the rows of each side. Actions
 * wrapped for the main store are caught at `dispatch` and kept in `mainStore`, while the others
 * still change the hourly store. A test first calls `serve`, then `asUser`, then `open`, so that
 * the answers and the user are in place when the tab mounts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SAGA_BASE_SERVICE_CALL_BASE_SAGA, updateUserField } from '../../Components/childApp/store';
import type { StoreAction } from '../../Core/store';
import type { ProfileRecord } from '../../Core/types';
import { answerRequests, type Answer } from '../../test/requests';
import { freshChildApp } from '../../test/childApps';
import { logIn } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { renderWithUi } from '../../test/ui';
import { hourlyApp } from '../frame/hourlyApp';
import { updateAppState } from '../store/actions/appStateActions';
import { HourlyMe, type HourlyMeProps } from './HourlyMe';

let store: typeof hourlyApp.store;
let mainStore: StoreAction[];

beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  mainStore = [];
  // The real function is taken before the spy replaces it; calling `store.dispatch` inside the
  // mock would run the mock again without end.
  const dispatch = store.dispatch;
  vi.spyOn(store, 'dispatch').mockImplementation((action: StoreAction) => {
    // A wrapped action is recorded by its payload and goes no further, so no answer to it ever
    // reaches the store. That is why the sign-in test writes `signDate` and `signNumber` itself.
    if (action.type !== SAGA_BASE_SERVICE_CALL_BASE_SAGA) return dispatch(action);
    mainStore.push(action.payload as StoreAction);
    return action;
  });
});

/**
 * The default answer reports no complaints for user 1001. A test's own answers are spread last, so
 * one under the same key replaces it.
 */
function serve(answers: Record<string, Answer> = {}) {
  return answerRequests({
    answers: { 'GET profile/reportednumbers/1001': { body: { reportedNumbers: 0 } }, ...answers },
  });
}

const OPENERS = [
  'openApplyListC',
  'openFinishedHourlyWorker',
  'openWorkingDays',
  'openInvitation',
  'openBeReportedRecord',
  'openScoreDetail',
  'openContact',
  'refreshScene',
] as const;

/**
 * User '0' is the guest and gets no login. Without a profile argument the `userProfile` key is
 * left out altogether, so the update does not overwrite that field with undefined.
 */
function asUser(userid: string, userProfile?: ProfileRecord) {
  if (userid !== '0') logIn(userid, 'tok');
  act(
    () =>
      void store.dispatch(
        updateUserField({ userid, userName: '李小厨', ...(userProfile ? { userProfile } : {}) }),
      ),
  );
}

function open(uriType: 'hourlyEmployee' | 'hourlyEmployer' = 'hourlyEmployee') {
  const props = Object.fromEntries(OPENERS.map((name) => [name, vi.fn()])) as unknown as HourlyMeProps &
    Record<(typeof OPENERS)[number], ReturnType<typeof vi.fn>>;
  // Under fake timers the simulated user's own pauses must be moved on by the same clock, or a
  // click would never finish.
  const view = renderWithUi(
    <Provider store={store}>
      <HourlyMe {...props} uriType={uriType} />
    </Provider>,
    vi.isFakeTimers() ? { advanceTimers: vi.advanceTimersByTime } : undefined,
  );
  return { ...view, props };
}

const mainTypes = () => mainStore.map((action) => action.type);
/**
 * Labels are compared in their drawn order and with their leading space. An empty list means the
 * `marks` block is there without a button; a missing block makes `getByTestId` throw.
 */
const marks = () =>
  within(screen.getByTestId('marks'))
    .queryAllByRole('button')
    .map((b) => b.textContent);
/**
 * The query form gives null for an absent button, which the tests need in order to check that it
 * is hidden.
 */
const signButton = () => screen.queryByTestId('sign-button');

describe('the certification row', () => {
  // The flags come as numbers or as strings, and 0, '0' and '' all count as not granted. A profile
  // without the two fields shows no mark at all, rather than the two offers.
  it.each([
    [{ vip: 0, memberVip: 0 }, [' 去认证', ' 申请成为会员']],
    [{ vip: '0', memberVip: '1' }, [' 去认证', ' 会员']],
    [{ vip: '', memberVip: '' }, [' 去认证', ' 申请成为会员']],
    [{ vip: '1', memberVip: 1 }, [' 已认证', ' 会员']],
    [{}, []],
  ] as const)('profile %j shows %j', async (profile, expected) => {
    const api = serve();
    asUser('1001', profile as ProfileRecord);
    open();
    await act(() => api.settled());
    expect(marks()).toEqual(expected);
  });

  it('puts the complaint record in place of the membership once the user has complaints', async () => {
    // With two complaints the second mark changes from ' 申请成为会员', which `memberVip: 0` would give,
    // to ' 被投诉记录'; the certification mark stays.
    const api = serve({ 'GET profile/reportednumbers/1001': { body: { reportedNumbers: 2 } } });
    asUser('1001', { vip: 1, memberVip: 0 } as ProfileRecord);
    const { user, props } = open();
    await act(() => api.settled());
    expect(marks()).toEqual([' 已认证', ' 被投诉记录']);
    await user.click(screen.getByText('被投诉记录'));
    expect(props.openBeReportedRecord).toHaveBeenCalledWith({ userId: '1001' });
  });
});

describe('a guest', () => {
  it('has no sign-in, no score and asks for neither the score nor the complaints', async () => {
    const api = serve();
    asUser('0');
    open();
    await act(() => api.settled());
    expect(signButton()).toBeNull();
    expect(screen.queryByTestId('score-block')).toBeNull();
    // The complaint request would have been answered, so an empty list shows that none was made,
    // not that one failed.
    expect(api.sent).toHaveLength(0);
    expect(mainTypes()).toEqual([]);
    expect(screen.getByText('我的钱包')).toBeInTheDocument();
  });
});

describe('the daily sign-in', () => {
  it('hides the button on a press, plays the badge on a new date and brings "已签到" back at 3 200 ms', async () => {
    fakeTimers('timeouts');
    serve();
    asUser('1001', { vip: 1, memberVip: 1 } as ProfileRecord);
    const { user } = open();
    expect(mainTypes()).toEqual(['SAGA_GET_USER_SCORE']);
    expect(signButton()).toHaveTextContent('签到');
    await user.click(signButton() as HTMLElement);
    expect(signButton()).toBeNull();
    // The button goes on the press itself, before any result of the sign-in is in the store.
    expect(mainTypes()).toEqual(['SAGA_GET_USER_SCORE', 'SAGA_SIGN_IN_USER']);
    // Today's date stands in for the result of the sign-in: it brings up the badge with its number
    // and makes the tab ask for the score a second time.
    act(() => void store.dispatch(updateAppState({ signDate: new Date().toDateString(), signNumber: 7 })));
    expect(screen.getByText('您是第7个，积分+5')).toBeInTheDocument();
    expect(mainTypes()).toEqual(['SAGA_GET_USER_SCORE', 'SAGA_SIGN_IN_USER', 'SAGA_GET_USER_SCORE']);
    // One millisecond short of the limit the button is still away; the next step makes 3199 + 1 =
    // 3200 and brings it back.
    act(() => void vi.advanceTimersByTime(3199));
    expect(signButton()).toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(signButton()).toHaveTextContent('已签到');
    // Pressing the finished button changes nothing, and the count below stays at one sign-in.
    await user.click(signButton() as HTMLElement);
    expect(signButton()).toHaveTextContent('已签到');
    expect(mainTypes().filter((type) => type === 'SAGA_SIGN_IN_USER')).toHaveLength(1);
  });
});

describe('the side', () => {
  it('gives the seeker his three rows and the "上岗打卡" button, the employer his seven rows', async () => {
    serve();
    asUser('1001');
    const seeker = open();
    // The tab sets its bar from a timer and this test runs on real time, so the call is waited
    // for.
    await vi.waitFor(() =>
      expect(seeker.props.refreshScene).toHaveBeenCalledWith({ rightTitle: '上岗打卡' }),
    );
    await seeker.user.click(screen.getByText('我的小时工时间表'));
    expect(seeker.props.openWorkingDays).toHaveBeenCalled();
    // The seeker's tab is taken away first, otherwise its rows would still be found by the checks
    // on the employer's.
    seeker.unmount();
    const employer = open('hourlyEmployer');
    // The employer's bar keeps the glyph of its table entry, without the seeker's text.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The 20 ms above give a timer without delay the time to fire; checked at once, the missing
    // call would prove nothing.
    expect(employer.props.refreshScene).not.toHaveBeenCalled();
    for (const row of [
      '发布职位',
      '职位管理',
      '应聘管理',
      '排班管理',
      '员工管理',
      '工资预付',
      '评论小时工',
    ]) {
      expect(screen.getByText(row)).toBeInTheDocument();
    }
    expect(screen.queryByText('我申请的小时工')).toBeNull();
  });
});
