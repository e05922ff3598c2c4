/*
 * Drives the wage desk through its drawn screen against a sample server, and judges it by the
 * requests sent, the toasts and the button texts. Each test opens the desk with one job holding
 * one worker, varied through overrides, and then presses the pay button. The cases cover the
 * computed wage, the prepaid check, the question before a second payment on the same day,
 * protection against double payment, and the amounts refused before sending. Answers for a request
 * must be registered before the press that sends it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { PAID_TODAY } from '../../Components';
import { PAID } from '../../Core/store';
import type { BalanceDetail, PayJob } from '../../Core/types';
import { NO_CONFIRMED_AMOUNT } from '../../Core/utils/money';
import { freshChildApp, renderChildScreen } from '../../test/childApps';
import { heldAnswer } from '../../test/requests';
import { withSampleServer } from '../../test/sampleServer';
import { trackToasts } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { agentApp } from '../frame/agentApp';
import { agentAppActions } from '../store/actions';
import { AgentPaySalary, NOT_PREPAID } from './AgentPaySalary';

const devserver = withSampleServer();

let store: typeof agentApp.store;
// The screen reads the payer from appState.userId, so the id is put in the store as well as logged
// in on the server. It is the payerId '1003' expected in the history opening below.
beforeEach(async () => {
  store = await freshChildApp(agentApp);
  devserver.logIn('1003');
  store.dispatch(agentAppActions.appUpdate('userId', '1003'));
  fakeTimers('timeouts');
});

/** His worker 1001 for one day, 09:00–17:30 at 15. */
const WORKER: BalanceDetail = {
  applyId: '8003',
  applyerId: '1001',
  applyerName: '李小厨',
  hJobId: '7006',
  workFrom: '09:00',
  workTo: '17:30',
  salary: 15,
  paySalary: 127.5,
  hours: 8.5,
  todayPayStatus: 0,
  userTotalPaid: 40,
};

/**
 * The worker overrides are merged into the single worker, while the job fields are spread last and
 * win over everything. Passing hourlyJobBalanceDetailListModel in the fields would therefore
 * replace the worker list and drop the worker overrides.
 */
const deskOf = (fields: Partial<PayJob> = {}, worker: Partial<BalanceDetail> = {}): PayJob => ({
  title: '面点师助手',
  payHeadCount: 1,
  salary: 15,
  unit: 1,
  payTotal: 127.5,
  commission: 10,
  balance: 500,
  validate: 1,
  balanceWay: '在线日结',
  payStatus: 1,
  workDayFrom: '2027-01-01',
  workDayTo: '2027-01-03',
  workFrom: '09:00',
  workTo: '17:30',
  hourlyJobBalanceDetailListModel: [{ ...WORKER, ...worker }],
  ...fields,
});

/**
 * The path ends in the worker's applyerId, so this counts payments to worker 1001 and leaves out
 * the desk's own page requests.
 */
const pays = () => devserver.requests.to('POST job/balance/1001');
/**
 * Searching inside the alert keeps its "确认" and "取消" apart from buttons on the screen behind it.
 */
const dialog = () => within(screen.getByTestId('ui-alert'));

/**
 * The answer is registered before drawing because the desk asks for its page as soon as it is
 * shown. The pay form appears only after a press on the slot, so the helper returns with the form
 * already open.
 */
async function openDesk(job: PayJob = deskOf()) {
  devserver.requests.answer('GET job/broker/balance', { body: [job] });
  const openSalaryHistory = vi.fn();
  const view = renderChildScreen(store, <AgentPaySalary openSalaryHistory={openSalaryHistory} />);
  await devserver.stepUntil(() => screen.queryAllByTestId('pay-job').length > 0);
  await view.user.click(screen.getByTestId('pay-job'));
  return { ...view, openSalaryHistory };
}

describe('the team leader’s wage desk', () => {
  it('asks for page 0 and opens a slot to its worker’s pay form with the wage as computed', async () => {
    const { user, openSalaryHistory } = await openDesk();
    expect(devserver.requests.lines()).toContain('GET /api/job/broker/balance?pn=0');
    expect(screen.getByTestId('pay-job')).toHaveTextContent('01月01日-01月03日 09:00-17:30');
    // 09:00 to 17:30 is 8.5 hours, and 15 x 8.5 = 127.5.
    expect(screen.getByTestId('agent-pay-form')).toHaveTextContent('工资总数：¥127.5（15x8.5小时）');
    expect(screen.queryByTestId('completed-stamp')).toBeNull();
    await user.click(screen.getByRole('link'));
    // The opening mixes three sources: the ids, name and paid total come from the worker, the
    // title, pay way and unit from the job, and the payer from the store.
    expect(openSalaryHistory).toHaveBeenCalledWith({
      jobId: '7006',
      applyId: '8003',
      payereeId: '1001',
      payerId: '1003',
      userTotalPaid: 40,
      name: '李小厨',
      image: undefined,
      payWay: '在线日结',
      jobTitle: '面点师助手',
      salary: 15,
      unit: 1,
    });
  });

  it('draws an ended slot with the stamp', async () => {
    await openDesk(deskOf({ validate: 0 }));
    expect(screen.getByTestId('completed-stamp')).toBeInTheDocument();
  });

  // The last column is the number of payments expected. The text "1" must count like the number 1,
  // so a strict comparison with a number would break the second case.
  it.each([
    ['0', 0, 0],
    ['the text "1"', '1', 1],
    ['1', 1, 1],
  ])('a slot with payStatus %s sends %i payments on a press', async (_name, payStatus, sent) => {
    const toasts = trackToasts();
    devserver.requests.answer('POST job/balance/1001', { body: { code: 0 } });
    const { user } = await openDesk(deskOf({ payStatus }));
    await user.click(screen.getByRole('button', { name: '发放Ta的' }));
    // Equal counts mean that no request is still in flight, so a payment started by the press is
    // already in the list.
    await devserver.stepUntil(() => devserver.requests.sent.length === devserver.requests.answered);
    expect(pays()).toHaveLength(sent);
    // The notice and the payment exclude each other: the toast is expected exactly when nothing
    // was sent.
    expect(toasts.events.includes(`info ${NOT_PREPAID}`)).toBe(sent === 0);
  });

  it('pays once for two quick presses and for "确认" pressed while the payment runs', async () => {
    const toasts = trackToasts();
    // The answer is held back so that the first payment is still running during the later presses.
    // An immediate answer would let a second payment be legitimate.
    const held = heldAnswer();
    devserver.requests.answer('POST job/balance/1001', held.answer);
    const { user } = await openDesk(deskOf({}, { todayPayStatus: 1 }));
    const button = screen.getByRole('button', { name: '已发放(点击再发)' });
    await user.click(button);
    await user.click(dialog().getByRole('button', { name: '确认' }));
    await user.click(button);
    await user.click(button);
    // The presses during the payment may or may not open the question again. The test accepts both
    // and confirms if it is there, since what counts is the single request.
    if (screen.queryByTestId('ui-alert')) await user.click(dialog().getByRole('button', { name: '确认' }));
    await devserver.stepUntil(() => held.waiting === 1);
    held.release({ body: { code: 0 } });
    await devserver.stepUntil(() => toasts.events.includes(`info ${PAID}`));
    expect(pays()).toHaveLength(1);
    // Amounts travel as text with two decimals, so 127.5 is sent as '127.50'.
    expect(pays()[0]?.body).toMatchObject({ amount: '127.50', freeSalary: '127.50', workFrom: '09:00' });
  });

  it('asks before paying again today: "取消" sends nothing', async () => {
    const { user } = await openDesk(deskOf({}, { todayPayStatus: 1 }));
    await user.click(screen.getByRole('button', { name: '已发放(点击再发)' }));
    expect(dialog().getByText(PAID_TODAY)).toBeInTheDocument();
    await user.click(dialog().getByRole('button', { name: '取消' }));
    expect(pays()).toHaveLength(0);
  });

  // The desk's registered answer still has todayPayStatus 0, so reading the page again could not
  // produce the new label. It has to come from the payment's success.
  it('after a payment the button reads as paid today', async () => {
    devserver.requests.answer('POST job/balance/1001', { body: { code: 0 } });
    const { user } = await openDesk();
    await user.click(screen.getByRole('button', { name: '发放Ta的' }));
    await devserver.stepUntil(() => screen.queryByRole('button', { name: '已发放(点击再发)' }) !== null);
  });

  // The unchanged label shows that the worker was not marked as paid, so the next press pays
  // without the question about a second payment.
  it('a refused payment keeps the form as it was and shows the server’s message', async () => {
    const toasts = trackToasts();
    devserver.requests.answer('POST job/balance/1001', {
      status: 400,
      body: { code: 400, msg: '预付工资余额不足' },
    });
    const { user } = await openDesk();
    await user.click(screen.getByRole('button', { name: '发放Ta的' }));
    await devserver.stepUntil(() => toasts.events.includes('info 预付工资余额不足'));
    expect(screen.getByRole('button', { name: '发放Ta的' })).toBeInTheDocument();
  });

  // The cases are an empty field, zero, a negative number, text that is no number, and 1.005,
  // which has more than two decimals.
  it.each(['', '0', '-5', 'abc', '1.005'])(
    'refuses a confirmed amount of %j before sending',
    async (typed) => {
      const toasts = trackToasts();
      const { user } = await openDesk();
      await user.clear(screen.getByLabelText('确认发放'));
      // For the empty case the cleared field is already the input, so there is nothing to type.
      if (typed) await user.type(screen.getByLabelText('确认发放'), typed);
      await user.click(screen.getByRole('button', { name: '发放Ta的' }));
      expect(toasts.events).toContain(`info ${NO_CONFIRMED_AMOUNT}`);
      expect(pays()).toHaveLength(0);
    },
  );
});
