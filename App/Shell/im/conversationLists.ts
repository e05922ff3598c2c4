import type { Conversation, ConversationEntry, ResultCallback } from '../../Core/types';
import { loginRow, welcomeEntry } from './systemEntries';
import { isUnset } from '../../Core/api';

/** The IM module's list event; `list` may be missing. */
export interface ConversationListEvent {
  list?: readonly object[] | null;
}

/** A list event with the number it was given when it arrived. */
interface TakenList {
  readonly seq: number;
  readonly event: ConversationListEvent | undefined;
}

export interface ConversationListDeps {
  /** The shell's current user id ("0" or empty for the guest). */
  userId(): string;
  /** Whether the main chats tab is the current tab. */
  chatsTab(): boolean;
  connectionType(): Promise<string>;
  bind(entries: readonly ConversationEntry[], callback: ResultCallback<Conversation[]>): void;
  /** The bus path: the child apps' message tabs. */
  publish(list: readonly Conversation[]): void;
  /** The store path: the main chats tab. */
  updateStore(list: readonly Conversation[]): void;
  onError(error: unknown): void;
}

export const LIST_THROTTLE_MS = 1000;
/** Only the newest entries are looked at; older ones never show. */
export const MAX_EXAMINED_ENTRIES = 150;
/** An id whose messages the child apps do not list. */
const HIDDEN_IN_CHILD_APPS = '4';
const OFFLINE = new Set(['none', 'NONE']);

const idText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const isGuestId = (id: string) => id === '' || id === '0';
const hasContent = (entry: ConversationEntry) => !isUnset(entry?.MessageContent);

/**
 * Turns the IM module's conversation lists into the chats tab's rows and the child apps' lists, at most
 * one list a second. The network check and the contact lookups answer asynchronously, so each list is
 * numbered when it arrives and a result older than one already delivered is dropped.
 */
export class ConversationLists {
  private taken = 0;
  private newestThrottled = 0;
  private deliveredToBus = 0;
  private deliveredToStore = 0;
  /** The latest list received (`_lastMSGList`). */
  private _lastMSGList: TakenList | null = null;
  /** Whether a throttle window is open (`_shouldUpdateMsgList`). */
  private _shouldUpdateMsgList = false;
  private arrivedInWindow = false;
  private windowTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: ConversationListDeps) {}

  /** A list event of the IM module. */
  receive(event: ConversationListEvent | undefined): void {
    const taken: TakenList = { seq: ++this.taken, event };
    this.deps.connectionType().then(
      (type) => {
        if (!OFFLINE.has(type)) this._updateMessagelist(taken);
      },
      (error: unknown) => this.deps.onError(error),
    );
  }

  /** Forgets the open window, so no timer outlives the shell. */
  stop(): void {
    if (this.windowTimer !== undefined) clearTimeout(this.windowTimer);
    this.windowTimer = undefined;
    this._shouldUpdateMsgList = false;
    this.arrivedInWindow = false;
  }

  private _updateMessagelist(taken: TakenList): void {
    // A list whose network check answered after a newer one's is already out of date.
    if (taken.seq < this.newestThrottled) return;
    this.newestThrottled = taken.seq;
    this._lastMSGList = taken;
    if (this._shouldUpdateMsgList) {
      this.arrivedInWindow = true;
      return;
    }
    this._shouldUpdateMsgList = true;
    this.arrivedInWindow = false;
    this.windowTimer = setTimeout(() => this.closeWindow(), LIST_THROTTLE_MS);
    this._shouldUpdateMessagelist(taken);
    this._publishMessagelist(taken);
  }

  private closeWindow(): void {
    this.windowTimer = undefined;
    this._shouldUpdateMsgList = false;
    const waiting = this.arrivedInWindow ? this._lastMSGList : null;
    this.arrivedInWindow = false;
    if (waiting) this._updateMessagelist(waiting);
  }

  private _publishMessagelist({ seq, event }: TakenList): void {
    const userId = this.deps.userId();
    if (isGuestId(userId)) {
      this.deliver(seq, 'bus', [loginRow()]);
      return;
    }
    if (!event?.list) return;
    const selected = this.select(event.list as readonly ConversationEntry[], userId, true);
    this.deps.bind(selected.length > 0 ? selected : [welcomeEntry()], (_error, rows) =>
      this.deliver(seq, 'bus', rows),
    );
  }

  private _shouldUpdateMessagelist({ seq, event }: TakenList): void {
    if (!this.deps.chatsTab()) return;
    const userId = this.deps.userId();
    if (isGuestId(userId)) {
      this.deliver(seq, 'store', [loginRow()]);
      return;
    }
    if (!event?.list) return;
    const selected = this.select(event.list as readonly ConversationEntry[], userId, false);
    this.deps.bind(selected.length > 0 ? selected : [welcomeEntry()], (_error, rows) =>
      this.deliver(seq, 'store', rows),
    );
  }

  private select(list: readonly ConversationEntry[], userId: string, forChildApps: boolean) {
    return list.slice(0, MAX_EXAMINED_ENTRIES).filter((entry) => {
      const from = idText(entry?.FromUserID);
      if (from === userId) return false;
      if (forChildApps && from === HIDDEN_IN_CHILD_APPS) return false;
      return hasContent(entry);
    });
  }

  private deliver(seq: number, path: 'bus' | 'store', rows: readonly Conversation[]): void {
    if (path === 'bus') {
      if (seq < this.deliveredToBus) return;
      this.deliveredToBus = seq;
      this.deps.publish(rows);
    } else {
      if (seq < this.deliveredToStore) return;
      this.deliveredToStore = seq;
      this.deps.updateStore(rows);
    }
  }
}
