// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '../../../Platform/ui';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { hourlyApp } from '../../frame/hourlyApp';
import {
  fetchNoPunchCardRecord,
  fetchPunchCardRecord,
  fetchPunchCardRecordC,
  punchCard,
} from '../actions/punchCardActions';

/**
 * Shared by the whole file: the tests set canned answers through it, switch the logged-in user and
 * read back the requests that were sent.
 */
const devserver = withSampleServer();

let store: typeof hourlyApp.store;
// Each test begins with a fresh store and user 1002 logged in; a test that needs another user
// calls `logIn` again before it dispatches.
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
});

describe('punch lists', () => {
  // Callers count pages from 1 while `pn` counts from 0, so page 3 is asked as `pn=2`, and a
  // missing page as `pn=0`. A null worker drops the last path segment instead of sending an empty
  // one.
  it.each([
    ['page 1 of worker 8 on slot 5', 1, '8', 'GET job/V2/hourlyjob/sign/5/8?ps=10&pn=0'],
    ['page 1 without a worker', 1, null, 'GET job/V2/hourlyjob/sign/5?ps=10&pn=0'],
    ['page 3', 3, null, 'GET job/V2/hourlyjob/sign/5?ps=10&pn=2'],
    ['no page', undefined, '8', 'GET job/V2/hourlyjob/sign/5/8?ps=10&pn=0'],
  ] as const)('%s asks %s', async (_case, page, userId, line) => {
    // The canned answer is keyed by the path without its query, so a wrong `pn` still gets an
    // answer and shows up in the comparison of request lines below.
    devserver.requests.answer(line.split('?')[0] ?? '', { body: [] });
    const callback = vi.fn();
    // Both branches pass the same values at run time; the check only narrows the type of `userId`.
    if (userId === null) store.dispatch(fetchPunchCardRecord('progress', page, '5', null, callback));
    else store.dispatch(fetchPunchCardRecord('progress', page, '5', userId, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith([]));
    // Comparing the whole list also proves that one dispatch sends exactly one request. Recorded
    // lines carry the `/api/` prefix, which the table leaves out.
    expect(devserver.requests.lines()).toEqual([line.replace('GET ', 'GET /api/')]);
  });

  it("hands over the server's rows: the hired workers, the worker's own days, today's missing", async () => {
    const records = vi.fn();
    const own = vi.fn();
    const missing = vi.fn();
    store.dispatch(fetchPunchCardRecord('progress', 1, '5003', null, records));
    store.dispatch(fetchNoPunchCardRecord('progress', 1, '5003', missing));
    // The two lists may arrive in either order, so each is awaited, and both before the login
    // changes to 1001.
    await vi.waitFor(() => expect(missing).toHaveBeenCalled());
    await vi.waitFor(() => expect(records).toHaveBeenCalled());
    expect(records.mock.calls[0]?.[0].map((row: { name: string }) => row.name)).toEqual(['赵小勤', '周大伟']);
    expect(missing.mock.calls[0]?.[0]).toHaveLength(2);
    devserver.logIn('1001');
    store.dispatch(fetchPunchCardRecordC('punch', 1, '7007', null, own));
    await vi.waitFor(() => expect(own).toHaveBeenCalled());
    expect(own.mock.calls[0]?.[0][0]).toMatchObject({ hourlyJobSignGetModelList: [{ signType: 2 }] });
    // `toContain`, since the log already holds the two earlier requests. The worker's own days
    // come from a path without `V2`.
    expect(devserver.requests.lines()).toContain('GET /api/job/hourlyjob/sign/7007?ps=10&pn=0');
  });
});

describe('a punch', () => {
  it('a clock-out sends type 3 with the address and both coordinates, and calls back with nothing', async () => {
    devserver.logIn('1004');
    const done = vi.fn();
    store.dispatch(punchCard('punch', 3, '7009', '王府井大街10号', 39.9149, 116.4106, done));
    // The empty argument list matters: a callback given any value would fail here.
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith());
    expect(devserver.requests.to('POST job/hourlyjob/sign')[0]?.body).toEqual({
      hJobId: '7009',
      signType: 3,
      location: '王府井大街10号',
      locationLat: 39.9149,
      locationLng: 116.4106,
    });
  });

  it('a refused punch goes to the asking screen and calls nothing back', async () => {
    devserver.logIn('1001');
    const done = vi.fn();
    store.dispatch(punchCard('punch', 2, '7007', '建国路88号', 39.9, 116.4, done));
    await vi.waitFor(() =>
      expect(store.getState().alertMessage).toMatchObject({ msgid: 'punch', msg: '工作已结束，无法打卡' }),
    );
    // Checked only after the alert has arrived, when the refusal has been handled; earlier it
    // would pass trivially.
    expect(done).not.toHaveBeenCalled();
  });
});

describe('the loading notice', () => {
  it.each([
    ['an answer', { body: [] }, false, undefined],
    ['a failure', { status: 500, body: { code: 500, msg: '服务器忙' } }, false, 'progress'],
    // The re-login prompt stands for the expired login; no alert is put beside it.
    ['an expired login', { status: 401, body: { code: 40100, msg: '登录已失效' } }, true, undefined],
  ])('shows "加载中..." and closes after %s', async (_case, answer, prompted, alerted) => {
    // Timers are faked, and the prompt and toasts watched, before the dispatch, so nothing the
    // request triggers is missed.
    fakeTimers('timeouts');
    const prompt = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    devserver.requests.answer('GET job/V2/hourlyjob/unsign/5003', answer);
    const toasts = trackToasts();
    store.dispatch(fetchNoPunchCardRecord('progress', 1, '5003', vi.fn()));
    await devserver.stepUntil(() => toasts.events.includes('hide'));
    // The notice can close before the failure is fully handled, so the prompt and alert are
    // checked only once the requests have settled.
    await devserver.requests.settled();
    expect(toasts.events).toEqual(['loading 加载中...', 'hide']);
    expect(toasts.loadingShown).toBe(false);
    expect(prompt).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(store.getState().alertMessage.msgid).toBe(alerted);
  });
});
