import { childCardWorkers } from '../../../Components/childApp/store';
import type { WorkerEntry } from '../../../Core/store';
import { HourlyMessageStore } from '../../messages/HourlyMessageStore';
import { getMsgTypes } from '../../messages/HourlyMessageTypes';
import {
  SAGA_FETCH_GROUP_MEMBERS_CHART,
  SAGA_MSG_DELETE,
  SAGA_MSG_LIST_DELETE,
  SAGA_MSG_LIST_UPDATE,
  SAGA_MSG_MARK_READ,
  updateMessage,
} from '../actions/messageActions';

/** The kit's card workers under the hourly app's action types. */
export const messageCardWorkers: readonly WorkerEntry[] = childCardWorkers({
  name: 'hourlyWorkerApp',
  cards: new HourlyMessageStore(),
  typesOf: getMsgTypes,
  types: {
    add: SAGA_MSG_LIST_UPDATE,
    markRead: SAGA_MSG_MARK_READ,
    remove: SAGA_MSG_DELETE,
    removeAll: SAGA_MSG_LIST_DELETE,
    groupMembers: SAGA_FETCH_GROUP_MEMBERS_CHART,
  },
  update: updateMessage,
});
