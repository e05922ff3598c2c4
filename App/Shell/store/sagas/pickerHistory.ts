import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { HistoryCityHandler, HistoryPositionHandler, HistoryTagHandler } from '../../../Core/records';
import { every, type WorkerEntry } from '../../../Core/store';
import {
  UPDATE_HISTORY_CITYS_SOCIAL_SAGA,
  UPDATE_HISTORY_POSITIOS_SOCIAL_SAGA,
  UPDATE_HISTORY_TAGS_SOCIAL_SAGA,
  updateHistoryCitys,
  updateHistoryPositions,
  updateHistoryTags,
} from '../actions/socialHistoryActions';

type HistoryAction = { payload: string };

/** Stores a picker's list on the device, then shows it in `social`; a failed write leaves both as they were. */
function historyWorker(
  save: (text: string) => void,
  show: (text: string) => HistoryAction & { type: string },
) {
  return function* saveHistory(action: HistoryAction): SagaIterator<void> {
    try {
      save(action.payload);
    } catch (error) {
      if (__DEV__) console.warn('[mainStore] a picker history was not stored', error);
      return;
    }
    yield put(show(action.payload));
  };
}

const cities = new HistoryCityHandler();
const positions = new HistoryPositionHandler();
const tags = new HistoryTagHandler();

export const pickerHistoryWorkers: readonly WorkerEntry[] = [
  every(
    UPDATE_HISTORY_CITYS_SOCIAL_SAGA,
    historyWorker((text) => cities.SaveToLocal(text), updateHistoryCitys),
  ),
  every(
    UPDATE_HISTORY_POSITIOS_SOCIAL_SAGA,
    historyWorker((text) => positions.SaveToLocal(text), updateHistoryPositions),
  ),
  every(
    UPDATE_HISTORY_TAGS_SOCIAL_SAGA,
    historyWorker((text) => tags.SaveToLocal(text), updateHistoryTags),
  ),
];
