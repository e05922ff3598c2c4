/*
 * Checks the personal tab by rendering it with a real store while requests are answered from a
 * table and the native modules are simulated. The first cases cover the pure helpers for counters
 * and marks, the later ones press cells and buttons and then look at the opener mocks, the toasts,
 * the recorded native calls and the requests sent. A test sets up its answers and store before it
 * mounts, because the screen fetches the score as soon as it appears for a logged-in user. Guests
 * are made with the id '0' and no login.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { AppUtils } from '../../Core/utils';
import { QQ, RNRongIM, WeChat } from '../../Platform/native';
import { messageActions, userActions, type MainStore } from '../../Shell/store';
import { answerRequests, type Answer } from '../../test/requests';
import { logIn, renderScreen, testMainStore } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { MainMe, SIGN_BUTTON_RETURN_MS, type MainMeProps } from './MainMe';
import { counterNumbers, markState } from './meLinks';

/**
 * The defaults let a logged-in screen load and sign in. Entries passed in are spread last, so a
 * test can replace a single answer, such as a failing sign-in, and keep the others.
 */
function serve(answers: Record<string, Answer> = {}) {
  return answerRequests({
    answers: {
      'GET profile/profilepointandrank': { body: { points: 0, rank: 8 } },
      'GET profile/invitationReword': { body: { reword: 12.5 } },
      'POST profile/sign': { body: { signCounter: 7 } },
      'DELETE profile/usermessagenumber': { body: { code: 0 } },
      ...answers,
    },
  });
}

/**
 * The user-event library waits between its steps, and under fake timers those waits would not end
 * unless it can advance the clock itself. The check happens here, so a test must switch to fake
 * timers before it mounts.
 */
function mount(store: MainStore, props: MainMeProps = {}) {
  return renderScreen(<MainMe {...props} />, {
    store,
    userEvent: vi.isFakeTimers() ? { advanceTimers: vi.advanceTimersByTime } : undefined,
  });
}

/**
 * Both steps are needed: the screen judges login by UserHandler's current user, while the score,
 * marks and counters come from the store.
 */
function loggedInStore() {
  logIn('1001', 'tok');
  return testMainStore('1001');
}

// Found by their text: role queries over the whole tab are slow in a loaded run.
const cell = (text: string) => screen.getByText(text, { exact: true });
/**
 * A query that gives null when nothing matches, so tests can assert that the button is gone. Being
 * a function, it looks at the current tree on every call.
 */
const signButton = () => screen.queryByTestId('sign-button');

describe('counters and marks', () => {
  // In the second list type 2 occurs twice and the later entry wins, with its string '5' turned
  // into the number 5. Type 9 has no counter and is dropped; an absent list gives four zeros.
  it.each([
    [
      [
        { type: 1, number: 3 },
        { type: 4, number: 0 },
      ],
      { 1: 3, 2: 0, 3: 0, 4: 0 },
    ],
    [
      [
        { type: 2, number: 1 },
        { type: '2', number: '5' },
        { type: 9, number: 4 },
      ],
      { 1: 0, 2: 5, 3: 0, 4: 0 },
    ],
    [undefined, { 1: 0, 2: 0, 3: 0, 4: 0 }],
  ])('the counter list %j gives %j', (list, numbers) => {
    expect(counterNumbers(list)).toEqual(numbers);
  });

  // An empty string counts as off, whereas undefined and null stay unknown, which is what makes
  // the header show no mark at all.
  it.each([
    [0, 'off'],
    ['0', 'off'],
    ['', 'off'],
    [1, 'on'],
    ['1', 'on'],
    [undefined, 'unknown'],
    [null, 'unknown'],
  ])('a mark of %j is %s', (value, state) => {
    expect(markState(value)).toBe(state);
  });

  // The entry with number 0 must not draw a badge, hence exactly one badge in the whole tab.
  it('shows the badge 3 on "访客来往" for [{1,3},{4,0}] and none elsewhere', () => {
    serve();
    const store = loggedInStore();
    store.dispatch(
      messageActions.updateNotification([
        { type: 1, number: 3 },
        { type: 4, number: 0 },
      ]),
    );
    mount(store);
    expect(screen.getByTestId('badge-访客来往')).toHaveTextContent('3');
    expect(screen.queryAllByTestId(/^badge-/)).toHaveLength(1);
  });

  // Numbers and numeric strings are mixed on purpose, since both forms must give the same marks.
  // The empty profile shows none of the four texts.
  it.each([
    [{ vip: 0, memberVip: '0' }, ['去认证', '申请成为会员'], ['已认证', '会员']],
    [{ vip: '1', memberVip: 1 }, ['已认证', '会员'], ['去认证', '申请成为会员']],
    [{}, [], ['去认证', '已认证', '会员', '申请成为会员']],
  ])('the profile %j shows %j', (profile, shown, hidden) => {
    serve();
    const store = loggedInStore();
    store.dispatch(userActions.updateUserField({ userProfile: { city: '131', ...profile } }));
    mount(store);
    // The drawn texts start with a blank after the icon; getByText trims by default, so they match
    // here without it.
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('the link cells', () => {
  // The last column is the counter type expected in the reset request. Cells with null open their
  // page without sending one.
  it.each([
    ['访客来往', 'openSeenMe', undefined, '1'],
    ['通讯录', 'openContact', undefined, '2'],
    ['手机联系人', 'openContact', { params: { tabIndex: 3 } }, '3'],
    ['职位推荐', 'openRecommendJob', undefined, '4'],
    ['全职招聘', 'openManageJobs', undefined, null],
    ['永不失业', 'openNeverUnemployment', undefined, null],
  ] as const)('"%s" opens %s and resets counter %s', async (text, opener, argument, counter) => {
    const api = serve();
    const open = vi.fn();
    const { user } = mount(loggedInStore(), { [opener]: open });
    await user.click(cell(text));
    // An undefined argument becomes an empty list, which asserts that the opener was called with
    // no arguments rather than with undefined.
    expect(open).toHaveBeenCalledWith(...(argument ? [argument] : []));
    // Waits until the requests are done before counting, otherwise an empty list of resets could
    // just mean that it was read too early.
    await act(() => api.settled());
    const resets = api.to('DELETE profile/usermessagenumber').map((request) => request.query.get('type'));
    expect(resets).toEqual(counter ? [counter] : []);
  });

  it('the cells without a target say they are coming, "我要维权" opens the assistant chat', async () => {
    serve();
    const toast = vi.spyOn(AppUtils, 'toast');
    const { user } = mount(testMainStore('0'));
    await user.click(cell('拜师收徒'));
    await user.click(cell('应聘全职'));
    // Two presses give two identical toasts, and comparing the whole list also shows that nothing
    // else was announced.
    expect(toast.mock.calls).toEqual([['即将上线，稍作等待哦'], ['即将上线，稍作等待哦']]);
    await user.click(cell('我要维权'));
    expect(RNRongIM.simulate.calls.find((call) => call.name === 'openPrivateChat')?.args).toEqual([
      '1',
      'Murelta小秘书',
      expect.stringMatching(/1\/xiaomishu\.png$/),
    ]);
  });

  it.each([
    ['分享给微信好友', 'shareToSession'],
    ['分享到朋友圈', 'shareToTimeline'],
  ])('"%s" shares the app page to WeChat by %s', async (option, call) => {
    serve();
    const { user } = mount(testMainStore('0'));
    await user.click(cell('分享APP'));
    await user.click(await screen.findByText(option));
    // Sharing continues after the click has resolved, so the recorded calls are polled until the
    // expected one appears.
    await vi.waitFor(() => expect(WeChat.simulate.calls.map((entry) => entry.name)).toContain(call));
    expect(WeChat.simulate.calls.find((entry) => entry.name === call)?.args[0]).toMatchObject({
      type: 'news',
      title: '加入Murelta轻松来赚钱',
      description: '薪水日结不扯谎，工资提现秒到账!',
    });
  });

  it('without QQ a QQ share says so', async () => {
    serve();
    QQ.simulate.setInstalled(false);
    const toast = vi.spyOn(AppUtils, 'toast');
    const { user } = mount(testMainStore('0'));
    await user.click(cell('分享APP'));
    await user.click(await screen.findByText('分享给QQ好友'));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('没有安装QQ软件，请您安装QQ之后再试'));
  });
});

describe('sign-in and score', () => {
  it('a guest sees neither the sign-in button nor the score, and sends nothing', async () => {
    const api = serve();
    mount(testMainStore('0'));
    // Lets pending work finish first, so the check for zero requests below also covers one sent
    // from an effect.
    await act(() => api.settled());
    expect(signButton()).toBeNull();
    expect(screen.queryByTestId('score-block')).toBeNull();
    expect(api.sent).toHaveLength(0);
  });

  it('shows the score and worth, 0.0000 for no points', async () => {
    serve();
    mount(loggedInStore());
    // The score reads 0 until the answer arrives, so this waits for the served rank of 8 before
    // the other texts are checked.
    await vi.waitFor(() => expect(screen.getByTestId('user-score')).toHaveTextContent('8'));
    expect(screen.getByText('Murelta身价：0.0000万')).toBeInTheDocument();
    expect(screen.getByText('人脉邀请金额：¥12.5')).toBeInTheDocument();
  });

  // Follows one sign-in through its stages: the button vanishes at the press, the served count 7
  // reaches the store and the message, and the button returns later as already signed. Timers are
  // faked before mounting so that the delay can be stepped exactly.
  it('a press hides the button and signs in once; "已签到" shows 3 200 ms after the new date', async () => {
    fakeTimers('timeouts');
    const api = serve();
    const store = loggedInStore();
    const { user } = mount(store);
    await user.click(signButton() as HTMLElement);
    expect(signButton()).toBeNull();
    await act(() => api.settled());
    expect(store.getState().appState.signNumber).toBe(7);
    expect(api.to('POST profile/sign')).toHaveLength(1);
    expect(screen.getByText('您是第7个，积分+5')).toBeInTheDocument();
    // Stops one millisecond short of the delay, where the button must still be hidden; the single
    // millisecond added next brings it back.
    await act(() => vi.advanceTimersByTimeAsync(SIGN_BUTTON_RETURN_MS - 1));
    expect(signButton()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(signButton()).toHaveTextContent('已签到');
    // A press on the already signed button must leave the label alone and send no second request,
    // so the count stays at 1.
    await user.click(signButton() as HTMLElement);
    expect(signButton()).toHaveTextContent('已签到');
    expect(api.to('POST profile/sign')).toHaveLength(1);
  });

  // Here the new sign date never comes, so the button has to return through the failure path,
  // along with the message from the answer's body.
  it('a failed sign-in brings the button back with the server’s message', async () => {
    serve({ 'POST profile/sign': { status: 500, body: { code: 500, msg: '签到失败' } } });
    const toast = vi.spyOn(AppUtils, 'toast');
    const { user } = mount(loggedInStore());
    await user.click(signButton() as HTMLElement);
    await vi.waitFor(() => expect(signButton()).toHaveTextContent('签到'));
    expect(toast).toHaveBeenCalledWith('签到失败');
  });
});
