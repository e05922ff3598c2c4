// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { UserHandler } from '../../../Core/records';
import { alertMessage } from '../../../Core/store';
import { withSampleServer } from '../../../test/sampleServer';
import { runWorker } from '../../../test/stores';
import { userActions } from '../actions';
import { fetchUserFields } from './userFields';

const devserver = withSampleServer();

type Store = ReturnType<typeof devserver.storeOf>['store'];

/** A request answered by `reply` (or refused with it), with `meanwhile` run while it is out. */
function request(reply: () => Promise<string>, meanwhile: (store: Store) => void, store: Store) {
  return function* asking(): SagaIterator<string> {
    meanwhile(store);
    return yield call(reply);
  };
}

const logOut = (store: Store) => {
  new UserHandler().RemoveLocal();
  store.dispatch(userActions.clearUser());
};

describe('fetchUserFields', () => {
  it.each([
    [
      'writes the reply’s fields for the login it was asked for',
      () => Promise.resolve('LXC1001'),
      () => {},
      'LXC1001',
      null,
    ],
    ['writes nothing once that login has ended', () => Promise.resolve('LXC1001'), logOut, '-1', null],
    [
      'puts the screen’s alert on a failure and writes nothing',
      () => Promise.reject({ code: 50001, msg: '服务器忙' }),
      () => {},
      '-1',
      alertMessage('invite', { code: 50001, msg: '服务器忙' }).data,
    ],
  ])('%s', async (_what, reply, meanwhile, code, alert) => {
    const { store } = devserver.storeOf('1001');
    const worker = () =>
      fetchUserFields('invite', request(reply, meanwhile, store), (answer) => ({
        'invitation.code': answer,
      }));
    await runWorker(store, worker, undefined);
    expect(store.getState().reduxUser['invitation.code']).toBe(code);
    if (alert) expect(store.getState().alertMessage).toEqual(alert);
    else expect(store.getState().alertMessage).not.toMatchObject({ msgid: 'invite' });
  });
});
