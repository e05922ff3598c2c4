import type { JobGroupMember } from './hourly';
import type { MsgId, WireId } from './user';

/**
 * The group-member request is sent into whichever store the conversation list is mounted in (the main
 * store, or a child app's), so its type and creator live here, below every store.
 */
export const SAGA_FETCH_GROUP_MEMBERS_CHART = 'SAGA_FETCH_GROUP_MEMBERS_CHART';

export const fetchGroupMembers = (
  msgid: MsgId,
  groupId: WireId,
  callback: (members: JobGroupMember[]) => void,
) => ({
  type: SAGA_FETCH_GROUP_MEMBERS_CHART,
  payload: { msgid, groupId, callback },
});

export type FetchGroupMembersAction = ReturnType<typeof fetchGroupMembers>;

/**
 * The asking screen's message id of a group-member request. Some senders spell it `msgId`; every
 * store's worker reads it through here, so the alert reaches the screen that asked whichever spelling
 * came.
 */
export function askingScreenOf(payload: { msgid?: MsgId; msgId?: MsgId } | undefined): MsgId | undefined {
  if (payload === undefined) return undefined;
  return payload.msgid ?? payload.msgId;
}
