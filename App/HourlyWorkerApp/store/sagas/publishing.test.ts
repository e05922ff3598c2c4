// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Keyboard } from 'react-native';
import type { PublishJobPayload, PublishSlot, WorkingTimeForm } from '../../../Core/types';
import { freshChildApp } from '../../../test/childApps';
import { NETWORK_DOWN, type Answer } from '../../../test/requests';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { hourlyApp } from '../../frame/hourlyApp';
import { updateJobFields } from '../actions/hourlyJobActions';
import {
  addWorkingTitmeAsync,
  checkUnPublishHourlyJob,
  clearPublishHourlyJob,
  confirmPublishJob,
  deleteHourlyJob,
  deleteWorkingTime,
  fetchHourlyJobForEdit,
  fetchHourlyJobPublishTemplate,
  getRecommendedHourylWorkerCount,
  getRecommendedHourylWorkers,
  publishJob,
  sendSMS,
  updateWorkingTimeItemAsync,
} from '../actions/publishActions';
import { hourlyOf } from '../../../../devserver/routes/hourly.mjs';
import { PUBLISH_DELAY_MS } from './publishing';

const devserver = withSampleServer();

let store: typeof hourlyApp.store;
const hourly = () => store.getState().hourly;

beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
  fakeTimers('timeouts');
  vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});

const SLOT: PublishSlot = {
  openNum: '2',
  startDate: '2030-01-02',
  endDate: '2030-01-03',
  startTime: '10:00',
  endTime: '14:00',
  salary: '25',
  unit: 1,
};

function payload(fields: Partial<PublishJobPayload> = {}): PublishJobPayload {
  return {
    jobId: '',
    title: '周末帮厨',
    payType: 1,
    applyDeadLine: '2030-01-01',
    workingTime: [SLOT],
    des: '备菜、洗切配。',
    shopName: '王记川菜馆',
    shopCity: '289',
    shopDistrictId: '310101',
    shopAddress: '上海市黄浦区南京东路100号',
    shopLat: 31.2304,
    shopLng: 121.4737,
    shopBus: '地铁2号线 南京东路站',
    contactNumber: '13800000002',
    smsCode: '',
    jobVideoUrl: '',
    jobVideoId: '',
    ...fields,
  };
}

/** Answers `key` once with `outcome`, then lets the sample server answer it again. */
function failOnce(key: string, outcome: Answer) {
  let failed = false;
  devserver.requests.answer(key, async (request) => {
    if (!failed) {
      failed = true;
      return typeof outcome === 'function' ? outcome(request) : outcome;
    }
    return fetch(`${devserver.base}${request.path}`, {
      method: request.method,
      headers: request.headers,
      ...(request.body === undefined ? {} : { body: JSON.stringify(request.body) }),
    });
  });
}

/** Dispatches a save and steps through it until it has succeeded or failed. */
async function save(fields: Partial<PublishJobPayload> = {}) {
  const before = { success: hourly()['publish.success'], failure: hourly()['publish.failure'] };
  store.dispatch(publishJob(payload(fields)));
  await devserver.stepUntil(
    () => hourly()['publish.success'] !== before.success || hourly()['publish.failure'] !== before.failure,
  );
}

const savedIds = () => (hourly()['publish.workingTime'] ?? []).map((slot) => slot.id);

describe('saving the publish form', () => {
  it.each([
    {
      name: 'an existing job with two saved slots and a new one',
      jobId: '5001',
      slots: [{ ...SLOT, id: '7001' }, { ...SLOT, id: '7004' }, SLOT],
      lines: [
        'PUT /api/job/V2/hourlyjob/5001',
        'PUT /api/job/V2/hourlyjob/subitems/5001',
        'POST /api/job/V2/hourlyjob/subitems/5001',
        'GET /api/job/V2/hourlyjob/5001/edit',
      ],
      ids: ['7001', '7004', '7102'],
    },
    {
      name: 'an existing job whose slots are all saved',
      jobId: '5002',
      slots: [{ ...SLOT, id: '7002' }],
      lines: [
        'PUT /api/job/V2/hourlyjob/5002',
        'PUT /api/job/V2/hourlyjob/subitems/5002',
        'GET /api/job/V2/hourlyjob/5002/edit',
      ],
      ids: ['7002'],
    },
    {
      name: 'an existing job whose slots are all new',
      jobId: '5003',
      slots: [SLOT],
      lines: [
        'PUT /api/job/V2/hourlyjob/5003',
        'POST /api/job/V2/hourlyjob/subitems/5003',
        'GET /api/job/V2/hourlyjob/5003/edit',
      ],
      ids: ['7003', '7009', '7102'],
    },
    {
      name: 'a new job',
      jobId: '',
      slots: [SLOT, SLOT],
      lines: [
        'POST /api/job/V2/hourlyjob',
        'POST /api/job/V2/hourlyjob/subitems/7102',
        'GET /api/job/V2/hourlyjob/7102/edit',
      ],
      ids: ['7103', '7104'],
    },
  ])('$name: $lines', async ({ jobId, slots, lines, ids }) => {
    await save({ jobId, workingTime: slots });
    expect(devserver.requests.lines()).toEqual(lines);
    const saved = devserver.requests.to(`PUT job/V2/hourlyjob/subitems/${jobId}`)[0]?.body;
    if (saved)
      expect(saved).toEqual(slots.filter((s) => s.id).map((s) => expect.objectContaining({ hJobId: s.id })));
    const added = devserver.requests.sent.find(
      (r) => r.method === 'POST' && r.key.includes('subitems'),
    )?.body;
    if (added)
      expect(added).toEqual(
        slots.filter((s) => !s.id).map(() => expect.not.objectContaining({ hJobId: expect.anything() })),
      );
    expect(hourly()).toMatchObject({
      'publish.jobId': jobId || '7102',
      'publish.success': expect.any(Number),
    });
    expect(savedIds()).toEqual(ids);
    expect(hourly()['publish.failure']).toBeUndefined();
  });

  it('waits 600 ms, with the keyboard down, before it sends anything', async () => {
    store.dispatch(publishJob(payload()));
    await vi.advanceTimersByTimeAsync(PUBLISH_DELAY_MS - 1);
    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(devserver.requests.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(devserver.requests.lines()).toEqual(['POST /api/job/V2/hourlyjob']);
  });

  it('sends the job and its slots in their write forms', async () => {
    await save({ shopDistrictId: -99, jobVideoUrl: 'c.jpg', jobVideoId: 'v1', smsCode: '1' });
    const [job, slots] = devserver.requests.sent.map((request) => request.body);
    expect(job).toEqual({
      title: '周末帮厨',
      enrollTime: '2030-01-01',
      balanceWay: 1,
      description: '备菜、洗切配。',
      company: '王记川菜馆',
      cityId: '289',
      districtId: -99,
      location: '上海市黄浦区南京东路100号',
      locationLat: 31.2304,
      locationLng: 121.4737,
      bus: '地铁2号线 南京东路站',
      contactPhone: '13800000002',
      verifyCode: '1',
      vedioModels: [{ vedioUrl: 'c.jpg', vedioId: 'v1' }],
    });
    expect(slots).toEqual([
      {
        headCount: '2',
        workDayFrom: '2030-01-02',
        workDayTo: '2030-01-03',
        workFrom: '10:00',
        workTo: '14:00',
        salary: '25',
        unit: 1,
      },
    ]);
  });

  it('a create answer without the new id sends no slots and fails with the generic text', async () => {
    devserver.requests.answer('POST job/V2/hourlyjob', { body: { code: 0, msg: 'ok' } });
    await save();
    expect(devserver.requests.lines()).toEqual(['POST /api/job/V2/hourlyjob']);
    expect(hourly()).toMatchObject({
      'publish.error': '发布失败，请稍后尝试',
      'publish.failure': expect.any(Number),
    });
    expect(hourly()['publish.success']).toBeUndefined();
  });

  it('a refusal writes the server’s text; a time-out writes only the time of the failure', async () => {
    await save({ title: '' });
    expect(hourly()).toMatchObject({
      'publish.error': '请填写职位标题',
      'publish.failure': expect.any(Number),
    });
    store.dispatch(updateJobFields({ 'publish.error': '' }));
    devserver.requests.answer('PUT job/V2/hourlyjob/5002', NETWORK_DOWN);
    const first = hourly()['publish.failure'];
    vi.setSystemTime?.(Date.now() + 1000);
    await save({ jobId: '5002', workingTime: [{ ...SLOT, id: '7002' }] });
    expect(hourly()['publish.failure']).not.toBe(first);
    expect(hourly()['publish.error']).toBe('');
  });

  it('a new job keeps its id when its slots fail: the next save updates it, and there is one job', async () => {
    failOnce('POST job/V2/hourlyjob/subitems/7102', {
      status: 400,
      body: { code: 800003, msg: '薪水最低13元' },
    });
    await save();
    expect(hourly()).toMatchObject({ 'publish.jobId': '7102', 'publish.error': '薪水最低13元' });
    expect(hourly()['publish.success']).toBeUndefined();

    const before = devserver.requests.sent.length;
    await save({ jobId: hourly()['publish.jobId'] ?? '' });
    expect(devserver.requests.lines().slice(before)).toEqual([
      'PUT /api/job/V2/hourlyjob/7102',
      'POST /api/job/V2/hourlyjob/subitems/7102',
      'GET /api/job/V2/hourlyjob/7102/edit',
    ]);
    const titled = hourlyOf(devserver.state).jobs.filter((job) => job.title === '周末帮厨');
    expect(titled.map((job) => job.pHJobId)).toEqual(['7102']);
    expect(savedIds()).toEqual(['7103']);
  });

  it('a failed reload is a failed save, and the form is told to load the job before saving again', async () => {
    failOnce('GET job/V2/hourlyjob/7102/edit', NETWORK_DOWN);
    await save();
    expect(hourly()).toMatchObject({
      'publish.jobId': '7102',
      'publish.needsReload': true,
      'publish.failure': expect.any(Number),
    });
    expect(hourly()['publish.success']).toBeUndefined();

    store.dispatch(fetchHourlyJobForEdit('form', '7102'));
    await devserver.stepUntil(() => hourly()['publish.needsReload'] === false);
    expect(savedIds()).toEqual(['7103']);
  });
});

describe('confirming the saved job', () => {
  it('sends the two choices as 1 and 0 and stamps the success', async () => {
    store.dispatch(confirmPublishJob({ shareWechat: false, acceptAgency: true, jobId: '7100' }));
    await devserver.stepUntil(() => hourly()['publish.success'] !== undefined);
    expect(devserver.requests.lines()).toEqual([
      'PUT /api/job/V2/hourlyjob/active?share=0&acceptAgency=1&pHJobId=7100',
    ]);
    expect(hourlyOf(devserver.state).jobs.find((job) => job.pHJobId === '7100')?.status).toBe(1);
  });

  it.each<[string, Answer, string]>([
    [
      'a refusal of the server’s own',
      { status: 400, body: { code: 800021, msg: '该职位已过期' } },
      '该职位已过期',
    ],
    [
      'a refusal with the code as text',
      { status: 400, body: { code: '800022', msg: '请先添加工作时间' } },
      '请先添加工作时间',
    ],
    ['code 800000', { status: 400, body: { code: 800000, msg: '内部错误' } }, '发布失败，请稍后尝试'],
    ['a server failure', { status: 500, body: { code: 500, msg: '服务器忙' } }, '发布失败，请稍后尝试'],
    ['a time-out', NETWORK_DOWN, '发布失败，请稍后尝试'],
  ])('%s shows %s', async (_case, answer, text) => {
    devserver.requests.answer('PUT job/V2/hourlyjob/active', answer);
    store.dispatch(confirmPublishJob({ shareWechat: true, acceptAgency: false, jobId: '7100' }));
    await devserver.stepUntil(() => hourly()['publish.failure'] !== undefined);
    expect(hourly()['publish.error']).toBe(text);
    expect(hourly()['publish.success']).toBeUndefined();
  });
});

describe('loading a job into the form', () => {
  it('fills every key of the form from the job’s edit answer', async () => {
    store.dispatch(fetchHourlyJobForEdit('form', '5001'));
    await devserver.stepUntil(() => hourly()['publish.jobId'] === '5001');
    const state = hourly();
    expect(state).toMatchObject({
      'publish.jobTitle': '周末后厨帮工',
      'publish.jobPayType': [1],
      'publish.jobPayStatus': 1,
      'publish.shopName': '王记川菜馆',
      'publish.shopCity': { id: '131', name: '北京市' },
      'publish.shopDistrictId': '110105',
      'publish.contactNum': '13800000002',
      'publish.jobVideoUrl': '',
      'publish.jobVideoId': '',
    });
    expect(state['publish.jobApplyDeadline']).toBeInstanceOf(Date);
    const [slot] = state['publish.workingTime'] ?? [];
    expect(slot).toMatchObject({
      id: '7001',
      jobOpenNum: '3',
      jobSalary: '25',
      jobUnit: 1,
      jobPayStatus: true,
    });
    expect(slot?.jobStartTime.getHours()).toBe(10);
    expect(slot?.jobStartTime.getFullYear()).toBe(1990);
  });

  it.each([
    ['no id', '', []],
    ['a failure', '9999', ['GET /api/job/V2/hourlyjob/9999/edit']],
  ])('with %s leaves the form alone', async (_case, jobId, lines) => {
    store.dispatch(fetchHourlyJobForEdit('form', jobId));
    await vi.waitFor(() => expect(devserver.requests.lines()).toEqual(lines));
    if (lines.length > 0) {
      await vi.waitFor(() =>
        expect(store.getState().alertMessage).toMatchObject({ msgid: 'form', code: 404 }),
      );
    }
    expect(hourly()['publish.jobId']).toBeUndefined();
  });

  it('an answer without video or slots gives empty video keys and no slots', async () => {
    devserver.requests.answer('GET job/V2/hourlyjob/5001/edit', { body: { title: 'x', vedioUrls: [] } });
    store.dispatch(fetchHourlyJobForEdit('form', '5001'));
    await devserver.stepUntil(() => hourly()['publish.jobId'] === '5001');
    expect(hourly()).toMatchObject({
      'publish.jobVideoId': '',
      'publish.jobVideoUrl': '',
      'publish.workingTime': [],
    });
  });
});

describe('the template', () => {
  it('fills the form from the latest running job as new slots, keeping the job the form holds', async () => {
    store.dispatch(updateJobFields({ 'publish.jobId': '7100', 'publish.jobPayStatus': 0 }));
    store.dispatch(fetchHourlyJobPublishTemplate());
    await devserver.stepUntil(() => hourly()['publish.jobTitle'] !== '');
    expect(devserver.requests.lines()).toEqual([
      'GET /api/job/V2/myhourlyjobs?status=1&ps=1',
      'GET /api/job/V2/hourlyjob/5001/edit',
    ]);
    expect(hourly()).toMatchObject({
      'publish.jobId': '7100',
      'publish.jobPayStatus': 0,
      'publish.jobTitle': '周末后厨帮工',
    });
    const slots = hourly()['publish.workingTime'] ?? [];
    expect(slots).toHaveLength(2);
    expect(slots.every((slot) => !('id' in slot) && !('jobPayStatus' in slot))).toBe(true);
  });

  it.each<[string, string, Record<string, Answer>, string]>([
    ['no running job', '1003', {}, 'info 没有找到历史模版'],
    ['a failed list', '1002', { 'GET job/V2/myhourlyjobs': NETWORK_DOWN }, 'info 暂时无法获得历史模版'],
    [
      'an edit answer without slots',
      '1002',
      { 'GET job/V2/hourlyjob/5001/edit': { body: { title: 'x' } } },
      'info 暂时无法获得历史模版',
    ],
  ])('%s: %s', async (_case, userId, answers, toast) => {
    devserver.logIn(userId);
    for (const [key, answer] of Object.entries(answers)) devserver.requests.answer(key, answer);
    const toasts = trackToasts();
    store.dispatch(fetchHourlyJobPublishTemplate());
    await devserver.stepUntil(() =>
      toasts.events.some((event) => event.startsWith('info 没有') || event.startsWith('info 暂时')),
    );
    expect(toasts.events).toContain(toast);
    expect(hourly()['publish.jobTitle']).toBe('');
  });
});

describe('the draft check', () => {
  it.each<[string, Answer | undefined, string[]]>([
    ['the sample server’s draft', undefined, ['7100']],
    ['the text code', { body: { code: '800021', HourlyjobId: '7200' } }, ['7200']],
    ['the number code', { body: { code: 800021, HourlyjobId: '7200' } }, []],
    ['no id', { body: { code: '800021' } }, []],
    ['a failure', NETWORK_DOWN, []],
  ])('%s calls back with %j', async (_case, answer, ids) => {
    if (answer !== undefined) devserver.requests.answer('GET job/V2/hourlyjobsdraft', answer);
    const callback = vi.fn();
    store.dispatch(checkUnPublishHourlyJob(callback));
    await vi.waitFor(() => expect(devserver.requests.sent).toHaveLength(1));
    await devserver.requests.settled();
    await vi.advanceTimersByTimeAsync(0);
    expect(callback.mock.calls).toEqual(ids.map((id) => [id]));
  });
});

describe('clearing and withdrawing', () => {
  it('the clear empties every form key but the sharing choice and the last withdrawal, then calls back', () => {
    store.dispatch(
      updateJobFields({
        'publish.jobId': '5001',
        'publish.jobTitle': '周末后厨帮工',
        'publish.workingTime': [{ ...FORM_SLOT, id: '7001' }],
        'publish.shareWeChat': false,
        'publish.cancelSuccess': 5,
        'publish.needsReload': true,
      }),
    );
    const done = vi.fn();
    store.dispatch(clearPublishHourlyJob(done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(hourly()).toMatchObject({
      'publish.jobId': '',
      'publish.jobTitle': '',
      'publish.workingTime': [],
      'publish.needsReload': '',
      'publish.shareWeChat': false,
      'publish.cancelSuccess': 5,
    });
  });

  it('a withdrawal stamps its time and turns sharing off; with no job it sends nothing', async () => {
    store.dispatch(deleteHourlyJob(''));
    store.dispatch(deleteHourlyJob('5002'));
    await devserver.stepUntil(() => hourly()['publish.cancelSuccess'] !== undefined);
    expect(devserver.requests.lines()).toEqual(['PUT /api/job/V2/hourlyjob/inactive?pHJobId=5002']);
    expect(hourly()['publish.shareWeChat']).toBe(false);
  });

  it('a failed withdrawal says so and changes nothing', async () => {
    devserver.requests.answer('PUT job/V2/hourlyjob/inactive', NETWORK_DOWN);
    const toasts = trackToasts();
    store.dispatch(deleteHourlyJob('5002'));
    await devserver.stepUntil(() => toasts.events.includes('info 取消失败，请稍后尝试'));
    expect(hourly()).toMatchObject({ 'publish.shareWeChat': true });
    expect(hourly()['publish.cancelSuccess']).toBeUndefined();
  });
});

const FORM_SLOT: WorkingTimeForm = {
  jobOpenNum: '2',
  jobStartDate: new Date(2030, 0, 2),
  jobEndDate: new Date(2030, 0, 3),
  jobStartTime: new Date(1990, 0, 1, 10),
  jobEndTime: new Date(1990, 0, 1, 14),
  jobSalary: '25',
  jobUnit: 1,
};

describe('the form’s slot list', () => {
  const saved = { ...FORM_SLOT, id: '7002', jobPayStatus: false };
  const fresh = { ...FORM_SLOT, jobSalary: '30' };

  it('appends a slot and calls back', () => {
    const done = vi.fn();
    store.dispatch(addWorkingTitmeAsync(fresh, [saved], done));
    expect(hourly()['publish.workingTime']).toEqual([saved, fresh]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a saved slot keeps its server id', [saved, fresh], 0, [{ ...fresh, id: '7002' }, fresh]],
    ['a new slot stays new', [saved, fresh], 1, [saved, fresh]],
  ])('updating %s', (_case, list, index, expected) => {
    const done = vi.fn();
    store.dispatch(updateWorkingTimeItemAsync(fresh, list, index, done));
    expect(hourly()['publish.workingTime']).toEqual(expected);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('removes the slot at an index', () => {
    store.dispatch(deleteWorkingTime(0, [saved, fresh]));
    expect(hourly()['publish.workingTime']).toEqual([fresh]);
  });
});

describe('the code for another contact phone and the matching seekers', () => {
  it('sends the code 600 ms after the tap, the phone encoded; a failure goes to the screen', async () => {
    store.dispatch(sendSMS('form', '13900000009'));
    await devserver.stepUntil(() => devserver.requests.answered === 1);
    expect(devserver.requests.lines()).toEqual(['POST /api/job/hourlyjob/sms?phone=13900000009']);
    store.dispatch(sendSMS('form', '139 0'));
    await devserver.stepUntil(() => store.getState().alertMessage.msgid === 'form');
    expect(devserver.requests.lines()[1]).toBe('POST /api/job/hourlyjob/sms?phone=139%200');
    expect(store.getState().alertMessage).toMatchObject({ code: 400, msg: '手机号码格式不正确' });
  });

  it('counts them, and hands page 1 of the list over 500 ms after its answer', async () => {
    const count = vi.fn();
    store.dispatch(getRecommendedHourylWorkerCount('done', '5001', count));
    const rows = vi.fn();
    store.dispatch(getRecommendedHourylWorkers('done', 1, '5001', rows));
    await devserver.stepUntil(() => devserver.requests.answered === 2);
    await vi.advanceTimersByTimeAsync(0);
    expect(count).toHaveBeenCalledWith({ matchCount: 1 });
    expect(rows).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    // 5001 is in Beijing, where one worker of the directory looks for work.
    expect(rows).toHaveBeenCalledWith([expect.objectContaining({ id: 2204 })]);
    expect(devserver.requests.lines()[1]).toBe('GET /api/job/V2/hourlyjob/matchperson/5001?ps=10&pn=0');
  });
});
