import { ApiUrls, fillUrlTemplate } from '../../../config';
import type { HourlyJobGroupInfo, JobGroupMember, WireId } from '../../../types';
import { PlainApiClient } from '../../PlainApiClient';

/** A job's chat group (its id is the job's) and the group's members. */
export const hourlyGroupApi = {
  group: (groupId: WireId) =>
    PlainApiClient.get<HourlyJobGroupInfo | null>(
      fillUrlTemplate(`${ApiUrls.JOB_URL}group/$groupId`, { groupId }),
    ),

  members: (groupId: WireId) =>
    PlainApiClient.get<JobGroupMember[] | null>(
      fillUrlTemplate(`${ApiUrls.JOB_URL}groupuser/$groupId`, { groupId }),
    ),
};
