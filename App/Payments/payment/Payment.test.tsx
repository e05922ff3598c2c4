import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import type { PaymentRequest } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { WeChat } from '../../Platform/native';
import { Scene } from '../../Shell/router/MainRouterUtil';
import { answerRequests, heldAnswer, type Answer } from '../../test/requests';
import { fakeTimers } from '../../test/timers';
import { renderWithUi } from '../../test/ui';
import { PaidEventBus } from '../PaidEventBus';
import { Payment } from './Payment';
import { PaymentSheet, type PaymentSheetProps } from './PaymentSheet';
import { WALLET_PAID_DELAY_MS } from './usePayment';

const REQUEST: PaymentRequest = {
  total: 10,
  tradeNo: 'MLT1',
  orderId: 7,
  subject: '保证金',
  body: '缴纳保证金',
};

function serve(balance: number | string, answers: Record<string, Answer> = {}) {
  return answerRequests({
    answers: {
      'GET order/balance': { body: { balance } },
      'POST pay/balancepay': { body: { code: 0 } },
      'POST pay/sign': {
        body: {
          partnerid: 'p',
          prepayid: 'wx1',
          noncestr: 'n',
          timestamp: '1',
          package: 'Sign=WXPay',
          sign: 's',
        },
      },
      'POST order/sign': { body: { orderString: 'app_id=1&biz_content=%7B%7D&sign=x' } },
      ...answers,
    },
  });
}

function sheet(props: Partial<PaymentSheetProps> = {}) {
  const handlers = { onClose: vi.fn(), onPaid: vi.fn() };
  const view = renderWithUi(
    <PaymentSheet {...REQUEST} paymentModalVisible {...handlers} {...props} />,
    timed(),
  );
  return { ...view, ...handlers };
}

function page(props: Partial<PaymentRequest> = {}) {
  const handlers = { onBack: vi.fn(), onPaid: vi.fn() };
  const view = renderWithUi(<Payment {...REQUEST} {...handlers} {...props} />, timed());
  return { ...view, ...handlers };
}

/** Presses wait on the fake clock when a test fakes it. */
const timed = () => (vi.isFakeTimers() ? { advanceTimers: vi.advanceTimersByTime } : undefined);
/** A channel of the sheet (radio buttons) or of the page (check boxes). */
const row = (name: string | RegExp) =>
  screen.queryByRole('radio', { name }) ?? screen.getByRole('checkbox', { name });
const walletRow = () => row(/^(钱包|余额)/);
const alerted = () => vi.mocked(AppUtils.alert).mock.calls.map(([message]) => message);

describe('the wallet and the balance', () => {
  it.each([
    ['below the total', 9.99, false],
    ['equal to the total', '10.00', false],
    ['above the total', 10.01, true],
  ])('the sheet lets the wallet be chosen only with a balance %s', async (_label, balance, selectable) => {
    serve(balance);
    const { user } = sheet();
    await screen.findByText(`钱包 (余额:¥${balance})`);
    await user.click(walletRow());
    expect(walletRow()).toHaveAttribute('aria-checked', String(selectable));
  });

  it('the sheet has no wallet row when the wallet is disabled', async () => {
    serve(1000);
    sheet({ disableWallet: true });
    await screen.findByText('支付宝');
    expect(screen.queryByText(/^钱包/)).toBeNull();
  });

  it.each([
    ['below the total', 9.99, false],
    ['equal to the total', 10, true],
    ['above the total', 12, true],
  ])('on the page a balance %s pays from the wallet: %s', async (_label, balance, pays) => {
    vi.spyOn(AppUtils, 'alert');
    const api = serve(balance);
    const { user } = page();
    await screen.findByText(`(${balance})`);
    // The box is greyed until the balance is above the total, yet the row chooses the wallet.
    await user.click(walletRow());
    await user.click(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(alerted()).toHaveLength(1));
    expect(alerted()).toEqual([pays ? '支付成功！' : '余额不足，请使用其他方式支付']);
    expect(api.to('POST pay/balancepay').map((r) => r.path)).toEqual(
      pays ? ['/api/pay/balancepay?orderId=7'] : [],
    );
  });
});

describe('the paid step', () => {
  it('the page closes, then runs its caller’s step, 500 ms after a wallet payment', async () => {
    fakeTimers('timeoutsAndDate');
    const at: Record<string, number> = {};
    vi.spyOn(AppUtils, 'alert').mockImplementation(() => void (at.alert = Date.now()));
    serve(100);
    const { user, onBack, onPaid } = page();
    onPaid.mockImplementation(() => void (at.paid = Date.now()));
    // The testing library's own waits run on the timers the test fakes; vitest's advance them.
    await vi.waitFor(() => screen.getByText('(100)'));
    await user.click(walletRow());
    await user.click(screen.getByRole('button', { name: '确认支付' }));
    await vi.waitFor(() => expect(onPaid).toHaveBeenCalledTimes(1));
    expect(alerted()).toEqual(['支付成功！']);
    expect((at.paid ?? 0) - (at.alert ?? 0)).toBe(WALLET_PAID_DELAY_MS);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onBack.mock.invocationCallOrder[0]).toBeLessThan(onPaid.mock.invocationCallOrder[0] ?? 0);
  });

  it('a page without a step of its caller goes back to the first scene', async () => {
    serve(100);
    const popTop = vi.spyOn(Scene, 'popTop').mockImplementation(() => undefined);
    const onBack = vi.fn();
    renderWithUi(<Payment {...REQUEST} onBack={onBack} />);
    act(() => PaidEventBus.pubPaid());
    expect(popTop).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('the sheet closes on "付款" and calls `onPaid` at once after WeChat Pay, without a message', async () => {
    vi.spyOn(AppUtils, 'alert');
    const api = serve(0);
    await WeChat.registerApp('wx');
    WeChat.simulate.script('succeed');
    const { user, onClose, onPaid } = sheet();
    await user.click(row('微信支付'));
    await user.click(screen.getByRole('button', { name: '付款' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(onPaid).toHaveBeenCalledTimes(1));
    expect(alerted()).toEqual([]);
    expect(api.to('POST pay/sign')[0]?.body).toEqual({ order: '{"orderId":7}', channel: 'wepay' });
    expect(WeChat.simulate.calls.at(-1)?.args[0]).toMatchObject({
      partnerId: 'p',
      prepayId: 'wx1',
      package: 'Sign=WXPay',
    });
  });

  it('runs in every payment mounted when the shell announces a payment, once each', () => {
    serve(0);
    const sheetPaid = vi.fn();
    const pagePaid = vi.fn();
    renderWithUi(
      <>
        <PaymentSheet {...REQUEST} paymentModalVisible={false} onClose={vi.fn()} onPaid={sheetPaid} />
        <Payment {...REQUEST} onBack={vi.fn()} onPaid={pagePaid} />
      </>,
    );
    act(() => PaidEventBus.pubPaid());
    expect([sheetPaid.mock.calls.length, pagePaid.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('choosing and failing', () => {
  it('"付款" without a channel asks for one and closes the sheet', async () => {
    vi.spyOn(AppUtils, 'alert');
    serve(0);
    const { user, onClose } = sheet();
    await user.click(screen.getByRole('button', { name: '付款' }));
    expect(alerted()).toEqual(['请选择支付方式']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('on the page, choosing the chosen channel again clears it', async () => {
    vi.spyOn(AppUtils, 'alert');
    serve(0);
    const { user } = page();
    await user.click(row('支付宝'));
    await user.click(row('微信支付'));
    expect([row('支付宝'), row('微信支付')].map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
    ]);
    await user.click(row('微信支付'));
    await user.click(screen.getByRole('button', { name: '确认支付' }));
    expect(alerted()).toEqual(['请选择支付方式']);
  });

  it.each([
    [
      'wallet',
      '余额',
      { 'POST pay/balancepay': { status: 500, body: { code: 500, msg: '服务器忙' } } },
      '亲，支付失败了，请再次尝试',
    ],
    [
      'WeChat signing',
      '微信支付',
      { 'POST pay/sign': { status: 400, body: { code: 400, msg: '订单已支付' } } },
      '订单已支付',
    ],
    ['WeChat Pay', '微信支付', {}, '亲，支付失败了，请再次尝试'],
    [
      'Alipay order',
      '支付宝',
      { 'POST order/sign': { status: 400, body: { code: 400, msg: '订单不存在' } } },
      '订单不存在',
    ],
  ])('a failed %s request is told', async (_label, channel, answers, message) => {
    vi.spyOn(AppUtils, 'alert');
    serve(100, answers);
    await WeChat.registerApp('wx');
    WeChat.simulate.script('fail');
    const { user } = page();
    await screen.findByText('(100)');
    await user.click(row(channel));
    await user.click(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(alerted()).toEqual([message]));
  });

  it('a second press while a payment runs sends nothing more', async () => {
    const held = heldAnswer();
    const api = serve(100, { 'POST pay/balancepay': held.answer });
    const { user } = page();
    await screen.findByText('(100)');
    await user.click(walletRow());
    await user.click(screen.getByRole('button', { name: '确认支付' }));
    await user.click(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(held.waiting).toBe(1));
    expect(api.to('POST pay/balancepay')).toHaveLength(1);
    held.release({ body: { code: 0 } });
  });

  it.each([100, 300, 600])(
    'a second press %i ms after a wallet payment went through sends no second payment',
    async (ms) => {
      fakeTimers('timeoutsAndDate');
      vi.spyOn(AppUtils, 'alert');
      const api = serve(100);
      // The test's `onBack` only records, so the page stays on screen after its paid step.
      const { user, onPaid } = page();
      await vi.waitFor(() => screen.getByText('(100)'));
      await user.click(walletRow());
      await user.click(screen.getByRole('button', { name: '确认支付' }));
      await vi.waitFor(() => expect(alerted()).toEqual(['支付成功！']));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
      await user.click(screen.getByRole('button', { name: '确认支付' }));
      await act(async () => {
        await vi.advanceTimersByTimeAsync(WALLET_PAID_DELAY_MS);
      });
      expect(api.to('POST pay/balancepay')).toHaveLength(1);
      expect(alerted()).toEqual(['支付成功！']);
      expect(onPaid).toHaveBeenCalledTimes(1);
    },
  );

  it('a sheet handed a new request while shown starts again: no choice, the balance read again', async () => {
    const api = serve(100);
    const props = { ...REQUEST, paymentModalVisible: true, onClose: vi.fn() };
    const { user, rerender } = renderWithUi(<PaymentSheet {...props} />);
    await user.click(row('支付宝'));
    rerender(<PaymentSheet {...props} orderId={8} tradeNo="MLT2" />);
    expect(row('支付宝')).toHaveAttribute('aria-checked', 'false');
    await waitFor(() => expect(api.to('GET order/balance')).toHaveLength(2));
  });
});
