import { all, call, cancel, fork, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';
import type { StoreAction } from './slices';

/**
 * `every`: each action starts its own worker, beside those still running. `latest`: an action first
 * cancels the worker its type's previous action started, if it still runs; a cancelled worker does
 * nothing more (its `finally` steps still run). `leading`: an action that comes while its type's worker
 * still runs is dropped, so a second tap on "publish" cannot publish twice. `latestPer`: `latest` among
 * the actions of one key (say, one application), while actions of other keys run beside them.
 */
export type RunMode = 'every' | 'latest' | 'leading' | 'latestPer';

/** A background worker for one action (a generator of effects); it reads its action's own fields. */
export type Worker = (action: never) => Iterator<unknown, unknown, never>;

type AnyActionWorker = (action: StoreAction) => Iterator<unknown, unknown, never>;

export interface WorkerEntry {
  readonly type: string;
  readonly mode: RunMode;
  readonly worker: Worker;
  /** The key of an action, for `latestPer`. */
  readonly keyOf?: (action: never) => string;
}

export interface WatcherGroup {
  readonly name: string;
  readonly workers: readonly WorkerEntry[];
}

export const every = (type: string, worker: Worker): WorkerEntry => ({ type, mode: 'every', worker });
export const latest = (type: string, worker: Worker): WorkerEntry => ({ type, mode: 'latest', worker });
export const leading = (type: string, worker: Worker): WorkerEntry => ({ type, mode: 'leading', worker });
export const latestPer = <A>(
  type: string,
  keyOf: (action: A) => string,
  worker: (action: A) => Iterator<unknown, unknown, never>,
): WorkerEntry => ({
  type,
  mode: 'latestPer',
  worker: worker as Worker,
  keyOf: keyOf as (action: never) => string,
});

/** Like `takeLatest`, but an action cancels only the running worker of its own key. */
function takeLatestPer(type: string, keyOf: (action: StoreAction) => string, worker: AnyActionWorker) {
  return fork(function* watchPerKey(): SagaIterator<void> {
    const running = new Map<string, Task>();
    for (;;) {
      const action: StoreAction = yield take(type);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      const task: Task = yield fork(worker, action);
      running.set(key, task);
    }
  });
}

export type WorkerErrorReport = (error: unknown, action: StoreAction) => void;

const logWorkerError: WorkerErrorReport = (error, action) => {
  if (__DEV__) console.error(`[store] the worker of ${action.type} failed`, error);
};

/** Each type is watched once: a second registration would start two workers per action. */
function checkTypes(groups: readonly WatcherGroup[]): void {
  const seen = new Map<string, string>();
  for (const group of groups) {
    for (const { type } of group.workers) {
      const earlier = seen.get(type);
      if (earlier !== undefined) {
        throw new Error(`Worker type "${type}" is registered in "${earlier}" and in "${group.name}"`);
      }
      seen.set(type, group.name);
    }
  }
}

/**
 * Wraps a worker so that its exception ends only that worker: the watcher, its group and the root saga
 * keep running, and the next action of the type is served as usual.
 */
function guarded(entry: WorkerEntry, report: WorkerErrorReport) {
  return function* runWorker(action: StoreAction): SagaIterator<void> {
    try {
      yield call(entry.worker as AnyActionWorker, action);
    } catch (error) {
      report(error, action);
    }
  };
}

function* watchGroup(group: WatcherGroup, report: WorkerErrorReport): SagaIterator<void> {
  yield all(
    group.workers.map((entry) => {
      if (entry.mode === 'latestPer') {
        return takeLatestPer(
          entry.type,
          entry.keyOf as (action: StoreAction) => string,
          guarded(entry, report),
        );
      }
      const takeOf = { every: takeEvery, latest: takeLatest, leading: takeLeading }[entry.mode];
      return takeOf(entry.type, guarded(entry, report));
    }),
  );
}

/** The root saga: every group's watchers, started side by side in the groups' order. */
export function createRootSaga(groups: readonly WatcherGroup[], report: WorkerErrorReport = logWorkerError) {
  checkTypes(groups);
  return function* rootSaga(): SagaIterator<void> {
    yield all(groups.map((group) => fork(watchGroup, group, report)));
  };
}
