import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerRequests } from '../../../../test/requests';
import { logIn } from '../../../../test/stores';
import { NO_JOB, fullTimeJobApi, fullTimeListApi, jobMatchApi, neverUnemploymentApi } from '.';

// A job id that would change the address were it not encoded.
const HOSTILE = 'x/../1?a=b#c';
const ENCODED = 'x%2F..%2F1%3Fa%3Db%23c';

beforeEach(() => {
  logIn('1001', 'token');
});

describe('full-time job requests', () => {
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'city jobs',
      () => fullTimeJobApi.cityJobs({ cityCode: '131', ps: 10, pn: 0 }),
      'GET /api/job/jobs?cityCode=131&ps=10&pn=0',
      undefined,
    ],
    ['details', () => fullTimeJobApi.details(HOSTILE), `GET /api/job/jobs/${ENCODED}?userId=1001`, undefined],
    [
      'edit view',
      () => fullTimeJobApi.editView(HOSTILE),
      `GET /api/job/myjobs/${ENCODED}?userId=1001`,
      undefined,
    ],
    [
      'keep favourite',
      () => fullTimeJobApi.keepFavorite('8001'),
      'POST /api/job/jobs/1001/favorites',
      { jobId: '8001' },
    ],
    [
      'drop favourite',
      () => fullTimeJobApi.dropFavorite('8001'),
      'DELETE /api/job/jobs/1001/favorites',
      { jobId: '8001' },
    ],
    [
      'pause',
      () => fullTimeJobApi.setStatus(['8001', '8002'], 2),
      'PUT /api/job/status/selected',
      { status: 2, jobIdList: ['8001', '8002'] },
    ],
    ['resume all', () => fullTimeJobApi.setAllStatus(1), 'PUT /api/job/status/all?status=1', {}],
    ['renew', () => fullTimeJobApi.renew(HOSTILE), `PUT /api/job/myjobs/${ENCODED}`, { userId: '1001' }],
    ['renew all', () => fullTimeJobApi.renewAll(), 'PUT /api/job/renewtime/all', {}],
    ['delete', () => fullTimeJobApi.remove('8001'), 'DELETE /api/job/jobs/1001/job', { jobId: '8001' }],
    [
      'chat notice',
      () => fullTimeJobApi.tellPosterOfChat(HOSTILE),
      `POST /api/job/jobs/chatSMS/${ENCODED}`,
      {},
    ],
    ['call notice', () => fullTimeJobApi.tellPosterOfCall('8001'), 'POST /api/job/jobs/applySMS/8001', {}],
    [
      'share key',
      () => fullTimeJobApi.shareKey({ jobId: '8001', orderNumber: 'MLT1', posterId: '1002' }),
      'POST /api/order/forward/1001/order',
      { jobId: '8001', orderNumber: 'MLT1', userId: '1002' },
    ],
    [
      'report',
      () => fullTimeJobApi.report('8001', '虚假信息'),
      'POST /api/job/jobs/1001/reports',
      { jobId: '8001', comments: '虚假信息' },
    ],
    [
      'matching seekers',
      () => jobMatchApi.seekers(HOSTILE, 2),
      `GET /api/job/jobs/matchperson/${ENCODED}?pn=2`,
      undefined,
    ],
    ['matching count', () => jobMatchApi.count('8001'), 'GET /api/job/jobs/matchpersoncount/8001', undefined],
    ['plan status', () => neverUnemploymentApi.status(), 'GET /api/profile/persistjobstatus', undefined],
    ['plan join', () => neverUnemploymentApi.join(), 'POST /api/profile/persistjob', undefined],
    ['plan approver', () => neverUnemploymentApi.approver(), 'GET /api/profile/memeberApproverId', undefined],
    [
      'a keyword, by time',
      () => fullTimeListApi.byKeyword({ cityCode: '131', page: 1, keyword: 'a&b c' }),
      'GET /api/job/jobs?cityCode=131&ps=10&pn=0&keyword=a%26b%20c',
      undefined,
    ],
    [
      'a keyword, by distance',
      () =>
        fullTimeListApi.byKeyword({
          cityCode: '131',
          page: 3,
          keyword: '',
          near: { lng: '116.404', lat: '39.915' },
        }),
      'GET /api/job/jobs?cityCode=131&ps=10&pn=2&keyword=&needSort=true&lng=116.404&lat=39.915',
      undefined,
    ],
    [
      'the filter',
      () =>
        fullTimeListApi.byFilter({
          cityCode: '289',
          page: 1,
          positionId: '1009',
          cuisineIds: ['1002', '1011'],
          welfareIds: ['5'],
          near: { lng: 121.4, lat: 31.2 },
        }),
      'GET /api/job/jobs/search?cityCode=289&ps=10&pn=0&jobPostionList=1009&cookingStyleList=1002&cookingStyleList=1011&welfareList=5&sortingStyle=1&lng=121.4&lat=31.2',
      undefined,
    ],
    [
      'the filter without a position (0 counts as none)',
      () =>
        fullTimeListApi.byFilter({
          cityCode: '131',
          page: 1,
          positionId: 0,
          cuisineIds: ['1002'],
          welfareIds: [],
        }),
      'GET /api/job/jobs/search?cityCode=131&ps=10&pn=0&cookingStyleList=1002',
      undefined,
    ],
    [
      'the recommended',
      () => fullTimeListApi.recommended({ cityCode: 131, page: 1 }),
      'GET /api/job/jobs/reference?ps=10&pn=0&cityCode=131',
      undefined,
    ],
    [
      'a poster’s open jobs',
      () => fullTimeListApi.posterJobs({ userId: HOSTILE, page: 2 }),
      `GET /api/job/jobs/${ENCODED}/jobs?ps=10&pn=1&status=1`,
      undefined,
    ],
    [
      'my paused jobs, third page',
      () => fullTimeListApi.myJobs({ status: 2, page: 3 }),
      'GET /api/job/jobs/1001/jobs?status=2&ps=10&pn=2',
      undefined,
    ],
    [
      'my favourites, second page',
      () => fullTimeListApi.favorites({ page: 2 }),
      'GET /api/job/jobs/1001/favorites?ps=10&pn=1',
      undefined,
    ],
    [
      'a job’s viewers, first page',
      () => fullTimeListApi.viewers({ jobId: HOSTILE, page: 1 }),
      `GET /api/job/${ENCODED}/viewers?pn=0`,
      undefined,
    ],
  ])('%s', async (_name, send, line, body) => {
    const requests = answerRequests({ otherwise: 'empty' });
    await send();
    expect(requests.lines()).toEqual([line]);
    expect(requests.sent[0]?.body).toEqual(body);
  });

  it('names the guest as "0" where the path holds the user', async () => {
    logIn('0', '');
    const requests = answerRequests({ otherwise: 'empty' });
    await fullTimeJobApi.details('8001');
    expect(requests.lines()).toEqual(['GET /api/job/jobs/8001?userId=0']);
  });

  it.each<[string, (on: { fail: (error: unknown) => void }) => Promise<unknown>]>([
    ['details', (on) => fullTimeJobApi.details(undefined, on)],
    ['favourite', (on) => fullTimeJobApi.keepFavorite('', on)],
    ['status of no jobs', (on) => fullTimeJobApi.setStatus([], 1, on)],
    ['update without id', (on) => fullTimeJobApi.update({ id: undefined } as never, on)],
    ['matching seekers', () => jobMatchApi.seekers(undefined, 0)],
    ['viewers', (on) => fullTimeListApi.viewers({ jobId: null, page: 1 }, on)],
  ])('a %s request that names no job is not sent and fails', async (_name, send) => {
    const requests = answerRequests({ otherwise: 'empty' });
    const fail = vi.fn();
    await expect(send({ fail })).rejects.toEqual(NO_JOB);
    expect(requests.sent).toEqual([]);
  });
});
