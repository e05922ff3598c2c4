/*
 * Exercises the wage desk and the worker pay form against the sample server, from the tap in the
 * UI to the request the server recorded. The first two suites mount the whole desk and let it load
 * its slots; the later ones render pay forms directly from handmade rows. Each test begins with a
 * fresh store, a login as employer 1002 and faked timeouts, so waiting goes through the server's
 * stepUntil or an explicit advance of the clock. User events get the same clock, since their
 * built-in delays would otherwise hang.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { BalanceDetail } from '../../../Core/types';
import { RNRongIM } from '../../../Platform/native';
import { Alert } from '../../../Platform/ui';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { renderWithUi } from '../../../test/ui';
import { hourlyApp } from '../../frame/hourlyApp';
import { PAID } from '../../store/sagas/wages';
import { ApplicantPayForm, PAID_TODAY, type ApplicantPayFormProps } from './ApplicantPayForm';
import { PaySalary } from './PaySalary';
import { hourlyOf, slotWagesFen } from '../../../../devserver/routes/hourly.mjs';
import { fundSlot } from '../../../../devserver/routes/hourlyWages.mjs';

const devserver = withSampleServer();

/**
 * Replaced before each test, so helpers must read it when they run and not keep a copy.
 */
let store: typeof hourlyApp.store;
// The timers are faked last, after the awaited reset of the app, so that the reset itself still
// runs on real ones.
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
  fakeTimers('timeouts');
});

/** The hired seeker 1001 on slot 7004: 16:00–21:00 at 26 an hour. */
const HIRED: BalanceDetail = {
  applyId: '8001',
  applyerId: '1001',
  applyerName: '李小明',
  hJobId: '7004',
  workFrom: '16:00',
  workTo: '21:00',
  salary: 26,
  paySalary: 130,
  hours: 5,
  todayPayStatus: 0,
  freezeSalary: 0,
};

/**
 * Renders one form per row, all on the same store. The given props are spread last and so win over
 * the defaults, for example payStatus 0 in place of 1.
 */
function renderForms(rows: BalanceDetail[], props: Partial<ApplicantPayFormProps> = {}) {
  const openers = { openPrePay: vi.fn(), openPayHistory: vi.fn() };
  const view = renderWithUi(
    <Provider store={store}>
      {rows.map((row) => (
        <ApplicantPayForm
          key={String(row.applyId)}
          row={row}
          msgid="desk"
          userId="1002"
          payStatus={1}
          {...openers}
          {...props}
        />
      ))}
    </Provider>,
    { advanceTimers: vi.advanceTimersByTime },
  );
  // Hands back the spies next to the user and queries, so a test can check which screen a tap
  // asked for.
  return { ...view, ...openers };
}

/**
 * A function and not a value: the recorded requests are looked up anew at each call. The last part
 * of the path is the worker's id, here 1001 from HIRED.
 */
const pays = () => devserver.requests.to('POST job/balance/1001');
const pays7009 = () => devserver.requests.to('POST job/balance/1004');
/**
 * Looks up the first open form each time it is called, because a reload of the desk may render
 * that form again.
 */
const payButton = () =>
  within(screen.getAllByTestId('applicant-pay-form')[0]!).getByRole('button', { name: '发放Ta的' });
const dialog = () => within(screen.getByTestId('ui-alert'));

describe('the wage desk', () => {
  // The slot starts closed, and its forms exist only after the tap; the check for no form before
  // the click proves that.
  it('lists the slots with hired workers; a slot opens to its pay forms', async () => {
    const openers = { openPayHistory: vi.fn(), openPrePaySalary: vi.fn() };
    const { user } = renderWithUi(
      <Provider store={store}>
        <PaySalary {...openers} />
      </Provider>,
      { advanceTimers: vi.advanceTimersByTime },
    );
    await devserver.stepUntil(() => screen.queryAllByTestId('pay-job').length > 0);
    expect(devserver.requests.lines()).toContain('GET /api/job/balance?pn=0');
    const slot = screen.getAllByTestId('pay-job').find((entry) => within(entry).queryByText(/16:00-21:00/));
    expect(within(slot!).getByText(/可用工资余额/)).toHaveTextContent('¥520');
    expect(screen.queryByTestId('applicant-pay-form')).toBeNull();
    await user.click(slot!);
    // The total and its parts are shown together: 26 an hour for 5 hours makes 130.
    expect(screen.getByTestId('applicant-pay-form')).toHaveTextContent('工资总数：¥130（26x5小时）');
    // The slot that ended shows the stamp.
    expect(screen.getAllByTestId('completed-stamp').length).toBeGreaterThan(0);
  });
});

describe('a slot not prepaid', () => {
  // Covers the full round trip: refused for lack of balance, funded elsewhere, reloaded by the
  // callback, then paid by the same button.
  it('opens the pre-payment, and once it was paid there the desk reads the slot again and pays', async () => {
    const openers = { openPayHistory: vi.fn(), openPrePaySalary: vi.fn() };
    const { user } = renderWithUi(
      <Provider store={store}>
        <PaySalary {...openers} />
      </Provider>,
      { advanceTimers: vi.advanceTimersByTime },
    );
    // Searches again on each call, since the reload can replace the card; an element kept from
    // before could be stale. It yields undefined until the list has arrived.
    const slot7009 = () =>
      screen.queryAllByTestId('pay-job').find((entry) => within(entry).queryByText(/晚市洗碗工/));
    await devserver.stepUntil(() => slot7009() !== undefined);
    expect(within(slot7009()!).getByText(/可用工资余额/)).toHaveTextContent('¥0');
    await user.click(slot7009()!);
    await user.click(payButton());
    expect(openers.openPrePaySalary).toHaveBeenCalledTimes(1);
    // The tap led to the pre-payment screen instead of a payment, so no request may have gone out
    // for this worker.
    expect(pays7009()).toHaveLength(0);

    // The employer pre-pays the slot on the pre-payment screen, which then calls back and returns.
    const store7009 = hourlyOf(devserver.state);
    const slot = store7009.slots.find((entry) => entry.hJobId === '7009')!;
    // Funds the slot directly in the server's state, in fen. The desk knows nothing of it and goes
    // on showing ¥0 until it loads the list again.
    fundSlot(devserver.state, slot, '1002', slotWagesFen(slot));
    // Plays the part of the pre-payment screen by calling the callback the desk handed over. If
    // the desk passed none, nothing would reload and the wait below would not be met.
    openers.openPrePaySalary.mock.calls[0]?.[0]?.onPaid?.();
    const balance = () => within(slot7009()!).getByText(/可用工资余额/).textContent;
    await devserver.stepUntil(() => balance() === '可用工资余额: ¥900');
    // Page 0 was asked for exactly twice: once when the desk opened and once for the refresh after
    // the payment.
    expect(devserver.requests.lines().filter((line) => line === 'GET /api/job/balance?pn=0')).toHaveLength(2);

    // The reloaded card may keep its panel open.
    if (screen.queryAllByTestId('applicant-pay-form').length === 0) await user.click(slot7009()!);
    await user.click(payButton());
    await devserver.stepUntil(() => pays7009().length > 0);
    // Still one call, the one from the first tap: with a balance present the button pays and does
    // not open the pre-payment again.
    expect(openers.openPrePaySalary).toHaveBeenCalledTimes(1);
  });
});

describe('paying a worker', () => {
  // The row is the same as in the paying tests; only payStatus 0 turns the tap into a request for
  // the pre-payment.
  it('a slot without pre-payment opens the pre-payment instead', async () => {
    const { user, openPrePay } = renderForms([HIRED], { payStatus: 0 });
    await user.click(screen.getByRole('button', { name: '发放Ta的' }));
    expect(openPrePay).toHaveBeenCalledTimes(1);
    expect(pays()).toHaveLength(0);
  });

  it('two quick taps pay once; the form then reads as paid today', async () => {
    const toasts = trackToasts();
    // Holds back the server's answer so that the second tap lands while the first payment is still
    // under way. Without it the first could finish between the taps, and the second would meet a
    // form already paid.
    const release = devserver.requests.hold('POST job/balance/1001');
    const { user } = renderForms([HIRED]);
    const button = screen.getByRole('button', { name: '发放Ta的' });
    await user.click(button);
    await user.click(button);
    release();
    await devserver.stepUntil(() => toasts.events.includes(`info ${PAID}`));
    expect(pays()).toHaveLength(1);
    // The row's paySalary of 130 travels as text with two decimals, in both amount fields.
    expect(pays()[0]?.body).toMatchObject({
      amount: '130.00',
      freeSalary: '130.00',
      workFrom: '16:00',
      workTo: '21:00',
    });
    await devserver.stepUntil(() => screen.queryByRole('button', { name: '已发放(点击再发)' }) !== null);
  });

  // Both answers are tried in one test, so the count after "取消" must be zero before "确认" is
  // allowed to add one.
  it('paid today asks first: "取消" sends nothing, "确认" pays again', async () => {
    const { user } = renderForms([{ ...HIRED, todayPayStatus: 1 }]);
    await user.click(screen.getByRole('button', { name: '已发放(点击再发)' }));
    expect(dialog().getByText(PAID_TODAY)).toBeInTheDocument();
    await user.click(dialog().getByRole('button', { name: '取消' }));
    expect(pays()).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: '已发放(点击再发)' }));
    await user.click(dialog().getByRole('button', { name: '确认' }));
    // One answer in total shows that the cancelled question sent nothing and that the confirmed
    // payment has completed.
    await devserver.stepUntil(() => devserver.requests.answered === 1);
    expect(pays()).toHaveLength(1);
  });

  // The cases are an empty field, zero, a third decimal that is finer than a fen, and text that is
  // no number.
  it.each(['', '0', '12.345', 'abc'])(
    'a confirmed amount of %j is refused before anything is sent',
    async (typed) => {
      const toasts = trackToasts();
      const { user } = renderForms([HIRED]);
      await user.clear(screen.getByLabelText('确认发放'));
      // For the empty case the field simply stays cleared.
      if (typed) await user.type(screen.getByLabelText('确认发放'), typed);
      await user.click(screen.getByRole('button', { name: '发放Ta的' }));
      expect(toasts.events).toContain('info 请输入正确的发放金额');
      expect(pays()).toHaveLength(0);
    },
  );

  it("a team leader's worker is his to pay: the button does nothing", async () => {
    const { user } = renderForms([{ ...HIRED, isBrokerWorker: 1 }]);
    // The spy still calls the real alert; it only records whether a question was asked.
    const asked = vi.spyOn(Alert, 'alert');
    await user.click(screen.getByRole('button', { name: '由领队发放' }));
    expect(asked).not.toHaveBeenCalled();
    expect(pays()).toHaveLength(0);
  });
});

describe('the urgent stop', () => {
  // Follows one worker through stop and resume, because the resume button exists only after a stop
  // was accepted.
  it('stops after the warning, opens the assistant chat 800 ms after the answer; resuming asks nothing', async () => {
    const chat = vi.spyOn(RNRongIM, 'openPrivateChat');
    const asked = vi.spyOn(Alert, 'alert');
    const { user } = renderForms([HIRED]);
    await user.click(screen.getByRole('button', { name: '紧急停发' }));
    expect(dialog().getByText(/紧急停发会导致工资继续冻结/)).toBeInTheDocument();
    await user.click(dialog().getByRole('button', { name: '停发' }));
    // This wait must end before the 800 ms are over, or the check that no chat is open yet would
    // fail.
    await devserver.stepUntil(() => screen.queryByRole('button', { name: '恢复发放' }) !== null, 10);
    expect(chat).not.toHaveBeenCalled();
    vi.advanceTimersByTime(800);
    expect(chat).toHaveBeenCalledWith('1', 'Murelta小秘书', expect.stringContaining('1/xiaomishu.png'));

    // Forgets the chat opened by the stop, so the last chat check speaks about resuming alone.
    chat.mockClear();
    await user.click(screen.getByRole('button', { name: '恢复发放' }));
    // The one call is the warning before the stop; resuming added none.
    expect(asked).toHaveBeenCalledTimes(1);
    await devserver.stepUntil(() => screen.queryByRole('button', { name: '紧急停发' }) !== null);
    // Goes well past the 800 ms, so a chat scheduled by resuming would have shown up by now.
    vi.advanceTimersByTime(1000);
    expect(chat).not.toHaveBeenCalled();
    // The path names the application, 8001, and not the worker; status 1 stops the pay and 0
    // resumes it.
    expect(devserver.requests.lines().filter((line) => line.includes('freeze'))).toEqual([
      'PUT /api/job/balance/freeze/8001?status=1',
      'PUT /api/job/balance/freeze/8001?status=0',
    ]);
  });

  it('a refused stop keeps the form as it was and opens no chat', async () => {
    const chat = vi.spyOn(RNRongIM, 'openPrivateChat');
    // The refusal has to be in place before the tap, as it replaces the server's next answer to
    // this request.
    devserver.requests.answerOnce('PUT job/balance/freeze/8001', {
      status: 400,
      body: { code: 400, msg: '不行' },
    });
    const { user } = renderForms([HIRED]);
    await user.click(screen.getByRole('button', { name: '紧急停发' }));
    await user.click(dialog().getByRole('button', { name: '停发' }));
    // The refusal arrives as an alert message in the store, which marks the moment the answer has
    // been handled. Only from then on does waiting out the chat delay prove anything.
    await devserver.stepUntil(() => store.getState().alertMessage.msg === '不行');
    vi.advanceTimersByTime(1000);
    expect(screen.getByRole('button', { name: '紧急停发' })).toBeInTheDocument();
    expect(chat).not.toHaveBeenCalled();
  });
});
