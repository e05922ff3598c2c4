import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getAppDatabase, UserHandler } from '../../Core/records';
import { AppState, RNBaiduloc, RNRongIM, WeChat } from '../../Platform/native';
import { Toast } from '../../Platform/ui';
import { APP_REDUX_STATE_MESSAGE, APP_STATE_TOPIC, MQHandler, USER_STATE } from '../bus';
import {
  createReduxUserInitial,
  userActions,
  appStateActions,
  messageActions,
  MessageHandler,
} from '../store';
import {
  USER_INFO_REPLIES,
  answerShellRequests,
  listen,
  startShell,
  stopShells,
  storeLoggedInUser,
} from './shellTestKit';
import { fakeTimers } from '../../test/timers';

beforeEach(() => {
  fakeTimers('clock');
  answerShellRequests(USER_INFO_REPLIES);
});
afterEach(() => {
  stopShells();
  vi.useRealTimers();
});

const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);
const count = (actions: { type: string }[], type: string) =>
  typesOf(actions).filter((t) => t === type).length;

describe('start', () => {
  it.each([
    { role: 'hourlyEmployee', scene: 'hourlyWorkerApp', uri: 'hourlyEmployee' },
    { role: 'hourlyEmployer', scene: 'hourlyWorkerAppB', uri: 'hourlyEmployer' },
    { role: 'broker', scene: 'agentApp', uri: 'index' },
    { role: 'jobEmployee', scene: 'jobApp', uri: 'jobEmployee' },
    { role: 'jobEmployer', scene: 'jobAppB', uri: 'jobEmployer' },
  ])('with stored role $role shows the loading toast, then resets to $scene', ({ role, scene, uri }) => {
    new UserHandler().updateRole(role);
    const loading = vi.spyOn(Toast, 'loading');
    const { shell, router } = startShell();
    expect(shell.defaultPage).toBe(role);
    expect(loading).toHaveBeenCalledWith('加载中...', 2);
    vi.advanceTimersByTime(1999);
    expect(router.operations.reset).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(router.operations.reset).toHaveBeenCalledWith(scene, { uri });
  });

  it.each(['', 'astronaut'])('with stored role %j shows the toast only', (role) => {
    new UserHandler().updateRole(role);
    const loading = vi.spyOn(Toast, 'loading');
    const { shell, router } = startShell();
    expect(shell.defaultPage).toBe(role === '' ? 'switchRole' : role);
    expect(loading).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(router.operations.reset).not.toHaveBeenCalled();
  });

  it('as a guest: no pull, no device report, nothing published, but the draft check', async () => {
    const userState = listen(APP_REDUX_STATE_MESSAGE, USER_STATE);
    const { dispatched } = startShell();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(count(dispatched(), 'SAGA_PULL_NOTIFICATION')).toBe(0);
    expect(count(dispatched(), 'SAGA_SAVE_MOBILE_INFO')).toBe(0);
    expect(count(dispatched(), 'SAGA_CHECK_UNPUBLISH_HOURLYJOB')).toBe(1);
    expect(userState).toEqual([]);
    expect(RNRongIM.simulate.calls.map((call) => call.name)).not.toContain('connect');
  });

  it('as a logged-in user: registers with WeChat, connects the IM, publishes the user info, reports the device', async () => {
    storeLoggedInUser({ RongCloudToken: 'im-token' });
    const userState = listen(APP_REDUX_STATE_MESSAGE, USER_STATE);
    const { dispatched } = startShell();
    expect(WeChat.simulate.calls[0]?.name).toBe('registerApp');
    expect(RNRongIM.simulate.calls.find((call) => call.name === 'connect')?.args).toEqual(['im-token']);
    expect(RNRongIM.simulate.currentUser).toMatchObject({ userId: '1001', name: '李小厨' });
    expect(RNRongIM.simulate.currentUser?.avatarUrl).toMatch(/a\.jpg$/);

    await vi.advanceTimersByTimeAsync(1499);
    expect(userState).toContainEqual(
      expect.objectContaining({ userid: 1001, userName: '李小厨', userScore: 8, userScoreMoney: '1.2345' }),
    );
    expect(count(dispatched(), 'SAGA_SAVE_MOBILE_INFO')).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    const report = dispatched().find((action) => action.type === 'SAGA_SAVE_MOBILE_INFO');
    expect(report?.payload).toEqual({
      info: expect.objectContaining({
        firstInstallTime: expect.stringMatching(/^\d+$/),
        apilevel: '0',
        isPinOrFingerprintSet: false,
      }),
    });
  });
});

describe('reactions to the store', () => {
  function logIn(store: ReturnType<typeof startShell>['store']) {
    storeLoggedInUser({ RongCloudToken: 'im-token' });
    store.dispatch(userActions.updateUserField({ userid: '1001' }));
  }

  it('login: connects the IM at once; 1 500 ms later refreshes the child apps and locates the phone', async () => {
    const userState = listen(APP_REDUX_STATE_MESSAGE, USER_STATE);
    const appState = listen(APP_REDUX_STATE_MESSAGE, APP_STATE_TOPIC);
    const { store } = startShell();
    const locate = vi.spyOn(RNBaiduloc, 'start');
    logIn(store);
    expect(RNRongIM.simulate.calls.filter((call) => call.name === 'connect')).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(1499);
    expect(appState).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(appState[0]).toEqual({ signDate: '', signNumber: 0 });
    expect(locate).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(userState).toContainEqual(expect.objectContaining({ userid: 1001, userName: '李小厨' }));
    expect(appState.at(-1)).toMatchObject({ city: '大连市', cityCode: '167' });
    expect(store.getState().appState.cityCode).toBe('167');
  });

  it('sees the same user when the profile sends the id as a number, so the IM connects once', async () => {
    const { store } = startShell();
    logIn(store);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(store.getState().reduxUser.userid).toBe(1001);
    expect(RNRongIM.simulate.calls.filter((call) => call.name === 'connect')).toHaveLength(1);
  });

  it('login without an IM token fetched for the new user leaves the IM unconnected', () => {
    const { store } = startShell();
    storeLoggedInUser({ RongCloudToken: '' });
    store.dispatch(userActions.updateUserField({ userid: '1001' }));
    expect(RNRongIM.simulate.calls.map((call) => call.name)).not.toContain('connect');
  });

  it('logout: publishes the guest state with userid "0"', () => {
    storeLoggedInUser();
    const userState = listen(APP_REDUX_STATE_MESSAGE, USER_STATE);
    const { store } = startShell();
    new UserHandler().RemoveLocal();
    store.dispatch(userActions.clearUser());
    expect(userState.at(-1)).toEqual({ ...createReduxUserInitial('0'), userid: '0', userName: '游客' });
  });

  it("logout forgets the stored notices and counters, so the next user reads none of the last one's", () => {
    storeLoggedInUser();
    const { store } = startShell();
    new MessageHandler().setMessageCard({ type: 1, title: '小时工消息', time: '1', content: '1001 的通知' });
    store.dispatch(messageActions.updateNotification([{ type: 1, number: 3 }]));
    new UserHandler().RemoveLocal();
    store.dispatch(userActions.clearUser());
    new UserHandler().SaveToLocal({
      UserId: '1002',
      UserName: '王老板',
      Token: 'tok-1002',
      hasFullAuth: 'true',
    });
    store.dispatch(userActions.updateUserField({ userid: '1002' }));
    expect(new MessageHandler().getMessageCardList()).toEqual([]);
    expect(store.getState().message).toMatchObject({ messageCards: [], notification: undefined });
  });

  it('logout leaves nothing of the user readable in the stored image, queued bus messages included', async () => {
    const readable = (text: string) =>
      Buffer.from(getAppDatabase().export()).includes(Buffer.from(new TextEncoder().encode(text)));
    storeLoggedInUser();
    const { store } = startShell();
    logIn(store);
    // No child app listens, so the user's state waits in the bus queue.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(['13800000001', '李小厨'].filter(readable)).toEqual(['13800000001', '李小厨']);

    new UserHandler().RemoveLocal();
    store.dispatch(userActions.clearUser());
    expect(['13800000001', '李小厨', 'tok-1001'].filter(readable)).toEqual([]);
    // A child app mounted later still hears that the user left.
    const queued = new MQHandler().getCache(APP_REDUX_STATE_MESSAGE, USER_STATE);
    expect(JSON.parse(queued[0]?.content ?? '{}')).toMatchObject({ userid: '0', userName: '游客' });
  });

  it('a score change publishes exactly the three score fields', () => {
    const userState = listen(APP_REDUX_STATE_MESSAGE, USER_STATE);
    const { store } = startShell();
    store.dispatch({
      type: 'USER_SCORE_UPDATE',
      payload: { userScore: 9, userScoreMoney: '0.0100', userInvitationReword: 3 },
    });
    expect(userState).toEqual([{ userScore: 9, userScoreMoney: '0.0100', userInvitationReword: 3 }]);
  });

  it('a sign-in publishes exactly signDate and signNumber', () => {
    const appState = listen(APP_REDUX_STATE_MESSAGE, APP_STATE_TOPIC);
    const { store } = startShell();
    store.dispatch(
      appStateActions.updateAppState({ signDate: 'Mon Jan 01 2024', signNumber: 12, city: '上海市' }),
    );
    expect(appState).toEqual([{ signDate: 'Mon Jan 01 2024', signNumber: 12 }]);
  });

  it('a role change during the run resets the router to that role’s child app', () => {
    const { store, router } = startShell();
    vi.advanceTimersByTime(2000);
    store.dispatch(userActions.updateUserField({ role: 'broker' }));
    vi.advanceTimersByTime(2000);
    expect(router.operations.reset).toHaveBeenCalledWith('agentApp', { uri: 'index' });
  });
});

describe('notification pull', () => {
  const pulls = (started: ReturnType<typeof startShell>) =>
    count(started.dispatched(), 'SAGA_PULL_NOTIFICATION');

  it('ticks every 30 000 ms for a user logged in at start, and only while the app is active', async () => {
    storeLoggedInUser();
    const started = startShell();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(pulls(started)).toBe(1);
    AppState.simulate.change('inactive');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(pulls(started)).toBe(1);
    AppState.simulate.change('active');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(pulls(started)).toBe(2);
  });

  it('keeps ticking when the app goes to the background without passing "inactive"', async () => {
    storeLoggedInUser();
    const started = startShell();
    AppState.simulate.change('background');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(pulls(started)).toBe(1);
  });

  it('stops at logout and starts again at a login later in the run', async () => {
    storeLoggedInUser();
    const started = startShell();
    await vi.advanceTimersByTimeAsync(100);
    new UserHandler().RemoveLocal();
    started.store.dispatch(userActions.clearUser());
    await vi.advanceTimersByTimeAsync(90_000);
    expect(pulls(started)).toBe(0);

    storeLoggedInUser();
    started.store.dispatch(userActions.updateUserField({ userid: '1001' }));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(pulls(started)).toBe(1);
  });

  it('does not start for a user id that comes without a login token', async () => {
    const started = startShell();
    started.store.dispatch(userActions.updateUserField({ userid: '1001' }));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(pulls(started)).toBe(0);
  });
});

describe('app state', () => {
  it('becoming active with a logged-in user asks the IM, refreshes the child apps and locates', async () => {
    storeLoggedInUser();
    const appState = listen(APP_REDUX_STATE_MESSAGE, APP_STATE_TOPIC);
    const started = startShell();
    AppState.simulate.change('background');
    RNRongIM.simulate.reset();
    AppState.simulate.change('active');
    expect(RNRongIM.simulate.calls.map((call) => call.name)).toEqual([
      'unreadTotalCount',
      'getConversations',
    ]);
    expect(appState[0]).toEqual({ signDate: '', signNumber: 0 });
    const update = started.dispatched().find((action) => action.type === 'SAGA_UPDATE_APP_STORE');
    expect(update?.data).toEqual({ activeTimestamp: new Date(Date.now()) });
    await vi.advanceTimersByTimeAsync(10);
    expect(appState.at(-1)).toMatchObject({ city: '大连市' });
  });

  it('becoming active as a guest only stores the time and locates', () => {
    const started = startShell();
    AppState.simulate.change('background');
    RNRongIM.simulate.reset();
    AppState.simulate.change('active');
    expect(RNRongIM.simulate.calls).toEqual([]);
    expect(count(started.dispatched(), 'SAGA_UPDATE_APP_STORE')).toBe(1);
  });
});
