/*
 * Makes one payment against the sample server, then opens the employer's history of that worker
 * and compares the listed row with the total. The payment has to be settled before the screen is
 * drawn, since the history is loaded from the same server.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { dayFrom } from '../../../devserver/routes/hourlyDays.mjs';
import { freshChildApp, renderChildScreen } from '../../test/childApps';
import { withSampleServer } from '../../test/sampleServer';
import { fakeTimers } from '../../test/timers';
import { hourlyApp } from '../frame/hourlyApp';
import { payJob } from '../store/actions/wageActions';
import { SalaryHistory } from './SalaryHistory';

const devserver = withSampleServer();

let store: typeof hourlyApp.store;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
  fakeTimers('timeouts');
});

describe('the employer’s wage history of a worker', () => {
  it('right after a payment totals what it lists, not the figure the pay form was drawn with', async () => {
    const onSettled = vi.fn();
    const today = dayFrom(Date.now(), 0);
    store.dispatch(
      payJob('1001', {
        jobId: '7004',
        applyId: '8001',
        startDate: today,
        endDate: today,
        startTime: '16:00',
        endTime: '21:00',
        amount: '130.00',
        freeSalary: '30.10',
        onSettled,
      }),
    );
    // Drawn earlier, the screen could ask for its first page before the payment is there to be
    // listed.
    await devserver.stepUntil(() => onSettled.mock.calls.length > 0);
    // The form was drawn before the payment: nothing paid to this worker yet.
    renderChildScreen(
      store,
      <SalaryHistory jobId="7004" applyId="8001" payereeId="1001" payerId="1002" userTotalPaid={0} />,
    );
    await devserver.stepUntil(() => screen.queryAllByTestId('history-row').length === 1);
    // The row shows the free pay of 30.10 without its last zero, not the `amount` of 130.00.
    expect(screen.getByTestId('history-row')).toHaveTextContent('¥30.1');
    // `userTotalPaid` was passed as 0, so 30.1 can only come from the listed row.
    expect(screen.getByTestId('salary-history')).toHaveTextContent('共计：￥30.1');
  });
});
