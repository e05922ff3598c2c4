import { ApiUrls, fillUrlTemplate } from '../../../config';
import type {
  FullTimeJobDetail,
  FullTimeJobEdit,
  FullTimeJobRow,
  FullTimeJobStatus,
  FullTimeJobWrite,
  JobPostReply,
  JobRenewReply,
  JobShareKeyReply,
  WireId,
} from '../../../types';
import { ApiClient } from '../../ApiClient';
import { PlainApiClient } from '../../PlainApiClient';
import type { ReplyCallbacks } from '../callbacks';
import { currentUserId, withJobId } from './jobId';

const JOB = ApiUrls.JOB_URL;
const JOBS = `${JOB}jobs`;

/** `{me}`'s path under the jobs root: favourites, reports and the write all name the current user. */
const minePath = (tail: string) => fillUrlTemplate(`${JOBS}/$me/${tail}`, { me: currentUserId() });

/**
 * One full-time job: its details and edit views, the favourite, pause and resume, renewal, delete, the
 * poster's notices of a chat or a call, the red-envelope share key, the report and the write. Screens
 * send them through `ApiClient` (which prompts a login itself); a request that names no job is not sent.
 */
export const fullTimeJobApi = {
  /** A page (from 0) of a city's newest jobs, for the seeker home's store worker. */
  cityJobs: (query: { cityCode: WireId; ps: number; pn: number }) =>
    PlainApiClient.get<FullTimeJobRow[] | null>(
      fillUrlTemplate(`${JOBS}?cityCode=$cityCode&ps=$ps&pn=$pn`, query),
    ),

  /** The details view: a list whose first element is the job, with the viewer's `isFavorite`. */
  details: (id: WireId | undefined, on?: ReplyCallbacks<FullTimeJobDetail[] | null>) =>
    withJobId(id, on, (jobId) =>
      ApiClient.get<FullTimeJobDetail[] | null>(
        fillUrlTemplate(`${JOBS}/$jobId?userId=$me`, { jobId, me: currentUserId() }),
        on?.ok,
        on?.fail,
      ),
    ),

  /** The edit view, for the job's owner: a list whose first element is the job as he stored it. */
  editView: (id: WireId | undefined, on?: ReplyCallbacks<FullTimeJobEdit[] | null>) =>
    withJobId(id, on, (jobId) =>
      ApiClient.get<FullTimeJobEdit[] | null>(
        fillUrlTemplate(`${JOB}myjobs/$jobId?userId=$me`, { jobId, me: currentUserId() }),
        on?.ok,
        on?.fail,
      ),
    ),

  keepFavorite: (id: WireId | undefined, on?: ReplyCallbacks<unknown>) =>
    withJobId(id, on, (jobId) => ApiClient.post(minePath('favorites'), { jobId }, on?.ok, on?.fail)),

  dropFavorite: (id: WireId | undefined, on?: ReplyCallbacks<unknown>) =>
    withJobId(id, on, (jobId) => ApiClient.delete(minePath('favorites'), { jobId }, on?.ok, on?.fail)),

  /** Pauses (2) or resumes (1) the listed jobs of the owner. */
  setStatus: (ids: readonly WireId[], status: FullTimeJobStatus, on?: ReplyCallbacks<unknown>) =>
    withJobId(ids.length > 0 ? ids.join(',') : undefined, on, () =>
      ApiClient.put(`${JOB}status/selected`, { status, jobIdList: [...ids] }, on?.ok, on?.fail),
    ),

  /** Pauses (2) or resumes (1) all of the owner's jobs. */
  setAllStatus: (status: FullTimeJobStatus, on?: ReplyCallbacks<unknown>) =>
    ApiClient.put(fillUrlTemplate(`${JOB}status/all?status=$status`, { status }), {}, on?.ok, on?.fail),

  /** Renews the job's date; the answer carries the new `updateTime`. */
  renew: (id: WireId | undefined, on?: ReplyCallbacks<JobRenewReply | null>) =>
    withJobId(id, on, (jobId) =>
      ApiClient.put<JobRenewReply | null>(
        fillUrlTemplate(`${JOB}myjobs/$jobId`, { jobId }),
        { userId: currentUserId() },
        on?.ok,
        on?.fail,
      ),
    ),

  renewAll: (on?: ReplyCallbacks<unknown>) => ApiClient.put(`${JOB}renewtime/all`, {}, on?.ok, on?.fail),

  remove: (id: WireId | undefined, on?: ReplyCallbacks<unknown>) =>
    withJobId(id, on, (jobId) => ApiClient.delete(minePath('job'), { jobId }, on?.ok, on?.fail)),

  /** Tells the poster that somebody opened a chat about the job. */
  tellPosterOfChat: (id: WireId | undefined, on?: ReplyCallbacks<unknown>) =>
    withJobId(id, on, (jobId) =>
      ApiClient.post(fillUrlTemplate(`${JOBS}/chatSMS/$jobId`, { jobId }), {}, on?.ok, on?.fail),
    ),

  /** Tells the poster that somebody calls about the job. */
  tellPosterOfCall: (id: WireId | undefined, on?: ReplyCallbacks<unknown>) =>
    withJobId(id, on, (jobId) =>
      ApiClient.post(fillUrlTemplate(`${JOBS}/applySMS/$jobId`, { jobId }), {}, on?.ok, on?.fail),
    ),

  /** The share key of the job's red-envelope order (`posterId` is the job's poster). */
  shareKey: (
    order: { jobId: WireId | undefined; orderNumber: string; posterId: WireId },
    on?: ReplyCallbacks<JobShareKeyReply | null>,
  ) =>
    withJobId(order.jobId, on, (jobId) =>
      ApiClient.post<JobShareKeyReply | null>(
        fillUrlTemplate(`${ApiUrls.API_ORDER_URL}forward/$me/order`, { me: currentUserId() }),
        { jobId, orderNumber: order.orderNumber, userId: order.posterId },
        on?.ok,
        on?.fail,
      ),
    ),

  report: (id: WireId | undefined, comments: string, on?: ReplyCallbacks<unknown>) =>
    withJobId(id, on, (jobId) => ApiClient.post(minePath('reports'), { jobId, comments }, on?.ok, on?.fail)),

  /** Posts a new job; the answer carries its `jobId`. */
  post: (body: FullTimeJobWrite, on?: ReplyCallbacks<JobPostReply | null>) =>
    ApiClient.post<JobPostReply | null>(minePath('job'), body, on?.ok, on?.fail),

  /** Updates the job `body.id` names. */
  update: (body: FullTimeJobWrite, on?: ReplyCallbacks<JobPostReply | null>) =>
    withJobId(body.id, on, () => ApiClient.put<JobPostReply | null>(minePath('job'), body, on?.ok, on?.fail)),
};
