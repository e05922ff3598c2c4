import type { ChildMessageSlice, GroupMembersAction } from '../../../Components/childApp/store';
import type { BusMessageCard, SAGA_FETCH_GROUP_MEMBERS_CHART } from '../../../Core/types';
import type { JobSide } from '../../messages/JobMessageTypes';

export const MESSAGE_UPDATE_FIELD_TYPE = 'MESSAGE_UPDATE_FIELD_TYPE';
export const MESSAGE_UPDATE_CARDS_SERVICE_TYPE = 'MESSAGE_UPDATE_CARDS_SERVICE_TYPE';
export const MESSAGE_MARK_READ_CARD_SERVICE_TYPE = 'MESSAGE_MARK_READ_CARD_SERVICE_TYPE';
export const MESSAGE_DELETE_CARD_SERVICE_TYPE = 'MESSAGE_DELETE_CARD_SERVICE_TYPE';
export const MESSAGE_DELETE_ALL_CARD_SERVICE_TYPE = 'MESSAGE_DELETE_ALL_CARD_SERVICE_TYPE';
// Dispatched into this store by the embedded conversation list, with the creator every store shares.
export { SAGA_FETCH_GROUP_MEMBERS_CHART } from '../../../Core/types';

export const updateMessageField = (fields: Partial<ChildMessageSlice>) => ({
  type: MESSAGE_UPDATE_FIELD_TYPE,
  payload: fields,
});

/** A card from the shell: stored, and shown and counted when its type is one of `uriType`'s. */
export const updateMessageCards = (uriType: JobSide, message: Partial<BusMessageCard>) => ({
  type: MESSAGE_UPDATE_CARDS_SERVICE_TYPE,
  payload: { type: uriType, message },
});

export const markRead = (id: string) => ({ type: MESSAGE_MARK_READ_CARD_SERVICE_TYPE, payload: { id } });

export const deleteMessage = (id: string) => ({ type: MESSAGE_DELETE_CARD_SERVICE_TYPE, payload: { id } });

export const deleteAllMessage = (uriType: JobSide) => ({
  type: MESSAGE_DELETE_ALL_CARD_SERVICE_TYPE,
  payload: { type: uriType },
});

/** The group-member request as it reaches this store (see the kit's `GroupMembersAction`). */
export interface GroupMembersRequest extends GroupMembersAction {
  type: typeof SAGA_FETCH_GROUP_MEMBERS_CHART;
}
