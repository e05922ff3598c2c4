/*
 * Drives the pre-payment screen on the sample server: editing and ticking slots, the agreement,
 * the checkout and the hand-over to the payment page. The openers are spies, so a test sees which
 * screen was asked for and with what, while the store and the server requests are real. Timers are
 * not faked here, and waits poll until the list, the order or the message has arrived.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { renderWithUi } from '../../../test/ui';
import { hourlyApp } from '../../frame/hourlyApp';
import { updateJobFields } from '../../store/actions/hourlyJobActions';
import { ACCEPT_AGREEMENT, BAD_PREPAY_AMOUNT, PrePaySalary } from './PrePaySalary';

const devserver = withSampleServer();

let store: typeof hourlyApp.store;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
});

const checkouts = () => devserver.requests.to('POST job/prepayinfo');

/**
 * Mounts the screen and returns once the list is there. State that must exist before the screen
 * opens has to be dispatched before this call.
 */
async function open(props: { onPaid?: () => void } = {}) {
  const openers = { openEditJob: vi.fn(), openPayment: vi.fn(), openSLA: vi.fn(), onBack: vi.fn() };
  const view = renderWithUi(
    <Provider store={store}>
      <PrePaySalary {...openers} {...props} />
    </Provider>,
  );
  // Waits for at least two jobs, so the tests can pick rows at once.
  await vi.waitFor(() => expect(screen.getAllByTestId('prepay-job').length).toBeGreaterThan(1));
  return { ...view, ...openers };
}

describe('the pre-payment screen', () => {
  it('ticks two slots, sums them in cents and opens the payment for the order it made', async () => {
    const onPaid = vi.fn();
    const { user, openPayment, onBack } = await open({ onPaid });
    const [first, second] = screen.getAllByTestId('prepay-row');
    await user.clear(within(first!).getByLabelText('预付金额'));
    await user.type(within(first!).getByLabelText('预付金额'), '150.1');
    await user.clear(within(second!).getByLabelText('预付金额'));
    await user.type(within(second!).getByLabelText('预付金额'), '1000.2');
    await user.click(within(first!).getByTestId('prepay-tick'));
    await user.click(within(second!).getByTestId('prepay-tick'));
    // Summed in fen: 15010 + 100020 = 115030, shown as 1150.3 without the trailing zero.
    expect(screen.getByTestId('prepay-total')).toHaveTextContent('¥ 1150.3');

    await user.click(screen.getByRole('button', { name: '去支付' }));
    await vi.waitFor(() => expect(openPayment).toHaveBeenCalledTimes(1));
    // The request carries the same sum as text with two decimals.
    expect(checkouts()[0]?.body).toMatchObject({ amount: '1150.30' });
    const request = openPayment.mock.calls[0]?.[0];
    expect(request).toMatchObject({ total: 1150.3, subject: '工资预付', body: '小时工工资预付款' });
    expect(request.tradeNo).toMatch(/^MLT/);

    // Stands for the payment page reporting success: the caller's onPaid and the way back must
    // each run once.
    request.onPaid();
    expect([onPaid, onBack].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
  });

  it('refuses a ticked amount that is no amount, and sends nothing', async () => {
    const toasts = trackToasts();
    const { user } = await open();
    const [first] = screen.getAllByTestId('prepay-row');
    await user.clear(within(first!).getByLabelText('预付金额'));
    await user.type(within(first!).getByLabelText('预付金额'), 'abc');
    // The tick matters, as only ticked slots count towards the total; the bad amount is noticed at
    // the checkout.
    await user.click(within(first!).getByTestId('prepay-tick'));
    await user.click(screen.getByRole('button', { name: '去支付' }));
    expect(toasts.events).toContain(`info ${BAD_PREPAY_AMOUNT}`);
    expect(checkouts()).toHaveLength(0);
  });

  it('an agreement never set is accepted; one tap turns it off and the checkout is refused', async () => {
    const toasts = trackToasts();
    const { user } = await open();
    expect(screen.getByTestId('prepay-agreement')).toBeChecked();
    await user.click(screen.getByTestId('prepay-agreement'));
    // The setting was undefined, which counts as accepted, so the first tap stores false and not
    // true.
    expect(store.getState().hourly['pay.agreement']).toBe(false);
    await user.click(screen.getByRole('button', { name: '去支付' }));
    expect(toasts.events).toContain(`info ${ACCEPT_AGREEMENT}`);
    expect(checkouts()).toHaveLength(0);
  });

  it('an order left from an earlier visit opens no payment; nothing ticked still asks the server', async () => {
    // Put in the store before the screen mounts, which is what makes it an old order.
    store.dispatch(updateJobFields({ 'pay.prePayCheckout': { tradeNo: 'old', orderId: 1, total: 5 } }));
    const { user, openPayment } = await open();
    expect(openPayment).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: '去支付' }));
    await vi.waitFor(() => expect(store.getState().alertMessage.msg).toBe('请选择需要预付的工作时间'));
    // With nothing ticked the total is zero, a valid sum, so the request goes out with an empty
    // list and the refusal comes from the server.
    expect(checkouts()[0]?.body).toEqual({ amount: '0.00', hourlyJobPrepayModelList: [] });
    expect(openPayment).not.toHaveBeenCalled();
  });

  it('reloads the list, ticks gone, when the job was saved again', async () => {
    const { user } = await open();
    const [first] = screen.getAllByTestId('prepay-tick');
    await user.click(first!);
    expect(first).toBeChecked();
    const loads = () => devserver.requests.to('GET job/V2/prepayinfo').length;
    expect(loads()).toBe(1);
    // Any changed value would do: the screen only watches for the change and loads again, which
    // brings a list without ticks.
    store.dispatch(updateJobFields({ 'publish.success': Date.now() }));
    await vi.waitFor(() => expect(loads()).toBe(2));
    await vi.waitFor(() => expect(screen.getAllByTestId('prepay-tick')[0]).not.toBeChecked());
  });

  it('"修改职位" names the job for the form and opens it', async () => {
    const { user, openEditJob } = await open();
    const row = screen
      .getAllByTestId('prepay-job')
      .find((entry) => within(entry).queryByText('早市点心帮工'));
    await user.click(within(row!).getByText('修改职位'));
    // The job's id travels through the store, since openEditJob is called without arguments.
    expect(store.getState().hourly['publish.jobId']).toBe('7100');
    expect(openEditJob).toHaveBeenCalledTimes(1);
  });
});
