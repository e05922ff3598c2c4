export {
  ConversationList,
  REFRESH_AFTER_CHAT_MS,
  REFRESH_AFTER_DELETE_MS,
  type ConversationListProps,
  type ConversationProfileParams,
  type SystemMessageOpening,
} from './ConversationList';
export { CONVERSATION_ROW_HEIGHT } from './ConversationRow';
export {
  HIDDEN_PEER_ID,
  PINNED_PEER_IDS,
  conversationKey,
  conversationName,
  splitConversations,
  unreadBadge,
} from './conversationRows';
