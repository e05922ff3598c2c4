/*
 * Follows a collection top-up from the prompt to the order and the payment sheet, then checks the
 * list of received collections. promptFor opens the list, fills the prompt and confirms it; the
 * tests then read the orders at the server, the toasts and the sheet. Timeouts are faked before
 * each test, so nothing that waits on them moves on unless a helper or the test advances the
 * clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { freshChildApp, renderChildScreen } from '../../test/childApps';
import { withSampleServer } from '../../test/sampleServer';
import { trackToasts } from '../../test/stores';
import { fakeTimers, turnsUntil } from '../../test/timers';
import { agentApp } from '../frame/agentApp';
import { agentAppActions } from '../store/actions';
import { AgentBackMoney, SHEET_DELAY_MS } from './AgentBackMoney';
import { AgentReceivedPayments } from './AgentReceivedPayments';
import { COLLECTION_NOT_AN_AMOUNT, COLLECTION_TOO_SMALL } from './moneyRules';

const devserver = withSampleServer();

/**
 * Assigned anew for each test, because the screens are rendered with the store that freshChildApp
 * returns.
 */
let store: typeof agentApp.store;
beforeEach(async () => {
  store = await freshChildApp(agentApp);
  devserver.logIn('1003');
  // These screens are rendered without the app around them, so the user id is put into the store
  // by hand. It is the userId the order is later expected to carry.
  store.dispatch(agentAppActions.appUpdate('userId', '1003'));
  fakeTimers('timeouts');
});

/**
 * Looked up at each call, so it finds the prompt that is open at that moment.
 */
const dialog = () => within(screen.getByTestId('ui-alert'));
const orders = () => devserver.requests.to('POST order/order');

/** Opens the top-up list and the prompt of its one row, with `typed` in place of the "100" filled in. */
async function promptFor(typed?: string, onConfirmed?: () => void) {
  const view = renderChildScreen(store, <AgentBackMoney />);
  await devserver.stepUntil(() => screen.queryAllByTestId('uncollected-job').length > 0);
  expect(screen.getByTestId('uncollected-job')).toHaveTextContent('面点师助手王记海鲜酒楼星海店');
  await view.user.click(screen.getByRole('button', { name: '回款' }));
  expect(dialog().getByText('请输入回款金额')).toBeInTheDocument();
  expect(screen.getByTestId('ui-alert-input')).toHaveValue('100');
  // Undefined keeps the 100 filled in, while an empty string clears the field and types nothing. A
  // plain truth test here would mix up the two cases.
  if (typed !== undefined) {
    await view.user.clear(screen.getByTestId('ui-alert-input'));
    if (typed) await view.user.type(screen.getByTestId('ui-alert-input'), typed);
  }
  await view.user.click(dialog().getByRole('button', { name: '确定' }));
  // Runs right after the tap on 确定, which lets a caller note the state before the order's answer
  // is awaited.
  onConfirmed?.();
  return view;
}

describe('the collection top-up', () => {
  it('orders the amount as a number and shows the sheet half a second after the answer, without the wallet', async () => {
    // The number of pending timers just after confirming. A higher number later shows that the
    // sheet's timer has been set, and the delay can be measured from there.
    let timers = 0;
    await promptFor(undefined, () => (timers = vi.getTimerCount()));
    // The sheet's timer is set once the answer is in.
    await turnsUntil(
      () => orders().length === 1 && devserver.requests.answered === devserver.requests.sent.length,
    );
    await turnsUntil(() => vi.getTimerCount() > timers);
    // toEqual tells 100 from "100", so this also proves that the prompt's text was turned into a
    // number.
    expect(orders().map((order) => order.body)).toEqual([
      { userId: '1003', amount: 100, orderType: 5, jobId: 7006 },
    ]);
    // One millisecond short of the delay there must be no sheet; the next one brings it. Together
    // the two steps pin the delay exactly.
    await act(() => vi.advanceTimersByTimeAsync(SHEET_DELAY_MS - 1));
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    const sheet = screen.getByTestId('payment-sheet');
    expect(sheet).toHaveTextContent('100元');
    expect(sheet).toHaveTextContent('充值');
    expect(within(sheet).queryByText(/^钱包/)).toBeNull();
  });

  // An empty field and 0.99 are under the least amount of 1. 1e5 and 1.005 would pass as
  // JavaScript numbers, but the exponent and the third decimal are refused as not being an amount.
  it.each([
    ['', COLLECTION_TOO_SMALL],
    ['0.99', COLLECTION_TOO_SMALL],
    ['abc', COLLECTION_NOT_AN_AMOUNT],
    ['1e5', COLLECTION_NOT_AN_AMOUNT],
    ['1.005', COLLECTION_NOT_AN_AMOUNT],
  ])('refuses %j with %j and orders nothing', async (typed, refusal) => {
    const toasts = trackToasts();
    await promptFor(typed);
    expect(toasts.events).toContain(`info ${refusal}`);
    expect(orders()).toHaveLength(0);
  });

  // The lower limit itself is accepted: 0.99 is refused above, 1 is ordered.
  it('takes 1 yuan', async () => {
    await promptFor('1');
    await devserver.stepUntil(() => orders().length === 1);
    expect(orders()[0]?.body).toMatchObject({ amount: 1 });
  });

  it('shows the refusal of an order and no sheet', async () => {
    const toasts = trackToasts();
    // Set before the prompt is confirmed, so the order meets this answer. Its msg is the text
    // expected in the toast.
    devserver.requests.answer('POST order/order', {
      status: 400,
      body: { code: 400, msg: '该工作时间的工资已预付' },
    });
    await promptFor();
    await devserver.stepUntil(() => toasts.events.includes('info 该工作时间的工资已预付'));
    // The whole delay has to pass first; before that the sheet would be missing even after a
    // successful order.
    vi.advanceTimersByTime(SHEET_DELAY_MS);
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });
});

describe('the received collections', () => {
  it('list what he paid in with the job and its period', async () => {
    devserver.requests.answer('GET broker/backmoney/list', {
      body: [
        {
          amount: 100,
          date: '2027-01-02 10:00:00',
          title: '面点师助手',
          company: '王记海鲜酒楼星海店',
          workDayFrom: '2027-01-08',
          workDayTo: '2027-01-14',
          workFrom: '06:00',
          workTo: '11:00',
        },
      ],
    });
    renderChildScreen(store, <AgentReceivedPayments />);
    await devserver.stepUntil(() => screen.queryAllByTestId('received-payment').length > 0);
    // Pages are counted from 0 and hold ten rows, so this is the request for the first page.
    expect(devserver.requests.lines()).toContain('GET /api/broker/backmoney/list?ps=10&pn=0');
    const row = screen.getByTestId('received-payment');
    expect(row).toHaveTextContent('+ 100');
    expect(row).toHaveTextContent('01月02日');
    // Read from textContent because toHaveTextContent folds white space, and the two non-breaking
    // spaces between title and company would be lost.
    expect(row.textContent).toContain('面点师助手\u00a0\u00a0王记海鲜酒楼星海店');
    // The days lose their year, so 2027-01-08 becomes 01月08日, and the working hours follow the
    // period.
    expect(row).toHaveTextContent('01月08日-01月14日 06:00-11:00');
  });

  // The page has no rows to show here, so the server's message on screen is the only sign of the
  // failure.
  it('report a failed page through the screen’s alert', async () => {
    devserver.requests.answer('GET broker/backmoney/list', {
      status: 500,
      body: { code: 500, msg: '服务器开小差了' },
    });
    renderChildScreen(store, <AgentReceivedPayments />);
    await devserver.stepUntil(() => screen.queryByText(/服务器/) !== null);
  });
});
