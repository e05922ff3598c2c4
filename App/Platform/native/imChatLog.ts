import type { GroupMember } from './types';

export type OpenedChat =
  | { type: 'PRIVATE'; userId: string; name: string; avatarUrl: string }
  | { type: 'GROUP'; groupId: string; title: string; members: GroupMember[] };

/** One message of the chat shown, as the stand-in's chat screen draws it. */
export interface ChatLine {
  readonly id: number;
  readonly text: string;
  /** Sent by the current user (else received). */
  readonly mine: boolean;
  /** Milliseconds since the epoch. */
  readonly time: number;
}

/** What the stand-in's chat screen shows: the open chat (none while closed) and its messages. */
export interface ChatView {
  readonly chat: OpenedChat | null;
  readonly lines: readonly ChatLine[];
}

const CLOSED: ChatView = Object.freeze({ chat: null, lines: Object.freeze([]) });

export const privateChatKey = (userId: string): string => `PRIVATE:${userId}`;

export const chatKeyOf = (chat: OpenedChat): string =>
  chat.type === 'PRIVATE' ? privateChatKey(chat.userId) : `GROUP:${chat.groupId}`;

/**
 * The messages of the stand-in's chats, kept while the page lives, and the chat screen that is open.
 * The view is a fresh object on every change and the same one otherwise, so a screen can subscribe to
 * it as an external store.
 */
export function createChatLog() {
  let lines = new Map<string, ChatLine[]>();
  let open: OpenedChat | null = null;
  let view: ChatView = CLOSED;
  let nextId = 1;
  const listeners = new Set<() => void>();

  const changed = (): void => {
    view = open === null ? CLOSED : { chat: open, lines: lines.get(chatKeyOf(open)) ?? [] };
    for (const listener of [...listeners]) listener();
  };

  const append = (key: string, line: Omit<ChatLine, 'id'>): void => {
    lines.set(key, [...(lines.get(key) ?? []), { ...line, id: nextId++ }]);
  };

  return {
    get view(): ChatView {
      return view;
    },
    /** Opens a chat; a chat seen for the first time starts with the conversation's last message. */
    open(chat: OpenedChat, lastMessage?: { text: string; time: number }): void {
      const key = chatKeyOf(chat);
      if (!lines.has(key) && lastMessage !== undefined && lastMessage.text !== '') {
        append(key, { text: lastMessage.text, mine: false, time: lastMessage.time });
      }
      open = chat;
      changed();
    },
    close(): void {
      open = null;
      changed();
    },
    sent(key: string, text: string, time: number): void {
      append(key, { text, mine: true, time });
      changed();
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset(): void {
      lines = new Map();
      open = null;
      nextId = 1;
      changed();
    },
  };
}
