import { DeviceEvents, type DeviceEventMap, type EventEmitter } from './DeviceEvents';
import { askSandbox, type ScriptedOutcome } from './paymentSandbox';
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
  /** `orderString`: the signed order string the server built, handed over unchanged. */
  pay(orderString: string): void;
}

/** Test and development controls over the in-process Alipay bridge. */
export interface AlipaySimulation {
  readonly calls: readonly NativeCall[];
  /** How the payments started from now on end (default "hold"). */
  script(outcome: ScriptedOutcome): void;
  /**
   * The address that plays Alipay's servers: a paid order string goes there and its answer `{result}` is
   * what the app receives. Without one, a paid order gets an unsigned sample result.
   */
  useSandbox(address: string | null): void;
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

/** The order number and amount an order string asks to pay (its `biz_content`), as far as it says. */
export function tradeOfOrderString(orderString: string): Record<string, unknown> {
  try {
    const content: unknown = JSON.parse(new URLSearchParams(orderString).get('biz_content') ?? '');
    if (typeof content !== 'object' || content === null) return {};
    const { out_trade_no, total_amount } = content as Record<string, unknown>;
    return { out_trade_no, total_amount };
  } catch {
    return {};
  }
}

/**
 * An Alipay bridge that lives in the page: it remembers each payment started and ends it as scripted
 * (by default it waits to be told), a turn after `pay`, as the Alipay app would come back.
 */
export function createInProcessAlipay(events: EventEmitter<DeviceEventMap> = DeviceEvents): InProcessAlipay {
  let calls: NativeCall[] = [];
  let outcome: ScriptedOutcome = 'hold';
  let sandbox: string | null = null;

  const succeed: AlipaySimulation['succeed'] = (result) => {
    events.emit('RNAliPayOnSucceed', {
      result: typeof result === 'string' ? result : sampleAlipayResult(result),
    });
  };
  const fail = () => events.emit('RNAliPayOnError');

  async function paid(orderString: string): Promise<void> {
    if (sandbox === null) {
      succeed(tradeOfOrderString(orderString));
      return;
    }
    try {
      const answer = (await askSandbox(sandbox, { orderString })) as { result?: unknown };
      if (typeof answer?.result !== 'string') throw new Error('the sandbox gave no result');
      succeed(answer.result);
    } catch {
      fail();
    }
  }

  return {
    simulate: {
      get calls() {
        return calls;
      },
      script(next) {
        outcome = next;
      },
      useSandbox(address) {
        sandbox = address;
      },
      succeed,
      fail,
      reset() {
        calls = [];
        outcome = 'hold';
        sandbox = null;
      },
    },
    pay(orderString) {
      calls = [...calls, { name: 'pay', args: [orderString] }];
      if (outcome === 'hold') return;
      const ending = outcome;
      setTimeout(() => (ending === 'succeed' ? void paid(orderString) : fail()), 0);
    },
  };
}

export const Alipay: InProcessAlipay = createInProcessAlipay();
