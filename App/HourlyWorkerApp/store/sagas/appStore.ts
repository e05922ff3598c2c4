import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { HourlyFilterCache, UserHandler, mergeAppStateCache, readAppStateCache } from '../../../Core/records';
import { latest, storedUserFields, type WorkerAction, type WorkerEntry } from '../../../Core/store';
import type { CachedAppState } from '../../../Core/types';
import { updateUserField } from '../../../Components/childApp/store';
import { HourlyMessageStore } from '../../messages/HourlyMessageStore';
import * as appStateActions from '../actions/appStateActions';
import { SAGA_INIT_STORE, SAGA_UPDATE_APP_STORE, updateAppState } from '../actions/appStateActions';
import { updateMessage } from '../actions/messageActions';
import { DEFAULT_LOCATION } from '../slices/appState';
import { HOURLY_FIELD_UPDATE, type HourlySlice } from '../slices/hourly';

/** The two filters the job list keeps across starts. */
const KEPT_FILTERS = ['filter.district', 'filter.sort'] as const;

/**
 * Fills the store at a mount of the app: the cached location (or the default one; a damaged record
 * counts as none), the current user, the kept filters and the side's newest cards with their unread
 * count. Everything is read synchronously and put before the app subscribes to the bus, so replayed bus
 * messages merge over these values.
 */
export function* initStore(action: WorkerAction<typeof appStateActions.initStore>): SagaIterator<void> {
  const side = action.payload.uriType;
  const cached = readAppStateCache(DEFAULT_LOCATION);
  const location = {
    latitude: cached.latitude ?? DEFAULT_LOCATION.latitude,
    longitude: cached.longitude ?? DEFAULT_LOCATION.longitude,
    cityCode: cached.cityCode ?? DEFAULT_LOCATION.cityCode,
    city: cached.city ?? DEFAULT_LOCATION.city,
  };
  const user = new UserHandler().getCurrentUser();
  const stored = new HourlyFilterCache().getCache();
  const filters: Partial<HourlySlice> = {};
  for (const key of KEPT_FILTERS) {
    const value = stored[key];
    if (Array.isArray(value)) filters[key] = value.map(String);
  }
  const cards = new HourlyMessageStore();
  const messageCards = cards.getMessageList(side);
  const unreadTotal = cards.getTotalUnread(side);

  yield put(updateUserField(storedUserFields(user)));
  yield put({ type: HOURLY_FIELD_UPDATE, payload: filters });
  yield put(updateAppState(location));
  yield put(updateMessage({ messageCards, unreadTotal }));
}

/**
 * Lays `data` over the cached app state (which the main store reads at its next start) and shows the
 * whole of it, the main store's keys too, in `appState`. Read, merge and write are one synchronous step,
 * so a newer update that cancels this one can't lose its keys.
 */
export function* updateAppStore(
  action: WorkerAction<typeof appStateActions.updateAppStateSaga>,
): SagaIterator<void> {
  // The cached record holds the main store's app state as well; this store shows all of it.
  const merged = mergeAppStateCache(action.data as CachedAppState, DEFAULT_LOCATION);
  yield put(updateAppState(merged as appStateActions.AppStateData));
}

export const appStoreWorkers: readonly WorkerEntry[] = [
  latest(SAGA_INIT_STORE, initStore),
  latest(SAGA_UPDATE_APP_STORE, updateAppStore),
];
