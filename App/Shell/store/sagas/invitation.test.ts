// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { userActivityOf } from '../../../../devserver/routes/user.mjs';
import { userActions } from '../actions';
import { addInvitationCode, bindWeChat, fetchWeChat, verifyInvitationCode } from './invitation';
import { NETWORK_DOWN } from '../../../test/requests';
import { withSampleServer } from '../../../test/sampleServer';
import { runWorker, trackToasts } from '../../../test/stores';

const devserver = withSampleServer();
const { storeOf } = devserver;

describe('invitation codes', () => {
  it('records the inviter’s code, then calls back and hides the indicator', async () => {
    const { store } = storeOf('1002');
    const toasts = trackToasts();
    const callback = vi.fn();
    store.dispatch(userActions.addInvitationCode('inv', 'LXC1001', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith());
    expect(devserver.requests.summary()).toEqual([
      { method: 'PUT', path: '/api/job/invitationcode?parentCode=LXC1001' },
    ]);
    expect(store.getState().reduxUser['invitation.parentCode']).toBe('LXC1001');
    expect(devserver.state.findUser('1002')?.parentCode).toBe('LXC1001');
    expect(toasts.events).toEqual(['loading 加载中...', 'hide']);
  });

  it('verifies a code and hands the reply over', async () => {
    const { store } = storeOf('1002');
    const callback = vi.fn();
    store.dispatch(userActions.verifyInvitationCode('inv', 'ZLD1003', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    expect(callback.mock.calls[0]![0]).toMatchObject({ valid: true, userName: '张领队' });
    expect(devserver.requests.lines()).toEqual(['GET /api/job/invitationcode/ZLD1003']);
  });

  it('a second verification cancels the first: its indicator goes and only the second is answered', async () => {
    const { store } = storeOf('1002');
    const toasts = trackToasts();
    const [first, second] = [vi.fn(), vi.fn()];
    store.dispatch(userActions.verifyInvitationCode('inv', 'ZLD1003', first));
    store.dispatch(userActions.verifyInvitationCode('inv', 'LXC1001', second));
    await vi.waitFor(() => expect(second).toHaveBeenCalled());
    await vi.waitFor(() => expect(devserver.requests.answered).toBe(2));
    expect(first).not.toHaveBeenCalled();
    expect(toasts.events).toEqual(['loading 验证中...', 'hide', 'loading 验证中...', 'hide']);
  });

  it.each([
    ['an unknown code', 'NOPE42', 404],
    ['the user’s own code', 'WLB1002', 400],
  ])('refused by the server (%s): indicator hidden, then the alert', async (_case, code, status) => {
    const { store } = storeOf('1002');
    const toasts = trackToasts();
    const callback = vi.fn();
    store.dispatch(userActions.addInvitationCode('inv', code, callback));
    await vi.waitFor(() =>
      expect(store.getState().alertMessage).toMatchObject({ msgid: 'inv', code: status }),
    );
    expect(toasts.loadingShown).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().reduxUser['invitation.parentCode']).toBe('');
  });

  // A child app's action may carry anything, a number included.
  it.each(['LXC 1001', 'a&parentCode=LXC1001', '../profile', '邀请码', '', 42 as unknown as string])(
    'never sends a typed code that is not letters and digits (%j): the screen gets the refusal',
    async (code) => {
      const { store } = storeOf('1002');
      const add = userActions.addInvitationCode('inv', code, vi.fn());
      const verify = userActions.verifyInvitationCode('inv', code, vi.fn());
      for (const run of [
        () => runWorker(store, addInvitationCode, add),
        () => runWorker(store, verifyInvitationCode, verify),
      ]) {
        await run();
        expect(store.getState().alertMessage).toEqual({ msgid: 'inv', code: 400, msg: '邀请码无效' });
      }
      expect(add.payload.callback).not.toHaveBeenCalled();
      expect(verify.payload.callback).not.toHaveBeenCalled();
      expect(devserver.requests.sent).toEqual([]);
    },
  );

  it('after an expired login hides the indicator and shows no alert of its own', async () => {
    const { store, token } = storeOf('1002');
    devserver.state.expireToken(token);
    const toasts = trackToasts();
    await runWorker(store, verifyInvitationCode, userActions.verifyInvitationCode('inv', 'LXC1001', vi.fn()));
    expect(toasts.events).toEqual(['loading 验证中...', 'hide']);
    expect(store.getState().alertMessage).toEqual({});
  });

  it('merges the invitation details, and a newly made code with its share image', async () => {
    const { store } = storeOf('1001');
    store.dispatch(userActions.fetchInvitationInfo('inv'));
    await vi.waitFor(() => expect(store.getState().reduxUser['invitation.code']).toBe('LXC1001'));
    expect(store.getState().reduxUser).toMatchObject({ 'invitation.status': 1, 'invitation.parentCode': '' });

    delete devserver.state.findUser('1001')!.invitationCode;
    store.dispatch(userActions.generateInvitationCode('inv'));
    await vi.waitFor(() =>
      expect(store.getState().reduxUser['invitation.code']).toMatch(/^MLT1001[0-9A-F]{6}$/),
    );
    const image = vi.fn();
    store.dispatch(userActions.fetchShareImage('inv', image));
    await vi.waitFor(() =>
      expect(image).toHaveBeenCalledWith(store.getState().reduxUser['invitation.shareImage']),
    );
  });
});

describe('withdrawal SMS and WeChat', () => {
  it('binds WeChat with the login code and shows the account', async () => {
    const { store } = storeOf('1002');
    const toasts = trackToasts();
    store.dispatch(userActions.bindWeChat('wxcode0001'));
    await vi.waitFor(() => expect(store.getState().reduxUser['wx.name']).toBe('王老板的微信'));
    expect(devserver.requests.lines()).toEqual(['GET /api/auth/wx/userinfo?code=wxcode0001']);
    expect(toasts.events).toEqual(['loading 绑定中', 'hide']);

    store.dispatch(userActions.updateUserField({ 'wx.name': '', 'wx.photo': '' }));
    await runWorker(store, fetchWeChat, userActions.fetchWeChat('1002'));
    expect(devserver.requests.lines()[1]).toBe('GET /api/order/withdraw/1002?payType=2');
    expect(store.getState().reduxUser).toMatchObject({ 'wx.name': '王老板的微信', 'wx.photo': 'logo10.png' });
  });

  it('refuses a WeChat code that is not letters and digits with the failure toast, sending nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = storeOf('1002');
    const toasts = trackToasts();
    await runWorker(store, bindWeChat, userActions.bindWeChat('x&code=y'));
    expect(devserver.requests.sent).toEqual([]);
    expect(toasts.events).toEqual(['info 绑定失败，请稍后尝试']);
  });

  it('sends the withdrawal SMS; a lost network hides the indicator and says it failed', async () => {
    const { store } = storeOf('1002');
    const toasts = trackToasts();
    store.dispatch(userActions.sendWithdrawSMS());
    await vi.waitFor(() => expect(userActivityOf(devserver.state).withdrawSms).toEqual(['1002']));
    await vi.waitFor(() => expect(toasts.events).toEqual(['loading 发送中', 'hide']));

    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    devserver.requests.answer('POST order/withdrawsms', NETWORK_DOWN);
    store.dispatch(userActions.sendWithdrawSMS());
    await vi.waitFor(() => expect(toasts.events.at(-1)).toBe('info 发送失败，请稍后尝试'));
    expect(toasts.events.slice(2, 5)).toEqual(['loading 发送中', 'hide', 'info 发送失败，请稍后尝试']);
  });
});
