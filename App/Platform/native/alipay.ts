import { DeviceEvents, type DeviceEventMap, type EventEmitter } from './DeviceEvents';
import type { NativeCall } from './types';

// The payment outcome reaches the app as device events, like every other native report.
declare module './DeviceEvents' {
  interface DeviceEventMap {
    /** `result`: the payment SDK's result as JSON text, with the trade response and its signature. */
    RNAliPayOnSucceed: { result: string };
    RNAliPayOnError: undefined;
  }
}

export const AlipayEventNames = {
  succeeded: 'RNAliPayOnSucceed',
  failed: 'RNAliPayOnError',
} as const satisfies Record<string, keyof DeviceEventMap>;

/** The Alipay bridge: `pay` starts the Alipay app; the outcome arrives only as a device event. */
export interface AlipayModule {
  pay(orderString: string): void;
}

/** Test and development controls over the in-process Alipay bridge. */
export interface AlipaySimulation {
  readonly calls: readonly NativeCall[];
  /**
   * Raises "RNAliPayOnSucceed". A text is delivered as it is (so a test can send one that is not JSON);
   * otherwise the fields are laid over a sample trade response and wrapped with signature fields.
   */
  succeed(result?: string | Readonly<Record<string, unknown>>): void;
  /** Raises "RNAliPayOnError", as when the user cancels or the payment is refused. */
  fail(): void;
  reset(): void;
}

export type InProcessAlipay = AlipayModule & { readonly simulate: AlipaySimulation };

const SAMPLE_TRADE_RESPONSE = Object.freeze({
  code: '10000',
  msg: 'Success',
  out_trade_no: 'sample-order',
  trade_no: 'sample-trade',
  total_amount: '0.01',
});

/** The result text of a finished payment: the trade response object next to its signature fields. */
export function sampleAlipayResult(response: Readonly<Record<string, unknown>> = {}): string {
  return JSON.stringify({
    alipay_trade_app_pay_response: { ...SAMPLE_TRADE_RESPONSE, ...response },
    sign: 'sample-signature',
    sign_type: 'RSA2',
  });
}

/** An Alipay bridge that lives in the page: it remembers each payment started and pays only when told. */
export function createInProcessAlipay(events: EventEmitter<DeviceEventMap> = DeviceEvents): InProcessAlipay {
  let calls: NativeCall[] = [];

  return {
    simulate: {
      get calls() {
        return calls;
      },
      succeed(result) {
        events.emit('RNAliPayOnSucceed', {
          result: typeof result === 'string' ? result : sampleAlipayResult(result),
        });
      },
      fail() {
        events.emit('RNAliPayOnError');
      },
      reset() {
        calls = [];
      },
    },
    pay(orderString) {
      calls = [...calls, { name: 'pay', args: [orderString] }];
    },
  };
}

export const Alipay: InProcessAlipay = createInProcessAlipay();
