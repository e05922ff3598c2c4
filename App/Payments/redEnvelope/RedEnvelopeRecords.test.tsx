import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import type { RedEnvelopeClaim } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { answerRequests } from '../../test/requests';
import { logIn } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { renderWithUi } from '../../test/ui';
import { RedEnvelopeRecords, claimText, claimsByDay, dayTitle } from './RedEnvelopeRecords';

const claim = (datetime: string, fields: Partial<RedEnvelopeClaim> = {}): RedEnvelopeClaim => ({
  datetime,
  ouname: '李小厨',
  openAmount: 0.5,
  amount: 20,
  ...fields,
});

describe('claims by day', () => {
  it('groups a page by day, the days in the order they first occur', () => {
    const days = claimsByDay([
      claim('2024-06-08 11:42:08'),
      claim('2024-06-07 20:16:44'),
      claim('2024-06-08 09:05:31'),
    ]);
    expect(Object.keys(days)).toEqual(['2024/06/08', '2024/06/07']);
    expect(days['2024/06/08']).toHaveLength(2);
  });

  it.each([
    ['2024/06/08', '今天'],
    ['2024/03/01', '03月01日'],
    ['2023/12/31', '2023年12月31日'],
  ])('names the day %s "%s" on 8 June 2024', (day, title) => {
    expect(dayTitle(day, new Date(2024, 5, 8, 12))).toBe(title);
  });

  it('names who claimed, or whose friend did', () => {
    expect(claimText(claim('2024-06-08 10:00:00'))).toBe('李小厨 领取了您的红包');
    expect(claimText(claim('2024-06-08 10:00:00', { ouname: '', funame: '张领队' }))).toBe(
      '张领队 的朋友领取了您的红包',
    );
  });
});

describe('the claim records', () => {
  it("asks for the job's claims from page 0 and shows today's amount in its header", async () => {
    fakeTimers('date', new Date(2024, 5, 8, 12));
    logIn('1002', 'tok');
    const api = answerRequests({
      answers: {
        'GET order/redenv/openRedEvnRecord/7001/1002': {
          body: [claim('2024-06-08 11:42:08'), claim('2024-06-07 20:16:44', { openAmount: 2.35 })],
        },
      },
    });
    renderWithUi(<RedEnvelopeRecords params={{ jobId: '7001' }} />);
    expect(await screen.findByText('今天')).toBeInTheDocument();
    expect(screen.getByText('金额：20.00')).toBeInTheDocument();
    expect(screen.getByText('06月07日')).toBeInTheDocument();
    expect(screen.getByText('- 2.35')).toBeInTheDocument();
    expect(screen.getByText('11:42')).toBeInTheDocument();
    expect(api.lines()).toEqual(['GET /api/order/redenv/openRedEvnRecord/7001/1002?pn=0']);
  });

  it('shows the empty view for an empty first page, and a failure by its message', async () => {
    logIn('1002', 'tok');
    const toast = vi.spyOn(AppUtils, 'toast');
    const api = answerRequests({ answers: { 'GET order/redenv/openRedEvnRecord/7001/1002': { body: [] } } });
    renderWithUi(<RedEnvelopeRecords params={{ jobId: '7001' }} />);
    expect(await screen.findByTestId('paged-list-empty')).toBeInTheDocument();
    api.answer('GET order/redenv/openRedEvnRecord/7001/1002', {
      status: 500,
      body: { code: 500, msg: '记录服务繁忙' },
    });
    screen.getByText('没有数据').click();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('记录服务繁忙'));
  });
});
