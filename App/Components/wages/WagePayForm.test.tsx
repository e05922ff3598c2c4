/*
 * Picks an end date in the pay form's date wheel and reads the wage line that results. The clock
 * is fixed, so "today" is always the 5th.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import type { BalanceDetail } from '../../Core/types';
import { fakeTimers } from '../../test/timers';
import { renderWithUi } from '../../test/ui';
import { WagePayForm } from './WagePayForm';

const ROW: BalanceDetail = {
  applyId: '8001',
  applyerId: '1001',
  hJobId: '7004',
  applyerName: '李小明',
  workFrom: '09:00',
  workTo: '14:00',
  salary: 20,
  paySalary: 100,
  hours: 5,
};

/** Opens the form at 14:30:25 on 2030-03-05 and picks the end date on the `date`th. */
function pickEndDay(date: number) {
  // Months count from 0, so 2 is March. Both days start out as this date, which is why picking the
  // end alone sets the span.
  fakeTimers('date', new Date(2030, 2, 5, 14, 30, 25));
  renderWithUi(
    <WagePayForm
      row={ROW}
      userId="1002"
      payStatus={1}
      onNotPrepaid={vi.fn()}
      dispatchPay={vi.fn()}
      openPayHistory={vi.fn()}
    />,
  );
  fireEvent.click(screen.getByText('上岗结束日期'));
  fireEvent.click(within(screen.getByTestId('date-wheel-day')).getByText(`${date}日`));
  fireEvent.click(screen.getByText('确定'));
  return screen.getByTestId('pay-wage').textContent;
}

describe('the pay form’s days', () => {
  // 09:00 to 14:00 is 5 hours a day at 20. Ending on the 7th gives 3 days, 15 hours and 300;
  // ending before the start gives 0, not a negative wage.
  it.each([
    ['today', 5, '工资总数：¥100（20x5小时）'],
    ['tomorrow', 6, '工资总数：¥200（20x10小时）'],
    ['in two days', 7, '工资总数：¥300（20x15小时）'],
    ['the day before the start', 4, '工资总数：¥0（20x0小时）'],
  ])('an end date %s counts every date from the start, both included', (_case, date, text) => {
    expect(pickEndDay(date)).toBe(text);
  });
});
