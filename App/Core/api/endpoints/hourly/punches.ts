import { ApiUrls, fillUrlTemplate } from '../../../config';
import type { PunchCardRecord, PunchDay, PunchRequest, UnpunchedWorker, WireId } from '../../../types';
import { ApiClient } from '../../ApiClient';
import { queryText } from '../query';

const PAGE_SIZE = 10;
const page = (pn: number) =>
  queryText([
    ['ps', PAGE_SIZE],
    ['pn', pn],
  ]);

/** "/sign/{hJobId}", then "/{userId}" when a worker is named. */
const signPath = (root: string, hJobId: WireId, userId: WireId | null | undefined) =>
  userId === null || userId === undefined || userId === ''
    ? fillUrlTemplate(`${root}/sign/$hJobId`, { hJobId })
    : fillUrlTemplate(`${root}/sign/$hJobId/$userId`, { hJobId, userId });

/**
 * Punches of a working time: the employer's view of each hired worker (or one worker's days), the
 * worker's own days, today's missing punches, and a punch. Through the client that answers an expired
 * login itself; pages count from 0, 10 rows a page.
 */
export const punchApi = {
  /** Without a worker the hired workers with their punches; with one, his days. */
  records: (hJobId: WireId, userId: WireId | null, pn: number) =>
    ApiClient.get<PunchCardRecord[] | PunchDay[] | null>(
      `${signPath(ApiUrls.HOURLYJOB_URL_V2, hJobId, userId)}${page(pn)}`,
    ),

  /** The worker's own days. */
  ownDays: (hJobId: WireId, userId: WireId | null, pn: number) =>
    ApiClient.get<PunchDay[] | null>(`${signPath(ApiUrls.HOURLYJOB_URL, hJobId, userId)}${page(pn)}`),

  /** The hired workers who have not punched today. */
  unpunched: (hJobId: WireId, pn: number) =>
    ApiClient.get<UnpunchedWorker[] | null>(
      `${fillUrlTemplate(`${ApiUrls.HOURLYJOB_URL_V2}/unsign/$hJobId`, { hJobId })}${page(pn)}`,
    ),

  punch: (body: PunchRequest) => ApiClient.post(`${ApiUrls.JOB_URL}hourlyjob/sign`, body),
};
