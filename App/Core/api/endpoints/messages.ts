import { ApiUrls, fillUrlTemplate } from '../../config';
import type { ClearNotificationReply, JobGroupMember, NotificationCounter, WireId } from '../../types';
import { ApiClient } from '../ApiClient';

const COUNTERS_URL = `${ApiUrls.MYPROFILE_URL}usermessagenumber`;

/** The notification counters behind the personal tab's badges, and the members of a chat group. */
export const messageApi = {
  notificationCounters: () => ApiClient.get<NotificationCounter[] | null>(COUNTERS_URL),

  clearNotification: (type: WireId) =>
    ApiClient.delete<ClearNotificationReply | null>(fillUrlTemplate(`${COUNTERS_URL}?type=$type`, { type })),

  groupMembers: (groupId: WireId) =>
    ApiClient.get<JobGroupMember[] | null>(
      fillUrlTemplate(`${ApiUrls.JOB_URL}groupuser/$groupId`, { groupId }),
    ),
};
