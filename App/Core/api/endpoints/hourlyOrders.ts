import { ApiUrls, fillUrlTemplate } from '../../config';
import type { DraftCheckReply, JobTopline, JobToplineItem, OwnJobTopline, WireId } from '../../types';
import { ApiClient } from '../ApiClient';
import { PlainApiClient } from '../PlainApiClient';
import { isUnset } from '../validators';
import type { ReplyCallbacks } from './callbacks';

/** The draft answer's code, compared as text: only the text marks an employer's unpublished job. */
export const UNPUBLISHED_DRAFT_CODE = '800021';

/** The id of the unpublished job a draft answer names, or nothing when it names none. */
export function unpublishedDraftId(reply: DraftCheckReply | null | undefined): WireId | undefined {
  if (reply?.code !== UNPUBLISHED_DRAFT_CODE) return undefined;
  return isUnset(reply.HourlyjobId) ? undefined : reply.HourlyjobId;
}

const PUSH = `${ApiUrls.HOURLYJOB_URL}/haspush`;
const HEADLINE = `${ApiUrls.MYPROFILE_URL}jobtopline`;

/**
 * Pushed hourly orders, applications, the employer's draft and the job headlines. These go through the
 * plain client: an expired login is their caller's to report.
 */
export const hourlyOrderApi = {
  orderFlag: () => PlainApiClient.get(PUSH),

  markOrdersSeen: () => PlainApiClient.put(PUSH),

  /** One pushed order per page; `pn` counts pages from 0. */
  orderList: (pn: number) =>
    PlainApiClient.get(fillUrlTemplate(`${ApiUrls.HOURLYJOB_URL}/orderlist?ps=1&pn=$pn`, { pn })),

  /** Applies for the given working-time slots. */
  apply: (hJobIds: readonly WireId[]) => PlainApiClient.post(`${ApiUrls.HOURLYJOB_URL_V2}/apply`, hJobIds),

  unpublishedDraft: () => PlainApiClient.get<DraftCheckReply | null>(`${ApiUrls.JOB_URL}V2/hourlyjobsdraft`),

  /** A page of the headlines of a city; `pn` counts pages from 0. */
  jobToplineList: (cityId: string, pn: number) =>
    PlainApiClient.get<JobTopline[] | null>(
      fillUrlTemplate(`${HEADLINE}/list?cityId=$cityId&pn=$pn&ps=10`, { cityId, pn }),
    ),

  ownJobTopline: () => PlainApiClient.get<OwnJobTopline | null>(HEADLINE),

  /** Switches the user's headline on (1) or off (0). */
  switchJobTopline: (onOff: number | string) =>
    PlainApiClient.post<JobTopline | null>(
      fillUrlTemplate(`${ApiUrls.MYPROFILE_URL}v2/jobtoplinestatus?onOff=$onOff`, { onOff }),
    ),

  /**
   * Saves one field of the user's own headline (the server creates the headline when there is none).
   * Through the client that reports an expired login itself: the field editor only toasts the rest.
   */
  saveJobToplineField: (item: JobToplineItem, value: string | number, on?: ReplyCallbacks<unknown>) => {
    const { path, field } = JOB_TOPLINE_FIELDS[item];
    return ApiClient.post(
      fillUrlTemplate(`${ApiUrls.MYPROFILE_URL}v2/${path}?${field}=$value`, { value }),
      {},
      on?.ok,
      on?.fail,
    );
  },
};

/** Each field of the own headline with its request and query field. */
const JOB_TOPLINE_FIELDS: Record<JobToplineItem, { path: string; field: string }> = {
  name: { path: 'jobtoplinename', field: 'name' },
  age: { path: 'jobtoplineage', field: 'age' },
  gender: { path: 'jobtoplinesex', field: 'sex' },
  workType: { path: 'jobtoplineworktype', field: 'workType' },
  workTime: { path: 'jobtoplineworktime', field: 'workTime' },
  district: { path: 'jobtoplinedistrict', field: 'district' },
};
