// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { getAppDatabase, UserHandler } from '../../../Core/records';
import { APP_REDUX_STATE_MESSAGE, ShellBus, USER_STATE } from '../../bus';
import { userActions } from '../actions';
import { createMainStore } from '../createMainStore';
import { fetchInvitationInfo } from './invitation';
import { fetchBrokerFlag, fetchUserInfo, fetchUserProfile, fetchUserScore, scoreMoney } from './user';
import { withSampleServer } from '../../../test/sampleServer';
import { runWorker, trackToasts } from '../../../test/stores';

const devserver = withSampleServer();
const { storeOf } = devserver;

describe('user-info fetch', () => {
  // A child app's action may carry no id at all.
  it.each(['0', '', 'abc', null as unknown as string])(
    'for the user id %j sends nothing and calls nothing back',
    async (userId) => {
      const { store } = storeOf('1001');
      const callback = vi.fn();
      await runWorker(store, fetchUserInfo, userActions.fetchUserInfoServiceAsync(null, userId, callback));
      expect(devserver.requests.sent).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
      expect(store.getState().alertMessage).toEqual({});
    },
  );

  it('asks for profile, broker flag, reward and points in order and merges one payload', async () => {
    const { store } = storeOf('1001');
    const callback = vi.fn();
    store.dispatch(userActions.fetchUserInfoServiceAsync(null, '1001', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));

    expect(devserver.requests.lines()).toEqual([
      'GET /api/profile/1001/profile',
      'GET /api/broker/isbroker/1001',
      'GET /api/profile/invitationReword',
      'GET /api/profile/profilepointandrank',
    ]);
    const payload = callback.mock.calls[0]![0] as Record<string, unknown>;
    expect(payload).toMatchObject({
      userid: '1001',
      userName: '李小厨',
      phone: '13800000001',
      // The sample job seeker has 12 345 points and no broker flag in the reply.
      userScoreMoney: '1.2345',
      userScore: 8,
      userInvitationReword: 12.5,
      isBroker: false,
    });
    expect(payload.userProfile).toMatchObject({ id: '1001', city: '167' });
    expect(store.getState().reduxUser).toMatchObject(payload);
  });

  it('takes the broker flag of a team leader', async () => {
    const { store } = storeOf('1003');
    const callback = vi.fn();
    store.dispatch(userActions.fetchUserInfoServiceAsync(null, '1003', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    expect(store.getState().reduxUser.isBroker).toBe(true);
  });

  it('of two quick fetches merges and calls back only the second', async () => {
    const { store } = storeOf('1001');
    const first = vi.fn();
    const second = vi.fn();
    store.dispatch(userActions.fetchUserInfoServiceAsync(null, '1003', first));
    store.dispatch(userActions.fetchUserInfoServiceAsync(null, '1001', second));
    await vi.waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();
    expect(store.getState().reduxUser).toMatchObject({ userid: '1001', isBroker: false });
  });

  it('alerts the asking screen when a request fails, merging nothing', async () => {
    const { store } = storeOf('1001');
    const callback = vi.fn();
    store.dispatch(userActions.fetchUserInfoServiceAsync('me-tab', '9999', callback));
    await vi.waitFor(() =>
      expect(store.getState().alertMessage).toMatchObject({ msgid: 'me-tab', code: 404 }),
    );
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().reduxUser.userName).toBe('游客');
  });

  it.each([
    [12345, '1.2345'],
    [0, '0.0000'],
    ['20000', '2.0000'],
    [undefined, '0.0000'],
  ])('shows %j points as %s', (points, money) => {
    expect(scoreMoney(points)).toBe(money);
  });
});

describe('a reply that arrives after a logout', () => {
  const logOut = (store: ReturnType<typeof storeOf>['store']) => {
    new UserHandler().RemoveLocal();
    store.dispatch(userActions.clearUser());
  };

  it('of the user-info fetch leaves the guest in the store and nothing of the user in the bus queue', async () => {
    const { store } = storeOf('1001');
    const bus = new ShellBus();
    const release = devserver.requests.hold('GET profile/profilepointandrank');
    const done = runWorker(
      store,
      fetchUserInfo,
      userActions.fetchUserInfoServiceAsync(null, '1001', (payload: unknown) =>
        bus.publish(APP_REDUX_STATE_MESSAGE, USER_STATE, payload),
      ),
    );
    await vi.waitFor(() => expect(devserver.requests.sent).toHaveLength(4));
    logOut(store);
    release();
    await done;
    expect(store.getState().reduxUser).toMatchObject({ userid: '0', userName: '游客', phone: '' });
    expect(getAppDatabase().objects('MessageQueueCache').length).toBe(0);
  });

  it.each([
    ['the score', fetchUserScore, {}, 'GET /api/profile/invitationReword', ['userScore', undefined]],
    [
      'the profile',
      fetchUserProfile,
      userActions.fetchUserProfile(null),
      'GET /api/profile/1001/profile',
      ['userProfile', { city: '131' }],
    ],
    [
      'the invitation',
      fetchInvitationInfo,
      userActions.fetchInvitationInfo(null),
      'GET /api/job/invitationinfo',
      ['invitation.code', '-1'],
    ],
  ] as const)('of %s merges nothing', async (_label, worker, action, held, [key, unchanged]) => {
    const { store } = storeOf('1001');
    const release = devserver.requests.hold(held.replace(' /api/', ' '));
    const done = runWorker(store, worker as (action: unknown) => Iterator<unknown>, action);
    await vi.waitFor(() => expect(devserver.requests.lines()).toContain(held));
    logOut(store);
    release();
    await done;
    expect(store.getState().reduxUser.userid).toBe('0');
    expect(store.getState().reduxUser[key]).toEqual(unchanged);
  });
});

describe('score, sign-in and profile', () => {
  it('puts the score trio after the points and the reward', async () => {
    const { store } = storeOf('1003');
    store.dispatch(userActions.fetchUserScore());
    await vi.waitFor(() => expect(store.getState().reduxUser.userScore).toBe(3));
    expect(store.getState().reduxUser).toMatchObject({ userScoreMoney: '5.6000', userInvitationReword: 88 });
    expect(devserver.requests.lines()).toEqual([
      'GET /api/profile/profilepointandrank',
      'GET /api/profile/invitationReword',
    ]);
  });

  it('signs in with an empty POST and stores the date text and the place of the day', async () => {
    const { store } = storeOf('1001');
    store.dispatch(userActions.signIn());
    await vi.waitFor(() => expect(store.getState().appState.signNumber).toBe(1));
    expect(store.getState().appState.signDate).toBe(new Date().toDateString());
    expect(devserver.requests.summary()).toEqual([{ method: 'POST', path: '/api/profile/sign' }]);
  });

  it('fetches the profile of the store’s user, and none for the guest', async () => {
    const { store } = storeOf('1002');
    store.dispatch(userActions.fetchUserProfile('m'));
    await vi.waitFor(() => expect(store.getState().reduxUser.userProfile).toMatchObject({ name: '王老板' }));

    const guest = createMainStore({ userId: '0', startedAt: 0 });
    guest.dispatch(userActions.fetchUserProfile('m'));
    expect(devserver.requests.sent).toHaveLength(1);
  });
});

describe('complete information', () => {
  it('saves name, gender and birthday in order, then the local user, and calls back', async () => {
    const { store } = storeOf('1002');
    const toasts = trackToasts();
    const callback = vi.fn();
    store.dispatch(userActions.completeInformation('ci', '王大厨', '1', '1990-01-02', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith());

    expect(devserver.requests.summary()).toEqual([
      { method: 'PUT', path: '/api/profile/1002/name', body: { userName: '王大厨' } },
      { method: 'PUT', path: '/api/profile/1002/gender', body: { gender: '1' } },
      { method: 'PUT', path: '/api/profile/1002/age', body: { birthdayDate: '1990-01-02' } },
    ]);
    expect(new UserHandler().getCurrentUser()).toMatchObject({
      UserName: '王大厨',
      gender: '1',
      birthday: '1990-01-02',
      hasFullAuth: 'true',
    });
    expect(typeof store.getState().reduxUser.lastModifyTime).toBe('number');
    expect(toasts.events).toEqual(['loading 提交中...', 'hide']);
  });

  it('refused at the gender: no birthday sent, no local write, an alert, the indicator hidden', async () => {
    const { store } = storeOf('1002');
    const toasts = trackToasts();
    const callback = vi.fn();
    store.dispatch(userActions.completeInformation('ci', '王大厨', '2', '1990-01-02', callback));
    await vi.waitFor(() =>
      expect(store.getState().alertMessage).toEqual({ msgid: 'ci', code: 400, msg: '性别不正确' }),
    );

    expect(devserver.requests.lines()).toEqual([
      'PUT /api/profile/1002/name',
      'PUT /api/profile/1002/gender',
    ]);
    // The server kept the name it had already accepted; the phone's record is as it was.
    expect(devserver.state.findUser('1002')?.name).toBe('王大厨');
    expect(new UserHandler().getCurrentUser()).toMatchObject({
      UserName: 'user 1002',
      gender: '',
      birthday: '',
    });
    expect(callback).not.toHaveBeenCalled();
    expect(toasts.loadingShown).toBe(false);
  });

  it('after an expired login ends quietly with the indicator hidden', async () => {
    const { store, token } = storeOf('1002');
    devserver.state.expireToken(token);
    const toasts = trackToasts();
    const callback = vi.fn();
    store.dispatch(userActions.completeInformation('ci', '王大厨', '1', '1990-01-02', callback));
    await vi.waitFor(() => expect(toasts.events).toEqual(['loading 提交中...', 'hide']));
    expect(devserver.requests.sent).toHaveLength(1);
    expect(store.getState().alertMessage).toEqual({});
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('role, broker flag and membership', () => {
  it('switches the role on the device and in the store without a request', async () => {
    const { store } = storeOf('1001');
    const toasts = trackToasts();
    const callback = vi.fn();
    store.dispatch(userActions.switchRoleService(null, 'jobEmployer', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    expect(store.getState().reduxUser.role).toBe('jobEmployer');
    expect(new UserHandler().getCurrentUser().role).toBe('jobEmployer');
    expect(devserver.requests.sent).toEqual([]);
    expect(toasts.events).toEqual(['loading 切换中...', 'hide']);
  });

  it('sets the broker flag for a team leader and never clears it for others', async () => {
    const { store } = storeOf('1001');
    store.dispatch(userActions.userFetchRoleService('1003'));
    await vi.waitFor(() => expect(store.getState().reduxUser.isBroker).toBe(true));
    await runWorker(store, fetchBrokerFlag, userActions.userFetchRoleService('1001'));
    expect(devserver.requests.sent).toHaveLength(2);
    expect(store.getState().reduxUser.isBroker).toBe(true);
  });

  it('stores the membership flags, "0" for a flag the profile lacks', async () => {
    const { store } = storeOf('1003');
    const sample = devserver.state.findUser('1003')!;
    delete sample.companyVip;
    store.dispatch(userActions.fetchUserVip());
    await vi.waitFor(() => expect(new UserHandler().getCurrentUser().vip).toBe('1'));
    expect(new UserHandler().getCurrentUser().companyVip).toBe('0');
  });
});
