import { useEffect } from 'react';
import { askAssistant } from '../../Core/utils';
import { backToFirstScene, popScene } from '../navigation';
import { PaymentOptionsPage } from './PaymentOptionsPage';
import { usePayment } from './usePayment';
import type { PaymentOptionsOpening } from '../openings';

export type { PaymentOptionsOpening };

export interface PaymentProps extends PaymentOptionsOpening {
  onBack?: () => void;
}

/**
 * The payment as a page of its own. A paid request closes the page and then runs the caller's `onPaid`;
 * a request without one returns the main router to its first scene.
 */
export function Payment(props: PaymentProps) {
  const { total, onBack = popScene } = props;
  const payment = usePayment(props, () => {
    if (typeof props.onPaid !== 'function') {
      backToFirstScene();
      return;
    }
    onBack();
    props.onPaid();
  });
  const { checkBalance } = payment;

  useEffect(() => {
    checkBalance();
  }, [checkBalance]);

  return (
    <PaymentOptionsPage
      total={total}
      balance={payment.balance}
      enableWallet={payment.enableWallet}
      pay={payment.pay}
      onOtherWay={() => askAssistant(`需要其他方式支付，金额${total}元，请协助`)}
    />
  );
}
