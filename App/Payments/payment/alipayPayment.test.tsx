import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { walletOf } from '../../../devserver/money.mjs';
import { paymentApi } from '../../Core/api';
import { AppUtils } from '../../Core/utils';
import { Alipay, DeviceEvents } from '../../Platform/native';
import { Scene } from '../../Shell/router/MainRouterUtil';
import { alipayHandlers } from '../../Shell/shell/payments';
import { withSampleServer } from '../../test/sampleServer';
import { renderWithUi } from '../../test/ui';
import { PaymentSheet } from './PaymentSheet';

const devserver = withSampleServer();

describe('paying by Alipay', () => {
  it('sends only the order id, pays the order string the server built, and the shell’s verified result pays', async () => {
    devserver.logIn('1001');
    vi.spyOn(AppUtils, 'alert');
    vi.spyOn(Scene, 'popTop').mockImplementation(() => undefined);
    // The shell's own handling of the Alipay app's report.
    const shell = DeviceEvents.addListener(
      'RNAliPayOnSucceed',
      alipayHandlers(() => undefined).RNAliPayOnSucceed,
    );
    onTestFinished(() => shell.remove());
    Alipay.simulate.script('succeed');
    const order = await paymentApi.createOrder({ userId: '1001', amount: '100.00', orderType: 4 });
    const before = walletOf(devserver.state, '1001').balanceFen;
    const onPaid = vi.fn();
    const { user } = renderWithUi(
      <PaymentSheet
        paymentModalVisible
        total="100.00"
        tradeNo={order?.orderNumber ?? ''}
        orderId={order?.orderId ?? 0}
        subject="充值"
        body="充值到钱包"
        disableWallet
        onClose={vi.fn()}
        onPaid={onPaid}
      />,
    );
    await user.click(screen.getByRole('radio', { name: '支付宝' }));
    await user.click(screen.getByRole('button', { name: '付款' }));

    await waitFor(() => expect(onPaid).toHaveBeenCalledTimes(1));
    expect(devserver.requests.sent.map((request) => request.key)).toEqual([
      'POST order/order',
      'GET order/balance',
      'POST order/sign',
      'POST dev/paysandbox/alipay',
      'POST pay/alipay/payverify',
    ]);
    expect(devserver.requests.to('POST order/sign')[0]?.body).toEqual({
      order: JSON.stringify({ orderId: order?.orderId }),
      channel: 'alipay',
    });
    const orderString = String(Alipay.simulate.calls[0]?.args[0]);
    expect(JSON.parse(new URLSearchParams(orderString).get('biz_content') ?? '')).toMatchObject({
      out_trade_no: order?.orderNumber,
      total_amount: '100.00',
    });
    expect(walletOf(devserver.state, '1001').balanceFen).toBe(before + 10000);
    expect(AppUtils.alert).toHaveBeenCalledWith('支付成功');
  });
});
