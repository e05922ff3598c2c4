import { ApiUrls, fillUrlTemplate } from '../../../config';
import type { JobMatchCountReply, PersonSummary, WireId } from '../../../types';
import { ApiClient } from '../../ApiClient';
import { withJobId } from './jobId';

const JOBS = `${ApiUrls.JOB_URL}jobs`;

/** The job seekers who match a job, and how many they are; a request without a job is not sent. */
export const jobMatchApi = {
  /** A page (from 0) of the matching seekers; the server chooses the page size. */
  seekers: (jobId: WireId | undefined, pn: number) =>
    withJobId(jobId, undefined, (id) =>
      ApiClient.get<PersonSummary[] | null>(
        fillUrlTemplate(`${JOBS}/matchperson/$id?${ApiUrls.FUJIN_PAGE_INDEX_FIELD}=$pn`, { id, pn }),
      ),
    ),

  count: (jobId: WireId | undefined) =>
    withJobId(jobId, undefined, (id) =>
      ApiClient.get<JobMatchCountReply | null>(fillUrlTemplate(`${JOBS}/matchpersoncount/$id`, { id })),
    ),
};
