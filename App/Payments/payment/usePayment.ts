import { useCallback, useEffect, useRef, useState } from 'react';
import { isHandledApiError, paymentApi, walletApi } from '../../Core/api';
import { AppConfig } from '../../Core/config';
import type { PaymentChannel, PaymentRequest } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { useBusyGuard, useLatest, useLater } from '../../Components';
import { Alipay, WeChat } from '../../Platform/native';
import { serverMessage, toFen } from '../money';
import { PaidEventBus } from '../PaidEventBus';

/** The wallet's payment is announced, then the caller's step runs this much later. */
export const WALLET_PAID_DELAY_MS = 500;

const PAY_FAILED = '亲，支付失败了，请再次尝试';

/** What the two forms draw and do; the same logic behind the sheet and the page. */
export interface PaymentState {
  /** The wallet balance as the server gave it (0 until known). */
  balance: number | string;
  /** The balance pays the total with some left: only then may the sheet's wallet row be chosen. */
  enableWallet: boolean;
  /** Reads the balance again and decides `enableWallet`. */
  checkBalance(): void;
  /** Pays by `channel`; anything else asks the user to choose. A press while one runs is ignored. */
  pay(channel: PaymentChannel | '' | 0): void;
  busy: boolean;
}

/** Whether the balance covers the total strictly, in fen; an unreadable value never does. */
export function walletCovers(balance: unknown, total: PaymentRequest['total']): boolean {
  const balanceFen = toFen(typeof balance === 'number' || typeof balance === 'string' ? balance : undefined);
  const totalFen = toFen(total);
  return balanceFen !== undefined && totalFen !== undefined && balanceFen > totalFen;
}

/** Whether the balance is at least the total (what a wallet payment needs), in fen. */
function walletPays(balance: unknown, total: PaymentRequest['total']): boolean {
  const balanceFen = toFen(typeof balance === 'number' || typeof balance === 'string' ? balance : undefined);
  const totalFen = toFen(total);
  return balanceFen !== undefined && totalFen !== undefined && balanceFen >= totalFen;
}

function failed(error: unknown): void {
  const message = serverMessage(error);
  if (message !== undefined) AppUtils.alert(message);
}

/**
 * The logic of a payment: the balance test, the three channels and the paid step. `paidStep` is the
 * form's own (the page closes, the sheet calls the caller's `onPaid`); it runs after a wallet or WeChat
 * payment and on every paid event of the shell, whichever payment the event was for.
 */
export function usePayment(request: PaymentRequest, paidStep: () => void): PaymentState {
  const [balance, setBalance] = useState<number | string>(0);
  const [enableWallet, setEnableWallet] = useState(false);
  const { run, busy } = useBusyGuard();
  const latest = useLatest({ request, paidStep, balance });
  const balanceCheck = useRef(0);
  const later = useLater();

  useEffect(() => {
    const subscription = PaidEventBus.subPaid(() => latest.current.paidStep());
    return () => subscription.unsubscribe();
  }, [latest]);

  const checkBalance = useCallback(() => {
    // Only the latest check counts: an older answer must not decide for a newer total.
    balanceCheck.current += 1;
    const check = balanceCheck.current;
    setBalance(0);
    setEnableWallet(false);
    walletApi.balance().then(
      (reply) => {
        if (check !== balanceCheck.current) return;
        const value = reply?.balance ?? 0;
        setBalance(value);
        setEnableWallet(walletCovers(value, latest.current.request.total));
      },
      () => undefined,
    );
  }, [latest]);

  // The orders this payment has paid: a press for one of them (the page still closing, the sheet not yet
  // handed a new order) must not pay it again.
  const paidOrders = useRef(new Set<PaymentRequest['orderId']>());

  /** Runs the paid step after the pause; settles once it ran, so the press guard lasts until then. */
  const paidLater = () =>
    new Promise<void>((resolve) => {
      later(WALLET_PAID_DELAY_MS, () => {
        latest.current.paidStep();
        resolve();
      });
    });

  const walletPay = async ({ orderId, total }: PaymentRequest) => {
    if (!walletPays(latest.current.balance, total)) {
      AppUtils.alert('余额不足，请使用其他方式支付');
      return;
    }
    try {
      await paymentApi.walletPay(orderId);
    } catch (error) {
      // An expired login has had its prompt; every other failure is a payment not made.
      if (!isHandledApiError(error)) AppUtils.alert(PAY_FAILED);
      return;
    }
    paidOrders.current.add(orderId);
    AppUtils.alert('支付成功！');
    await paidLater();
  };

  const weChatPay = async ({ orderId }: PaymentRequest) => {
    let sign;
    try {
      sign = await paymentApi.weChatSign(orderId);
    } catch (error) {
      failed(error);
      return;
    }
    try {
      await WeChat.pay({
        appid: AppConfig.wxkey,
        partnerId: sign?.partnerid ?? '',
        prepayId: sign?.prepayid ?? '',
        nonceStr: sign?.noncestr ?? '',
        timeStamp: sign?.timestamp ?? '',
        package: sign?.package ?? '',
        sign: sign?.sign ?? '',
      });
    } catch {
      AppUtils.alert(PAY_FAILED);
      return;
    }
    paidOrders.current.add(orderId);
    latest.current.paidStep();
  };

  // The outcome comes back to the shell, which has the server verify it and announces the paid event.
  const alipay = async ({ orderId }: PaymentRequest) => {
    let reply;
    try {
      reply = await paymentApi.alipayOrder(orderId);
    } catch (error) {
      failed(error);
      return;
    }
    if (reply?.orderString) Alipay.pay(reply.orderString);
  };

  const pay = (channel: PaymentChannel | '' | 0) =>
    run(async () => {
      const current = latest.current.request;
      if (paidOrders.current.has(current.orderId)) return;
      if (channel === 'wallet') await walletPay(current);
      else if (channel === 'wepay') await weChatPay(current);
      else if (channel === 'alipay') await alipay(current);
      else AppUtils.alert('请选择支付方式');
    });

  return { balance, enableWallet, checkBalance, pay, busy };
}
