import { childCardWorkers } from '../../../Components/childApp/store';
import type { WorkerEntry } from '../../../Core/store';
import { JobMessageStore } from '../../messages/JobMessageStore';
import { getMsgTypes } from '../../messages/JobMessageTypes';
import {
  MESSAGE_DELETE_ALL_CARD_SERVICE_TYPE,
  MESSAGE_DELETE_CARD_SERVICE_TYPE,
  MESSAGE_MARK_READ_CARD_SERVICE_TYPE,
  MESSAGE_UPDATE_CARDS_SERVICE_TYPE,
  SAGA_FETCH_GROUP_MEMBERS_CHART,
  updateMessageField,
} from '../actions/messageActions';

/** The kit's card workers under the full-time app's action types. */
export const messageCardWorkers: readonly WorkerEntry[] = childCardWorkers({
  name: 'jobApp',
  cards: new JobMessageStore(),
  typesOf: getMsgTypes,
  types: {
    add: MESSAGE_UPDATE_CARDS_SERVICE_TYPE,
    markRead: MESSAGE_MARK_READ_CARD_SERVICE_TYPE,
    remove: MESSAGE_DELETE_CARD_SERVICE_TYPE,
    removeAll: MESSAGE_DELETE_ALL_CARD_SERVICE_TYPE,
    groupMembers: SAGA_FETCH_GROUP_MEMBERS_CHART,
  },
  update: updateMessageField,
});
