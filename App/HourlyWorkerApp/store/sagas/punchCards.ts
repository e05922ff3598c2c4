import type { SagaIterator } from 'redux-saga';
import { punchApi } from '../../../Core/api';
import {
  callResult,
  every,
  pageIndex,
  requestBehindLoading,
  rowsOf,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type * as punchActions from '../actions/punchCardActions';
import {
  SAGA_FETCH_NO_PUNCH_CARD_RECORD,
  SAGA_FETCH_PUNCH_CARD_RECORD,
  SAGA_FETCH_PUNCH_CARD_RECORD_C,
  SAGA_PUNCH_IN_AND_OUT,
} from '../actions/punchCardActions';

const LOADING = '加载中...';

// Every punch worker shows its toast until it ends, whatever way: the request client answers an
// expired login itself and then fails the request with a handled error, which ends the worker without
// an alert of its own and takes the toast down with it.

export function* fetchPunchCardRecord(
  action: WorkerAction<typeof punchActions.fetchPunchCardRecord>,
): SagaIterator<void> {
  const { msgid, page, hJobId, userId, callback } = action.payload;
  yield* requestBehindLoading(
    LOADING,
    msgid,
    () => callResult(punchApi.records, hJobId, userId, pageIndex(page)),
    (rows) => callback(Array.isArray(rows) ? rows : []),
  );
}

export function* fetchPunchCardRecordC(
  action: WorkerAction<typeof punchActions.fetchPunchCardRecordC>,
): SagaIterator<void> {
  const { msgid, page, hJobId, userId, callback } = action.payload;
  yield* requestBehindLoading(
    LOADING,
    msgid,
    () => callResult(punchApi.ownDays, hJobId, userId, pageIndex(page)),
    (rows) => callback(rowsOf(rows)),
  );
}

export function* fetchNoPunchCardRecord(
  action: WorkerAction<typeof punchActions.fetchNoPunchCardRecord>,
): SagaIterator<void> {
  const { msgid, page, hJobId, callback } = action.payload;
  yield* requestBehindLoading(
    LOADING,
    msgid,
    () => callResult(punchApi.unpunched, hJobId, pageIndex(page)),
    (rows) => callback(rowsOf(rows)),
  );
}

export function* punchInAndOut(action: WorkerAction<typeof punchActions.punchCard>): SagaIterator<void> {
  const { msgid, type, hJobId, location, lat, lng, callback } = action.payload;
  yield* requestBehindLoading(
    LOADING,
    msgid,
    () =>
      callResult(punchApi.punch, { hJobId, signType: type, location, locationLat: lat, locationLng: lng }),
    () => callback(),
  );
}

/** Two fetches of one list run side by side, each calling its own callback. */
export const punchCardWorkers: readonly WorkerEntry[] = [
  every(SAGA_FETCH_PUNCH_CARD_RECORD, fetchPunchCardRecord),
  every(SAGA_FETCH_PUNCH_CARD_RECORD_C, fetchPunchCardRecordC),
  every(SAGA_FETCH_NO_PUNCH_CARD_RECORD, fetchNoPunchCardRecord),
  every(SAGA_PUNCH_IN_AND_OUT, punchInAndOut),
];
