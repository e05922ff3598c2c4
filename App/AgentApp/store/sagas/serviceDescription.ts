/*
 * Reads and saves the team leader's service description and years of experience for the screen
 * that asks. Both workers answer through the callback alone, error first and result second, and
 * put nothing in the store.
 */
import type { SagaIterator } from 'redux-saga';
import { brokerProfileApi, userApi, type ApiError } from '../../../Core/api';
import { callResult, every, selectState, type WorkerAction, type WorkerEntry } from '../../../Core/store';
import {
  USER_FETCH_SER_DES_ASYNC_SERVICE_TYPE,
  USER_UPDATE_SER_DES_ASYNC_SERVICE_TYPE,
  agentUserActions as actions,
} from '../actions';
import type { AgentState } from '../agentSlices';

/** The service description and years from the team leader's own profile. */
export function* fetchServiceDescription(
  action: WorkerAction<typeof actions.userFetchSerDesAsyncService>,
): SagaIterator<void> {
  const { callback } = action.payload;
  const userId = yield* selectState((state: AgentState) => state.appState.userId);
  try {
    // The id reaches the store when the app mounts; without the fallback, String would turn an
    // absent one into the text "undefined".
    const profile = yield* callResult(userApi.profileInChildApp, String(userId ?? ''));
    callback(undefined, { des: profile?.serviceDsc, level: profile?.brokerExp });
  } catch (error) {
    callback(error as ApiError);
  }
}

/** Saves the text, then (only when that worked) the years. */
export function* saveServiceDescription(
  action: WorkerAction<typeof actions.userUpdateSerDesAsyncService>,
): SagaIterator<void> {
  const { des, level, callback } = action.payload;
  try {
    const res = yield* callResult(brokerProfileApi.saveServiceDescription, des);
    // The two saves are separate requests: when this one fails, the callback gets the error
    // although the text is already saved.
    const resLevel = yield* callResult(brokerProfileApi.saveExperience, level);
    callback(undefined, { res, resLevel });
  } catch (error) {
    callback(error as ApiError);
  }
}

export const serviceDescriptionWorkers: readonly WorkerEntry[] = [
  every(USER_FETCH_SER_DES_ASYNC_SERVICE_TYPE, fetchServiceDescription),
  every(USER_UPDATE_SER_DES_ASYNC_SERVICE_TYPE, saveServiceDescription),
];
