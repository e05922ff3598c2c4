import { ApiUrls, fillUrlTemplate } from '../../config';
import type { DraftCheckReply, JobTopline, WireId } from '../../types';
import { PlainApiClient } from '../PlainApiClient';
import { isUnset } from '../validators';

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

  ownJobTopline: () => PlainApiClient.get<JobTopline | null>(HEADLINE),

  /** Switches the user's headline on (1) or off (0). */
  switchJobTopline: (onOff: number | string) =>
    PlainApiClient.post<JobTopline | null>(
      fillUrlTemplate(`${ApiUrls.MYPROFILE_URL}v2/jobtoplinestatus?onOff=$onOff`, { onOff }),
    ),
};
