import { afterEach, describe, expect, it, vi } from 'vitest';
import { bus } from '../Platform/bus';
import { PaidEventBus } from './index';

afterEach(() => {
  bus.reset();
});

describe('PaidEventBus', () => {
  it('delivers a paid event on "ALIPAY_MESSAGE_CHANEL" / "ALIPAY_PAID_TOPIC" to the open page at once', () => {
    const paid = vi.fn();
    const subscription = PaidEventBus.subPaid(paid);
    expect(bus.subscribers('ALIPAY_MESSAGE_CHANEL', 'ALIPAY_PAID_TOPIC')).toEqual([subscription]);

    PaidEventBus.pubPaid({ tradeNo: 'T1' });
    expect(paid).toHaveBeenCalledExactlyOnceWith({ tradeNo: 'T1' });
  });

  it('publishes an empty object when called without a payload, a fresh one each time', () => {
    const paid = vi.fn();
    PaidEventBus.subPaid(paid);
    PaidEventBus.pubPaid();
    PaidEventBus.pubPaid();
    expect(paid.mock.calls).toEqual([[{}], [{}]]);
    expect(paid.mock.calls[0]?.[0]).not.toBe(paid.mock.calls[1]?.[0]);
  });

  it('drops an event nobody listens to: a page subscribing later hears nothing of it', () => {
    PaidEventBus.pubPaid({ tradeNo: 'early' });
    const paid = vi.fn();
    PaidEventBus.subPaid(paid);
    expect(paid).not.toHaveBeenCalled();
  });

  it('stops delivering once the page cancels its subscription', () => {
    const paid = vi.fn();
    PaidEventBus.subPaid(paid).unsubscribe();
    PaidEventBus.pubPaid();
    expect(paid).not.toHaveBeenCalled();
    expect(bus.subscriberCount('ALIPAY_MESSAGE_CHANEL', 'ALIPAY_PAID_TOPIC')).toBe(0);
  });
});
