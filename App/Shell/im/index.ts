export {
  MESSAGE_CARD_GROUPS,
  messageCardsOf,
  storedCardOf,
  type AddressedCard,
  type MessageCard,
} from './messageCards';
export {
  ConversationLists,
  LIST_THROTTLE_MS,
  MAX_EXAMINED_ENTRIES,
  type ConversationListDeps,
  type ConversationListEvent,
} from './conversationLists';
export { ASSISTANT_CONTACT, ASSISTANT_USER_ID, loginRow, welcomeEntry } from './systemEntries';
export { NetworkInfo } from './networkType';
