/*
 * Renders the home against a real store and canned request answers, then checks what is shown,
 * which requests went out and which openers were called. Most tests follow one order: serve the
 * answers, build a store, mount, then change the store to set off the screen's effects. Tests of
 * the delayed refresh switch to fake timers before mounting and step the clock by the constants
 * the screen exports, so they follow a change of those values.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import type { JobTopline } from '../../Core/types';
import { appStateActions, messageActions, userActions, type MainStore } from '../../Shell/store';
import { answerRequests, type Answer } from '../../test/requests';
import { logIn, renderScreen, testMainStore } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { headlineText } from './headlines';
import { HEADLINE_INTERVAL_MS, MainHome, REFRESH_DELAY_MS, type MainHomeProps } from './MainHome';

/**
 * The default age matters: with it the line is built from name, age, sex and work, and without it
 * the title is shown. Pass `age` to choose between the two.
 */
const headline = (id: string, fields: Partial<JobTopline> = {}): JobTopline => ({
  id,
  title: `标题 ${id}`,
  userName: `用户${id}`,
  age: '30',
  sex: '男',
  workTime: '晚班',
  workType: '厨师',
  ...fields,
});

/**
 * One plain card and one complaint card. The complaint has no content of its own; the reason a row
 * shows is the part of `extra.body` after "##".
 */
const CARDS = [
  { type: 5, title: '钱包消息', time: '2', content: '工资到账', extra: { type: 'wellet_change' } },
  {
    type: 6,
    title: '小时工消息',
    time: '1',
    content: '',
    extra: { type: 'hourly_report', body: '7004##迟到' },
  },
];

/**
 * Answers given by a test are spread last, so they replace a default for the same route. The
 * defaults keep the screen quiet: no headlines, the ordinary banner and a complaint count of 0.
 */
function serve(answers: Record<string, Answer> = {}) {
  return answerRequests({
    answers: {
      'GET profile/jobtopline/list': { body: [] },
      'GET profile/bannerstatus': { body: { isBannerOn: 1 } },
      'GET profile/reportednumbers/1001': { body: { reportedNumbers: 0 } },
      ...answers,
    },
  });
}

/**
 * user-event waits on timers between its steps, so under fake timers a click would hang unless it
 * can advance them. The check is made here, at mount, which is why a test has to switch the timers
 * first.
 */
function mount(store: MainStore, props: MainHomeProps = {}) {
  return renderScreen(<MainHome {...props} />, {
    store,
    userEvent: vi.isFakeTimers() ? { advanceTimers: vi.advanceTimersByTime } : undefined,
  });
}

/**
 * The screen looks at both the store's userid and AppUtils.isLogin(), so a logged-in test needs
 * the login as well as a store for the same id.
 */
function loggedInStore() {
  logIn('1001', 'tok');
  return testMainStore('1001');
}

/** The tab bar's activation, then the home's wait before it asks again. */
async function activate(store: MainStore) {
  // The screen reacts to a changed activation time, not to its size; any value other than the
  // current one would do.
  act(() => {
    store.dispatch({ type: 'UPDATE_APP_STATE', data: { homeLastActivatedTime: Date.now() + 1 } });
  });
  // The async form also lets promise callbacks run between timers, so requests started by the
  // timeout can get going.
  await act(() => vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS));
}

/**
 * Gives one entry per headline tag, in document order, read from the nearest ancestor that carries
 * aria-selected. getAllByText throws when there is no tag, so call this only while headlines are
 * shown.
 */
const selectedHeadline = () =>
  within(screen.getByTestId('headlines'))
    .getAllByText('【求职头条】')
    .map((tag) => tag.closest('[aria-selected]')?.getAttribute('aria-selected'));

describe('headline texts', () => {
  it.each([
    [headline('1'), '用户1 30岁(男)，晚班, 厨师'],
    [headline('2', { age: '' }), '标题 2'],
    [headline('3', { age: undefined }), '标题 3'],
  ])('%j reads %j', (line, text) => {
    expect(headlineText(line)).toBe(text);
  });
});

describe('the home for a guest and for a logged-in user', () => {
  it('a guest sees the header and the login picture, no rows, no headlines, no complaint check', async () => {
    fakeTimers('timeouts');
    // Two headlines are served on purpose: with an empty list the block would be missing for
    // anybody, and the test would say nothing about guests.
    const api = serve({ 'GET profile/jobtopline/list': { body: [headline('1'), headline('2')] } });
    const store = testMainStore('0');
    store.dispatch(messageActions.updateMessageCardList(CARDS));
    const openLogin = vi.fn();
    const { user } = mount(store, { openLogin });
    await activate(store);
    await act(() => api.settled());
    expect(screen.getByText('最新通知')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '更多' })).toBeInTheDocument();
    expect(screen.queryAllByTestId('home-notice')).toHaveLength(0);
    expect(screen.queryByTestId('headlines')).toBeNull();
    expect(screen.queryByText('我是领队')).toBeNull();
    expect(api.to('GET profile/reportednumbers/0')).toHaveLength(0);
    await user.click(screen.getByTestId('to-login'));
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  it('a logged-in user sees a row per card, the complaint reason, and no footer picture', async () => {
    serve();
    const store = loggedInStore();
    store.dispatch(messageActions.updateMessageCardList(CARDS));
    const props = { openWallet: vi.fn(), openHourylBlackList: vi.fn(), openBeReportedRecord: vi.fn() };
    const { user } = mount(store, props);
    expect(screen.getAllByTestId('home-notice')).toHaveLength(2);
    expect(screen.getByText(/你因“迟到“被雇主投诉/)).toBeInTheDocument();
    expect(screen.queryByTestId('to-login')).toBeNull();
    expect(screen.queryByTestId('no-message')).toBeNull();
    await user.click(screen.getByText('工资到账'));
    expect(props.openWallet).toHaveBeenCalledTimes(1);
    await user.click(screen.getByText(/黑名单/));
    expect(props.openHourylBlackList).toHaveBeenCalledTimes(1);
    // Neither the press on the black list link nor the complaint count of 0 opens the record.
    expect(props.openBeReportedRecord).not.toHaveBeenCalled();
  });

  it('without cards a logged-in user sees the empty-notices picture, and a team leader his entry', async () => {
    serve();
    const store = loggedInStore();
    store.dispatch(userActions.updateUserField({ isBroker: true }));
    const openAgentApp = vi.fn();
    const { user } = mount(store, { openAgentApp });
    expect(screen.getByTestId('no-message')).toBeInTheDocument();
    await user.click(screen.getByText('我是领队'));
    expect(openAgentApp).toHaveBeenCalledTimes(1);
  });
});

describe('the complaint check', () => {
  it('asks once a logged-in id arrives, and opens the record once for a count of 2', async () => {
    const api = serve({ 'GET profile/reportednumbers/1001': { body: { reportedNumbers: 2 } } });
    const store = testMainStore('0');
    const openBeReportedRecord = vi.fn();
    mount(store, { openBeReportedRecord });
    await act(() => api.settled());
    // Nothing at all is sent here: the id "0" stops the complaint check, and neither the city nor
    // the activation time has changed since the first render.
    expect(api.sent).toHaveLength(0);

    // The login has to come before the dispatch. The check runs when the userid changes and reads
    // isLogin() at that moment; a login made afterwards would not run it again.
    logIn('1001', 'tok');
    act(() => {
      store.dispatch(userActions.updateUserField({ userid: '1001' }));
    });
    await vi.waitFor(() => expect(openBeReportedRecord).toHaveBeenCalledWith({ userId: '1001' }));
    // A new name and a new activation both reach the screen, but the complaint check depends on
    // the userid alone, so the count below stays at 1.
    act(() => {
      store.dispatch(userActions.updateUserField({ userName: '李小厨' }));
      store.dispatch({ type: 'UPDATE_APP_STATE', data: { homeLastActivatedTime: 5 } });
    });
    await act(() => api.settled());
    expect(api.to('GET profile/reportednumbers/1001')).toHaveLength(1);
    expect(openBeReportedRecord).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a count of 0', async () => {
    const api = serve();
    const openBeReportedRecord = vi.fn();
    mount(loggedInStore(), { openBeReportedRecord });
    // Waits for the request first; otherwise the negative check below would pass before the answer
    // had a chance to open anything.
    await vi.waitFor(() => expect(api.to('GET profile/reportednumbers/1001')).toHaveLength(1));
    await act(() => api.settled());
    expect(openBeReportedRecord).not.toHaveBeenCalled();
  });
});

describe('headlines and banner', () => {
  it('are first asked at the activation, 100 ms after it, and not at creation', async () => {
    fakeTimers('timeouts');
    const api = serve({ 'GET profile/bannerstatus': { body: { isBannerOn: 1 } } });
    const store = loggedInStore();
    mount(store);
    // Five full delays pass without a request, which shows that mounting starts no timer.
    await act(() => vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS * 5));
    expect(api.to('GET profile/jobtopline/list')).toHaveLength(0);
    act(() => {
      store.dispatch({ type: 'UPDATE_APP_STATE', data: { homeLastActivatedTime: 1 } });
    });
    // Stops at 99 ms, so the single millisecond added below is the one that sends both requests.
    await act(() => vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1));
    expect(api.to('GET profile/jobtopline/list')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(api.to('GET profile/jobtopline/list')).toHaveLength(1);
    expect(api.to('GET profile/bannerstatus')).toHaveLength(1);
    expect(screen.getByTestId('default-banner')).toBeInTheDocument();
  });

  it('a city change asks for the headlines at once, without the banner', async () => {
    const api = serve();
    const store = loggedInStore();
    mount(store);
    act(() => {
      store.dispatch(userActions.updateUserField({ userProfile: { city: '289' } }));
    });
    await vi.waitFor(() => expect(api.to('GET profile/jobtopline/list')).toHaveLength(1));
    expect(api.to('GET profile/jobtopline/list')[0]?.query.get('cityId')).toBe('289');
    // The banner is asked for only by the delayed refresh, and that needs a new activation or
    // another user.
    expect(api.to('GET profile/bannerstatus')).toHaveLength(0);
  });

  // null stands for no headline block at all; otherwise each array holds one aria-selected value
  // per headline.
  it.each([
    [0, null],
    [1, ['true']],
    [2, ['false', 'true']],
  ])('%i headline(s): after 3 s the selected slide is %j', async (count, afterInterval) => {
    fakeTimers('clock');
    const lines = Array.from({ length: count }, (_, index) => headline(String(index + 1)));
    const api = serve({ 'GET profile/jobtopline/list': { body: lines } });
    const store = loggedInStore();
    mount(store);
    await activate(store);
    await act(() => api.settled());
    if (afterInterval === null) {
      expect(screen.queryByTestId('headlines')).toBeNull();
      return;
    }
    expect(selectedHeadline()[0]).toBe('true');
    await act(() => vi.advanceTimersByTimeAsync(HEADLINE_INTERVAL_MS));
    // One headline stays; two turn, and the second's slide is the one shown.
    expect(selectedHeadline()).toEqual(afterInterval.slice(0, count));
    // Two headlines loop: the third turn is the first again.
    await act(() => vi.advanceTimersByTimeAsync(HEADLINE_INTERVAL_MS));
    expect(selectedHeadline()[0]).toBe('true');
  });

  it('shows the talent banner while the status is 2', async () => {
    fakeTimers('timeouts');
    const api = serve({
      'GET profile/bannerstatus': { body: { isBannerOn: 2 } },
      'GET profile/userphonesellsetting/list': { body: [{ userId: '1003' }] },
    });
    const store = loggedInStore();
    const openImperialEdict = vi.fn();
    const { user } = mount(store, { openImperialEdict });
    await activate(store);
    await act(() => api.settled());
    // The banner is swapped only after the status answer has reached the state, so the press waits
    // for the element to appear.
    await user.click(await vi.waitFor(() => screen.getByTestId('talent-banner')));
    expect(openImperialEdict).toHaveBeenCalledTimes(1);
  });
});

// Both rows run as a guest, so the dots and these two openers work without a login.
describe('the hourly entries', () => {
  it.each([
    ['应聘小时工', appStateActions.HOURLY_APPLIER_APP_STORE_KEY, 'openHourlyJob'],
    ['招聘小时工', appStateActions.HOURLY_HIRER_APP_STORE_KEY, 'openHourlyWorkerNav'],
  ] as const)('"%s" clears its red dot first, then opens its list', async (label, key, opener) => {
    serve();
    const store = testMainStore('0');
    store.dispatch({ type: 'UPDATE_APP_STATE', data: { [key]: true } });
    // The expectation sits inside the opener to test the order: it reads the store at the moment
    // of the call, when the flag must already be false.
    const open = vi.fn(() => expect(store.getState().appState[key]).toBe(false));
    const { user } = mount(store, { [opener]: open });
    expect(screen.getByTestId(`${label}-dot`)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: label }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`${label}-dot`)).toBeNull();
  });
});
