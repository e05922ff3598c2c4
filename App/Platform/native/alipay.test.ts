import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEventEmitter, type DeviceEventMap, type EventEmitter } from './DeviceEvents';
import { AlipayEventNames, createInProcessAlipay, type InProcessAlipay } from './alipay';
import { fakeTimers } from '../../test/timers';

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

  describe('scripted outcomes', () => {
    const ORDER = `app_id=1&biz_content=${encodeURIComponent(
      JSON.stringify({ out_trade_no: 'MLT1', total_amount: '12.50', subject: '充值' }),
    )}&sign=abc`;
    let results: { result: string }[];
    let errors: number;

    beforeEach(() => {
      fakeTimers('timeouts');
      results = [];
      errors = 0;
      events.addListener('RNAliPayOnSucceed', (payload) => results.push(payload));
      events.addListener('RNAliPayOnError', () => (errors += 1));
    });
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it('"succeed" pays a turn later with the order number and amount of the order string', async () => {
      alipay.simulate.script('succeed');
      alipay.pay(ORDER);
      expect(results).toEqual([]);
      await vi.runAllTimersAsync();
      expect(JSON.parse(results[0]?.result ?? '{}').alipay_trade_app_pay_response).toMatchObject({
        code: '10000',
        out_trade_no: 'MLT1',
        total_amount: '12.50',
      });
    });

    it('"fail" raises the error event; "hold" leaves the payment to the test', async () => {
      alipay.simulate.script('fail');
      alipay.pay(ORDER);
      await vi.runAllTimersAsync();
      expect(errors).toBe(1);
      alipay.simulate.script('hold');
      alipay.pay(ORDER);
      await vi.runAllTimersAsync();
      expect([results.length, errors]).toEqual([0, 1]);
    });

    it('with a sandbox, hands the order string over and delivers its result; a refusal is a failure', async () => {
      const fetch = vi.fn(async () => Response.json({ result: 'signed result' }));
      vi.stubGlobal('fetch', fetch);
      alipay.simulate.script('succeed');
      alipay.simulate.useSandbox('http://sandbox/alipay');
      alipay.pay(ORDER);
      await vi.runAllTimersAsync();
      expect(results).toEqual([{ result: 'signed result' }]);
      expect(fetch).toHaveBeenCalledWith(
        'http://sandbox/alipay',
        expect.objectContaining({ method: 'POST', body: JSON.stringify({ orderString: ORDER }) }),
      );

      fetch.mockImplementation(async () => Response.json({ msg: 'bad sign' }, { status: 400 }));
      alipay.pay(ORDER);
      await vi.runAllTimersAsync();
      expect([results.length, errors]).toEqual([1, 1]);
    });
  });
});
