import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { updateUserField } from '../../../Components/childApp/store';
import { UserHandler, mergeAppStateCache, readAppStateCache } from '../../../Core/records';
import {
  latest,
  selectState,
  storedUserFields,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import { JobMessageStore } from '../../messages/JobMessageStore';
import type * as appStateActions from '../actions/appStateActions';
import { APP_INIT_SERVICE_TYPE, APP_UPDATE_SERVICE_TYPE, updateAppField } from '../actions/appStateActions';
import { updateMessageField } from '../actions/messageActions';
import type { JobState } from '../jobSlices';
import { DEFAULT_LOCATION } from '../slices/appState';

const cards = new JobMessageStore();

/**
 * Fills the store at a mount of the app: the six location fields of the location cache (a field the
 * record lacks is cleared; without a record, or with a damaged one, the default location and no chosen
 * city), the current user, and the side's newest cards with their unread count. Everything is read
 * synchronously and put before the app subscribes to the bus, so replayed bus messages merge over these
 * values.
 */
export function* appInit(action: WorkerAction<typeof appStateActions.appInitService>): SagaIterator<void> {
  const side = action.payload.uriType;
  const cached = readAppStateCache(DEFAULT_LOCATION);
  const user = new UserHandler().getCurrentUser();
  const messageCards = cards.getMessageList(side);
  const unreadTotal = cards.getTotalUnread(side);

  yield put(
    updateAppField({
      selectedCityName: cached.selectedCityName,
      selectedCity: cached.selectedCity,
      latitude: cached.latitude,
      longitude: cached.longitude,
      cityCode: cached.cityCode,
      city: cached.city,
    } as appStateActions.AppStateFields),
  );
  yield put(updateUserField(storedUserFields(user)));
  yield put(updateMessageField({ messageCards, unreadTotal }));
}

const selectLocation = ({ appState }: JobState) => ({
  latitude: appState.latitude,
  longitude: appState.longitude,
  cityCode: appState.cityCode,
  city: appState.city,
});

/**
 * Lays the payload over the location cache, writes it back and shows the merged record in `appState`.
 * Without a record (the shell writes its fixes only into one that exists) the merge starts from the
 * location the slice holds, so a fix that came over the bus is kept rather than replaced by the default
 * city. Read, merge and write are one synchronous step, so a newer update can't lose this one's keys.
 */
export function* updateAppState(
  action: WorkerAction<typeof appStateActions.updateAppState>,
): SagaIterator<void> {
  const location = yield* selectState(selectLocation);
  const merged = mergeAppStateCache(action.payload, location);
  yield put(updateAppField(merged as appStateActions.AppStateFields));
}

export const appStateWorkers: readonly WorkerEntry[] = [
  latest(APP_INIT_SERVICE_TYPE, appInit),
  latest(APP_UPDATE_SERVICE_TYPE, updateAppState),
];
