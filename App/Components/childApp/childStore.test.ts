// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertMessageSlice } from '../../Core/store';
import type { AnySceneMap } from '../../Platform/router';
import { freshChildApp } from '../../test/childApps';
import { recordingRouter } from '../../test/router';
import { withSampleServer } from '../../test/sampleServer';
import { trackToasts } from '../../test/stores';
import {
  USER_CLEAR,
  USER_SCORE_UPDATE,
  baseServiceActions,
  childReduxUserSlice,
  childUserActions,
  updateUserField,
} from './childStore';
import { defineChildApp } from './defineChildApp';
import type { ShellService } from './types';

const devserver = withSampleServer();
const app = defineChildApp<
  AnySceneMap,
  { alertMessage: typeof alertMessageSlice; reduxUser: typeof childReduxUserSlice }
>({
  key: 'kitTestApp',
  defaultUri: 'home',
  slices: { alertMessage: alertMessageSlice, reduxUser: childReduxUserSlice },
  watchers: [],
});

let service: ReturnType<typeof vi.fn<ShellService>>;
let store: typeof app.store;
beforeEach(async () => {
  store = await freshChildApp(app);
  service = vi.fn<ShellService>();
  const context = app.BaseService.init(recordingRouter().actions, service);
  return () => app.BaseService.destroy(context);
});
const sent = () => service.mock.calls.map(([command]) => command);

describe('the bridge’s commands from the store', () => {
  it('sends a private chat, a main-store action and a refresh to the shell', () => {
    const action = { type: 'SAGA_FETCH_ATOMDETAILS', atomId: 7 };
    store.dispatch(baseServiceActions.openChat('1', 'Murelta小秘书', '1/xiaomishu.png'));
    store.dispatch(baseServiceActions.callBaseSaga(action));
    store.dispatch(baseServiceActions.refreshBaseService());
    expect(sent()).toEqual([
      {
        type: 'BASE_SERVICE_OPEN_CHAT',
        payload: { userId: '1', userName: 'Murelta小秘书', photo: '1/xiaomishu.png' },
      },
      { type: 'BASE_SERVICE_DISPATCH_SAGA', payload: action },
      { type: 'BASE_SERVICE_REFRESH_CHILD_APP', payload: undefined },
    ]);
  });

  it('opens a job’s group chat with its name and members', async () => {
    devserver.logIn('1002');
    store.dispatch(baseServiceActions.openGroupChat('5001'));
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toEqual({
      type: 'BASE_SERVICE_OPEN_GROUP_CHAT',
      payload: {
        groupId: '5001',
        title: '周末后厨帮工工作群',
        members: [
          { userId: '1002', userName: '王老板', userImg: 'logo10.png', isGoupManager: true },
          { userId: '1001', userName: '李小厨', userImg: 'logo10.png', isGoupManager: false },
        ],
      },
    });
  });

  it('opens nothing for a job that never hired anybody, and says why', async () => {
    devserver.logIn('1002');
    const toasts = trackToasts();
    store.dispatch(baseServiceActions.openGroupChat('5002'));
    await vi.waitFor(() => expect(toasts.events).toEqual(['info 只有录用过小时工后才会创建群组哦。']));
    expect(devserver.requests.lines()).toEqual(['GET /api/job/group/5002']);
    expect(sent()).toEqual([]);
  });
});

describe('the profile reload', () => {
  it('reads the logged-in user’s profile into the user slice behind "加载中..."', async () => {
    devserver.logIn('1001');
    store.dispatch(updateUserField({ userid: '1001' }));
    const toasts = trackToasts();
    store.dispatch(childUserActions.fetchUserProfile('me'));
    await vi.waitFor(() => expect(store.getState().reduxUser.userName).toBe('李小厨'));
    expect(store.getState().reduxUser).toMatchObject({ photo: 'logo10.png', phone: '13800000001' });
    expect(store.getState().reduxUser.userProfile).toMatchObject({ name: '李小厨' });
    expect(toasts.events).toEqual(['loading 加载中...', 'hide']);
  });

  it.each([0, '0', ''])('for the user id %j sends nothing and still hides the toast', async (userid) => {
    store.dispatch(updateUserField({ userid }));
    const toasts = trackToasts();
    store.dispatch(childUserActions.fetchUserProfile('me'));
    await vi.waitFor(() => expect(toasts.events).toEqual(['loading 加载中...', 'hide']));
    expect(devserver.requests.sent).toEqual([]);
  });

  it('puts an alert for the asking screen when the profile cannot be read', async () => {
    store.dispatch(updateUserField({ userid: '1001' }));
    store.dispatch(childUserActions.fetchUserProfile('me'));
    await vi.waitFor(() => expect(store.getState().alertMessage).toMatchObject({ msgid: 'me', code: 40100 }));
  });
});

describe('the team-leader check', () => {
  it.each([
    // 1003 is a team leader; 1001 is not, and a reply without the flag leaves the mark as it was.
    { userId: '1003', before: false, after: true },
    { userId: '1001', before: true, after: true },
    { userId: '1001', before: false, after: false },
  ])('for $userId marks isBroker $after (it was $before)', async ({ userId, before, after }) => {
    devserver.logIn('1001');
    store.dispatch(updateUserField({ isBroker: before }));
    store.dispatch(childUserActions.userFetchRoleService('me', userId));
    await vi.waitFor(() => expect(devserver.requests.answered).toBe(1));
    await vi.waitFor(() => expect(store.getState().reduxUser.isBroker).toBe(after));
    expect(devserver.requests.lines()).toEqual([`GET /api/broker/isbroker/${userId}`]);
  });

  it.each([0, '0', ''])('for the user id %j sends nothing', async (userId) => {
    store.dispatch(childUserActions.userFetchRoleService('me', userId));
    await vi.waitFor(() => expect(store.getState().alertMessage).toEqual({}));
    expect(devserver.requests.sent).toEqual([]);
  });

  it('puts a failure as an alert for the asking screen, without a toast', async () => {
    const toasts = trackToasts();
    store.dispatch(childUserActions.userFetchRoleService('me', '1003'));
    await vi.waitFor(() => expect(store.getState().alertMessage).toMatchObject({ msgid: 'me', code: 40100 }));
    expect(toasts.events).toEqual([]);
  });
});

describe('the user slice', () => {
  it('takes the score fields, and a clear brings back the guest', () => {
    store.dispatch(updateUserField({ userid: '1001', userName: '李小厨' }));
    store.dispatch({
      type: USER_SCORE_UPDATE,
      payload: { userScore: 30, userScoreMoney: '1.50', userInvitationReword: 5, other: 1 },
    });
    expect(store.getState().reduxUser).toMatchObject({
      userid: '1001',
      userScore: 30,
      userScoreMoney: '1.50',
      userInvitationReword: 5,
    });
    expect(store.getState().reduxUser).not.toHaveProperty('other');
    store.dispatch({ type: USER_CLEAR });
    expect(store.getState().reduxUser).toEqual(childReduxUserSlice(undefined, { type: 'none' }));
  });
});
