import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { runSaga, type Saga } from 'redux-saga';
import { UserHandler } from '../Core/records';
import type { StoreAction } from '../Core/store';
import { Toast } from '../Platform/ui';
import { createMainStore, type MainStore } from '../Shell/store';
import { renderWithUi } from './ui';

/** A fresh main store as the shell starts it, for `userId` ("0", the guest, by default). */
export function testMainStore(userId = '0', startedAt = 0): MainStore {
  return createMainStore({ userId, startedAt });
}

/** Stores a logged-in user with `token`, as a login does. */
export function logIn(userId: string, token: string, fields: { hasFullAuth?: string } = {}): void {
  new UserHandler().SaveToLocal({ UserId: userId, UserName: `user ${userId}`, Token: token, ...fields });
}

/** Renders a main-router screen under a main store (a fresh guest one unless given), with the UI layer. */
export function renderScreen(
  ui: ReactElement,
  options: { store?: MainStore; userEvent?: Parameters<typeof renderWithUi>[1] } = {},
) {
  const store = options.store ?? testMainStore();
  const view = renderWithUi(<Provider store={store}>{ui}</Provider>, options.userEvent);
  return { ...view, store };
}

/**
 * Records the toasts shown, in order ("loading 上传中", "hide", "info 开启成功 1.5"), and whether a loading
 * toast is still up: a later hide or any other toast takes it down.
 */
export function trackToasts() {
  const events: string[] = [];
  let loadingShown = false;
  const original = { loading: Toast.loading, hide: Toast.hide, info: Toast.info, fail: Toast.fail };
  vi.spyOn(Toast, 'loading').mockImplementation((...args: Parameters<typeof Toast.loading>) => {
    events.push(`loading ${args[0] ?? ''}`);
    loadingShown = true;
    return original.loading(...args);
  });
  vi.spyOn(Toast, 'hide').mockImplementation((...args: Parameters<typeof Toast.hide>) => {
    events.push('hide');
    loadingShown = false;
    original.hide(...args);
  });
  for (const kind of ['info', 'fail'] as const) {
    vi.spyOn(Toast, kind).mockImplementation((...args: Parameters<typeof Toast.info>) => {
      events.push([kind, args[0], args[1]].filter((part) => part !== undefined).join(' '));
      loadingShown = false;
      original[kind](...args);
    });
  }
  return {
    events,
    get loadingShown() {
      return loadingShown;
    },
  };
}

interface StoreLike {
  dispatch: (action: StoreAction) => unknown;
  getState: () => unknown;
}

/**
 * Runs one worker on a store to its end, for outcomes that show only as something not happening (no
 * callback, no merge): awaiting the worker itself needs no guess at how long to wait.
 */
export function runWorker<A>(store: StoreLike, worker: (action: A) => Iterator<unknown>, action: A) {
  return runSaga(
    { dispatch: store.dispatch, getState: store.getState },
    worker as unknown as Saga<[A]>,
    action,
  ).toPromise() as Promise<void>;
}
