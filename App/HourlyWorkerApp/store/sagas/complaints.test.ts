// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { hourlyApp } from '../../frame/hourlyApp';
import {
  delReportAsync,
  fetchApproverAsync,
  fetchBeReportedRecordAsync,
  fetchBlackListAsync,
  fetchReportedNumbersAsync,
  HOURLY_COMPLAINT,
  reportAsync,
} from '../actions/reportActions';

const devserver = withSampleServer();

let store: typeof hourlyApp.store;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
});

describe('complaints', () => {
  it('a complaint about worker 31 for working time 77 with "2002", then its withdrawal', async () => {
    devserver.requests.answer('POST profile/reportrecord', { body: { code: 0 } });
    devserver.requests.answer('DELETE profile/reportrecord/31', { body: { code: 0 } });
    const toasts = trackToasts();
    const done = vi.fn();
    store.dispatch(reportAsync('progress', 31, HOURLY_COMPLAINT, '2002', 77, done));
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    store.dispatch(delReportAsync('progress', 31, 77, done));
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(2));
    expect(devserver.requests.summary()).toEqual([
      {
        method: 'POST',
        path: '/api/profile/reportrecord',
        body: { reportedUserId: 31, reportType: '002', reportSubType: '2002', keyId: 77 },
      },
      { method: 'DELETE', path: '/api/profile/reportrecord/31?keyId=77', body: {} },
    ]);
    expect(done.mock.calls).toEqual([[], []]);
    expect(toasts.events).toEqual(['loading 提交中...', 'hide', 'loading 提交中...', 'hide']);
  });

  it("a refused complaint reaches the screen's alert and calls nothing back", async () => {
    const done = vi.fn();
    store.dispatch(reportAsync('progress', '1006', HOURLY_COMPLAINT, '2001', '5003', done));
    await vi.waitFor(() =>
      expect(store.getState().alertMessage).toMatchObject({ msgid: 'progress', msg: '只能投诉录用的小时工' }),
    );
    expect(done).not.toHaveBeenCalled();
  });
});

describe('records, blacklist and count', () => {
  it.each([
    [
      'the blacklist',
      (cb: (rows: unknown[]) => void, page: number) => fetchBlackListAsync('black', page, cb),
    ],
    [
      'the complaint record',
      (cb: (rows: unknown[]) => void, page: number) => fetchBeReportedRecordAsync('black', page, '1006', cb),
    ],
  ])('%s: page 1 comes 500 ms after the answer, page 2 (pn 1) at once', async (_case, action) => {
    fakeTimers('timeouts');
    const first = vi.fn();
    store.dispatch(action(first, 1));
    await vi.waitFor(() => expect(devserver.requests.answered).toBe(1));
    await devserver.requests.settled();
    vi.advanceTimersByTime(499);
    expect(first).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await vi.waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    expect(first.mock.calls[0]?.[0]).not.toEqual([]);

    const second = vi.fn();
    store.dispatch(action(second, 2));
    await vi.waitFor(() => expect(second).toHaveBeenCalledWith([]));
    expect(devserver.requests.lines()[1]).toMatch(/ps=10&pn=1$/);
  });

  it('a count of "3" reaches the callback as the number 3, with no loading notice', async () => {
    devserver.requests.answer('GET profile/reportednumbers/1005', { body: { reportedNumbers: '3' } });
    const toasts = trackToasts();
    const count = vi.fn();
    store.dispatch(fetchReportedNumbersAsync('me', '1005', count));
    await vi.waitFor(() => expect(count).toHaveBeenCalledWith(3));
    expect(toasts.events).toEqual([]);
  });
});

describe('the approver', () => {
  it("is the approver's id with the name and photo of his profile", async () => {
    const found = vi.fn();
    store.dispatch(fetchApproverAsync('record', found));
    await vi.waitFor(() => expect(found).toHaveBeenCalled());
    expect(found).toHaveBeenCalledWith({ userId: '1', name: 'Murelta小秘书', photo: '1/xiaomishu.png' });
    expect(devserver.requests.lines()).toEqual([
      'GET /api/job/hourlyjobbereport/approver',
      'GET /api/profile/1/profile',
    ]);
  });

  it.each(['GET job/hourlyjobbereport/approver', 'GET profile/1/profile'])(
    'a failure of %s ends without a callback',
    async (key) => {
      devserver.requests.answer(key, { status: 500, body: { code: 500, msg: '服务器忙' } });
      const found = vi.fn();
      store.dispatch(fetchApproverAsync('record', found));
      await vi.waitFor(() =>
        expect(store.getState().alertMessage).toMatchObject({ msgid: 'record', code: 500 }),
      );
      expect(found).not.toHaveBeenCalled();
    },
  );
});
