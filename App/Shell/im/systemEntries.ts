import type { Contact, Conversation, ConversationEntry } from '../../Core/types';
import { ASSISTANT } from '../../Core/utils';
import { buildConversation } from '../store';

/** The assistant account the shell's own rows of the conversation list come from. */
export const ASSISTANT_USER_ID = ASSISTANT.userId;

/** The assistant's name and picture as the app knows them, without asking the server. */
export const ASSISTANT_CONTACT: Contact = {
  contactName: ASSISTANT.name,
  contactPhoto: ASSISTANT.photoPath,
};

const LOGIN_TEXT = '请登录，加入“Murelta奇妙之旅”';
const WELCOME_TEXT =
  '欢迎加入“Murelta奇妙之旅”~您可以在Murelta里免费招聘、求职、交友，更多功能等你发现，快去体验吧~';

function systemEntry(MessageContent: string): ConversationEntry {
  return {
    MessageDir: 'Receive',
    MessageType: 'Text',
    MessageExtra: '',
    FromUserID: ASSISTANT_USER_ID,
    ToUserID: '12',
    UnreadCount: '0',
    ReceivedTime: new Date(Date.now()),
    conversationType: 'SYSTEM',
    MessageContent,
  };
}

/**
 * What a guest's conversation list shows. A guest's list is not bound to contacts, so the row carries
 * the assistant's name and picture itself, as every other row of a list does.
 */
export const loginRow = (): Conversation => buildConversation(systemEntry(LOGIN_TEXT), ASSISTANT_CONTACT);

/** What a user's conversation list shows before anybody wrote to him. */
export const welcomeEntry = (): ConversationEntry => systemEntry(WELCOME_TEXT);
