// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { userActivityOf } from '../../../../devserver/routes/user.mjs';
import { SAGA_FETCH_PLAYER_TOKEN_USER } from '../actions/userActions';
import { userActions } from '../actions';
import { addGuideAccessLog, addUserActionLog, fetchReportedNumbers } from './userRequests';
import { withSampleServer } from '../../../test/sampleServer';
import { runWorker } from '../../../test/stores';

const devserver = withSampleServer();
const { storeOf } = devserver;

describe('pass-through requests', () => {
  it.each([
    [
      'agent detail',
      userActions.fetchAgentDetailAsync,
      'GET /api/job/invitationinfo',
      { invitationCode: 'ZLD1003' },
    ],
    [
      'agent rate',
      userActions.fetchAgentRateAsync,
      'GET /api/job/hourlyjob/commission',
      { commissionRate: 0.1 },
    ],
  ])('%s answers node-style with the reply', async (_name, creator, line, reply) => {
    const { store } = storeOf('1003');
    const callback = vi.fn();
    store.dispatch(creator(callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    expect(callback.mock.calls[0]![0]).toBeNull();
    expect(callback.mock.calls[0]![1]).toMatchObject(reply);
    expect(devserver.requests.lines()).toEqual([line]);
  });

  it('agent detail hands a failure to the callback as its first argument', async () => {
    const { store } = storeOf('1003');
    devserver.requests.answer('GET job/invitationinfo', {
      status: 500,
      body: { code: 50001, msg: '服务器忙' },
    });
    const callback = vi.fn();
    store.dispatch(userActions.fetchAgentDetailAsync(callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith({ code: 50001, msg: '服务器忙' }));
  });

  it.each([
    ['deposit', (cb: () => void) => userActions.fetchUserDepositServiceAsync('m', cb), { amount: 0 }],
    [
      'member contact',
      (cb: () => void) => userActions.fetchMemberLinkmanWechat('m', cb),
      { wechatNumber: 'murelta-service' },
    ],
    [
      'player credentials',
      (cb: () => void) => ({ type: SAGA_FETCH_PLAYER_TOKEN_USER, payload: { callback: cb } }),
      { SecurityToken: expect.any(String) },
    ],
  ])('%s calls back with the reply', async (_name, action, reply) => {
    const { store } = storeOf('1001');
    const callback = vi.fn();
    store.dispatch(action(callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(expect.objectContaining(reply)));
  });

  it('a failed deposit request alerts the asking screen', async () => {
    const { store } = storeOf('1001');
    devserver.requests.answer('GET order/deposit', { status: 500, body: { code: 50001, msg: '服务器忙' } });
    const callback = vi.fn();
    store.dispatch(userActions.fetchUserDepositServiceAsync('wallet', callback));
    await vi.waitFor(() =>
      expect(store.getState().alertMessage).toEqual({ msgid: 'wallet', code: 50001, msg: '服务器忙' }),
    );
    expect(callback).not.toHaveBeenCalled();
  });

  it('hands the complaint count over as a number', async () => {
    const { store } = storeOf('1001');
    devserver.state.findUser('1002')!.reportedNumbers = '3';
    const callback = vi.fn();
    await runWorker(store, fetchReportedNumbers, userActions.fetchReportedNumbers('1002', callback));
    expect(callback).toHaveBeenCalledWith(3);
  });

  it('keeps an id with URL characters inside its one path segment', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = storeOf('1001');
    const callback = vi.fn();
    await runWorker(
      store,
      fetchReportedNumbers,
      userActions.fetchReportedNumbers('1002/../1001?x=1', callback),
    );
    expect(devserver.requests.lines()).toEqual(['GET /api/profile/reportednumbers/1002%2F..%2F1001%3Fx%3D1']);
    // The server knows no such user; the failure is passed over without a callback.
    expect(callback).not.toHaveBeenCalled();
  });

  it('logs an action and a guide visit with empty POSTs', async () => {
    const { store } = storeOf('1001');
    await runWorker(store, addUserActionLog, userActions.addUserActionLog('000001'));
    await runWorker(store, addGuideAccessLog, userActions.addGuideAccessLog(3));
    expect(devserver.requests.summary()).toEqual([
      { method: 'POST', path: '/api/profile/useractionlog/000001' },
      { method: 'POST', path: '/api/profile/access?type=3' },
    ]);
    expect(userActivityOf(devserver.state)).toMatchObject({
      actionLogs: [{ userId: '1001', actionId: '000001' }],
      accessLogs: [{ userId: '1001', type: '3' }],
    });
  });
});
