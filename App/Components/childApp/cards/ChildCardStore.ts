import { toText } from '../../../Core/records';
import type { BusMessageCard, ChildMessageCard } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import type { CardDatabase, MessageCardRecord } from './cardDatabase';

/** At most this many cards are read, and this many unread ones counted, whatever the file holds. */
export const CARD_LIMIT = 50;

/** The card types a side of an app lists, in their order; none for a side the app does not have. */
export type CardTypesOf = (side: string) => readonly string[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A child app's notice cards in its own database file. It keeps no state: every method works on the
 * file directly, so any number of instances share it.
 */
export class ChildCardStore {
  constructor(
    private readonly database: CardDatabase,
    private readonly typesOf: CardTypesOf,
    /** The app's name in warnings. */
    private readonly appName: string,
  ) {}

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
      const db = this.database.get();
      db.write(() => db.create('Message', { ...stored, extra: JSON.stringify(extra) }));
    } catch (error) {
      if (__DEV__) console.warn(`[${this.appName}] a card could not be stored`, error);
    }
    return stored;
  }

  /** The side's newest cards (by the `time` text), at most `CARD_LIMIT`, with `extra` parsed. */
  getMessageList(side: string): ChildMessageCard[] {
    return this.ofSide(side)
      .sorted('time', true)
      .limit(CARD_LIMIT)
      .toArray()
      .map((row) => this.cardOf(row));
  }

  /** The side's unread cards, counted up to `CARD_LIMIT`. */
  getTotalUnread(side: string): number {
    return this.ofSide(side).where('unread', '=', 1).limit(CARD_LIMIT).length;
  }

  markRead(id: string): void {
    const db = this.database.get();
    const row = db.objects('Message').filtered({ id }).first();
    if (row) db.write(() => db.create('Message', { id, unread: 0 }, 'modified'));
  }

  removeMessage(id: string): void {
    const db = this.database.get();
    db.write(() => db.delete(db.objects('Message').filtered({ id })));
  }

  /** Deletes the side's cards; types another side lists as well go for both. */
  removeAll(side: string): void {
    const db = this.database.get();
    db.write(() => db.delete(this.ofSide(side)));
  }

  /**
   * The side's records: those of its card types. A side without types matches the records whose type is
   * its own name, which no card has.
   */
  private ofSide(side: string) {
    const types = this.typesOf(side);
    return this.database
      .get()
      .objects('Message')
      .where('type', 'in', types.length > 0 ? types : [side]);
  }

  private cardOf(row: MessageCardRecord): ChildMessageCard {
    return {
      id: row.id,
      type: row.type,
      title: row.title,
      content: row.content,
      time: row.time,
      extra: this.parseExtra(row.extra),
      unread: row.unread === 1 ? 1 : 0,
    };
  }

  private parseExtra(text: string): Record<string, unknown> {
    if (text === '') return {};
    try {
      const parsed: unknown = JSON.parse(text);
      if (isRecord(parsed)) return parsed;
    } catch {
      // reported below
    }
    if (__DEV__) console.warn(`[${this.appName}] a stored card has an unreadable extra`, text);
    return {};
  }
}
