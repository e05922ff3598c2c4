import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type Store,
} from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import type { StoreAction } from './slices';
import { createRootSaga, type WatcherGroup, type WorkerErrorReport } from './workers';

/** The slices of a store, in their order; each takes any action and returns its slice. */
export type SliceMap = Record<string, (state: never, action: StoreAction) => unknown>;

export type StateOf<M extends SliceMap> = { [K in keyof M]: ReturnType<M[K]> };

export interface AppStoreOptions<M extends SliceMap> {
  slices: M;
  watchers: readonly WatcherGroup[];
  /** Logs each action's type after the worker runner has seen it (no state differences). */
  logActions?: boolean;
  /** Where a worker's exception goes; logged in development by default. */
  onWorkerError?: WorkerErrorReport;
}

export type AppStore<S> = Store<S, StoreAction> & {
  /** The root saga; it runs as long as the store. */
  readonly rootTask: Task;
};

const actionLogger: Middleware = () => (next) => (action) => {
  const result = next(action);
  console.log('[action]', (action as StoreAction).type);
  return result;
};

/**
 * A store of slices and background workers: the worker runner comes first among the middlewares, the
 * optional action logger after it, and the root saga starts as soon as the store exists.
 */
export function createAppStore<M extends SliceMap>(options: AppStoreOptions<M>): AppStore<StateOf<M>> {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => {
      if (__DEV__) console.error('[store] the root saga failed', error);
    },
  });
  const middlewares: Middleware[] = [sagaMiddleware];
  if (options.logActions) middlewares.push(actionLogger);
  const reducer = combineReducers(options.slices as unknown as ReducersMapObject) as unknown as Reducer<
    StateOf<M>,
    StoreAction
  >;
  const store = legacy_createStore(reducer, applyMiddleware(...middlewares));
  const rootTask = sagaMiddleware.run(createRootSaga(options.watchers, options.onWorkerError));
  return Object.assign(store, { rootTask });
}
