import { getAppDatabase, toText } from '../../../Core/records';
import { ContactHandler } from './ContactHandler';
import type {
  Contact,
  Conversation,
  ConversationEntry,
  MessageCardInput,
  ResultCallback,
  StoredMessageCard,
} from '../../../Core/types';
import { isUnset } from '../../../Core/api';

function parseExtra(text: string): Record<string, unknown> {
  if (text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed))
      return parsed as Record<string, unknown>;
  } catch {
    // reported below
  }
  if (__DEV__) console.warn('[MessageHandler] a stored card has an unreadable extra', text);
  return {};
}

/** Text stays as it is (it already is the JSON); an object is written as JSON; nothing is the empty text. */
function extraText(extra: unknown): string {
  if (extra === undefined || extra === null) return '';
  return typeof extra === 'string' ? extra : JSON.stringify(extra);
}

function cardType(type: unknown): number {
  const number = Math.trunc(Number(type));
  return Number.isSafeInteger(number) ? number : 0;
}

function receivedTime(value: unknown): Date {
  const time = isUnset(value) ? Number.NaN : Number(value);
  return new Date(Number.isFinite(time) ? time : Date.now());
}

function unreadCount(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

export function buildConversation(entry: ConversationEntry, contact: Contact): Conversation {
  return {
    FromUserID: toText(entry.FromUserID),
    FromUserName: toText(contact.contactName),
    FromUserAvatar: toText(contact.contactPhoto),
    MessageType: toText(entry.MessageType),
    MessageContent: toText(entry.MessageContent),
    TotalUnread: unreadCount(entry.UnreadCount),
    ReceivedTime: receivedTime(entry.ReceivedTime),
    ToUserID: toText(entry.ToUserID),
    conversationType: toText(entry.conversationType),
  };
}

/**
 * The main app's stored notices, and the chats tab's rows made from the IM service's conversation list.
 */
export class MessageHandler {
  private readonly contacts = new ContactHandler();

  /** The stored cards at positions `start` up to `end` (not included), newest `time` first. */
  getMessageCardList(start = 0, end = 15): StoredMessageCard[] {
    if (end <= start) return [];
    const rows = getAppDatabase().objects('MessageCard').sorted('time', true).limit(end).toArray();
    return rows.slice(start).map((row) => ({
      type: row.type,
      title: row.title,
      time: row.time,
      content: row.content,
      extra: parseExtra(row.extra),
    }));
  }

  setMessageCard(card: MessageCardInput): void {
    const db = getAppDatabase();
    db.write(() => {
      db.create('MessageCard', {
        type: cardType(card?.type),
        title: toText(card?.title),
        time: toText(card?.time),
        content: toText(card?.content),
        extra: extraText(card?.extra),
      });
    });
  }

  /** Forgets every stored notice: they were the user's who logged out. */
  deleteMessageCards(): void {
    const db = getAppDatabase();
    db.write(() => db.deleteAll('MessageCard'));
  }

  /**
   * Looks up every entry's contact at once and answers with the rows in the entries' order, once all
   * lookups have answered, whatever order they finished in.
   */
  bindContactInfo(entries: readonly ConversationEntry[], callback: ResultCallback<Conversation[]>): void {
    const list = Array.isArray(entries) ? entries : [];
    if (list.length === 0) {
      callback(null, []);
      return;
    }
    const rows = new Array<Conversation>(list.length);
    let waiting = list.length;
    list.forEach((entry, index) => {
      const source = entry ?? {};
      this.contacts.getContactById(source.FromUserID, source.conversationType, (_error, contact) => {
        rows[index] = buildConversation(source, contact);
        waiting -= 1;
        if (waiting === 0) callback(null, rows);
      });
    });
  }
}
