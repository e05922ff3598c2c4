import type { GroupMembersAction } from '../../../Components/childApp/store';
import type { BusMessageCard, SAGA_FETCH_GROUP_MEMBERS_CHART } from '../../../Core/types';
import type { HourlySide } from '../../messages/HourlyMessageTypes';
import { MESSAGE_FIELD_UPDATE, type HourlyMessageSlice } from '../slices/message';

export const SAGA_MSG_LIST_UPDATE = 'SAGA_MSG_LIST_UPDATE';
export const SAGA_MSG_MARK_READ = 'SAGA_MSG_MARK_READ';
export const SAGA_MSG_DELETE = 'SAGA_MSG_DELETE';
export const SAGA_MSG_LIST_DELETE = 'SAGA_MSG_LIST_DELETE';
// Dispatched into this store by the embedded conversation list, with the creator every store shares.
export { SAGA_FETCH_GROUP_MEMBERS_CHART } from '../../../Core/types';

export const updateMessage = (fields: Partial<HourlyMessageSlice>) => ({
  type: MESSAGE_FIELD_UPDATE,
  payload: fields,
});

/** A card from the shell: stored, and shown when its type is one of `side`'s. */
export const updateMessageCards = (side: HourlySide, card: Partial<BusMessageCard>) => ({
  type: SAGA_MSG_LIST_UPDATE,
  payload: { type: side, message: card },
});

export const markRead = (id: string) => ({ type: SAGA_MSG_MARK_READ, payload: { id } });

export const deleteMessage = (id: string) => ({ type: SAGA_MSG_DELETE, payload: { id } });

export const deleteAllMessage = (side: HourlySide) => ({
  type: SAGA_MSG_LIST_DELETE,
  payload: { type: side },
});

/** The group-member request as it reaches this store (see the kit's `GroupMembersAction`). */
export interface GroupMembersRequest extends GroupMembersAction {
  type: typeof SAGA_FETCH_GROUP_MEMBERS_CHART;
}
