import { call, select, type CallEffect, type SelectEffect } from 'redux-saga/effects';
import type { SagaReturnType } from 'redux-saga/effects';

/**
 * A worker's call whose result comes back typed: `const profile = yield* callResult(userApi.profile, id)`.
 * It is redux-saga's `call` underneath (cancellation and testing work as with it); only the result's
 * type, which a plain `yield` cannot carry, is added.
 */
export function* callResult<Fn extends (...args: never[]) => unknown>(
  fn: Fn,
  ...args: Parameters<Fn>
): Generator<CallEffect, SagaReturnType<Fn>, unknown> {
  return (yield call(fn as (...values: Parameters<Fn>) => unknown, ...args)) as SagaReturnType<Fn>;
}

/** A worker's read of the store, typed by its selector: `const user = yield* selectState(selectReduxUser)`. */
export function* selectState<S, R>(selector: (state: S) => R): Generator<SelectEffect, R, unknown> {
  return (yield select(selector)) as R;
}

/** The action a worker of this creator's type receives. */
export type WorkerAction<Creator extends (...args: never[]) => { type: string }> = ReturnType<Creator>;
