import { ApiUrls, fillUrlTemplate } from '../../../config';
import type {
  HourlyJobCreated,
  HourlyJobEdit,
  HourlyJobWrite,
  MatchCount,
  PersonSummary,
  WireId,
  WorkingTimeWrite,
} from '../../../types';
import { PlainApiClient } from '../../PlainApiClient';

const JOB = ApiUrls.HOURLYJOB_URL_V2;

/**
 * Writing an employer's hourly job and its working-time slots, activating and withdrawing it, the code
 * that proves another contact phone, and the job seekers that match it.
 */
export const hourlyPublishApi = {
  /** Creates the job (not yet public); the answer names it. */
  create: (job: HourlyJobWrite) => PlainApiClient.post<HourlyJobCreated | null>(JOB, job),

  update: (pHJobId: WireId, job: HourlyJobWrite) =>
    PlainApiClient.put(fillUrlTemplate(`${JOB}/$pHJobId`, { pHJobId }), job),

  /** Changes slots the server has; each names itself by `hJobId`. */
  updateSlots: (pHJobId: WireId, slots: readonly WorkingTimeWrite[]) =>
    PlainApiClient.put(fillUrlTemplate(`${JOB}/subitems/$pHJobId`, { pHJobId }), slots),

  /** Adds new slots, without ids. */
  addSlots: (pHJobId: WireId, slots: readonly WorkingTimeWrite[]) =>
    PlainApiClient.post(fillUrlTemplate(`${JOB}/subitems/$pHJobId`, { pHJobId }), slots),

  /** The job as its owner edits it, with its slots. */
  edit: (pHJobId: WireId) =>
    PlainApiClient.get<HourlyJobEdit | null>(fillUrlTemplate(`${JOB}/$pHJobId/edit`, { pHJobId })),

  /** Publishes the job with the report's two choices, each 1 or 0. */
  activate: (pHJobId: WireId, share: 0 | 1, acceptAgency: 0 | 1) =>
    PlainApiClient.put(
      fillUrlTemplate(`${JOB}/active?share=$share&acceptAgency=$acceptAgency&pHJobId=$pHJobId`, {
        share,
        acceptAgency,
        pHJobId,
      }),
    ),

  /** Takes the job off line. */
  withdraw: (pHJobId: WireId) =>
    PlainApiClient.put(fillUrlTemplate(`${JOB}/inactive?pHJobId=$pHJobId`, { pHJobId })),

  /** Sends the code that proves a contact phone other than the employer's own. */
  sendContactCode: (phone: string) =>
    PlainApiClient.post(fillUrlTemplate(`${ApiUrls.HOURLYJOB_URL}/sms?phone=$phone`, { phone })),

  matchCount: (pHJobId: WireId) =>
    PlainApiClient.get<MatchCount | null>(fillUrlTemplate(`${JOB}/matchpersoncount/$pHJobId`, { pHJobId })),

  /** A page of the matching job seekers; `pn` counts pages from 0. */
  matchPersons: (pHJobId: WireId, pn: number) =>
    PlainApiClient.get<PersonSummary[] | null>(
      fillUrlTemplate(`${JOB}/matchperson/$pHJobId?ps=10&pn=$pn`, { pHJobId, pn }),
    ),
};
