import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import {
  UserHandler,
  mergeAppStateCache,
  readAppStateCache,
  readStoredAppState,
} from '../../../Core/records';
import { callResult, every, selectState, type WorkerAction, type WorkerEntry } from '../../../Core/store';
import type { CachedAppState } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import type { LocationFix } from '../../../Platform/native';
import {
  APP_INIT_SERVICE_TYPE,
  CANDIDATE_RESET_TYPE,
  HOURLY_JOB_RESET_TYPE,
  SAGA_UPDATE_APP_STORE,
  agentAppActions,
} from '../actions';
import type { AgentState } from '../agentSlices';
import { AGENT_DEFAULT_LOCATION, appUpdate } from '../slices/appState';

type Location = typeof AGENT_DEFAULT_LOCATION;

const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * The four location keys of a stored app state; each one missing or of another kind is the default. An
 * empty city stays empty: the home's city button then reads "位置".
 */
export function locationOf(stored: CachedAppState | undefined): Location {
  const pick = <K extends keyof Location>(key: K): Location[K] => {
    const value = (stored as Record<string, unknown> | undefined)?.[key];
    return (isText(value) ? String(value) : AGENT_DEFAULT_LOCATION[key]) as Location[K];
  };
  return {
    latitude: pick('latitude'),
    longitude: pick('longitude'),
    cityCode: pick('cityCode'),
    city: pick('city'),
  };
}

function* putLocation(location: Location): SagaIterator<void> {
  yield put(appUpdate('latitude', location.latitude));
  yield put(appUpdate('longitude', location.longitude));
  yield put(appUpdate('cityCode', location.cityCode));
  yield put(appUpdate('city', location.city));
}

/**
 * At every mount: the stored location (the default one where none is stored or it cannot be read) and
 * the current user. The store outlives the app's mounts; when another user opens it, the previous one's
 * filters and job are dropped first.
 */
export function* appInit(): SagaIterator<void> {
  const location = locationOf(readAppStateCache(AGENT_DEFAULT_LOCATION));
  const userId = new UserHandler().getCurrentUser().UserId;
  const previous = yield* selectState((state: AgentState) => state.appState.userId);
  if (previous !== undefined && String(previous) !== String(userId)) {
    yield put({ type: HOURLY_JOB_RESET_TYPE });
    yield put({ type: CANDIDATE_RESET_TYPE });
  }
  yield* putLocation(location);
  yield put(appUpdate('userId', userId));
  // Nothing located is stored yet (a first start, the shell's fix not yet kept): the home's city and the
  // discovery's distances would be the default city's, so the phone is located once, as the city
  // button's refresh does, and the fix kept for every store.
  if (isText(readStoredAppState()?.latitude)) return;
  const fix = yield* callResult(locateOnce);
  if (fix) yield* takeFix(fix);
}

/** One fix, or nothing when the phone cannot be located in time. */
const locateOnce = () =>
  new Promise<LocationFix | undefined>((resolve) => {
    AppUtils.getLocation(resolve, () => resolve(undefined));
  });

function* takeFix({ latitude, longitude, cityCode, city }: LocationFix): SagaIterator<void> {
  const merged = mergeAppStateCache(
    { latitude, longitude, cityCode, city, lastLocationTime: Date.now() },
    AGENT_DEFAULT_LOCATION,
  );
  yield* putLocation(locationOf(merged));
}

/** The city button's new fix: kept for the next start (the other stores read the same record), and shown. */
export function* updateLocation(
  action: WorkerAction<typeof agentAppActions.updateLocation>,
): SagaIterator<void> {
  const merged = mergeAppStateCache(action.data as CachedAppState, AGENT_DEFAULT_LOCATION);
  yield* putLocation(locationOf(merged));
}

export const appWorkers: readonly WorkerEntry[] = [
  every(APP_INIT_SERVICE_TYPE, appInit),
  every(SAGA_UPDATE_APP_STORE, updateLocation),
];
