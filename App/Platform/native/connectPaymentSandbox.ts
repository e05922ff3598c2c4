import { Alipay } from './alipay';
import type { ScriptedOutcome } from './paymentSandbox';
import { WeChat } from './wechat';

/** Where the sample server plays the payment providers' servers, under its API root. */
export const PAYMENT_SANDBOX_PATHS = Object.freeze({
  alipay: 'dev/paysandbox/alipay',
  wepay: 'dev/paysandbox/wepay',
});

/**
 * Points both payment stand-ins at the sample server's sandbox under `apiRoot`; with `outcome` they also
 * end every payment so (a local run pays as a user who goes through with it would).
 */
export function connectPaymentSandbox(apiRoot: string, options: { outcome?: ScriptedOutcome } = {}): void {
  Alipay.simulate.useSandbox(`${apiRoot}${PAYMENT_SANDBOX_PATHS.alipay}`);
  WeChat.simulate.useSandbox(`${apiRoot}${PAYMENT_SANDBOX_PATHS.wepay}`);
  if (options.outcome === undefined) return;
  Alipay.simulate.script(options.outcome);
  WeChat.simulate.script(options.outcome);
}
