import { AppUtils } from '../../Core/utils';
// The bus by its own module: the feature's index would pull every payment screen into the shell's chunk.
import { PaidEventBus } from '../../Payments/PaidEventBus';
import type { DeviceEventMap } from '../../Platform/native';
import { MainRouterUtil } from '../router';
import { alipayVerifyBody, verifyAlipayResult } from './alipayResult';
import type { NativeEventHandlers } from './nativeEvents';

const PAY_FAILED = '亲，支付失败了，请再次支付。';

function payFailed(): void {
  AppUtils.alert(PAY_FAILED);
  MainRouterUtil.Scene.popTop();
}

/**
 * The payment SDK's two events: a result is verified with the server, which decides whether the paid
 * event goes out; either way the payment screens close. `afterPaid` runs after a verified payment.
 */
export function alipayHandlers(
  afterPaid: () => void,
): Pick<NativeEventHandlers, 'RNAliPayOnSucceed' | 'RNAliPayOnError'> {
  return {
    RNAliPayOnSucceed: ({ result }: DeviceEventMap['RNAliPayOnSucceed']) => {
      const body = alipayVerifyBody(result);
      void verifyAlipayResult(body).then((outcome) => {
        if (outcome === 'quiet') return;
        if (outcome === 'failed') {
          payFailed();
          return;
        }
        PaidEventBus.pubPaid();
        AppUtils.alert('支付成功');
        MainRouterUtil.Scene.popTop();
        afterPaid();
      });
    },
    RNAliPayOnError: () => payFailed(),
  };
}
