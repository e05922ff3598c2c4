/*
 * Drives the job management screen and its two tabs against a sample server, with user 1002 as the
 * employer. `open` renders it with mocked openers, waits until both tabs have rows and then sets
 * `mark`, so that later checks see only the requests a test caused. `choose` works the long-press
 * sheet of a row. Toasts are recorded instead of shown, and timeouts are faked because a page
 * reaches its list only after a delay.
 */
import { act, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fullTimeOf } from '../../../devserver/routes/fullTime.mjs';
import { AppUtils } from '../../Core/utils';
import { freshChildApp } from '../../test/childApps';
import { withSampleServer } from '../../test/sampleServer';
import { fakeTimers } from '../../test/timers';
import { longPress, renderWithUi } from '../../test/ui';
import { jobApp } from '../frame/jobApp';
import { updateJob } from '../store/actions/jobActions';
import { ManageJobs, PAUSED_SHEET, RUNNING_SHEET } from './ManageJobs';

const devserver = withSampleServer();

let store: typeof jobApp.store;
let toast: MockInstance<typeof AppUtils.toast>;
beforeEach(async () => {
  // Back to the start, because a test that renders without `open` looks at the requests from the
  // first one on.
  mark = 0;
  store = await freshChildApp(jobApp);
  fakeTimers('timeouts');
  devserver.logIn('1002');
  toast = vi.spyOn(AppUtils, 'toast').mockImplementation(() => undefined);
});

const toasts = () => toast.mock.calls.map(([text]) => text);
/**
 * Both tabs are mounted together, so rows are looked up inside one of them; the ids come back in
 * drawing order.
 */
const rowsIn = (tab: 'running' | 'paused') =>
  within(screen.getByTestId(`manage-jobs-${tab}`))
    .queryAllByTestId(/^job-row-/)
    .map((row) => row.getAttribute('data-testid')!.replace('job-row-', ''));
/** Where the requests of the test's own steps start, after the lists' first load. */
let mark = 0;
const sentSince = () => devserver.requests.sent.slice(mark);
/**
 * Only page requests count, so an empty result means that nothing reloaded, even if a write went
 * out.
 */
const listLines = () =>
  devserver.requests
    .lines()
    .slice(mark)
    .filter((line) => line.includes('/jobs?status='));
/**
 * In list order; 8004 is left out because it is the paused one.
 */
const RUNNING = ['8001', '8002', '8003', '8005'];

async function open() {
  const props = { openJobDetails: vi.fn(), openEditJob: vi.fn(), openSeenJob: vi.fn() };
  const view = renderWithUi(
    <Provider store={store}>
      <ManageJobs {...props} />
    </Provider>,
    { advanceTimers: vi.advanceTimersByTime },
  );
  // The two tabs load separately, and a test may touch a row in either of them at once.
  await devserver.stepUntil(() => rowsIn('running').length > 0 && rowsIn('paused').length > 0);
  // From here on, `sentSince` and `listLines` leave out the first load.
  mark = devserver.requests.sent.length;
  return { ...view, ...props };
}

/** Long-presses the job's row, then picks `entry` from its sheet; answers the sheet's entries. */
async function choose(view: Awaited<ReturnType<typeof open>>, id: string, entry: string) {
  longPress(screen.getByTestId(`job-row-${id}`));
  const sheet = screen.getByTestId('ui-action-sheet');
  // Read before the pick, while the sheet is still up.
  const options = within(sheet)
    .getAllByRole('button')
    .map((button) => button.textContent);
  await view.user.click(within(sheet).getByText(entry));
  return options;
}

describe('managing my jobs', () => {
  it('lists the running and the paused jobs from page 1 with their viewers and footers', async () => {
    const view = await open();
    expect(rowsIn('running')).toEqual(RUNNING);
    expect(rowsIn('paused')).toEqual(['8004']);
    expect(screen.getByText('全部暂停')).toBeTruthy();
    expect(screen.getByText('全部恢复')).toBeTruthy();
    // 8001 was viewed by 1001 and 1003; 8003 by nobody, and its bar still opens the viewers.
    expect(within(screen.getByTestId('viewers-8001')).getAllByTestId('viewer-avatar')).toHaveLength(2);
    // `queryAll` because a bar without avatars is expected here, where `getAll` would throw.
    expect(within(screen.getByTestId('viewers-8003')).queryAllByTestId('viewer-avatar')).toHaveLength(0);
    await view.user.click(screen.getByTestId('viewers-8003'));
    expect(view.openSeenJob).toHaveBeenCalledWith({ jobId: '8003' });
    await view.user.click(screen.getByTestId('job-row-8002'));
    // The row's other fields travel along, so only the ones that matter are compared.
    expect(view.openJobDetails).toHaveBeenCalledWith(
      expect.objectContaining({ isMe: true, id: '8002', parentPageName: 'ManageJobs' }),
    );
  });

  it('asks status 1 and 2 with pn 0 for the first page', async () => {
    // Rendered without `open`, which would move `mark` past the very requests under test.
    renderWithUi(
      <Provider store={store}>
        <ManageJobs />
      </Provider>,
      { advanceTimers: vi.advanceTimersByTime },
    );
    await devserver.stepUntil(() => devserver.requests.answered === 2);
    // Sorted, as the order of the two requests is not part of the rule. The list's page 1 goes out
    // as `pn=0`.
    expect(listLines().sort()).toEqual([
      'GET /api/job/jobs/1002/jobs?status=1&ps=10&pn=0',
      'GET /api/job/jobs/1002/jobs?status=2&ps=10&pn=0',
    ]);
  });

  it.each<[string, string, readonly string[]]>([
    ['running', '8001', RUNNING_SHEET],
    ['paused', '8004', PAUSED_SHEET],
  ])('a %s job’s sheet', async (_kind, id, sheet) => {
    const view = await open();
    // The sheet draws cancel last although it is entry 0: a running job shows 查看详情, 刷新, 编辑, 暂停,
    // 删除, 取消.
    expect(await choose(view, id, '查看详情')).toEqual([...sheet.slice(1), '取消']);
    expect(view.openJobDetails).toHaveBeenCalledWith(expect.objectContaining({ id, isMe: true }));
  });

  it.each(['刷新', '编辑'])('“%s” on a paused job only asks to resume it first', async (entry) => {
    const view = await open();
    await choose(view, '8004', entry);
    expect(toasts()).toEqual(['请先恢复在进行操作']);
    expect(view.openEditJob).not.toHaveBeenCalled();
    // The refusal is decided on the phone, so the server hears nothing.
    expect(sentSince()).toHaveLength(0);
  });

  it('“编辑” on a running job opens the form for it', async () => {
    const view = await open();
    await choose(view, '8002', '编辑');
    expect(view.openEditJob).toHaveBeenCalledWith({ jobID: '8002' });
  });

  it('pausing one job says nothing and reloads both lists; resuming sends status 1', async () => {
    const view = await open();
    await choose(view, '8002', '暂停');
    await devserver.stepUntil(() => rowsIn('paused').length === 2);
    // 8002 moves from one list to the other, which takes a reload of both.
    expect(rowsIn('paused')).toEqual(['8002', '8004']);
    expect(rowsIn('running')).toEqual(['8001', '8003', '8005']);
    expect(toasts()).toEqual([]);
    await choose(view, '8004', '恢复');
    await devserver.stepUntil(() => rowsIn('paused').length === 1);
    // Only the writes are compared; the reloads between them are GETs. Each write carries the
    // status to change to, not the present one.
    expect(
      sentSince()
        .filter((r) => r.method === 'PUT')
        .map((r) => r.body),
    ).toEqual([
      { status: 2, jobIdList: ['8002'] },
      { status: 1, jobIdList: ['8004'] },
    ]);
  });

  it('deleting a paused job drops its row only, nothing reloads', async () => {
    const view = await open();
    await choose(view, '8004', '删除');
    // Nothing is deleted until the dialog is confirmed.
    await view.user.click(within(screen.getByTestId('ui-alert')).getByText('确定'));
    await devserver.stepUntil(() => toasts().length > 0);
    // Gives a stray reload the chance to start before the checks that there was none.
    await act(async () => undefined);
    expect(toasts()).toEqual(['删除成功!']);
    expect(rowsIn('paused')).toEqual([]);
    expect(rowsIn('running')).toEqual(RUNNING);
    expect(listLines()).toEqual([]);
    expect(fullTimeOf(devserver.state).jobs.some((job) => job.id === '8004')).toBe(false);
  });

  it('refreshing one job shows the server’s date and flags the change; all of them the phone’s', async () => {
    // The clock is set before rendering, to a year far from the server's reply, so the text of a
    // toast tells which date it used.
    fakeTimers('timeoutsAndDate', new Date(2031, 4, 6, 12));
    const view = await open();
    devserver.requests.answer('PUT job/myjobs/8001', {
      body: { code: 0, updateTime: '2024-03-05 08:07:09' },
    });
    const before = store.getState().job.refreshFlag;
    await choose(view, '8001', '刷新');
    await devserver.stepUntil(() => toasts().length > 0);
    expect(toasts()).toEqual(['更新日期：2024年03月05日']);
    expect(store.getState().job.refreshFlag).not.toBe(before);
    // The changed flag reloads both lists.
    await devserver.stepUntil(() => listLines().length === 2);
    await view.user.click(screen.getByText('全部刷新'));
    await devserver.stepUntil(() => toasts().length > 1);
    // The reply to renewing all is not read, so the faked day shows: month 4 is May, as months
    // count from 0.
    expect(toasts()[1]).toBe('更新日期：2031年05月06日');
  });

  it('pausing all hides the running footer and reloads both; a failure shows the server’s word', async () => {
    const view = await open();
    await view.user.click(screen.getByText('全部暂停'));
    // Five rows: the four that were running and 8004.
    await devserver.stepUntil(() => rowsIn('paused').length === 5);
    expect(toasts()).toEqual(['全部暂停成功']);
    // The running list comes back empty, so nothing turns its footer on again, while the paused
    // one keeps its own.
    expect(screen.queryByText('全部暂停')).toBeNull();
    expect(screen.getByText('全部恢复')).toBeTruthy();
    devserver.requests.answer('PUT job/status/all', {
      status: 500,
      body: { code: 500, msg: '服务忙' },
    });
    await view.user.click(screen.getByText('全部恢复'));
    await devserver.stepUntil(() => toasts().length > 1);
    expect(toasts()[1]).toBe('服务忙');
    // A footer goes only after a success, so the failed request leaves it there for another try.
    expect(screen.getByText('全部恢复')).toBeTruthy();
  });

  it('a flag set elsewhere reloads both lists from their first page', async () => {
    await open();
    // The screen only checks whether the flag differs from the last one; the added 1 keeps it
    // apart from a value set in the same millisecond.
    act(() => void store.dispatch(updateJob({ refreshFlag: Date.now() + 1 })));
    await devserver.stepUntil(() => listLines().length === 2);
    expect(listLines().every((line) => line.endsWith('pn=0'))).toBe(true);
  });
});
