import { Keyboard } from 'react-native';
import { delay, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import {
  hourlyJobApi,
  hourlyOrderApi,
  hourlyPublishApi,
  isHandledApiError,
  isUnset,
  unpublishedDraftId,
} from '../../../Core/api';
import {
  callResult,
  every,
  fetchPage,
  latest,
  pageIndex,
  putAlert,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type { HourlyJobEdit, WireId } from '../../../Core/types';
import { Toast } from '../../../Platform/ui';
import { updateJobField, updateJobFields } from '../actions/hourlyJobActions';
import type * as publishActions from '../actions/publishActions';
import {
  SAGA_ADD_WORKING_TIME_ASYNC,
  SAGA_CHECK_UNPUBLISH_HOURLYJOB,
  SAGA_CLEAR_PUBLISTH_HOURLYJOB,
  SAGA_CONFIRM_PUBLISH_HOURLY,
  SAGA_DELETE_HOURLYJOB,
  SAGA_DELETE_WORKING_TIME,
  SAGA_FETCH_HOURLJOB_FOR_EDIT,
  SAGA_FETCH_HOURLYJOB_PUB_TEMPLATE,
  SAGA_FETCH_RECOMMENDED_COUNT_HOURLYJOB,
  SAGA_FETCH_RECOMMENDED_HOURLYWORKERS_HOURLYJOB,
  SAGA_PUBLISH_HOURLY,
  SAGA_SEND_HOURLY_SMSCODE,
  SAGA_UPDATE_WORKING_TIME_ITEM_ASYNC,
} from '../actions/publishActions';
import {
  EMPTY_PUBLISH_FORM,
  jobWriteOf,
  publishKeysOfEdit,
  slotWriteOf,
  templateKeysOf,
} from '../publishForm';

/** Saving and the SMS code begin this long after the tap, once the keyboard is down. */
export const PUBLISH_DELAY_MS = 600;
export const PUBLISH_FAILED = '发布失败，请稍后尝试';
export const NO_TEMPLATE = '没有找到历史模版';
export const TEMPLATE_FAILED = '暂时无法获得历史模版';
export const CANCEL_FAILED = '取消失败，请稍后尝试';
/** Codes above this are the server's own refusals, whose text is meant for the employer. */
const REFUSAL_CODES_ABOVE = 800000;
const RUNNING = 1;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The failure's own text; none for a failure without one (a time-out, whose toast the client showed). */
function messageOf(error: unknown): string | undefined {
  const msg = isRecord(error) ? error.msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}

function passOver(what: string, error: unknown): void {
  if (__DEV__ && !isHandledApiError(error)) console.warn(`[hourlyWorkerApp] ${what} failed`, error);
}

function* hideKeyboardAndWait(): SagaIterator<void> {
  Keyboard.dismiss();
  yield delay(PUBLISH_DELAY_MS);
}

/**
 * A failed save or confirmation: its text, when it has one, for the form to show, and always the time,
 * so the form frees its save button after a failure without text too.
 */
function* failed(msg: string | undefined): SagaIterator<void> {
  yield put(
    updateJobFields({
      ...(msg === undefined ? {} : { 'publish.error': msg }),
      'publish.failure': Date.now(),
    }),
  );
}

/** The edit load: the job's values and slots, with their ids, into the form's keys. */
function* loadForEdit(jobId: WireId): SagaIterator<void> {
  const edit = yield* callResult(hourlyPublishApi.edit, jobId);
  yield put(updateJobFields(publishKeysOfEdit(isRecord(edit) ? (edit as HourlyJobEdit) : {}, jobId)));
}

export function* fetchHourlyJobForEdit(
  action: WorkerAction<typeof publishActions.fetchHourlyJobForEdit>,
): SagaIterator<void> {
  const { msgid, jobId } = action.payload;
  if (isUnset(jobId)) return;
  try {
    yield* loadForEdit(jobId);
  } catch (error) {
    yield* putAlert(msgid, error);
  }
}

/**
 * Saves the form: an existing job is updated with its saved slots changed and its new ones added; a new
 * job is created, then given all slots. Either way the job is loaded again, so the form holds the
 * server's slots with their ids, and only then does the save count as done. A step that fails ends the
 * save; what the steps before it wrote stays on the server.
 */
export function* publishHourlyJob(
  action: WorkerAction<typeof publishActions.publishJob>,
): SagaIterator<void> {
  const payload = action.payload;
  yield* hideKeyboardAndWait();
  const job = jobWriteOf(payload);
  const saved = payload.workingTime.filter((slot) => slot.id !== undefined).map(slotWriteOf);
  const added = payload.workingTime.filter((slot) => slot.id === undefined).map(slotWriteOf);
  let jobId: WireId;
  try {
    if (!isUnset(payload.jobId)) {
      jobId = payload.jobId;
      yield* callResult(hourlyPublishApi.update, jobId, job);
      if (saved.length > 0) yield* callResult(hourlyPublishApi.updateSlots, jobId, saved);
    } else {
      const created = yield* callResult(hourlyPublishApi.create, job);
      const newId = created?.HourlyjobId;
      if (isUnset(newId)) {
        yield* failed(PUBLISH_FAILED);
        return;
      }
      jobId = newId;
      // The job exists from here on: a save after a later failure updates it rather than creating another.
      yield put(updateJobField('publish.jobId', jobId));
    }
    if (added.length > 0) yield* callResult(hourlyPublishApi.addSlots, jobId, added);
  } catch (error) {
    yield* failed(messageOf(error));
    return;
  }
  try {
    yield* loadForEdit(jobId);
  } catch (error) {
    // The new slots are on the server but the form has no ids for them: saving again now would add them a
    // second time, so the form must load the job first.
    if (added.length > 0) yield put(updateJobField('publish.needsReload', true));
    yield* failed(messageOf(error));
    return;
  }
  yield put(updateJobField('publish.success', Date.now()));
}

/** Publishes the saved job; a refusal of the server's own is shown as it says, anything else generically. */
export function* confirmPublishJob(
  action: WorkerAction<typeof publishActions.confirmPublishJob>,
): SagaIterator<void> {
  const { shareWechat, acceptAgency, jobId } = action.payload;
  try {
    yield* callResult(hourlyPublishApi.activate, jobId, shareWechat ? 1 : 0, acceptAgency ? 1 : 0);
  } catch (error) {
    const code = isRecord(error) ? Number(error.code) : NaN;
    const msg = messageOf(error);
    yield* failed(code > REFUSAL_CODES_ABOVE && msg !== undefined ? msg : PUBLISH_FAILED);
    return;
  }
  yield put(updateJobField('publish.success', Date.now()));
}

export function* sendSMS(action: WorkerAction<typeof publishActions.sendSMS>): SagaIterator<void> {
  const { msgid, phone } = action.payload;
  yield* hideKeyboardAndWait();
  try {
    yield* callResult(hourlyPublishApi.sendContactCode, phone);
  } catch (error) {
    yield* putAlert(msgid, error);
  }
}

/**
 * "历史模版": the form filled from the employer's latest running job, as new slots of the job the form
 * holds (or of a new one).
 */
export function* fetchHourlyJobPublishTemplate(): SagaIterator<void> {
  let edit: HourlyJobEdit;
  try {
    const running = yield* callResult(hourlyJobApi.mine, RUNNING, 1);
    const first = Array.isArray(running) ? running[0] : undefined;
    if (!first) {
      Toast.info(NO_TEMPLATE);
      return;
    }
    const answer = yield* callResult(hourlyPublishApi.edit, first.pHJobId);
    if (!isRecord(answer) || !Array.isArray(answer.subItemsList)) {
      throw new Error('The template job came without its working times');
    }
    edit = answer;
  } catch (error) {
    passOver('the template', error);
    Toast.info(TEMPLATE_FAILED);
    return;
  }
  yield put(updateJobFields(templateKeysOf(edit)));
}

export function* checkUnPublishHourlyJob(
  action: WorkerAction<typeof publishActions.checkUnPublishHourlyJob>,
): SagaIterator<void> {
  let draftId: WireId | undefined;
  try {
    draftId = unpublishedDraftId(yield* callResult(hourlyOrderApi.unpublishedDraft));
  } catch (error) {
    // No draft, as far as the caller knows.
    passOver('the draft check', error);
    return;
  }
  if (draftId !== undefined) action.payload.callback(draftId);
}

export function* clearPublishHourlyJob(
  action: WorkerAction<typeof publishActions.clearPublishHourlyJob>,
): SagaIterator<void> {
  yield put(updateJobFields({ ...EMPTY_PUBLISH_FORM }));
  action.payload.callback();
}

export function* deleteHourlyJob(
  action: WorkerAction<typeof publishActions.deleteHourlyJob>,
): SagaIterator<void> {
  const { jobId } = action.payload;
  if (isUnset(jobId)) return;
  try {
    yield* callResult(hourlyPublishApi.withdraw, jobId);
  } catch (error) {
    passOver('the withdrawal', error);
    Toast.info(CANCEL_FAILED);
    return;
  }
  yield put(updateJobFields({ 'publish.cancelSuccess': Date.now(), 'publish.shareWeChat': false }));
}

export function* addWorkingTime(
  action: WorkerAction<typeof publishActions.addWorkingTitmeAsync>,
): SagaIterator<void> {
  const { newWorkingTime, workingTime, callback } = action.payload;
  yield put(updateJobField('publish.workingTime', [...workingTime, newWorkingTime]));
  if (typeof callback === 'function') callback();
}

export function* updateWorkingTimeItem(
  action: WorkerAction<typeof publishActions.updateWorkingTimeItemAsync>,
): SagaIterator<void> {
  const { newWorkingTime, workingTime, index, callback } = action.payload;
  const old = workingTime[index];
  if (old) {
    // A slot the server has stays that slot: the next save updates it instead of adding another.
    const slot = old.id === undefined ? newWorkingTime : { ...newWorkingTime, id: old.id };
    yield put(
      updateJobField(
        'publish.workingTime',
        workingTime.map((item, at) => (at === index ? slot : item)),
      ),
    );
  }
  if (typeof callback === 'function') callback();
}

export function* deleteWorkingTime(
  action: WorkerAction<typeof publishActions.deleteWorkingTime>,
): SagaIterator<void> {
  const { delWorkingTimeIndex, workingTime } = action.payload;
  yield put(
    updateJobField(
      'publish.workingTime',
      workingTime.filter((_slot, at) => at !== delWorkingTimeIndex),
    ),
  );
}

export function* getRecommendedCount(
  action: WorkerAction<typeof publishActions.getRecommendedHourylWorkerCount>,
): SagaIterator<void> {
  const { msgid, hJobId, callback } = action.payload;
  try {
    const answer = yield* callResult(hourlyPublishApi.matchCount, hJobId);
    callback(isRecord(answer) ? answer : {});
  } catch (error) {
    yield* putAlert(msgid, error);
  }
}

export function* getRecommendedWorkers(
  action: WorkerAction<typeof publishActions.getRecommendedHourylWorkers>,
): SagaIterator<void> {
  const { msgid, page, hJobId, callback } = action.payload;
  yield* fetchPage(
    msgid,
    pageIndex(page) === 0,
    () => callResult(hourlyPublishApi.matchPersons, hJobId, pageIndex(page)),
    callback,
  );
}

export const publishingWorkers: readonly WorkerEntry[] = [
  latest(SAGA_FETCH_HOURLJOB_FOR_EDIT, fetchHourlyJobForEdit),
  latest(SAGA_PUBLISH_HOURLY, publishHourlyJob),
  latest(SAGA_CONFIRM_PUBLISH_HOURLY, confirmPublishJob),
  latest(SAGA_SEND_HOURLY_SMSCODE, sendSMS),
  latest(SAGA_FETCH_HOURLYJOB_PUB_TEMPLATE, fetchHourlyJobPublishTemplate),
  every(SAGA_CHECK_UNPUBLISH_HOURLYJOB, checkUnPublishHourlyJob),
  every(SAGA_CLEAR_PUBLISTH_HOURLYJOB, clearPublishHourlyJob),
  every(SAGA_DELETE_HOURLYJOB, deleteHourlyJob),
  latest(SAGA_ADD_WORKING_TIME_ASYNC, addWorkingTime),
  latest(SAGA_UPDATE_WORKING_TIME_ITEM_ASYNC, updateWorkingTimeItem),
  latest(SAGA_DELETE_WORKING_TIME, deleteWorkingTime),
  every(SAGA_FETCH_RECOMMENDED_COUNT_HOURLYJOB, getRecommendedCount),
  every(SAGA_FETCH_RECOMMENDED_HOURLYWORKERS_HOURLYJOB, getRecommendedWorkers),
];
