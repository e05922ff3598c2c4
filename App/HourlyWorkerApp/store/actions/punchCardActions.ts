import type {
  MsgId,
  PunchCardRecord,
  PunchDay,
  PunchType,
  UnpunchedWorker,
  WireId,
} from '../../../Core/types';

// The punch family: the employer's punch lists, the worker's own punches and his punch.
export const SAGA_FETCH_PUNCH_CARD_RECORD = 'SAGA_FETCH_PUNCH_CARD_RECORD';
export const SAGA_FETCH_PUNCH_CARD_RECORD_C = 'SAGA_FETCH_PUNCH_CARD_RECORD_C';
export const SAGA_FETCH_NO_PUNCH_CARD_RECORD = 'SAGA_FETCH_NO_PUNCH_CARD_RECORD';
export const SAGA_PUNCH_IN_AND_OUT = 'SAGA_PUNCH_IN_AND_OUT';

/**
 * What a punch-list request hands its callback: the hired workers with their punches when no worker is
 * named, that worker's days when one is. (A method, so each caller's narrower callback fits.)
 */
export interface PunchListPayload<Rows> {
  msgid: MsgId;
  page: number | undefined;
  hJobId: WireId;
  userId: WireId | null;
  callback(rows: Rows): void;
}

type PunchRecordAction = {
  type: typeof SAGA_FETCH_PUNCH_CARD_RECORD;
  payload: PunchListPayload<PunchCardRecord[] | PunchDay[]>;
};

/** Page `page` (from 1) of a working time's hired workers with their punches, or with `userId` his days. */
export function fetchPunchCardRecord(
  msgid: MsgId,
  page: number | undefined,
  hJobId: WireId,
  userId: null | undefined,
  callback: (rows: PunchCardRecord[]) => void,
): PunchRecordAction;
export function fetchPunchCardRecord(
  msgid: MsgId,
  page: number | undefined,
  hJobId: WireId,
  userId: WireId,
  callback: (rows: PunchDay[]) => void,
): PunchRecordAction;
export function fetchPunchCardRecord(
  msgid: MsgId,
  page: number | undefined,
  hJobId: WireId,
  userId: WireId | null | undefined,
  callback: PunchListPayload<never>['callback'],
): PunchRecordAction {
  return {
    type: SAGA_FETCH_PUNCH_CARD_RECORD,
    payload: { msgid, page, hJobId, userId: userId ?? null, callback },
  };
}

/** Page `page` (from 1) of the worker's own punch days. */
export const fetchPunchCardRecordC = (
  msgid: MsgId,
  page: number | undefined,
  hJobId: WireId,
  userId: WireId | null | undefined,
  callback: (rows: PunchDay[]) => void,
) => ({
  type: SAGA_FETCH_PUNCH_CARD_RECORD_C,
  payload: { msgid, page, hJobId, userId: userId ?? null, callback },
});

/** Page `page` (from 1) of the working time's hired workers without a punch today. */
export const fetchNoPunchCardRecord = (
  msgid: MsgId,
  page: number | undefined,
  hJobId: WireId,
  callback: (rows: UnpunchedWorker[]) => void,
) => ({ type: SAGA_FETCH_NO_PUNCH_CARD_RECORD, payload: { msgid, page, hJobId, callback } });

/** A punch of `type` on the working time at the address and position of a fresh location fix. */
export const punchCard = (
  msgid: MsgId,
  type: PunchType,
  hJobId: WireId,
  location: string,
  lat: number,
  lng: number,
  callback: () => void,
) => ({ type: SAGA_PUNCH_IN_AND_OUT, payload: { msgid, type, hJobId, location, lat, lng, callback } });
