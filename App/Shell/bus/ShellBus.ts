import { bus as sharedBus, type Channel, type MessageBus, type Subscription } from '../../Platform/bus';
import { SHELL_CHANNELS } from './channels';
import { MQHandler } from './MQHandler';

export type BusListener = (data: unknown) => void;

/** Objects and arrays are kept as their JSON text, anything else as its plain text form. */
function queuedText(data: unknown): string {
  return typeof data === 'object' && data !== null ? JSON.stringify(data) : String(data);
}

function parsed(content: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(content) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * The shell's side of the bus. A message nobody listens to yet is queued in the local database, and
 * the first subscriber of its channel and topic receives the queue, oldest first, before `subscribe`
 * returns; so a child app mounted later (or after a restart) still gets what was published meanwhile.
 */
export class ShellBus {
  private readonly channels: ReadonlyMap<string, Channel>;

  constructor(
    private readonly bus: MessageBus = sharedBus,
    private readonly mq: MQHandler = new MQHandler(),
  ) {
    this.channels = new Map(SHELL_CHANNELS.map((name) => [name, bus.channel(name)]));
  }

  publish(channel: string, topic: string, data: unknown): void {
    if (this.bus.subscriberCount(channel, topic) > 0) {
      this.bus.channel(channel).publish(topic, data);
      return;
    }
    this.mq.setCache(channel, topic, queuedText(data));
  }

  /** Drops every queued message (a logout: they were the last user's). */
  forgetQueued(): void {
    this.mq.clearAll();
  }

  /** Null, with nothing subscribed and the queue untouched, for a channel the shell does not hold. */
  subscribe(channel: string, topic: string, callback: BusListener): Subscription | null {
    const held = this.channels.get(channel);
    if (!held) return null;
    const subscription = held.subscribe(topic, (data) => callback(data));
    for (const row of this.mq.getCache(channel, topic)) {
      const message = parsed(row.content);
      // Only a publisher's bug writes text that is not JSON; such a row is dropped with the others.
      if (message.ok) held.publish(topic, message.value);
      else if (__DEV__) console.warn(`ShellBus: dropped an unreadable queued message of "${topic}"`);
    }
    this.mq.clearCache(channel, topic);
    return subscription;
  }
}
