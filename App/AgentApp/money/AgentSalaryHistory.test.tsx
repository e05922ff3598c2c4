/*
 * Checks the wage history in two ways: through the drawn screen, for its request, total and row
 * texts, and through the bare action, for how it treats later pages. Both use a fresh store and a
 * logged-in sample server.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { freshChildApp, renderChildScreen } from '../../test/childApps';
import { withSampleServer } from '../../test/sampleServer';
import { fakeTimers } from '../../test/timers';
import { agentApp } from '../frame/agentApp';
import { agentHourlyJobActions } from '../store/actions';
import { AgentSalaryHistory } from './AgentSalaryHistory';

const devserver = withSampleServer();

let store: typeof agentApp.store;
// Unlike on the wage desk, no user id is put in the store here, because the payer's id comes with
// the opening.
beforeEach(async () => {
  store = await freshChildApp(agentApp);
  devserver.logIn('1003');
  fakeTimers('timeouts');
});

/**
 * userTotalPaid is 60.5 on purpose: it differs from the sum of the payments answered below, so a
 * header that used it would fail the test. "as const" keeps the unit as the literal 1 instead of a
 * plain number.
 */
const OPENING = {
  jobId: '7006',
  applyId: '8003',
  payereeId: '1001',
  payerId: '1003',
  userTotalPaid: 60.5,
  name: '李小厨',
  payWay: '在线日结',
  jobTitle: '面点师助手',
  salary: 20,
  unit: 1 as const,
};

describe('a worker’s wage history', () => {
  it('shows the slot and the total, then one line per payment with its brackets', async () => {
    // The two payments give 60.5 + 20 = 80.5. The second has an empty end day, so its row must
    // show a single date without a dash.
    devserver.requests.answer('GET job/balance/history', {
      body: [
        {
          workDayFrom: '2027-01-08',
          workDayTo: '2027-01-10',
          salary: 60.5,
          balanceTime: '2027-01-10 18:05:00',
        },
        { workDayFrom: '2027-01-07', workDayTo: '', salary: 20, balanceTime: '2027-01-07 18:00:00' },
      ],
    });
    renderChildScreen(store, <AgentSalaryHistory {...OPENING} />);
    await devserver.stepUntil(() => screen.queryAllByTestId('history-row').length === 2);
    // toEqual compares the whole request list, so an extra request for a second page would fail
    // here.
    expect(devserver.requests.lines()).toEqual([
      'GET /api/job/balance/history?hJobId=7006&applyId=8003&payereeId=1001&payerId=1003',
    ]);
    expect(screen.getByTestId('salary-history')).toHaveTextContent(
      // The total is the payments' as read, not the figure the form was drawn with.
      '【在线日结】面点师助手￥20元/小时共计：￥80.5',
    );
    // The times lose their seconds: 18:05:00 is shown as 18:05.
    expect(screen.getAllByTestId('history-row').map((row) => row.textContent)).toEqual([
      '2027.01.08 - 2027.01.10 工资 (¥60.5）已发放 2027-01-10 18:05',
      '2027.01.07 工资 (¥20）已发放 2027-01-07 18:00',
    ]);
  });

  // The action counts pages from 0, so the 1 passed here is the second page. The callback is
  // checked without waiting, so it must be called during the dispatch.
  it('answers every page after the first with no rows and without asking', () => {
    const callback = vi.fn();
    store.dispatch(
      agentHourlyJobActions.hourlyJobFetchPayHistoryAsyncService('7006', '8003', '1001', '1003', 1, callback),
    );
    expect(callback).toHaveBeenCalledWith([]);
    expect(devserver.requests.sent).toHaveLength(0);
  });
});
