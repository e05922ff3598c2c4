import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { deviceApi, isHandledApiError } from '../../../Core/api';
import {
  HistoryCityHandler,
  HistoryPositionHandler,
  HistoryTagHandler,
  mergeAppStateCache,
  readAppStateCache,
  UserHandler,
} from '../../../Core/records';
import {
  callResult,
  latest,
  storedUserFields,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type { CachedAppState } from '../../../Core/types';
import type * as appStateActions from '../actions/appStateActions';
import {
  SAGA_INIT_STORE,
  SAGA_SAVE_MOBILE_INFO,
  SAGA_UPDATE_APP_STORE,
  updateAppState,
} from '../actions/appStateActions';
import {
  updateHistoryCitys,
  updateHistoryPositions,
  updateHistoryTags,
} from '../actions/socialHistoryActions';
import { MessageHandler } from '../handlers/MessageHandler';
import { UPDATE_MESSAGE_CARD_LIST } from '../slices/message';
import { updateUserField } from '../actions/userActions';

/** The persisted app state of a first start, before anything was stored. */
export const DEFAULT_APP_STATE: Readonly<CachedAppState> = Object.freeze({
  selectedCityName: '北京市',
  selectedCity: '131',
  latitude: '39.91',
  longitude: '116.40',
  cityCode: '131',
  city: '北京市',
});

/**
 * Fills the store from the device at start: app state, picker histories, the user's fields and the
 * newest notices. All reads are synchronous, so the slices hold them when the dispatch returns.
 */
export function* initStore(): SagaIterator<void> {
  const appState = readAppStateCache(DEFAULT_APP_STATE);
  const historyCitys = new HistoryCityHandler().getHistoryCitys();
  const historyPositions = new HistoryPositionHandler().getHistory();
  const historyTags = new HistoryTagHandler().getHistory();
  const userFields = storedUserFields(new UserHandler().getCurrentUser());

  yield put(updateAppState(appState));
  yield put(updateHistoryCitys(historyCitys));
  yield put(updateHistoryPositions(historyPositions));
  yield put(updateHistoryTags(historyTags));
  yield put(updateUserField(userFields));

  const messageCards = new MessageHandler().getMessageCardList();
  if (messageCards.length > 0) yield put({ type: UPDATE_MESSAGE_CARD_LIST, payload: { messageCards } });
}

/** Lays `data` over the persisted app state and shows the whole result in `appState`. */
export function* updateAppStore(
  action: WorkerAction<typeof appStateActions.updateAppStateSaga>,
): SagaIterator<void> {
  // Reading, merging and writing happen in one synchronous call, never split by a yield: this worker
  // keeps only its latest run, and a newer update must not cancel an older one between read and write.
  const merged = mergeAppStateCache(action.data, DEFAULT_APP_STATE);
  yield put(updateAppState(merged));
}

/** Sends the device report once per start; the reply is not used and a failure is passed over. */
export function* saveMobileInfo(
  action: WorkerAction<typeof appStateActions.saveMobileInfo>,
): SagaIterator<void> {
  try {
    yield* callResult(deviceApi.saveMobileInfo, action.payload.info);
  } catch (error) {
    if (__DEV__ && !isHandledApiError(error))
      console.warn('[mainStore] the device report was not sent', error);
  }
}

export const appStateWorkers: readonly WorkerEntry[] = [
  latest(SAGA_INIT_STORE, initStore),
  latest(SAGA_UPDATE_APP_STORE, updateAppStore),
  latest(SAGA_SAVE_MOBILE_INFO, saveMobileInfo),
];
