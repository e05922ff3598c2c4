import { bus, type Subscription } from '../Platform/bus';

/** The channel name as the shell and the payment page have always spelt it. */
export const PAID_CHANNEL = 'ALIPAY_MESSAGE_CHANEL';
export const PAID_TOPIC = 'ALIPAY_PAID_TOPIC';

export type PaidPayload = Readonly<Record<string, unknown>>;

const channel = bus.channel<{ [PAID_TOPIC]: PaidPayload }>(PAID_CHANNEL);

/**
 * Tells an open payment page that the server confirmed its payment. Published straight on the bus: a
 * confirmation nobody is waiting for is stale by the time a page could open, so it is never queued.
 */
export const PaidEventBus = Object.freeze({
  pubPaid(payload: PaidPayload = {}): void {
    channel.publish(PAID_TOPIC, payload);
  },

  subPaid(callback: (payload: PaidPayload) => void): Subscription {
    return channel.subscribe(PAID_TOPIC, (payload) => callback(payload));
  },
});
