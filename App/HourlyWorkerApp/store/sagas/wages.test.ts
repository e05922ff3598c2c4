// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BalanceHistory, EmployerWageHistory, PayJob, WorkerWageHistory } from '../../../Core/types';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { hourlyApp } from '../../frame/hourlyApp';
import { dayFrom } from '../../../../devserver/routes/hourlyDays.mjs';
import {
  changePrePayTotal,
  checkoutPrePay,
  fetchPayHistory,
  fetchPayHistoryAll,
  fetchPayJob,
  fetchSalaryHistoryCAll,
  fetchUnPrePayJob,
  freezeSalary,
  payJob,
  salaryObjection,
  salayWithdraw,
  type WagePayment,
} from '../actions/wageActions';
import {
  BAD_PREPAY_AMOUNT,
  NOTHING_TO_REFUND,
  NO_HISTORY,
  PAID,
  PAYING,
  PAY_FAILED,
  REFUNDED,
  REFUND_FAILED,
} from './wages';

/**
 * Exercises the wage actions against the sample server: pre-payment, paying and stopping wages,
 * histories, objections and refunds. Every test starts with a fresh store and user 1002 logged in,
 * dispatches actions and reads the outcome from the hourly state, the alert, the toasts, the
 * callbacks or the recorded requests. Holding a request keeps a run open while a second action
 * arrives, and a planted answer stands for a refusal. Where nothing is planted, the sample
 * server's own reply decides the result.
 */
const devserver = withSampleServer();

let store: typeof hourlyApp.store;
/**
 * Reads the slice anew on every call, because beforeEach replaces the store and a kept reference
 * would not show later updates.
 */
const hourly = () => store.getState().hourly;
/**
 * Payments and the expected request bodies both take their date from here, so they agree whatever
 * day the tests run.
 */
const today = () => dayFrom(Date.now(), 0);

beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
});

/** Dispatches a list action and answers what its callback was handed. */
async function rowsOf<T>(dispatch: (callback: (rows: T[]) => void) => unknown): Promise<T[]> {
  // A first page is handed over after a pause, so the clock is faked before the dispatch and
  // stepUntil moves it on until the callback has been called.
  fakeTimers('timeouts');
  const callback = vi.fn<(rows: T[]) => void>();
  dispatch(callback);
  await devserver.stepUntil(() => callback.mock.calls.length > 0);
  return callback.mock.calls[0]?.[0] ?? [];
}

/**
 * A complete payment for one slot of today. The given fields are spread last, so a test can add
 * callbacks or override a default.
 */
const payment = (fields: Partial<WagePayment> = {}): WagePayment => ({
  jobId: '7004',
  applyId: '8001',
  startDate: today(),
  endDate: today(),
  startTime: '16:00',
  endTime: '21:00',
  amount: '130.00',
  freeSalary: '130.00',
  ...fields,
});

describe('pre-payment', () => {
  it('loads the unprepaid slots unticked at the proposed amount, with dates and times as values', async () => {
    store.dispatch(fetchUnPrePayJob('prepay'));
    // Before the load the slice is undefined, which fails this comparison, so waitFor keeps trying
    // until the jobs are there.
    await vi.waitFor(() => expect(hourly()['pay.unPrePayJob']?.length).toBeGreaterThan(0));
    // The job is looked up by id so that the test does not depend on the order of the list.
    const job = hourly()['pay.unPrePayJob']?.find((entry) => entry.id === '5002');
    expect(job?.workingTime[0]).toMatchObject({ id: '7002', total: '145.2', checked: false, hours: '3' });
    // This works only if the start time has been turned into a Date; a time left as text has no
    // getHours.
    expect(job?.workingTime[0]?.startTime.getHours()).toBe(11);
  });

  it('amount edits apply one after another to the slot they name', async () => {
    store.dispatch(fetchUnPrePayJob('prepay'));
    // Two jobs are needed, since the last edit below goes to the second one.
    await vi.waitFor(() => expect(hourly()['pay.unPrePayJob']?.length).toBeGreaterThan(1));
    // The arguments are the text, the slot's index and then the job's index: ('7', 0, 1) changes
    // the first slot of the second job. The edits to job 0 run like typing, "1" and then "15", and
    // the later text replaces the earlier.
    store.dispatch(changePrePayTotal('1', 0, 0));
    store.dispatch(changePrePayTotal('15', 0, 0));
    store.dispatch(changePrePayTotal('7', 0, 1));
    const [first, second] = hourly()['pay.unPrePayJob'] ?? [];
    expect([first?.workingTime[0]?.total, second?.workingTime[0]?.total]).toEqual(['15', '7']);
  });

  it('checks out the ticked slots with two decimals and stores the order with the total', async () => {
    // The total is the sum of the slots, 145.2 + 920 = 1065.2. The request carries text with two
    // decimals, so "920" goes out as "920.00" and the total as "1065.20".
    store.dispatch(
      checkoutPrePay('prepay', 1065.2, [
        { jobId: '7002', total: '145.2' },
        { jobId: '7003', total: '920' },
      ]),
    );
    await vi.waitFor(() => expect(hourly()['pay.prePayCheckout']).toBeDefined());
    expect(devserver.requests.to('POST job/prepayinfo')[0]?.body).toEqual({
      amount: '1065.20',
      hourlyJobPrepayModelList: [
        { hJobId: '7002', amount: '145.20' },
        { hJobId: '7003', amount: '920.00' },
      ],
    });
    // The stored total stays the number that was dispatched, while tradeNo comes from the server's
    // answer and is matched by its prefix alone.
    expect(hourly()['pay.prePayCheckout']).toMatchObject({
      total: 1065.2,
      tradeNo: expect.stringMatching(/^MLT/),
    });
  });

  // A bad slot amount and a bad total each stop the checkout on their own. An amount such as
  // 145.205 is refused rather than rounded.
  it.each<[string, number, string]>([
    ['a slot amount that is no amount', 145.2, 'abc'],
    ['one with three decimals', 145.2, '145.205'],
    ['a total that is no amount', Number.NaN, '145.2'],
  ])('sends nothing for %s and says so', async (_case, total, amount) => {
    const toasts = trackToasts();
    store.dispatch(checkoutPrePay('prepay', total, [{ jobId: '7002', total: amount }]));
    // The toast is the sign that the action has been dealt with; checking for missing requests
    // before it would prove nothing.
    await vi.waitFor(() => expect(toasts.events).toEqual([`info ${BAD_PREPAY_AMOUNT}`]));
    expect(devserver.requests.to('POST job/prepayinfo')).toEqual([]);
    expect(hourly()['pay.prePayCheckout']).toBeUndefined();
  });

  it('a second checkout while one runs is dropped; a refusal is an alert', async () => {
    // The held answer keeps the first checkout running, so the second dispatch surely arrives in
    // the middle of it.
    const release = devserver.requests.hold('POST job/prepayinfo');
    // An empty checkout over 0 passes the local amount check and is refused by the sample server,
    // so no planted answer is needed for the alert.
    store.dispatch(checkoutPrePay('prepay', 0, []));
    store.dispatch(checkoutPrePay('prepay', 0, []));
    release();
    await vi.waitFor(() => expect(store.getState().alertMessage).toMatchObject({ msgid: 'prepay' }));
    expect(devserver.requests.to('POST job/prepayinfo')).toHaveLength(1);
    expect(hourly()['pay.prePayCheckout']).toBeUndefined();
  });
});

describe('the wage desk and payments', () => {
  it('asks the first page with pn=0 and no page size, after the pause', async () => {
    // Page 0 goes out as pn=0 here, whereas the all-records lists further down count from 1 and
    // send page 2 as pn=1.
    const rows = await rowsOf<PayJob>((cb) => store.dispatch(fetchPayJob('desk', 0, cb)));
    expect(devserver.requests.lines()).toContain('GET /api/job/balance?pn=0');
    expect(rows.some((row) => row.hourlyJobBalanceDetailListModel?.some((d) => d.applyId === '8001'))).toBe(
      true,
    );
  });

  it('pays once for two quick taps, says so and tells the form', async () => {
    const toasts = trackToasts();
    const onPaid = vi.fn();
    const onSettled = vi.fn();
    const dropped = vi.fn();
    const release = devserver.requests.hold('POST job/balance/1001');
    store.dispatch(payJob('1001', payment({ onPaid, onSettled })));
    // Both taps share onPaid but have settle callbacks of their own, so the counts tell which of
    // the two runs reported back.
    store.dispatch(payJob('1001', payment({ onPaid, onSettled: dropped })));
    // The dropped one frees its caller at once.
    expect(dropped).toHaveBeenCalledTimes(1);
    release();
    await vi.waitFor(() => expect(onSettled).toHaveBeenCalledTimes(1));
    expect(devserver.requests.to('POST job/balance/1001')).toHaveLength(1);
    // The form's names change on the way: jobId becomes hJobId, the dates become workDayFrom and
    // workDayTo, and the times workFrom and workTo. The amounts stay text.
    expect(devserver.requests.to('POST job/balance/1001')[0]?.body).toEqual({
      hJobId: '7004',
      applyId: '8001',
      amount: '130.00',
      freeSalary: '130.00',
      workDayFrom: today(),
      workDayTo: today(),
      workFrom: '16:00',
      workTo: '21:00',
    });
    expect(onPaid).toHaveBeenCalledTimes(1);
    // The loading toast is hidden before the success message is shown; the dropped tap adds no
    // event of its own.
    expect(toasts.events).toEqual([`loading ${PAYING}`, 'hide', `info ${PAID}`]);
    // The guard covers a running payment, not a repeated one: after settling, the same payment
    // goes out again as a second request.
    store.dispatch(payJob('1001', payment({ onSettled })));
    await vi.waitFor(() => expect(onSettled).toHaveBeenCalledTimes(2));
    expect(devserver.requests.to('POST job/balance/1001')).toHaveLength(2);
  });

  it.each([
    [
      "the server's message",
      { status: 400, body: { code: 400, msg: '预付工资余额不足' } },
      '预付工资余额不足',
    ],
    ['"工资发放失败" without one', { status: 500, body: { code: 500 } }, PAY_FAILED],
  ])('a refused payment shows %s and leaves the form unpaid', async (_case, answer, shown) => {
    const toasts = trackToasts();
    const onPaid = vi.fn();
    const onSettled = vi.fn();
    devserver.requests.answerOnce('POST job/balance/1001', answer);
    store.dispatch(payJob('1001', payment({ onPaid, onSettled })));
    // onSettled comes after a refusal as well as after a success, so a form can wait on it to
    // become usable again; onPaid is kept for success.
    await vi.waitFor(() => expect(onSettled).toHaveBeenCalled());
    expect(onPaid).not.toHaveBeenCalled();
    expect(toasts.events.at(-1)).toBe(`info ${shown}`);
    expect(toasts.loadingShown).toBe(false);
  });

  // Runs are told apart by application id. A newer run for 8001 takes the place of the older one,
  // while the run for 8010 is left alone.
  it('stops and resumes with two PUTs to one path with the body {}; the latest run per application', async () => {
    const first = vi.fn();
    const other = vi.fn();
    const release = devserver.requests.hold('PUT job/balance/freeze/8001');
    store.dispatch(freezeSalary('desk', '8001', 1, first));
    store.dispatch(freezeSalary('desk', '8010', 1, other));
    store.dispatch(freezeSalary('desk', '8001', 0, first));
    release();
    // Both runs for 8001 were given this same callback, so a single call shows that the replaced
    // run did not report back.
    await vi.waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(other).toHaveBeenCalledTimes(1));
    const puts = devserver.requests.to('PUT job/balance/freeze/8001');
    // Replacing a run gives up its callback but not its request: both PUTs are sent, and in the
    // order of the taps, so status 0 comes last.
    expect(puts.map((request) => [request.path, request.body])).toEqual([
      ['/api/job/balance/freeze/8001?status=1', {}],
      ['/api/job/balance/freeze/8001?status=0', {}],
    ]);
  });
});

describe('histories', () => {
  it("one worker's history is one page: a later page is answered empty without a request", async () => {
    store.dispatch(payJob('1001', payment()));
    // The payment has to be answered before the history is asked for, as it supplies the one
    // record expected below, with "130.00" read back as the number 130.
    await vi.waitFor(() => expect(devserver.requests.answered).toBe(1));
    const rows = await rowsOf<BalanceHistory>((cb) =>
      store.dispatch(fetchPayHistory('7004', '8001', '1001', '1002', 0, cb)),
    );
    expect(rows).toEqual([expect.objectContaining({ salary: 130, workDayTo: '' })]);
    // The count is taken just before the second call; an unchanged count afterwards shows that
    // page 1 was answered without the server.
    const sent = devserver.requests.sent.length;
    const later = await rowsOf<BalanceHistory>((cb) =>
      store.dispatch(fetchPayHistory('7004', '8001', '1001', '1002', 1, cb)),
    );
    expect([later, devserver.requests.sent.length]).toEqual([[], sent]);
  });

  it('a failed history says so and calls nothing back', async () => {
    const toasts = trackToasts();
    const callback = vi.fn();
    devserver.requests.answerOnce('GET job/balance/history', { status: 500, body: { code: 500 } });
    store.dispatch(fetchPayHistory('7004', '8001', '1001', '1002', 0, callback));
    await vi.waitFor(() => expect(toasts.events).toContain(`info ${NO_HISTORY}`));
    expect(callback).not.toHaveBeenCalled();
  });

  // The rows hold functions that return the action creator, hence the double call in
  // creator()('all', 2, cb).
  it.each([
    ['employer', () => fetchPayHistoryAll, 'GET /api/job/balance/history/all?ps=10&pn=1'],
    ['worker', () => fetchSalaryHistoryCAll, 'GET /api/job/balance/history/applyer/all?ps=10&pn=1'],
  ])("the %s's all-records list asks page n as n − 1", async (_side, creator, line) => {
    await rowsOf<EmployerWageHistory & WorkerWageHistory>((cb) => store.dispatch(creator()('all', 2, cb)));
    expect(devserver.requests.lines()).toContain(line);
  });

  it('an objection posts the ids without a body; a refusal is an alert', async () => {
    // The objection comes from 1001, the user whom the payments above name in their path, so the
    // login from beforeEach is replaced.
    devserver.logIn('1001');
    store.dispatch(salaryObjection('history', '7004', '8001'));
    // The server refuses this application id, which produces the alert. Waiting for that alert
    // also gives the first objection time to be sent.
    store.dispatch(salaryObjection('history', '7004', '8999'));
    await vi.waitFor(() => expect(store.getState().alertMessage).toMatchObject({ msgid: 'history' }));
    // The whole entry is compared, and it holds a method and a path but no body.
    expect(devserver.requests.summary()[0]).toEqual({
      method: 'POST',
      path: '/api/job/balance/sms?hJobId=7004&applyId=8001',
    });
  });
});

describe('the refund', () => {
  // The code 780001 is recognised both as a number and as text. The message "x" is not what the
  // user sees: other than in a refused payment, the text comes from the outcome alone.
  it.each([
    ['a refund that went through', undefined, REFUNDED],
    ['the number code 780001', { status: 400, body: { code: 780001, msg: 'x' } }, NOTHING_TO_REFUND],
    ['the text code "780001"', { status: 400, body: { code: '780001', msg: 'x' } }, NOTHING_TO_REFUND],
    ['any other failure', { status: 500, body: { code: 500, msg: 'x' } }, REFUND_FAILED],
  ])('%s', async (_case, answer, shown) => {
    const toasts = trackToasts();
    // Without a planted answer the sample server handles the refund itself, which is the success
    // case.
    if (answer) devserver.requests.answerOnce('POST job/refund', answer);
    store.dispatch(salayWithdraw());
    await vi.waitFor(() => expect(toasts.events.at(-1)).toBe(`info ${shown}`));
    expect(toasts.events[0]).toBe('loading 退款中...');
  });

  it('a second tap while the refund runs is dropped, so the success is what is reported', async () => {
    const toasts = trackToasts();
    const release = devserver.requests.hold('POST job/refund');
    store.dispatch(salayWithdraw());
    store.dispatch(salayWithdraw());
    release();
    await vi.waitFor(() => expect(toasts.events.at(-1)).toBe(`info ${REFUNDED}`));
    // Waiting until the requests have settled gives a wrongly sent second refund the chance to
    // show up in the count.
    await devserver.requests.settled();
    expect(devserver.requests.to('POST job/refund')).toHaveLength(1);
  });
});
