import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { AppUtils } from '../../Core/utils';
import { answerRequests, type Answer } from '../../test/requests';
import { logIn, renderScreen, testMainStore } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { PaidEventBus } from '../PaidEventBus';
import { DEPOSIT_DELAY_MS, Deposit, type DepositProps } from './Deposit';

function mount(deposit: Answer, props: DepositProps = {}) {
  let orders = 0;
  const api = answerRequests({
    answers: {
      'GET order/deposit': deposit,
      'GET order/balance': { body: { balance: 50 } },
      'POST order/order': () => {
        orders += 1;
        return { body: { orderNumber: `MLT${orders}`, orderId: orders } };
      },
      'POST order/deposit/refund': { body: { code: 0, msg: '提取成功' } },
    },
  });
  logIn('1001', 'tok', { hasFullAuth: 'true' });
  const view = renderScreen(<Deposit {...props} />, {
    store: testMainStore('1001'),
    userEvent: { advanceTimers: vi.advanceTimersByTime },
  });
  return { ...view, api };
}

const sheet = () => screen.queryByTestId('payment-sheet');
const settle = () => act(() => vi.advanceTimersByTimeAsync(DEPOSIT_DELAY_MS));

describe('the deposit', () => {
  it('opens the sheet by itself once per opening when there is none, and again on "缴纳保证金"', async () => {
    fakeTimers('timeouts');
    const { api, user } = mount({ body: {} });
    await vi.waitFor(() => expect(api.to('POST order/order')).toHaveLength(1));
    expect(api.to('POST order/order')[0]?.body).toEqual({ userId: '1001', amount: 10, orderType: 7 });
    await settle();
    expect(within(sheet()!).getByText('10元')).toBeInTheDocument();
    expect(within(sheet()!).getByText('保证金')).toBeInTheDocument();

    await user.click(within(sheet()!).getByRole('button', { name: '关闭' }));
    expect(sheet()).toBeNull();
    // A payment announced by the shell reads the deposit again; a second 0 opens nothing by itself.
    act(() => PaidEventBus.pubPaid());
    await vi.waitFor(() => expect(api.to('GET order/deposit')).toHaveLength(2));
    await settle();
    expect(api.to('POST order/order')).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: '缴纳保证金' }));
    await vi.waitFor(() => expect(api.to('POST order/order')).toHaveLength(2));
    await settle();
    expect(sheet()).not.toBeNull();
  });

  it('a lodged deposit fills the ring and is taken back after the warning, then reads 0 without a sheet', async () => {
    fakeTimers('timeouts');
    const toast = vi.spyOn(AppUtils, 'toast');
    const { api, user } = mount({ body: { amount: 10 } });
    await vi.waitFor(() => screen.getByText('￥10.00'));
    await settle();
    expect(screen.getByTestId('deposit-ring')).toHaveAttribute('aria-valuenow', '100');
    api.answer('GET order/deposit', { body: { amount: 0 } });

    await user.click(screen.getByRole('button', { name: '提取保证金' }));
    const dialog = screen.getByTestId('ui-alert');
    expect(within(dialog).getByText('提取保证金后将无法再进行职位投递')).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['确定', '取消']);
    await user.click(within(dialog).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => screen.getByText('￥0.00'));
    expect(toast).toHaveBeenCalledWith('提取成功');
    await settle();
    expect(screen.getByRole('button', { name: '缴纳保证金' })).toBeInTheDocument();
    expect(api.to('POST order/order')).toEqual([]);
    expect(sheet()).toBeNull();
  });

  it('reads the deposit before it offers a second one: a payment not read yet opens no second order', async () => {
    fakeTimers('timeouts');
    const { api, user } = mount({ body: {} });
    await vi.waitFor(() => expect(api.to('POST order/order')).toHaveLength(1));
    await settle();
    await user.click(within(sheet()!).getByRole('button', { name: '关闭' }));
    // The deposit went in (by the wallet, say) and the screen has not read it again yet.
    api.answer('GET order/deposit', { body: { amount: 10 } });
    await user.click(screen.getByRole('button', { name: '缴纳保证金' }));
    await vi.waitFor(() => screen.getByText('￥10.00'));
    await settle();
    expect(api.to('POST order/order')).toHaveLength(1);
    expect(sheet()).toBeNull();
    expect(screen.getByRole('button', { name: '提取保证金' })).toBeInTheDocument();
  });

  it('a failed read shows 0.00 and opens nothing', async () => {
    const { api } = mount({ status: 500, body: { code: 500, msg: '忙' } });
    await waitFor(() => expect(screen.getByTestId('deposit-ring')).toHaveAttribute('aria-valuenow', '0'));
    expect(screen.getByText('￥0.00')).toBeInTheDocument();
    expect(api.to('POST order/order')).toEqual([]);
  });

  it('leads to the complaint records and to the applications at the settlement tab', async () => {
    fakeTimers('timeouts');
    const openBeReportedRecord = vi.fn();
    const openApplyListC = vi.fn();
    const { user } = mount({ body: { amount: 10 } }, { openBeReportedRecord, openApplyListC });
    await user.click(screen.getByRole('button', { name: /查看被投诉爽约记录/ }));
    await user.click(screen.getByRole('button', { name: /查看投递记录/ }));
    expect(openBeReportedRecord).toHaveBeenCalledWith({ userId: '1001' });
    expect(openApplyListC).toHaveBeenCalledWith({ applyStatus: 5 });
  });
});
