import { doNothing } from '../../../Core/utils';
import type {
  ConfirmPublishRequest,
  MatchCount,
  MsgId,
  PersonSummary,
  PublishJobPayload,
  WireId,
  WorkingTimeForm,
} from '../../../Core/types';

// The publishing family: the employer's job form to the server and back (`publish.` keys of the slice).
export const SAGA_FETCH_HOURLJOB_FOR_EDIT = 'SAGA_FETCH_HOURLJOB_FOR_EDIT';
export const SAGA_PUBLISH_HOURLY = 'SAGA_PUBLISH_HOURLY';
export const SAGA_CONFIRM_PUBLISH_HOURLY = 'SAGA_CONFIRM_PUBLISH_HOURLY';
export const SAGA_SEND_HOURLY_SMSCODE = 'SAGA_SEND_HOURLY_SMSCODE';
export const SAGA_FETCH_HOURLYJOB_PUB_TEMPLATE = 'SAGA_FETCH_HOURLYJOB_PUB_TEMPLATE';
export const SAGA_CHECK_UNPUBLISH_HOURLYJOB = 'SAGA_CHECK_UNPUBLISH_HOURLYJOB';
export const SAGA_CLEAR_PUBLISTH_HOURLYJOB = 'SAGA_CLEAR_PUBLISTH_HOURLYJOB';
export const SAGA_DELETE_HOURLYJOB = 'SAGA_DELETE_HOURLYJOB';
export const SAGA_ADD_WORKING_TIME_ASYNC = 'SAGA_ADD_WORKING_TIME_ASYNC';
export const SAGA_UPDATE_WORKING_TIME_ITEM_ASYNC = 'SAGA_UPDATE_WORKING_TIME_ITEM_ASYNC';
export const SAGA_DELETE_WORKING_TIME = 'SAGA_DELETE_WORKING_TIME';
export const SAGA_FETCH_RECOMMENDED_COUNT_HOURLYJOB = 'SAGA_FETCH_RECOMMENDED_COUNT_HOURLYJOB';
export const SAGA_FETCH_RECOMMENDED_HOURLYWORKERS_HOURLYJOB =
  'SAGA_FETCH_RECOMMENDED_HOURLYWORKERS_HOURLYJOB';

/** Loads the job into the form's keys for editing; nothing for an empty id. */
export const fetchHourlyJobForEdit = (msgid: MsgId, jobId: WireId | undefined) => ({
  type: SAGA_FETCH_HOURLJOB_FOR_EDIT,
  payload: { msgid, jobId },
});

/** Saves the form: creates or updates the job and its slots, then reloads them into the form. */
export const publishJob = (payload: PublishJobPayload) => ({
  type: SAGA_PUBLISH_HOURLY,
  payload: { ...payload, workingTime: payload.workingTime.map((slot) => ({ ...slot })) },
});

/** Publishes the saved job with the report's two choices. */
export const confirmPublishJob = (request: ConfirmPublishRequest) => ({
  type: SAGA_CONFIRM_PUBLISH_HOURLY,
  payload: { ...request },
});

/** Sends the code that proves a contact phone other than the employer's own. */
export const sendSMS = (msgid: MsgId, phone: string) => ({
  type: SAGA_SEND_HOURLY_SMSCODE,
  payload: { msgid, phone },
});

/** Fills the publish form from the employer's latest running job ("历史模版"). */
export const fetchHourlyJobPublishTemplate = () => ({ type: SAGA_FETCH_HOURLYJOB_PUB_TEMPLATE });

/** Calls `callback` with the id of the employer's unpublished draft, when the server has one. */
export const checkUnPublishHourlyJob = (callback: (draftId: WireId) => void = doNothing) => ({
  type: SAGA_CHECK_UNPUBLISH_HOURLYJOB,
  payload: { callback },
});

/** Empties the publish form, then calls `callback`. */
export const clearPublishHourlyJob = (callback: () => void) => ({
  type: SAGA_CLEAR_PUBLISTH_HOURLYJOB,
  payload: { callback },
});

/** Takes the job off line; nothing for an empty id. */
export const deleteHourlyJob = (jobId: WireId | undefined) => ({
  type: SAGA_DELETE_HOURLYJOB,
  payload: { jobId },
});

/** Appends a slot to the form's list, then calls `callback`. */
export const addWorkingTitmeAsync = (
  newWorkingTime: WorkingTimeForm,
  workingTime: readonly WorkingTimeForm[],
  callback?: () => void,
) => ({ type: SAGA_ADD_WORKING_TIME_ASYNC, payload: { newWorkingTime, workingTime, callback } });

/** Puts a slot in place of the one at `index`, keeping that one's server id, then calls `callback`. */
export const updateWorkingTimeItemAsync = (
  newWorkingTime: WorkingTimeForm,
  workingTime: readonly WorkingTimeForm[],
  index: number,
  callback?: () => void,
) => ({
  type: SAGA_UPDATE_WORKING_TIME_ITEM_ASYNC,
  payload: { newWorkingTime, workingTime, index, callback },
});

/** Removes the slot at `delWorkingTimeIndex` from the form's list. */
export const deleteWorkingTime = (delWorkingTimeIndex: number, workingTime: readonly WorkingTimeForm[]) => ({
  type: SAGA_DELETE_WORKING_TIME,
  payload: { delWorkingTimeIndex, workingTime },
});

/** How many job seekers match the job (`pHJobId`). */
export const getRecommendedHourylWorkerCount = (
  msgid: MsgId,
  hJobId: WireId,
  callback: (answer: MatchCount) => void,
) => ({ type: SAGA_FETCH_RECOMMENDED_COUNT_HOURLYJOB, payload: { msgid, hJobId, callback } });

/** Page `page` (from 1) of the job seekers that match the job (`pHJobId`). */
export const getRecommendedHourylWorkers = (
  msgid: MsgId,
  page: number,
  hJobId: WireId,
  callback: (rows: PersonSummary[]) => void,
) => ({
  type: SAGA_FETCH_RECOMMENDED_HOURLYWORKERS_HOURLYJOB,
  payload: { msgid, page, hJobId, callback },
});
