// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hourlyApplyApi } from '../../../Core/api';
import type { ApplyerSettlement, HourlyApplyRow, HourlyApplyWire, MyHourlyJob } from '../../../Core/types';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { hourlyApp } from '../../frame/hourlyApp';
import {
  applyHourlyWorker,
  cancelApplyHourlyWorker,
  fetchApplyListC,
  fetchHourlyJobTitle,
  fetchJobApply,
  fetchMyHourlyJobs,
  fetchSettlementList,
  getFinishedHourlyWorker,
  getHiredHourlyWorker,
  refreshHourlyJob,
  seeApplyerPhoneNumber,
  suspendHourlyJob,
  updateApplyStatus,
} from '../actions/applyActions';
import { hourlyOf } from '../../../../devserver/routes/hourly.mjs';
import { applyRowOf, NO_STATUS_CHANGE, NO_TITLES, titleOptionsOf } from './applications';

const devserver = withSampleServer();

let store: typeof hourlyApp.store;
const hourly = () => store.getState().hourly;
const statusOf = (applyId: string) =>
  hourlyOf(devserver.state).applications.find((a) => a.applyId === applyId)?.status;

beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
});

/** Dispatches a list action and answers what its callback was handed. */
async function rowsOf<T>(dispatch: (callback: (rows: T[]) => void) => unknown): Promise<T[]> {
  fakeTimers('timeouts');
  const callback = vi.fn<(rows: T[]) => void>();
  dispatch(callback);
  await devserver.stepUntil(() => callback.mock.calls.length > 0);
  return callback.mock.calls[0]?.[0] ?? [];
}

describe('my jobs, their states and renewals', () => {
  it.each([
    ['normal', 'GET /api/job/V2/myhourlyjobs?status=1&ps=10&pn=0'],
    ['completed', 'GET /api/job/V2/myhourlyjobs?status=1&ps=10&pn=0'],
    ['suspend', 'GET /api/job/V2/myhourlyjobs?status=2&ps=10&pn=0'],
  ] as const)('"%s" asks %s', async (status, line) => {
    const rows = await rowsOf<MyHourlyJob>((cb) => store.dispatch(fetchMyHourlyJobs('jobs', 1, status, cb)));
    expect(devserver.requests.lines()).toContain(line);
    expect(rows.every((row) => row.status === (status === 'suspend' ? 2 : 1))).toBe(true);
  });

  it('suspends one job, resumes all and renews, each calling back', async () => {
    const done = vi.fn();
    store.dispatch(suspendHourlyJob('jobs', 2, ['5001'], done));
    store.dispatch(suspendHourlyJob('jobs', 1, [], done, 'all'));
    store.dispatch(refreshHourlyJob('jobs', [], done, 'all'));
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(3));
    expect(devserver.requests.lines()).toEqual(
      expect.arrayContaining([
        'PUT /api/job/V2/hourlyjob/status/selected?status=2&pHJobIdList=5001',
        'PUT /api/job/V2/hourlyjob/status/all?status=1',
        'PUT /api/job/V2/hourlyjob/lastmodifytime/all',
      ]),
    );
  });

  it('a refused renewal puts the alert and calls nothing back', async () => {
    const done = vi.fn();
    store.dispatch(refreshHourlyJob('jobs', ['5007'], done));
    await vi.waitFor(() =>
      expect(store.getState().alertMessage).toMatchObject({ msgid: 'jobs', msg: '请先恢复在进行操作' }),
    );
    expect(done).not.toHaveBeenCalled();
  });
});

describe('the applicants', () => {
  const WIRE: HourlyApplyWire = { applyId: '1', applyerId: '1005', hJobId: '7001', status: 1 };

  it.each([
    ['the worker certified', { applyerVip: 1 }, 1],
    ['the company certified', { companyVip: '1' }, 1],
    ['neither', { applyerVip: 0, companyVip: '0' }, 0],
  ])('vip when %s', (_case, fields, vip) => {
    expect(applyRowOf({ ...WIRE, ...fields }).vip).toBe(vip);
  });

  it('maps the server row: id, age, phone, and no time without an application time', () => {
    const row = applyRowOf({ ...WIRE, applyTime: '', applyerBirthday: '1990-02-20', contactPhone: '139' });
    expect(row).toMatchObject({ id: '1', readableActiveTime: '', phone: '139', tags: [] });
    expect(Number(row.age)).toBeGreaterThan(30);
    expect(applyRowOf({ ...WIRE, applyTime: '2020-01-01 09:00:00' }).readableActiveTime).toMatch(/年前$/);
  });

  it('hands page 0 over 500 ms after its answer with the rows mapped, later pages at once', async () => {
    fakeTimers('timeouts');
    vi.spyOn(hourlyApplyApi, 'applicants').mockResolvedValue([{ ...WIRE, applyId: '8005' }]);
    const first = vi.fn();
    const later = vi.fn();
    store.dispatch(fetchJobApply('apply', '5001', '0', '0', false, 0, first));
    store.dispatch(fetchJobApply('apply', '5001', '0', '0', false, 1, later));
    await vi.advanceTimersByTimeAsync(0);
    expect(later.mock.calls[0]?.[0].map((row: { id: string }) => row.id)).toEqual(['8005']);
    await vi.advanceTimersByTimeAsync(499);
    expect(first).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('asks with the filters of the applicant query', async () => {
    const rows = await rowsOf<HourlyApplyRow>((cb) =>
      store.dispatch(fetchJobApply('apply', '5001', '0', '0', false, 0, cb)),
    );
    expect(rows.map((row) => row.id)).toEqual(['8005', '8001']);
    expect(devserver.requests.lines()).toContain(
      'GET /api/job/V2/hourlyjobs/apply?onlyShowMember=0&pHJobId=5001&ps=10',
    );
  });

  it.each([
    ['no slots', [{ title: '午市', pHJobId: '5002', subItems: null }], { '0': ['全部'], '5002': ['全部'] }],
    [
      'a slot',
      [
        {
          title: '周末',
          pHJobId: '5001',
          subItems: [
            {
              hJobId: '7001',
              workDayFrom: '2030-03-05',
              workDayTo: '2030-03-07',
              workFrom: '09:00',
              workTo: '17:00',
            },
          ],
        },
      ],
      { '0': ['全部'], '5001': ['全部', '03月05日 - 03月07日 09:00 - 17:00'] },
    ],
  ])('title options with %s', (_case, titles, labels) => {
    const { positions, worktimes } = titleOptionsOf(titles);
    expect(positions[0]).toEqual({ value: '0', label: '全部' });
    expect(positions.slice(1).map((p) => p.value)).toEqual(titles.map((t) => t.pHJobId));
    expect(Object.fromEntries(Object.entries(worktimes).map(([k, v]) => [k, v.map((o) => o.label)]))).toEqual(
      labels,
    );
  });

  it('puts the title options in the slice, or toasts and keeps them on failure', async () => {
    const toasts = trackToasts();
    store.dispatch(fetchHourlyJobTitle());
    await vi.waitFor(() => expect(hourly()['apply.worktimeFilterOption']?.['5001']).toHaveLength(3));
    const kept = hourly()['apply.positionFilterOption'];
    expect(kept?.map((o) => o.label)).toContain('夜宵档烧烤帮工');
    devserver.requests.answer('GET job/V2/hourlyjobs/title', { status: 500, body: {} });
    store.dispatch(fetchHourlyJobTitle());
    await vi.waitFor(() => expect(toasts.events).toContain(`info ${NO_TITLES}`));
    expect(hourly()['apply.positionFilterOption']).toBe(kept);
  });
});

describe("an application's status", () => {
  it('calls back with the new status once the server took it, or toasts and keeps the row', async () => {
    const toasts = trackToasts();
    const hired = vi.fn();
    store.dispatch(updateApplyStatus('8005', 3, hired));
    await vi.waitFor(() => expect(hired).toHaveBeenCalledWith(3));
    expect(statusOf('8005')).toBe(3);
    const refused = vi.fn();
    store.dispatch(updateApplyStatus('8006', 3, refused));
    await vi.waitFor(() => expect(toasts.events).toContain(`info ${NO_STATUS_CHANGE}`));
    expect(refused).not.toHaveBeenCalled();
  });

  it('two rows changed at once both update; a second change of one row replaces its first', async () => {
    const release = devserver.requests.hold('PUT job/hourlyjob/apply/status/8005');
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    store.dispatch(updateApplyStatus('8005', 1, first));
    store.dispatch(updateApplyStatus('8002', 4, other));
    store.dispatch(updateApplyStatus('8005', 3, second));
    release();
    await vi.waitFor(() => expect(second).toHaveBeenCalledWith(3));
    await vi.waitFor(() => expect(other).toHaveBeenCalledWith(4));
    expect(first).not.toHaveBeenCalled();
  });

  it('reveals the phone to the callback, without the user id', async () => {
    const callback = vi.fn();
    store.dispatch(seeApplyerPhoneNumber('apply', '1005', '8005', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith({ phone: '13800000005' }));
    expect(devserver.requests.to('PUT job/hourlyjob/apply/seephone/8005')[0]?.body).toEqual({});
  });
});

describe("the seeker's applications", () => {
  beforeEach(() => devserver.logIn('1001'));

  it('applying marks the detail applied before calling back and hides its loading toast', async () => {
    const toasts = trackToasts();
    let appliedAtCallback: unknown;
    const callback = vi.fn(() => (appliedAtCallback = hourly()['detail.hasApply']));
    store.dispatch(applyHourlyWorker('detail', ['7002'], callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(appliedAtCallback).toBe(true);
    expect(toasts.events).toEqual(['loading 加载中...', 'hide']);
    expect(devserver.requests.to('POST job/V2/hourlyjob/apply')[0]?.body).toEqual(['7002']);
  });

  it('withdrawing calls back; a refused withdrawal alerts and still hides the toast', async () => {
    const toasts = trackToasts();
    const done = vi.fn();
    store.dispatch(cancelApplyHourlyWorker('detail', ['7003'], done));
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    store.dispatch(cancelApplyHourlyWorker('detail', ['7004'], done));
    await vi.waitFor(() =>
      expect(store.getState().alertMessage).toMatchObject({ msgid: 'detail', msg: '已录用，无法取消申请' }),
    );
    expect(done).toHaveBeenCalledTimes(1);
    expect(toasts.loadingShown).toBe(false);
  });

  it.each([
    [0, 'GET /api/job/hourlyjobs/mine/apply?ps=10&pn=1'],
    [3, 'GET /api/job/hourlyjobs/mine/apply?ps=10&pn=1&applyStatus=3'],
  ] as const)('his applications with status %i ask %s', async (status, line) => {
    await rowsOf((cb) => store.dispatch(fetchApplyListC('mine', 2, status, cb)));
    expect(devserver.requests.lines()).toContain(line);
  });

  it('his settlements keep the latest payment field verbatim', async () => {
    Object.assign(hourlyOf(devserver.state), {
      wages: [
        {
          applyId: '8009',
          workDayFrom: '2030-01-01',
          workDayTo: '',
          amountFen: 15000,
          balanceTime: '2030-01-01 22:00:00',
        },
      ],
    });
    const rows = await rowsOf<ApplyerSettlement>((cb) => store.dispatch(fetchSettlementList('mine', 1, cb)));
    expect(rows.find((row) => row.applyId === '8009')).toMatchObject({ lastWorkDayBalaceSalary: '150.00' });
  });
});

describe('hires and finished jobs', () => {
  it.each([
    [0, ['8010', '8009']],
    [1, ['8009']],
  ] as const)("a job's hires with commentStatus %i", async (commentStatus, ids) => {
    const rows = await rowsOf((cb) =>
      store.dispatch(getHiredHourlyWorker('hires', 1, '5006', commentStatus, cb)),
    );
    expect(rows.map((row) => (row as { applyId?: string }).applyId)).toEqual(ids);
    expect(devserver.requests.lines()).toContain(
      `GET /api/job/V2/hourlyjob/usersandtags/5006?commentStatus=${commentStatus}&ps=10&pn=0`,
    );
  });

  it("a worker's finished jobs, and the failure alert", async () => {
    const rows = await rowsOf((cb) => store.dispatch(getFinishedHourlyWorker('done', 2, '1001', 1, cb)));
    expect(rows).toEqual([]);
    expect(devserver.requests.lines()).toContain(
      'GET /api/job/hourlyjob/jobsandtags/1001?commentStatus=1&ps=10&pn=1',
    );
    vi.spyOn(hourlyApplyApi, 'finishedJobs').mockRejectedValue(
      Object.assign(new Error('x'), { code: 500, msg: '服务器错误' }),
    );
    store.dispatch(getFinishedHourlyWorker('done', 1, '1001', 0, vi.fn()));
    await vi.waitFor(() => expect(store.getState().alertMessage).toMatchObject({ msgid: 'done' }));
  });
});
