import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { runWorker } from '../../test/stores';
import { fakeTimers, turnsUntil } from '../../test/timers';
import { alertMessage } from './alerts';
import { FIRST_PAGE_PAUSE_MS, fetchPage } from './pages';

afterEach(() => {
  vi.useRealTimers();
});

/** Runs one `fetchPage` whose request answers `reply` (or fails with it), recording what it dispatched. */
function run(first: boolean, reply: () => Promise<unknown>) {
  const dispatched: unknown[] = [];
  const callback = vi.fn();
  // The reply is whatever the server might send, lists or not.
  function* request(): SagaIterator {
    return yield call(reply);
  }
  const store = { dispatch: (action: unknown) => dispatched.push(action), getState: () => ({}) };
  const done = runWorker(store, () => fetchPage('list', first, request, callback), undefined);
  return { dispatched, callback, done };
}

describe('fetchPage', () => {
  it.each([
    ['rows', [{ id: 1 }], [{ id: 1 }]],
    ['an empty list', [], []],
    ['null', null, []],
    ['no list at all', { id: 1 }, []],
  ])('a later page of %s is handed over at once as a list', async (_what, reply, rows) => {
    const { callback, dispatched, done } = run(false, () => Promise.resolve(reply));
    await done;
    expect(callback.mock.calls).toEqual([[rows]]);
    expect(dispatched).toEqual([]);
  });

  it('a first page waits for the pause before its rows go over', async () => {
    fakeTimers('timeouts');
    const { callback, done } = run(true, () => Promise.resolve([{ id: 1 }]));
    await turnsUntil(() => vi.getTimerCount() === 1);
    vi.advanceTimersByTime(FIRST_PAGE_PAUSE_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await done;
    expect(callback.mock.calls).toEqual([[[{ id: 1 }]]]);
  });

  it.each([true, false])(
    'a failure (first page: %s) puts the screen alert and calls nothing back',
    async (first) => {
      const failure = { code: 50001, msg: '服务器忙' };
      const { callback, dispatched, done } = run(first, () => Promise.reject(failure));
      await done;
      expect(callback).not.toHaveBeenCalled();
      expect(dispatched).toEqual([alertMessage('list', failure)]);
    },
  );
});
