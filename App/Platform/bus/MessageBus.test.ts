import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMessageBus, type MessageBus } from './MessageBus';

let bus: MessageBus;

beforeEach(() => {
  bus = createMessageBus();
});

describe('MessageBus delivery', () => {
  it('runs every subscriber of the pair before publish returns, in subscription order', () => {
    const heard: string[] = [];
    bus.subscribe('APP', 'USER', (data) => heard.push(`first:${String(data)}`));
    bus.channel('APP').subscribe('USER', (data) => heard.push(`second:${String(data)}`));
    bus.subscribe('APP', 'USER', (data, envelope) => heard.push(`third:${String(data)}@${envelope.topic}`));

    bus.publish('APP', 'USER', 'a');
    expect(heard).toEqual(['first:a', 'second:a', 'third:a@USER']);
  });

  it.each([
    ['another topic of the channel', 'APP', 'APP_STATE'],
    ['the same topic on another channel', 'IM', 'USER'],
  ])('keeps %s apart', (_, channel, topic) => {
    const callback = vi.fn();
    bus.subscribe('APP', 'USER', callback);
    bus.publish(channel, topic, { x: 1 });
    expect(callback).not.toHaveBeenCalled();
    expect(bus.subscriberCount(channel, topic)).toBe(0);
  });

  it('hands the published value itself to each subscriber', () => {
    const value = { userid: '7' };
    const callback = vi.fn();
    bus.subscribe('APP', 'USER', callback);
    bus.channel('APP').publish('USER', value);
    expect(callback).toHaveBeenCalledExactlyOnceWith(value, { channel: 'APP', topic: 'USER' });
    expect(callback.mock.calls[0]?.[0]).toBe(value);
  });

  it('publishing with nobody listening does nothing', () => {
    expect(() => bus.publish('NOBODY', 'HERE', 1)).not.toThrow();
  });

  it('still reaches later subscribers when one of them throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    bus.subscribe('APP', 'USER', () => {
      throw new Error('broken screen');
    });
    bus.subscribe('APP', 'USER', after);
    bus.publish('APP', 'USER', 1);
    expect(after).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('MessageBus subscriptions', () => {
  it('counts and lists the active subscribers of exactly one pair', () => {
    const one = bus.subscribe('APP', 'USER', () => {});
    const two = bus.subscribe('APP', 'USER', () => {});
    bus.subscribe('APP', 'APP_STATE', () => {});

    expect(bus.subscriberCount('APP', 'USER')).toBe(2);
    expect(bus.channel('APP').subscriberCount('APP_STATE')).toBe(1);
    expect(bus.subscribers('APP', 'USER')).toEqual([one, two]);

    one.unsubscribe();
    expect(bus.subscribers('APP', 'USER')).toEqual([two]);
    expect(bus.subscriberCount('APP', 'USER')).toBe(1);
  });

  it('a cancelled subscription hears nothing more, and cancelling twice removes no other', () => {
    const gone = vi.fn();
    const kept = vi.fn();
    const subscription = bus.subscribe('APP', 'USER', gone);
    bus.subscribe('APP', 'USER', kept);

    subscription.unsubscribe();
    subscription.unsubscribe();
    bus.publish('APP', 'USER', 1);

    expect(subscription.active).toBe(false);
    expect(gone).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledOnce();
    expect(bus.subscriberCount('APP', 'USER')).toBe(1);
  });

  it('skips a subscriber cancelled by an earlier one during the same delivery', () => {
    const later = vi.fn();
    let laterSubscription = { unsubscribe: () => {} };
    bus.subscribe('APP', 'USER', () => laterSubscription.unsubscribe());
    laterSubscription = bus.subscribe('APP', 'USER', later);

    bus.publish('APP', 'USER', 1);
    expect(later).not.toHaveBeenCalled();
  });

  it('a subscriber added during a delivery hears the next message, not the current one', () => {
    const added = vi.fn();
    bus.subscribe('APP', 'USER', (data) => {
      if (data === 1) bus.subscribe('APP', 'USER', added);
    });
    bus.publish('APP', 'USER', 1);
    expect(added).not.toHaveBeenCalled();
    bus.publish('APP', 'USER', 2);
    expect(added).toHaveBeenCalledExactlyOnceWith(2, expect.anything());
  });

  it('nested publishing from a callback is delivered at once', () => {
    const heard: string[] = [];
    bus.subscribe('APP', 'A', () => {
      heard.push('A');
      bus.publish('APP', 'B', null);
      heard.push('A done');
    });
    bus.subscribe('APP', 'B', () => heard.push('B'));
    bus.publish('APP', 'A', null);
    expect(heard).toEqual(['A', 'B', 'A done']);
  });

  it('reset cancels every subscription on every channel', () => {
    const subscription = bus.subscribe('APP', 'USER', () => {});
    bus.subscribe('IM', 'CHAT', () => {});
    bus.reset();
    expect(subscription.active).toBe(false);
    expect(bus.subscriberCount('APP', 'USER') + bus.subscriberCount('IM', 'CHAT')).toBe(0);
  });

  it('gives one view per channel name', () => {
    expect(bus.channel('APP')).toBe(bus.channel('APP'));
    expect(bus.channel('APP').name).toBe('APP');
  });
});
