import {
  UPDATE_HISTORY_CITYS_SOCIAL,
  UPDATE_HISTORY_POSITIOS_SOCIAL,
  UPDATE_HISTORY_TAGS_SOCIAL,
} from '../slices/social';

export const UPDATE_HISTORY_CITYS_SOCIAL_SAGA = 'UPDATE_HISTORY_CITYS_SOCIAL_SAGA';
export const UPDATE_HISTORY_POSITIOS_SOCIAL_SAGA = 'UPDATE_HISTORY_POSITIOS_SOCIAL_SAGA';
export const UPDATE_HISTORY_TAGS_SOCIAL_SAGA = 'UPDATE_HISTORY_TAGS_SOCIAL_SAGA';

/** Sets the slice only. */
export const updateHistoryCitys = (text: string) => ({ type: UPDATE_HISTORY_CITYS_SOCIAL, payload: text });
export const updateHistoryPositions = (text: string) => ({
  type: UPDATE_HISTORY_POSITIOS_SOCIAL,
  payload: text,
});
export const updateHistoryTags = (text: string) => ({ type: UPDATE_HISTORY_TAGS_SOCIAL, payload: text });

/** Stores the list on the device, then sets the slice. */
export const updateHistoryCitysSaga = (text: string) => ({
  type: UPDATE_HISTORY_CITYS_SOCIAL_SAGA,
  payload: text,
});
export const updateHistoryPositionsSaga = (text: string) => ({
  type: UPDATE_HISTORY_POSITIOS_SOCIAL_SAGA,
  payload: text,
});
export const updateHistoryTagsSaga = (text: string) => ({
  type: UPDATE_HISTORY_TAGS_SOCIAL_SAGA,
  payload: text,
});
