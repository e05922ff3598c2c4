export { ALERT_MESSAGE, alertMessage, alertMessageSlice, putAlert } from './alerts';
export type { AlertMessage, AlertMessageAction } from './alerts';
export { createAppStore, isWorkerActionType } from './createAppStore';
export type { AppStore, AppStoreOptions, SliceMap, StateOf } from './createAppStore';
export { createSlice, merge, mergeFrom, setFrom } from './slices';
export type { SliceHandler, SliceReducer, StoreAction } from './slices';
export { createRootSaga, every, latest, latestPer, leading } from './workers';
export type { RunMode, WatcherGroup, Worker, WorkerEntry, WorkerErrorReport } from './workers';
export { callResult, selectState, type WorkerAction } from './effects';
export { FIRST_PAGE_PAUSE_MS, fetchPage, handOverPage, rowsOf } from './pages';
export { requestBehindLoading, showLoading, type LoadingIndicator } from './loading';
export { UPLOAD_FAILED, callbackOf, isUserId, pageIndex } from './workerValues';
export {
  FILTER_ADD,
  FILTER_CLEAR,
  FILTER_REMOVE,
  FILTER_UPDATE,
  filterSlice,
  type FilterEntry,
  type FilterState,
} from './filterSlice';
export { inFlightKeys, type InFlight } from './inFlight';
export {
  USER_CLEAR,
  USER_FIELD_UPDATE,
  USER_SCORE_UPDATE,
  createUserSlice,
  noInvitationFields,
  storedUserFields,
  type UserScore,
} from './userSlice';
export {
  NO_HISTORY,
  PAID,
  PAYING,
  PAY_FAILED,
  fetchWageHistory,
  payWage,
  type WagePayment,
} from './wagePayment';
