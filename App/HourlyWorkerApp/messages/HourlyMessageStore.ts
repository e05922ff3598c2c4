import { toText } from '../../Core/records';
import type { BusMessageCard, ChildMessageCard } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { hourlyMessageDatabase, type HourlyMessageRecord } from './hourlyMessageDatabase';
import { getMsgTypes } from './HourlyMessageTypes';

/** At most this many cards are read, and this many unread ones counted, whatever the file holds. */
export const CARD_LIMIT = 50;

function parseExtra(text: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return parsed as Record<string, unknown>;
    }
  } catch {
    // reported below
  }
  if (__DEV__) console.warn('[hourlyWorkerApp] a stored card has an unreadable extra', text);
  return {};
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function cardOf(row: HourlyMessageRecord): ChildMessageCard {
  return {
    id: row.id,
    type: row.type,
    title: row.title,
    content: row.content,
    time: row.time,
    extra: parseExtra(row.extra),
    unread: row.unread === 1 ? 1 : 0,
  };
}

/**
 * The side's records: those of its card types. A side without types matches the records whose type is
 * its own name, which no card has.
 */
function ofSide(side: string) {
  const types = getMsgTypes(side);
  return hourlyMessageDatabase
    .get()
    .objects('Message')
    .where('type', 'in', types.length > 0 ? types : [side]);
}

/** The hourly notice cards in the app's own database file. Every method works on the file directly. */
export class HourlyMessageStore {
  /**
   * Stores a new card, unread, and hands it back. Its id is a fresh UUID, written as a new record (never
   * over one already stored), so a card can't take the place of another however many are kept. A card
   * that can't be written is still handed back, so it shows for this run of the app.
   */
  addMessage(card: Partial<BusMessageCard>): ChildMessageCard {
    const extra = isRecord(card.extra) ? card.extra : {};
    const stored: ChildMessageCard = {
      id: AppUtils.generateUUID(),
      type: toText(card.type),
      title: toText(card.title),
      content: toText(card.content),
      time: toText(card.time),
      extra,
      unread: 1,
    };
    try {
      const db = hourlyMessageDatabase.get();
      db.write(() => db.create('Message', { ...stored, extra: JSON.stringify(extra) }));
    } catch (error) {
      if (__DEV__) console.warn('[hourlyWorkerApp] a card could not be stored', error);
    }
    return stored;
  }

  /** The side's newest cards (by the `time` text), at most `CARD_LIMIT`. */
  getMessageList(side: string): ChildMessageCard[] {
    return ofSide(side).sorted('time', true).limit(CARD_LIMIT).toArray().map(cardOf);
  }

  /** The side's unread cards, counted up to `CARD_LIMIT`. */
  getTotalUnread(side: string): number {
    return ofSide(side).where('unread', '=', 1).limit(CARD_LIMIT).length;
  }

  markRead(id: string): void {
    const db = hourlyMessageDatabase.get();
    const row = db.objects('Message').filtered({ id }).first();
    if (row) db.write(() => db.create('Message', { id, unread: 0 }, 'modified'));
  }

  removeMessage(id: string): void {
    const db = hourlyMessageDatabase.get();
    db.write(() => db.delete(db.objects('Message').filtered({ id })));
  }

  /** Deletes the side's cards; the other side's own types stay, the shared ones go for both. */
  removeAll(side: string): void {
    const db = hourlyMessageDatabase.get();
    db.write(() => db.delete(ofSide(side)));
  }
}
