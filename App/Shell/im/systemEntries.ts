import type { ConversationEntry } from '../store';

/** The assistant account the shell's own rows of the conversation list come from. */
export const ASSISTANT_USER_ID = '1';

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

/** What a guest's conversation list shows. */
export const loginEntry = (): ConversationEntry => systemEntry(LOGIN_TEXT);

/** What a user's conversation list shows before anybody wrote to him. */
export const welcomeEntry = (): ConversationEntry => systemEntry(WELCOME_TEXT);
