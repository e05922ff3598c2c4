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
  /** The store's name in its warnings, such as "mainStore". */
  name?: string;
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

/** The types that start background workers by their name: "SAGA_…" and "…_SERVICE_TYPE". */
export const isWorkerActionType = (type: unknown): type is string =>
  typeof type === 'string' && (type.startsWith('SAGA_') || type.endsWith('_SERVICE_TYPE'));

/**
 * A worker action no worker of the store takes would vanish without a sign (a type not registered yet,
 * a misspelt one, one meant for another store); development builds and tests say so, once per type.
 */
function unclaimedWorkerActions(claimed: ReadonlySet<string>, name: string): Middleware {
  const warned = new Set<string>();
  return () => (next) => (action) => {
    const { type } = action as StoreAction;
    if (isWorkerActionType(type) && !claimed.has(type) && !warned.has(type)) {
      warned.add(type);
      console.warn(`[${name}] no worker takes ${type}`);
    }
    return next(action);
  };
}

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
  if (__DEV__) {
    const claimed = new Set(options.watchers.flatMap((group) => group.workers.map((entry) => entry.type)));
    middlewares.push(unclaimedWorkerActions(claimed, options.name ?? 'store'));
  }
  if (options.logActions) middlewares.push(actionLogger);
  const reducer = combineReducers(options.slices as unknown as ReducersMapObject) as unknown as Reducer<
    StateOf<M>,
    StoreAction
  >;
  const store = legacy_createStore(reducer, applyMiddleware(...middlewares));
  const rootTask = sagaMiddleware.run(createRootSaga(options.watchers, options.onWorkerError));
  return Object.assign(store, { rootTask });
}
