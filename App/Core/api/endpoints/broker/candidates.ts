import { ApiUrls, fillUrlTemplate } from '../../../config';
import type {
  BrokerApplication,
  BrokerApplicationQuery,
  BrokerCandidateQuery,
  BrokerPlacement,
  BrokerPlacementReply,
  WireId,
} from '../../../types';
import { ApiClient } from '../../ApiClient';
import { PlainApiClient } from '../../PlainApiClient';
import { directoryApi } from '../hourly/directory';
import { queryText } from '../query';

/** "-1" (or nothing) is the pool list's "any". */
const unlessAny = (value: WireId | undefined) =>
  value === undefined || String(value) === '-1' ? undefined : String(value);

/** "0" (or nothing) is the application list's "all". */
const unlessAll = (value: WireId | undefined) =>
  value === undefined || String(value) === '0' || String(value) === '' ? undefined : value;

/**
 * The team leader's own workers and the applications to his managed jobs. The add request goes through
 * `ApiClient`: its caller shows a failure as a toast, so an expired login raises the re-login prompt.
 */
export const brokerCandidateApi = {
  /** The team leader's pool: the directory's list of professional workers, with his filters. */
  pool: ({ ps, pn, cityId, districtId, brokerId, level, keyword }: BrokerCandidateQuery) =>
    directoryApi.candidates({
      ps,
      pn,
      cityId: unlessAny(cityId),
      district: unlessAny(districtId),
      broker: unlessAny(brokerId),
      experience: unlessAny(level),
      // A null keyword is left out; an absent one goes as empty text.
      keywords: keyword === null ? undefined : (keyword ?? ''),
    }),

  /** Places every listed worker in his working time, in one request. */
  place: (placements: readonly BrokerPlacement[]) =>
    ApiClient.post<BrokerPlacementReply | null>(`${ApiUrls.JOB_URL}broker/hourlyjob/apply`, placements),

  applications: ({ pn, ps, pHJobId, hJobId, applyStatus }: BrokerApplicationQuery) =>
    PlainApiClient.get<BrokerApplication[] | null>(
      `${ApiUrls.JOB_URL}broker/hourlyjobs/apply${queryText([
        ['pn', pn],
        ['ps', ps],
        ['pHJobId', unlessAll(pHJobId)],
        ['hJobId', unlessAll(hJobId)],
        ['applyStatus', unlessAll(applyStatus)],
      ])}`,
    ),

  setApplicationStatus: (applyId: WireId, status: WireId) =>
    PlainApiClient.put<unknown>(
      `${fillUrlTemplate(`${ApiUrls.HOURLYJOB_URL}/apply/status/$applyId`, { applyId })}${queryText([
        ['status', status],
      ])}`,
    ),
};
