import { describe, expect, it, vi } from 'vitest';
import { createRouterService } from '../../Shell/bus';
import { fakeTimers } from '../../test/timers';
import { openPaymentPage } from './openPaymentPage';

describe('the payment page from a child app', () => {
  it("opens the main router's page with the request, its paid step included, through the shell's service", () => {
    fakeTimers('timeouts');
    const open = vi.fn();
    const service = createRouterService({
      open,
      im: { openPrivateChat: vi.fn(), openGroupChat: vi.fn() },
      dispatch: vi.fn(),
      refreshChildApp: vi.fn(),
      onError: vi.fn(),
    });
    const onPaid = vi.fn();
    openPaymentPage(service, {
      total: '150.30',
      tradeNo: 'T1',
      orderId: 3,
      subject: '工资预付',
      body: '小时工工资预付款',
      onPaid,
    });
    vi.runAllTimers();
    expect(open).toHaveBeenCalledWith('paymentOptions', {
      total: '150.30',
      tradeNo: 'T1',
      orderId: 3,
      subject: '工资预付',
      body: '小时工工资预付款',
      onPaid,
    });
  });
});
