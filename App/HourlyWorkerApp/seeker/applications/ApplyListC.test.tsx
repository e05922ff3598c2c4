/*
 * Runs the whole application list against a sample server and a fresh store, and checks it through
 * the labels, requests and callbacks a user's actions lead to. Timeouts are faked, so a tab move
 * happens only when a test advances the clock; server answers are stepped through separately with
 * stepUntil. Most tests go through `open`, which mounts the screen with mock callbacks, or
 * `onSettlements`, which also waits for the wage rows. The last group renders a single application
 * card without store or server.
 */
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { updateUserField } from '../../../Components/childApp/store';
import type { OwnApplication } from '../../../Core/types';
import { hourlyOf } from '../../../../devserver/routes/hourly.mjs';
import { AppState, RNRongIM } from '../../../Platform/native';
import { freshChildApp, renderChildScreen } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { hourlyApp } from '../../frame/hourlyApp';
import { updateAppState } from '../../store/actions/appStateActions';
import { updateMessageCards } from '../../store/actions/messageActions';
import { updateReviewFields } from '../../store/actions/reviewActions';
import { ApplicationCard } from './ApplicationCards';
import { ApplyListC, type ApplyListCOpening } from './ApplyListC';

const devserver = withSampleServer();

let store: typeof hourlyApp.store;
// The login is made twice, on the server for its answers and in the store for the app's own view
// of the user. Fresh state for each test keeps the request log and the stored tab index from
// leaking into the next.
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1001');
  store.dispatch(updateUserField({ userid: '1001' }));
  fakeTimers('timeouts');
});

/**
 * Returns the mocks together with the view, so a test can pick out just the callback it checks.
 * With no argument the screen opens without a status.
 */
function open(opening: ApplyListCOpening = {}) {
  const callbacks = {
    openJobDetails: vi.fn(),
    openPayHistory: vi.fn(),
    openPublishReview: vi.fn(),
    openPunchInAndOut: vi.fn(),
  };
  const view = renderChildScreen(store, <ApplyListC {...opening} {...callbacks} />);
  return { ...view, ...callbacks };
}

/** The label of the tab shown. */
const shown = () =>
  screen
    .getAllByRole('button')
    .find((button) => button.getAttribute('aria-selected') === 'true')
    ?.getAttribute('aria-label');
/**
 * Wrapped in act so that the state updates set off by the timers are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const storedIndex = () => store.getState().appState.applyListCTabIndex;
/**
 * Filters out the requests of the other tabs, since the first tab may load before the move to the
 * settlements.
 */
const settlementRequests = () =>
  devserver.requests.lines().filter((line) => line.startsWith('GET /api/job/balance/history/applyer?'));
const row = (applyId: string) => within(screen.getByTestId(`settlement-${applyId}`));

/**
 * Status 5 leads to the settlement tab, but only after 300 ms; the rows then still have to come
 * from the server. Row 8015 stands for the loaded page.
 */
async function onSettlements() {
  const view = open({ applyStatus: 5 });
  wait(300);
  await devserver.stepUntil(() => screen.queryByTestId('settlement-8015') !== null);
  return view;
}

describe('the first tab', () => {
  // The string '5' must work like the number, as the last case shows.
  it.each([
    [3, '被录用'],
    [4, '被拒绝'],
    [5, '工资结算'],
    ['5', '工资结算'],
  ])(
    'applyStatus %j turns to "%s" 300 ms after mounting, and stores the index',
    async (applyStatus, label) => {
      open({ applyStatus });
      // One millisecond short of the move, the first tab must still be showing; the next wait(1)
      // completes the 300.
      wait(299);
      expect(shown()).toBe('全部');
      wait(1);
      expect(shown()).toBe(label);
      await devserver.stepUntil(() => storedIndex() !== undefined);
      // The index is the tab's position, not the status: status 3 gives index 1 and status 5 gives
      // index 3.
      expect(storedIndex()).toBe(['全部', '被录用', '被拒绝', '工资结算'].indexOf(label));
    },
  );

  // These values cause no move at all, so nothing is written to the store either, even after a
  // full second.
  it.each([[1], [2], [undefined]])('applyStatus %j stays on "全部"', (applyStatus) => {
    open({ applyStatus });
    wait(1000);
    expect(shown()).toBe('全部');
    expect(storedIndex()).toBeUndefined();
  });

  it('loads a tab when it is first shown', async () => {
    const { user } = open();
    await devserver.stepUntil(() => screen.queryByTestId('application-7008') !== null);
    // Exactly one request proves that the tabs not yet shown have loaded nothing. The first tab
    // sends no applyStatus.
    expect(devserver.requests.lines()).toEqual(['GET /api/job/hourlyjobs/mine/apply?ps=10&pn=0']);
    await user.click(screen.getByRole('button', { name: '被拒绝' }));
    await devserver.stepUntil(() => devserver.requests.lines().length === 2);
    expect(devserver.requests.lines()[1]).toBe('GET /api/job/hourlyjobs/mine/apply?ps=10&pn=0&applyStatus=4');
  });
});

describe('the stored tab', () => {
  it('is followed only at the next change of the app state, 500 ms after it', () => {
    // Stored before mounting, so the screen finds index 3 already there and must not jump to it by
    // itself.
    store.dispatch(updateAppState({ applyListCTabIndex: 3 }));
    open();
    wait(1000);
    expect(shown()).toBe('全部');
    // An unrelated field is enough: any new app state object starts the 500 ms, after which the
    // stored index 3 is followed.
    act(() => void store.dispatch(updateAppState({ homeLastActivatedTime: 1 })));
    wait(499);
    expect(shown()).toBe('全部');
    wait(1);
    expect(shown()).toBe('工资结算');
  });

  it('gives way to a tab the user picks before the move', async () => {
    store.dispatch(updateAppState({ applyListCTabIndex: 3 }));
    const { user } = open();
    act(() => void store.dispatch(updateAppState({ homeLastActivatedTime: 1 })));
    // This click falls inside the 500 ms, so the pending move to index 3 has to be dropped.
    await user.click(screen.getByRole('button', { name: '被拒绝' }));
    wait(1000);
    expect(shown()).toBe('被拒绝');
    await devserver.stepUntil(() => storedIndex() === 2);
    // Storing index 2 is itself a change of the app state, so the clock runs on once more to show
    // that the tab stays put.
    wait(1000);
    expect(shown()).toBe('被拒绝');
  });

  it('gives way to a tab picked before the opening status moves', async () => {
    const { user } = open({ applyStatus: 5 });
    // Clicked before the 300 ms are over; the opening status must not pull the user away
    // afterwards.
    await user.click(screen.getByRole('button', { name: '被录用' }));
    wait(300);
    expect(shown()).toBe('被录用');
  });

  it('a saved review reloads the settlements from page 1', async () => {
    await onSettlements();
    expect(settlementRequests()).toEqual(['GET /api/job/balance/history/applyer?ps=10&pn=0']);
    // The stamp of a saved review changes in the store while the list is open, and that alone has
    // to cause the second request.
    act(() => void store.dispatch(updateReviewFields({ 'publish.success': 1_700_000_000_000 })));
    await devserver.stepUntil(() => settlementRequests().length === 2);
    expect(settlementRequests()[1]).toBe('GET /api/job/balance/history/applyer?ps=10&pn=0');
  });
});

describe('a settlement row', () => {
  it('without a payment offers neither the history nor a dispute', async () => {
    await onSettlements();
    expect(row('8001').getByText('暂未发放工资')).toBeInTheDocument();
    expect(row('8001').queryByText(/发放历史/)).toBeNull();
    expect(row('8001').queryByText('工资有异议')).toBeNull();
    expect(row('8001').queryByText(/工资冻结/)).toBeNull();
  });

  it('with a payment shows the day paid and opens the history of the hire', async () => {
    const { user, openPayHistory } = await onSettlements();
    // The opening bracket is ASCII and the closing one full-width, as in the component, and the
    // final space belongs to the text as well. A single work day prints one date.
    expect(row('8015').getByTestId('latest-payment').textContent).toMatch(
      /^\d{4}\.\d{2}\.\d{2} 工资 \(¥150\.00）已发放 $/,
    );
    // Several work days print as a period with a dash between its ends.
    expect(row('8009').getByTestId('latest-payment').textContent).toMatch(
      /^\S+ - \S+ 工资 \(¥300\.00）已发放 $/,
    );
    await user.click(row('8015').getByText(/发放历史/));
    // objectContaining lets the opening carry further fields; only those listed here are fixed.
    expect(openPayHistory).toHaveBeenCalledWith(
      expect.objectContaining({
        jobId: '7011',
        applyId: '8015',
        payereeId: '1001',
        payerId: '1002',
        hTitle: '早市收银兼打包员',
        balanceWay: '在线日结',
        userTotalPaid: '150.00',
      }),
    );
  });

  it('frozen, offers the assistant chat', async () => {
    const { user } = await onSettlements();
    await user.click(row('8016').getByText('【工资冻结，争议处理中】点击联系Murelta'));
    expect(RNRongIM.simulate.openedChat).toMatchObject({
      type: 'PRIVATE',
      userId: '1',
      name: 'Murelta小秘书',
    });
  });

  it('a dispute is sent for the hire and the assistant chat opens without waiting', async () => {
    const { user } = await onSettlements();
    // The answer is held back, so the chat seen two steps later cannot have waited for it.
    devserver.requests.hold('POST job/balance/sms');
    await user.click(row('8015').getByText('工资有异议'));
    expect(RNRongIM.simulate.openedChat).toMatchObject({ userId: '1' });
    await devserver.stepUntil(() => devserver.requests.to('POST job/balance/sms').length === 1);
    expect(devserver.requests.lines()).toContain('POST /api/job/balance/sms?hJobId=7011&applyId=8015');
  });

  // The first hire has no review yet and opens an empty one; the second has comment 9501 and opens
  // it for change.
  it.each([
    ['8015', '点评职位', { hJobId: '7011', gainerId: '1002' }],
    ['8009', '查看点评', { hJobId: '7007', commentId: 9501, isModify: true }],
  ])('%s reads "%s" and opens the editor', async (applyId, label, fields) => {
    const { user, openPublishReview } = await onSettlements();
    await user.click(row(applyId).getByText(label));
    const opening = openPublishReview.mock.calls[0]?.[0];
    expect(opening).toMatchObject({ title: '职位点评', reviewPosition: true, ...fields });
    // The field has to be absent for a new review, not merely false.
    if (label === '点评职位') expect(opening).not.toHaveProperty('isModify');
  });

  it('"上下班打卡" opens the punches of the hire', async () => {
    const { user, openPunchInAndOut } = await onSettlements();
    await user.click(row('8015').getByText('上下班打卡'));
    expect(openPunchInAndOut).toHaveBeenCalledWith({
      hJobId: '7011',
      hPosterId: '1002',
      hTitle: '早市收银兼打包员',
    });
  });

  it('of an ended job says so and opens nothing; a running one opens its job', async () => {
    const toasts = trackToasts();
    const { user, openJobDetails } = await onSettlements();
    await user.click(row('8009').getByText(/年会宴会临时服务员/));
    // The notice comes instead of the navigation, so the callback must stay untouched up to here.
    expect(toasts.events).toContain('info 职位已结束');
    expect(openJobDetails).not.toHaveBeenCalled();
    await user.click(row('8015').getByText(/早市收银兼打包员/));
    // The id opened is 5008, although the same hire's own hJobId is 7011: the press leads to
    // another job record than the one the wages hang on.
    expect(openJobDetails).toHaveBeenCalledWith({ hJobId: '5008' });
  });
});

describe('a wage paid while the settlements are open', () => {
  /** The employer pays the seeker's hire 8001 on the server; the list has shown it unpaid. */
  function payHire8001() {
    // Writes straight into the server's state, so the app hears nothing of it and has to ask again
    // by itself.
    const hourly = hourlyOf(devserver.state) as unknown as { wages: Record<string, unknown>[] };
    // The amount is in hundredths: 12000 is shown as ¥120.00, the text `paidShown` looks for.
    hourly.wages.push({
      applyId: '8001',
      hJobId: '7004',
      payeeId: '1001',
      payerId: '1002',
      amountFen: 12000,
      workDayFrom: '2027-01-01',
      workDayTo: '',
      balanceTime: '2027-01-01 20:00:00',
    });
  }
  const paidShown = () => screen.queryByTestId('settlement-8001')?.textContent?.includes('¥120.00') === true;

  // Each case names one trigger that must reload the list. The trigger gets the user object, which
  // only the tab case needs.
  it.each([
    [
      'the settlement tab is shown again',
      async (user: ReturnType<typeof open>['user']) => {
        await user.click(screen.getByRole('button', { name: '全部' }));
        await user.click(screen.getByRole('button', { name: '工资结算' }));
      },
    ],
    [
      'the app comes back to the front',
      async () => {
        // Goes to the background first so that the return is a real change; only the 'active'
        // state reloads.
        act(() => AppState.simulate.change('background'));
        act(() => AppState.simulate.change('active'));
      },
    ],
    [
      'a wallet notice arrives',
      async () => {
        act(() => {
          store.dispatch(
            updateMessageCards('hourlyEmployee', {
              type: 'wellet_change',
              title: '钱包',
              content: '工资到账',
            }),
          );
        });
      },
    ],
  ])('shows it once %s', async (_, trigger) => {
    const { user } = await onSettlements();
    expect(row('8001').getByText('暂未发放工资')).toBeInTheDocument();
    payHire8001();
    await trigger(user);
    await devserver.stepUntil(paidShown);
    expect(row('8001').queryByText('暂未发放工资')).toBeNull();
  });

  it('is not asked for again without a reason', async () => {
    await onSettlements();
    // Five seconds without a trigger must leave the count at the single first request, so there is
    // no polling.
    wait(5000);
    expect(settlementRequests()).toHaveLength(1);
  });
});

describe('the settlement rows of one job', () => {
  it('tell its working times apart by their days', async () => {
    await onSettlements();
    // Trimmed because the component puts a space before the dates.
    const dates = screen.getAllByTestId('settlement-dates').map((line) => line.textContent?.trim());
    expect(dates.every((text) => /^\d{2}月\d{2}日-\d{2}月\d{2}日 \d{2}:\d{2}$/.test(text ?? ''))).toBe(true);
  });
});

describe('an application card', () => {
  const NOW = new Date('2024-06-10T12:00:00');
  // Supplies the fields each case has in common; whatever a test passes comes last and overrides
  // them.
  const application = (fields: Partial<OwnApplication>): OwnApplication => ({
    applyId: '1',
    status: 1,
    hJobId: '7001',
    title: '周末后厨帮工',
    cityName: '北京市',
    districtName: '朝阳区',
    ...fields,
  });

  // Against the fixed noon of 10 June, the second login lies 25 hours back and reads as one day,
  // the third 73 hours and reads as three.
  it.each([
    ['no last login', undefined, '当前在线'],
    ['a login yesterday', '2024-06-09 11:00:00', '一天前在线'],
    ['a login three days ago', '2024-06-07 11:00:00', '3天前在线'],
  ])('with %s reads "%s"', (_case, lastLoginTime, text) => {
    render(<ApplicationCard row={application({ lastLoginTime })} onPress={vi.fn()} now={NOW} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('names the whole city when the job has no district, and its owner and prepaid labels', () => {
    // One card covers three labels: no district gives "全市", vip 1 the certified owner and
    // payStatus 0 the wage not prepaid.
    render(
      <ApplicationCard row={application({ districtName: '', vip: 1, payStatus: 0 })} onPress={vi.fn()} />,
    );
    expect(screen.getByText('北京市·全市')).toBeInTheDocument();
    expect(screen.getByText('店长已认证')).toBeInTheDocument();
    expect(screen.getByText('工资未预付')).toBeInTheDocument();
  });
});
