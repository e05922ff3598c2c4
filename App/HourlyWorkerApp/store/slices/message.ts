import { createSlice, mergeFrom } from '../../../Core/store';
import type { ChildMessageCard, Conversation } from '../../../Core/types';

export const MESSAGE_FIELD_UPDATE = 'MESSAGE_FIELD_UPDATE';

/** The side's notice cards and the IM conversation list the shell publishes. */
export interface HourlyMessageSlice {
  /** Unread cards of the side. */
  unreadTotal: number;
  messageList: Conversation[];
  /** The side's cards, newest first. */
  messageCards: ChildMessageCard[];
  version: number;
  /** The page of the messages tab to show. */
  tabIndex: number;
}

export const messageSlice = createSlice<HourlyMessageSlice>(
  () => ({ unreadTotal: 0, messageList: [], messageCards: [], version: 0, tabIndex: 0 }),
  { [MESSAGE_FIELD_UPDATE]: mergeFrom('payload') },
);
