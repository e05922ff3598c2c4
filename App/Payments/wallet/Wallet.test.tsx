import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { AppUtils } from '../../Core/utils';
import { MainRouterUtil } from '../../Shell/router/MainRouterUtil';
import { answerRequests, type Answer } from '../../test/requests';
import { logIn, renderScreen, testMainStore } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { RING_DELAY_MS, SHEET_DELAY_MS, Wallet, type WalletProps } from './Wallet';
import { movementIcon } from './transactionRows';
import { PAGE_DELAY_MS } from './Transactions';

const MOVEMENTS = [
  { description: '小时工工资', amount: 150, accountstate: 0, addTime: '2024-05-20 18:30:00' },
  { description: '从Murelta提现到微信', amount: 50, accountstate: 1, addTime: '2024-05-28 20:45:13' },
];

function serve(answers: Record<string, Answer> = {}) {
  return answerRequests({
    answers: {
      'GET order/balance': { body: { balance: 128.5 } },
      'GET order/deposit': { body: { amount: 10 } },
      'GET order/order/1001/billing': { body: { s2: MOVEMENTS } },
      'POST order/order': { body: { orderNumber: 'MLT9', orderId: 9 } },
      ...answers,
    },
  });
}

function mount(props: WalletProps = {}, fields: { hasFullAuth?: string } = { hasFullAuth: 'true' }) {
  logIn('1001', 'tok', fields);
  return renderScreen(<Wallet {...props} />, {
    store: testMainStore('1001'),
    userEvent: vi.isFakeTimers() ? { advanceTimers: vi.advanceTimersByTime } : undefined,
  });
}

const ring = () => screen.getByTestId('wallet-ring');

describe('the wallet', () => {
  it.each([
    [0.5, 50],
    [1, 100],
    [128.5, 100],
  ])('a balance of %d yuan fills %d% of the ring, a second after its answer', async (balance, filled) => {
    fakeTimers('timeouts');
    serve({ 'GET order/balance': { body: { balance } } });
    mount();
    await vi.waitFor(() => screen.getByText(`我的求职保证金￥10.00元`));
    expect(ring()).toHaveAttribute('aria-busy', 'true');
    await act(() => vi.advanceTimersByTimeAsync(RING_DELAY_MS));
    expect(ring()).toHaveAttribute('aria-valuenow', String(filled));
    expect(within(ring()).getByText(`￥${balance.toFixed(2)}`)).toBeInTheDocument();
  });

  it('a failed balance request stops the ring at once at 0.00', async () => {
    serve({ 'GET order/balance': { status: 500, body: { code: 500, msg: '服务器忙' } } });
    mount();
    await waitFor(() => expect(ring()).toHaveAttribute('aria-valuenow', '0'));
    expect(within(ring()).getByText('￥0.00')).toBeInTheDocument();
  });

  it('lists the movements with their sign, and "全部" opens the transactions', async () => {
    serve();
    const openTransactions = vi.fn();
    const { user } = mount({ openTransactions });
    expect(await screen.findByText('+ 150')).toBeInTheDocument();
    expect(screen.getByText('- 50')).toBeInTheDocument();
    expect(screen.getByText('05月28日')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '全部' }));
    expect(openTransactions).toHaveBeenCalledTimes(1);
  });

  it('opens the withdrawal with the balance and the least amount 1, and the balance is read again after it', async () => {
    const api = serve();
    const openWithdraw = vi.fn();
    const { user } = mount({ openWithdraw });
    await screen.findByText('我的求职保证金￥10.00元');
    await waitFor(() => expect(api.to('GET order/balance')).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: '账号修改及提现' }));
    expect(openWithdraw).toHaveBeenCalledWith({
      balance: '128.50',
      BASE: 1,
      refreshData: expect.any(Function),
    });
    act(() => openWithdraw.mock.calls[0]?.[0].refreshData());
    await waitFor(() => expect(api.to('GET order/balance')).toHaveLength(2));
  });

  it('asks for a complete profile before the withdrawal', async () => {
    serve();
    const openWithdraw = vi.fn();
    const { user } = mount({ openWithdraw }, { hasFullAuth: 'false' });
    await user.click(screen.getByRole('button', { name: '账号修改及提现' }));
    expect(await screen.findByText('请补全个人信息后，再操作！')).toBeInTheDocument();
    expect(openWithdraw).not.toHaveBeenCalled();
  });
});

describe('topping up', () => {
  async function topUp(user: ReturnType<typeof mount>['user'], typed: string) {
    await user.click(screen.getByRole('button', { name: '充值' }));
    const input = screen.getByTestId('ui-alert-input');
    expect(input).toHaveValue('100');
    await user.clear(input);
    if (typed !== '') await user.type(input, typed);
    await user.click(within(screen.getByTestId('ui-alert')).getByRole('button', { name: '充值' }));
  }

  it.each([
    ['', '最低充值1元'],
    ['0.5', '最低充值1元'],
    ['abc', '请输入正确的充值金额'],
  ])('refuses %j with "%s" and orders nothing', async (typed, message) => {
    const toast = vi.spyOn(AppUtils, 'toast');
    const api = serve();
    const { user } = mount();
    await topUp(user, typed);
    expect(toast).toHaveBeenCalledWith(message);
    expect(api.to('POST order/order')).toEqual([]);
  });

  it('orders the amount with two decimals and shows the sheet without a wallet row 500 ms later', async () => {
    fakeTimers('timeouts');
    const api = serve();
    const { user } = mount();
    await topUp(user, '12.5');
    await vi.waitFor(() => expect(api.to('POST order/order')).toHaveLength(1));
    expect(api.to('POST order/order')[0]?.body).toEqual({ userId: '1001', amount: '12.50', orderType: 4 });
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(SHEET_DELAY_MS));
    const sheet = screen.getByTestId('payment-sheet');
    expect(within(sheet).getByText('12.50元')).toBeInTheDocument();
    expect(within(sheet).queryByText(/^钱包/)).toBeNull();
  });

  it('a guest is sent to the login instead', async () => {
    serve();
    const open = vi.spyOn(MainRouterUtil, 'isLogin').mockReturnValue(false);
    const { user } = mount();
    await user.click(screen.getByRole('button', { name: '充值' }));
    expect(open).toHaveBeenCalled();
    expect(screen.queryByTestId('ui-alert-input')).toBeNull();
  });
});

describe('the transactions list', () => {
  it('shows pending orders first and pays an unpaid one on the payment page, ending its paging without movements', async () => {
    fakeTimers('timeouts');
    serve({
      'GET order/order/1001/billing': {
        body: {
          s1: [
            { amount: 20, orderNumber: 'MLT1', payState: 'Unpaid', orderId: 40001 },
            { amount: 10, orderNumber: 'MLT2', payState: 'Progressing', orderId: 40002 },
          ],
        },
      },
    });
    const push = vi.spyOn(MainRouterUtil, 'push').mockImplementation(() => undefined);
    const { user } = mount();
    await act(() => vi.advanceTimersByTimeAsync(PAGE_DELAY_MS));
    await vi.waitFor(() => screen.getByText('待支付'));
    expect(screen.getByText('进行中')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: '去付款' })).toHaveLength(1);
    expect(screen.getByTestId('paged-list-all-loaded')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '去付款' }));
    expect(push).toHaveBeenCalledWith('paymentOptions', {
      total: 20,
      tradeNo: 'MLT1',
      orderId: 40001,
      subject: '职位红包',
      body: 'Murelta-职位红包',
      onPaid: expect.any(Function),
    });
  });

  it('reads the balance again once an order of the list was paid, as the list itself starts again', async () => {
    fakeTimers('timeouts');
    const api = serve({
      'GET order/order/1001/billing': {
        body: { s1: [{ amount: 20, orderNumber: 'MLT1', payState: 'Unpaid', orderId: 40001 }] },
      },
    });
    const push = vi.spyOn(MainRouterUtil, 'push').mockImplementation(() => undefined);
    const { user } = mount();
    await act(() => vi.advanceTimersByTimeAsync(PAGE_DELAY_MS));
    await vi.waitFor(() => screen.getByText('￥128.50'));
    await user.click(screen.getByRole('button', { name: '去付款' }));
    const request = push.mock.calls[0]?.[1] as { onPaid?: () => void } | undefined;
    api.answer('GET order/balance', { body: { balance: 108.5 } });
    api.answer('GET order/order/1001/billing', {
      body: {
        s2: [{ description: '余额支付', amount: 20, accountstate: 1, addTime: '2024-06-01 10:00:00' }],
      },
    });
    act(() => request?.onPaid?.());
    await vi.waitFor(() => screen.getByText('￥108.50'));
    expect(api.to('GET order/balance')).toHaveLength(2);
  });

  it('tells a failed page by the server’s message', async () => {
    const toast = vi.spyOn(AppUtils, 'toast');
    serve({ 'GET order/order/1001/billing': { status: 500, body: { code: 500, msg: '账单服务繁忙' } } });
    mount();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('账单服务繁忙'));
  });

  it.each([
    ['充值', 'hongbao'],
    ['小时工佣金（邀请的个人）', 'hongbao'],
    ['从Murelta提现到支付宝', 'iconfontrenminbi'],
    ['查看职位得红包', 'kaixin2s'],
    ['分享职位得红包', 'yanjng'],
    ['保证金退还', 'iconfontrenminbi'],
  ])('a movement "%s" has the icon %s', (description, glyph) => {
    expect(movementIcon(description).glyph).toBe(glyph);
  });
});
