import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createEventEmitter, type DeviceEventMap, type EventEmitter } from './DeviceEvents';
import { AlipayEventNames, createInProcessAlipay, type InProcessAlipay } from './alipay';

let events: EventEmitter<DeviceEventMap>;
let alipay: InProcessAlipay;

beforeEach(() => {
  events = createEventEmitter<DeviceEventMap>();
  alipay = createInProcessAlipay(events);
});

describe('Alipay stand-in', () => {
  it('records the order handed to pay and raises no outcome by itself', () => {
    const outcome = vi.fn();
    events.addListener(AlipayEventNames.succeeded, outcome);
    events.addListener(AlipayEventNames.failed, outcome);
    alipay.pay('app_id=1&biz_content=x&sign=y');
    expect(alipay.simulate.calls).toEqual([{ name: 'pay', args: ['app_id=1&biz_content=x&sign=y'] }]);
    expect(outcome).not.toHaveBeenCalled();
  });

  it('raises "RNAliPayOnSucceed" with a JSON result holding the trade response object and signature', () => {
    const succeeded = vi.fn();
    events.addListener('RNAliPayOnSucceed', succeeded);
    alipay.simulate.succeed({ out_trade_no: 'ORDER-9' });

    const { result } = succeeded.mock.calls[0]?.[0] as { result: string };
    const parsed = JSON.parse(result) as Record<string, unknown>;
    expect(parsed.alipay_trade_app_pay_response).toMatchObject({ code: '10000', out_trade_no: 'ORDER-9' });
    expect(parsed).toHaveProperty('sign');
    expect(parsed).toHaveProperty('sign_type');
  });

  it('delivers a given result text unchanged, even one that is not JSON', () => {
    const succeeded = vi.fn();
    events.addListener('RNAliPayOnSucceed', succeeded);
    alipay.simulate.succeed('not json');
    expect(succeeded).toHaveBeenCalledExactlyOnceWith({ result: 'not json' });
  });

  it('raises "RNAliPayOnError" without a payload', () => {
    const failed = vi.fn();
    events.addListener('RNAliPayOnError', failed);
    alipay.simulate.fail();
    expect(failed).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('reset forgets the recorded payments', () => {
    alipay.pay('a');
    alipay.simulate.reset();
    expect(alipay.simulate.calls).toEqual([]);
  });
});
