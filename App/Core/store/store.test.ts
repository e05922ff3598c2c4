import { beforeEach, describe, expect, it, vi } from 'vitest';
import { call, cancelled, delay, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ApiClient, PlainApiClient } from '../api';
import { ApiUrls } from '../config';
import { answerRequests, heldAnswer } from '../../test/requests';
import {
  ALERT_MESSAGE,
  alertMessageSlice,
  createAppStore,
  createSlice,
  every,
  latest,
  leading,
  merge,
  mergeFrom,
  putAlert,
} from '.';
import { createRootSaga } from './workers';

// Replies of "hold/<n>" wait until the test releases them, so two requests can be kept in flight and
// answered in any order.
const HELD = ['1', '2', '3', '9'];
let held: Map<string, ReturnType<typeof heldAnswer>>;

beforeEach(() => {
  const requests = answerRequests({
    answers: {
      'GET fail': { status: 500, body: { code: 50001, msg: '服务器忙' } },
      'GET expired': { status: 401, body: { code: 40100, msg: 'expired' } },
    },
  });
  held = new Map(HELD.map((n) => [n, heldAnswer()]));
  for (const [n, hold] of held) requests.answer(`GET hold/${n}`, hold.answer);
});

function release(n: string): void {
  held.get(n)!.release({ body: { n } });
}

interface FetchAction {
  type: string;
  payload: { msgid: string; path: string; callback: (reply: { n: string }) => void };
}

/** A test store built the way the app's stores are, with workers that talk to the loopback server. */
function buildStore() {
  const cancelledPaths: string[] = [];
  function* fetchWorker(action: FetchAction): SagaIterator<void> {
    const { msgid, path, callback } = action.payload;
    try {
      const reply = (yield call(ApiClient.get, `${ApiUrls.API_ROOT_DOMAIN}${path}`)) as { n: string };
      yield put({ type: 'RESULT_MERGE', data: { [`reply.${reply.n}`]: true, last: reply.n } });
      callback(reply);
    } catch (error) {
      yield* putAlert(msgid, error);
    } finally {
      if ((yield cancelled()) as boolean) cancelledPaths.push(path);
    }
  }
  // eslint-disable-next-line require-yield
  function* throwAtOnce(): SagaIterator<void> {
    throw new Error('thrown at once');
  }
  function* throwLater(): SagaIterator<void> {
    yield delay(0);
    throw new Error('thrown after a wait');
  }
  function* plainFetchFail(action: FetchAction): SagaIterator<void> {
    yield call(PlainApiClient.get, `${ApiUrls.API_ROOT_DOMAIN}${action.payload.path}`);
  }

  const store = createAppStore({
    slices: {
      result: createSlice<Record<string, unknown>>(() => ({ last: '' }), { RESULT_MERGE: mergeFrom('data') }),
      alertMessage: alertMessageSlice,
    },
    watchers: [
      {
        name: 'fetching',
        workers: [
          every('EVERY_FETCH', fetchWorker),
          latest('LATEST_FETCH', fetchWorker),
          leading('LEADING_FETCH', fetchWorker),
        ],
      },
      {
        name: 'failing',
        workers: [
          every('THROW_AT_ONCE', throwAtOnce),
          latest('THROW_LATER', throwLater),
          every('UNCAUGHT_FETCH', plainFetchFail),
        ],
      },
    ],
  });
  return { store, cancelledPaths };
}

function fetchAction(type: string, path: string, msgid = 'screen-a') {
  let resolve!: (reply: { n: string }) => void;
  const answered = new Promise<{ n: string }>((r) => (resolve = r));
  const callback = vi.fn((reply: { n: string }) => resolve(reply));
  return { action: { type, payload: { msgid, path, callback } }, callback, answered };
}

async function heldCount(count: number): Promise<void> {
  const waiting = () => [...held.values()].reduce((sum, hold) => sum + hold.waiting, 0);
  await vi.waitFor(() => expect(waiting()).toBe(count));
}

describe('slice merging', () => {
  it('writes the action object over a copy, keeping dotted keys flat and replacing nested objects whole', () => {
    const before = { 'invitation.code': '-1', profile: { city: '131', age: 3 }, kept: 1 };
    const after = merge(before, { 'invitation.code': 'A1', profile: { city: '167' } });
    expect(after).toEqual({ 'invitation.code': 'A1', profile: { city: '167' }, kept: 1 });
    expect(after).not.toBe(before);
    expect(before['invitation.code']).toBe('-1');
    expect(after).not.toHaveProperty('invitation');
  });

  it.each([undefined, null, 'text', [1, 2]])(
    'treats %j as carrying no keys, still giving a new object',
    (values) => {
      const before = { a: 1 };
      const after = merge(before, values);
      expect(after).toEqual({ a: 1 });
      expect(after).not.toBe(before);
    },
  );

  it('leaves a slice untouched by actions it does not take, and starts from a fresh initial value', () => {
    const reducer = createSlice(() => ({ list: [] as number[] }), { ADD: mergeFrom('data') });
    const first = reducer(undefined, { type: '@@init' });
    expect(reducer(first, { type: 'OTHER' })).toBe(first);
    expect(reducer(undefined, { type: '@@init' }).list).not.toBe(first.list);
    // Inherited names are not action handlers.
    expect(reducer(first, { type: 'toString' })).toBe(first);
  });
});

describe('run modes', () => {
  it('every: two quick actions both run to the end, each answered with its own reply', async () => {
    const { store } = buildStore();
    const one = fetchAction('EVERY_FETCH', 'hold/1');
    const two = fetchAction('EVERY_FETCH', 'hold/2');
    store.dispatch(one.action);
    store.dispatch(two.action);
    await heldCount(2);
    release('2');
    release('1');
    await expect(one.answered).resolves.toEqual({ n: '1' });
    await expect(two.answered).resolves.toEqual({ n: '2' });
    expect(store.getState().result).toMatchObject({ 'reply.1': true, 'reply.2': true });
  });

  it('latest: a second action cancels the first, whose reply is then neither merged nor called back', async () => {
    const { store, cancelledPaths } = buildStore();
    const one = fetchAction('LATEST_FETCH', 'hold/1');
    const two = fetchAction('LATEST_FETCH', 'hold/2');
    store.dispatch(one.action);
    store.dispatch(two.action);
    expect(cancelledPaths).toEqual(['hold/1']);
    await heldCount(2);
    release('1');
    release('2');
    await expect(two.answered).resolves.toEqual({ n: '2' });
    expect(one.callback).not.toHaveBeenCalled();
    expect(store.getState().result).not.toHaveProperty('reply.1');
    expect(store.getState().result.last).toBe('2');
  });

  it('leading: an action while the first still runs is dropped; one after it ends runs again', async () => {
    const { store } = buildStore();
    const one = fetchAction('LEADING_FETCH', 'hold/1');
    const two = fetchAction('LEADING_FETCH', 'hold/2');
    store.dispatch(one.action);
    store.dispatch(two.action);
    await heldCount(1);
    release('1');
    await expect(one.answered).resolves.toEqual({ n: '1' });
    const three = fetchAction('LEADING_FETCH', 'hold/3');
    store.dispatch(three.action);
    await heldCount(1);
    release('3');
    await expect(three.answered).resolves.toEqual({ n: '3' });
    expect(two.callback).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('puts ALERT_MESSAGE with the asking screen’s msgid and the server’s code and message', async () => {
    const { store } = buildStore();
    const request = fetchAction('EVERY_FETCH', 'fail', 'screen-b');
    store.dispatch(request.action);
    await vi.waitFor(() =>
      expect(store.getState().alertMessage).toEqual({ msgid: 'screen-b', code: 50001, msg: '服务器忙' }),
    );
    expect(request.callback).not.toHaveBeenCalled();
  });

  it('a later alert replaces the whole slice: an alert of only a msgid keeps nothing of the one before', () => {
    const { store } = buildStore();
    store.dispatch({ type: ALERT_MESSAGE, data: { msgid: 'a', code: 500, msg: 'x' } });
    const first = store.getState().alertMessage;
    store.dispatch({ type: ALERT_MESSAGE, data: { msgid: 'b' } });
    expect(store.getState().alertMessage).toEqual({ msgid: 'b' });
    // The same data twice still gives a new slice, so a presenter reacts twice.
    const data = { msgid: 'c', code: 1, msg: 'y' };
    store.dispatch({ type: ALERT_MESSAGE, data });
    const third = store.getState().alertMessage;
    store.dispatch({ type: ALERT_MESSAGE, data });
    expect(store.getState().alertMessage).not.toBe(third);
    expect(first).toEqual({ msgid: 'a', code: 500, msg: 'x' });
  });

  it('puts no alert for an expired login the HTTP client already prompted for', async () => {
    const { store } = buildStore();
    const request = fetchAction('EVERY_FETCH', 'expired');
    store.dispatch(request.action);
    store.dispatch(fetchAction('EVERY_FETCH', 'fail', 'later').action);
    await vi.waitFor(() => expect(store.getState().alertMessage).toMatchObject({ msgid: 'later' }));
    expect(request.callback).not.toHaveBeenCalled();
  });

  it.each(['THROW_AT_ONCE', 'THROW_LATER', 'UNCAUGHT_FETCH'])(
    'a worker of %s that throws ends alone; the store and every watcher keep working',
    async (type) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { store } = buildStore();
      store.dispatch({ type, payload: { path: 'fail' } });
      await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
      expect(errors.mock.calls[0]?.[0]).toContain(type);
      expect(store.rootTask.isRunning()).toBe(true);

      // The same type is served again, and so are the others.
      store.dispatch({ type, payload: { path: 'fail' } });
      await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(2));
      const next = fetchAction('LATEST_FETCH', 'hold/9');
      store.dispatch(next.action);
      await heldCount(1);
      release('9');
      await expect(next.answered).resolves.toEqual({ n: '9' });
      expect(store.getState().result.last).toBe('9');
    },
  );
});

describe('registration', () => {
  it('refuses a type registered twice, which would start two workers per action', () => {
    function* worker(): SagaIterator<void> {}
    expect(() =>
      createRootSaga([
        { name: 'first', workers: [every('SAGA_X', worker)] },
        { name: 'second', workers: [latest('SAGA_X', worker)] },
      ]),
    ).toThrow(/SAGA_X.*first.*second/);
  });
});

describe('worker actions no worker takes', () => {
  it('are named in a warning, once per type, while claimed types and update actions pass quietly', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = buildStore();
    store.dispatch({ type: 'SAGA_PULL_NOTIFICATION' });
    store.dispatch({ type: 'SAGA_PULL_NOTIFICATION' });
    store.dispatch({ type: 'TALENT_FETCH_TALENT_SERVICE_TYPE' });
    store.dispatch({ type: 'RESULT_MERGE', data: {} });
    store.dispatch(fetchAction('LATEST_FETCH', 'fail').action);
    expect(warn.mock.calls).toEqual([
      ['[store] no worker takes SAGA_PULL_NOTIFICATION'],
      ['[store] no worker takes TALENT_FETCH_TALENT_SERVICE_TYPE'],
    ]);
  });

  it('name the store they were dispatched into', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    createAppStore({
      name: 'hourlyStore',
      slices: { alertMessage: alertMessageSlice },
      watchers: [],
    }).dispatch({
      type: 'SAGA_FETCH_HOURLY_JOB_DETAILS',
    });
    expect(warn).toHaveBeenCalledWith('[hourlyStore] no worker takes SAGA_FETCH_HOURLY_JOB_DETAILS');
  });
});
