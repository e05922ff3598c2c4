/*
 * Renders a wage desk with one slot of two workers and follows its alert id from the page request
 * to the alert view and the pay forms. The callbacks record what they are handed, so the test can
 * compare ids and form values after opening the slot.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import type { MsgId, PayJob } from '../../Core/types';
import { renderWithUi } from '../../test/ui';
import { WageDesk, type WageDeskForm } from './WageDesk';

const SLOT: PayJob = {
  title: '后厨帮工',
  balanceWay: '日结',
  salary: 26,
  unit: 1,
  payStatus: 1,
  validate: 1,
  hourlyJobBalanceDetailListModel: [
    { applyId: '8001', applyerId: '3001', hJobId: '5001', applyerName: '李小明' },
    { applyId: '8002', applyerId: '3002', hJobId: '5001', applyerName: '王大力' },
  ],
};

function renderDesk() {
  // Answers at once with the same single slot whatever the page, so the rows need no waiting for.
  const fetchPage = vi.fn((_msgid: MsgId, _page: number, callback: (rows: PayJob[]) => void) =>
    callback([SLOT]),
  );
  // Grows with every draw of a form, repeated draws included.
  const forms: [WageDeskForm, MsgId][] = [];
  const alerts: MsgId[] = [];
  const view = renderWithUi(
    <WageDesk
      testID="desk"
      stamp={{ uri: 'stamp.png' }}
      fetchPage={fetchPage}
      AlertView={({ msgid }) => {
        alerts.push(msgid);
        return null;
      }}
      renderForm={(form, msgid) => {
        forms.push([form, msgid]);
        return <Text testID="form">{form.row.applyerName}</Text>;
      }}
    />,
  );
  return { ...view, fetchPage, forms, alerts };
}

describe('the wage desk', () => {
  it('asks for the first page as 0 under the alert id it shows, and draws a form per worker of an opened slot', async () => {
    const { user, fetchPage, forms, alerts } = renderDesk();
    expect(fetchPage).toHaveBeenCalledTimes(1);
    const [msgid, page] = fetchPage.mock.calls[0]!;
    // The desk subtracts 1 from the list's page, so the list's page 1 is requested as 0.
    expect(page).toBe(0);
    expect(alerts).toContain(msgid);
    expect(screen.queryByTestId('form')).toBeNull();
    await user.click(within(screen.getByTestId('desk')).getByTestId('pay-job'));
    expect(screen.getAllByTestId('form').map((form) => form.textContent)).toEqual(['李小明', '王大力']);
    // Each draw adds both workers in order, so the second entry from the end is the first worker
    // in the latest draw.
    const [first, formMsgid] = forms.at(-2)!;
    expect(formMsgid).toBe(msgid);
    expect(first).toEqual({
      row: SLOT.hourlyJobBalanceDetailListModel![0],
      payWay: '日结',
      title: '后厨帮工',
      salary: 26,
      unit: 1,
      payStatus: 1,
    });
  });
});
