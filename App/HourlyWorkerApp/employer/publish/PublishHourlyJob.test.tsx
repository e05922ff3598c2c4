/*
 * Drives the whole publish form against a sample server, with a real store, a simulated location
 * module and faked timeouts. A test writes form fields to the store, mounts the screen with spies
 * for its navigation callbacks, acts as the employer, and then checks the store, the toasts and
 * the requests sent. Time moves when a test advances it or steps the server, which lets the exact
 * limits of the location wait, the save guard and the SMS countdown be checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Keyboard } from 'react-native';
import { updateUserField } from '../../../Components/childApp/store';
import type { WorkingTimeForm } from '../../../Core/types';
import { RNBaiduloc } from '../../../Platform/native';
import { freshChildApp } from '../../../test/childApps';
import { NETWORK_DOWN, type Answer } from '../../../test/requests';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { renderWithUi, whenTimersFaked } from '../../../test/ui';
import { BaseService, hourlyApp } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import { updateJobFields } from '../../store/actions/hourlyJobActions';
import type { HourlySlice } from '../../store/slices/hourly';
import { PublishHourlyJob } from './PublishHourlyJob';

const devserver = withSampleServer();
const OWN_PHONE = '13800000002';

let store: typeof hourlyApp.store;
/**
 * The store is replaced before each test, so the slice is looked up at every call. A state kept in
 * a constant would go stale with the first dispatch.
 */
const hourly = () => store.getState().hourly;

/**
 * Months count from 0, so these are 2 and 3 January. The times carry just the hour and minute on
 * an arbitrary day, and the rows show the two together as "01月02日-01月03日 10:00-14:00".
 */
const SLOT: WorkingTimeForm = {
  jobOpenNum: '2',
  jobStartDate: new Date(2030, 0, 2),
  jobEndDate: new Date(2030, 0, 3),
  jobStartTime: new Date(1990, 0, 1, 10, 0),
  jobEndTime: new Date(1990, 0, 1, 14, 0),
  jobSalary: '25',
  jobUnit: 1,
};

/** A new job the sample server takes as it is. */
const FILLED: Partial<HourlySlice> = {
  'publish.jobTitle': '周末帮厨',
  'publish.jobPayType': [1],
  'publish.jobDes': '备菜、洗切配。',
  'publish.jobApplyDeadline': new Date(2030, 0, 1),
  'publish.workingTime': [SLOT],
  'publish.shopName': '王记川菜馆',
  'publish.shopCity': { id: '289', name: '上海市' },
  'publish.shopDistrictId': '310101',
  'publish.shopAddress': '南京东路100号',
  'publish.shopLat': 31.23,
  'publish.shopLng': 121.47,
  'publish.shopBus': '地铁2号线',
};

beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
  // The form compares the contact phone with this one to decide whether an SMS code is needed, so
  // it has to be in the store before the screen mounts.
  store.dispatch(updateUserField({ phone: OWN_PHONE }));
  vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  // No fix arrives by itself; a test emits one at the moment it wants, or leaves it out to reach
  // the time limit.
  RNBaiduloc.simulate.setAutoFix(false);
  fakeTimers('timeouts');
});

type Props = HourlyScreenProps<'publishHourlyWorker2'>;

function mount(form: Partial<HourlySlice> = FILLED, props: Partial<Props> = {}) {
  // The fields are in the store before the first render, so a job id among them counts as a job
  // the form already holds, and its absence as a new job.
  store.dispatch(updateJobFields(form));
  const callbacks = {
    openSelectLocation: vi.fn(),
    openBaiduMap: vi.fn(),
    openCreated: vi.fn(),
    openEditWorkingTime: vi.fn(),
    openAddWorkingTime: vi.fn(),
    openMyVideo: vi.fn(),
  };
  // The given props come after the spies, so a test can add continuePublishJobId or replace a
  // callback.
  const view = renderWithUi(
    <Provider store={store}>
      <PublishHourlyJob {...callbacks} {...props} />
    </Provider>,
    whenTimersFaked,
  );
  return { ...view, ...callbacks };
}

/** The job writes the server got: creates and updates of the job itself. */
const jobWrites = () =>
  devserver.requests
    .lines()
    .filter((line) => /^(POST \/api\/job\/V2\/hourlyjob|PUT \/api\/job\/V2\/hourlyjob\/\d+)$/.test(line));

/**
 * Wrapped in act so that the renders caused by an answer are done before the next expectation.
 */
const stepUntil = (done: () => boolean) => act(() => devserver.stepUntil(done));
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('opening the form', () => {
  // The form has no job id, which is what makes it ask for a position. The district is not typed
  // by anyone: the fix names 中山区 in 大连市, and the form stores its code 210202.
  it('a new job is filled from the phone’s fix: city, address, position and district', async () => {
    const toasts = trackToasts();
    mount({});
    expect(toasts.events).toEqual(['loading 定位中']);
    act(() => RNBaiduloc.simulate.emitFix());
    expect(hourly()).toMatchObject({
      'publish.shopCity': { id: '167', name: '大连市' },
      'publish.shopAddress': '中山区 人民路 100号',
      'publish.shopLat': 38.9195,
      'publish.shopLng': 121.6405,
      'publish.shopDistrictId': '210202',
    });
    expect(toasts.events).toEqual(['loading 定位中', 'hide']);
  });

  // The two steps meet the limit from both sides: at 14 999 ms the toast still stands, and 1 ms
  // later it is hidden.
  it('without a fix in 15 s the toast goes and the shop stays empty', async () => {
    const toasts = trackToasts();
    mount({});
    await advance(14_999);
    expect(toasts.loadingShown).toBe(true);
    await advance(1);
    expect(toasts.events).toEqual(['loading 定位中', 'hide']);
    expect(hourly()['publish.shopAddress']).toBeUndefined();
  });

  it('a fix that comes after a job was loaded leaves that job’s shop alone', async () => {
    mount({});
    // The position was asked for while the form had no job. The id arrives before the fix does, so
    // the fix must not overwrite the address that now belongs to job 5001.
    act(() =>
      store.dispatch(updateJobFields({ 'publish.jobId': '5001', 'publish.shopAddress': '朝阳路1号' })),
    );
    act(() => RNBaiduloc.simulate.emitFix());
    expect(hourly()['publish.shopAddress']).toBe('朝阳路1号');
  });

  it('a continued draft loads behind the report, which opens a second later', async () => {
    // The mock keeps the report from opening, so just the moment of the call is checked: not yet
    // when the draft is in the store, but after the further 1000 ms.
    const push = vi.spyOn(BaseService, 'push').mockImplementation(() => undefined);
    const toasts = trackToasts();
    mount({}, { continuePublishJobId: '7100' });
    expect(toasts.events).toEqual(['loading 加载中']);
    await stepUntil(() => hourly()['publish.jobId'] === '7100');
    expect(hourly()['publish.jobTitle']).toBe('早市点心帮工');
    expect(push).not.toHaveBeenCalled();
    await advance(1000);
    expect(push).toHaveBeenCalledWith('publishHourlyWorkerCreated');
    expect(devserver.requests.lines()).toEqual(['GET /api/job/V2/hourlyjob/7100/edit']);
    // A form opened with a draft to continue does not ask the phone for its position, as the draft
    // brings its own shop.
    expect(RNBaiduloc.simulate.calls).toEqual([]);
  });

  it('the job the form holds is loaded again, once', async () => {
    mount({ 'publish.jobId': '5001' });
    await stepUntil(() => hourly()['publish.jobTitle'] === '周末后厨帮工');
    // The extra two seconds give a repeated load time to show up in the request list.
    await advance(2000);
    expect(devserver.requests.lines()).toEqual(['GET /api/job/V2/hourlyjob/5001/edit']);
    expect(screen.getByText('更新职位')).toBeInTheDocument();
  });

  // The id is empty at mount and set afterwards, so the load has to follow a change of the id and
  // not just the opening of the screen.
  it('a draft id written after the clear loads that draft', async () => {
    mount({ 'publish.jobId': '' });
    act(() => store.dispatch(updateJobFields({ 'publish.jobId': '7100' })));
    await stepUntil(() => hourly()['publish.jobTitle'] === '早市点心帮工');
    expect(devserver.requests.lines()).toEqual(['GET /api/job/V2/hourlyjob/7100/edit']);
  });
});

describe('saving', () => {
  it.each<[string, string, Partial<HourlySlice>]>([
    ['no slot', '请添加工作时间', { ...FILLED, 'publish.workingTime': [] }],
    ['no registration date', '请选择报名开始日期', { ...FILLED, 'publish.jobApplyDeadline': '' }],
  ])('%s: refused with "%s", nothing sent', async (_case, text, form) => {
    const toasts = trackToasts();
    const { user } = mount(form);
    await user.click(screen.getByText('创建职位'));
    // This is longer than the 600 ms a save waits before its first request, so a save that slipped
    // past the check would be in the list by now.
    await advance(1000);
    expect(toasts.events).toContain(`info ${text}`);
    expect(devserver.requests.sent.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  // The last column says whether the created screen opens. Without an answer the sample server
  // replies by its own rules: an empty title passes the form's own check, so that save is sent and
  // refused by the server.
  it.each<[string, Partial<HourlySlice>, Answer | undefined, boolean]>([
    ['a save that succeeds', FILLED, undefined, true],
    ['a save the server refuses', { ...FILLED, 'publish.jobTitle': '' }, undefined, false],
    ['a save that times out', FILLED, NETWORK_DOWN, false],
  ])('%s: a second tap is ignored until 1 000 ms after its end', async (_case, form, answer, opens) => {
    if (answer !== undefined) devserver.requests.answer('POST job/V2/hourlyjob', answer);
    const { user, openCreated } = mount(form);
    await user.click(screen.getByText('创建职位'));
    // The first save is still running, so this tap must add no second write.
    await user.click(screen.getByText('创建职位'));
    await stepUntil(
      () => hourly()['publish.success'] !== undefined || hourly()['publish.failure'] !== undefined,
    );
    // The wait above ends with either result field, so the guard's 1 000 ms are counted from the
    // end of the save, not from the tap.
    expect(jobWrites()).toHaveLength(1);
    expect(openCreated).toHaveBeenCalledTimes(opens ? 1 : 0);
    // After a success the form holds the new job's id, which changes the button's text; after a
    // failure it still offers to create. The button stays busy either way.
    expect(screen.getByRole('button', { name: opens ? '更新职位' : '创建职位' })).toHaveAttribute(
      'aria-busy',
      'true',
    );

    await advance(999);
    await user.click(screen.getByText(opens ? '更新职位' : '创建职位'));
    // An accepted tap would send its write within this wait, so the count staying at 1 proves the
    // tap at 999 ms was dropped. The constant is declared further down but is set by the time a
    // test runs.
    await advance(PUBLISH_WAIT);
    expect(jobWrites()).toHaveLength(1);

    expect(screen.getByRole('button', { name: opens ? '更新职位' : '创建职位' })).toHaveAttribute(
      'aria-busy',
      'false',
    );
    await advance(1);
    // By now 999 + 600 + 1 ms have passed since the save ended, so the guard is free and this tap
    // is accepted. jobWrites matches creates and updates alike, because the button may read 更新职位
    // here.
    await user.click(screen.getByText(opens ? '更新职位' : '创建职位'));
    await advance(PUBLISH_WAIT);
    expect(jobWrites()).toHaveLength(2);
  });

  it('a refusal is shown for 2 s and emptied; the save is sent with the district as -99 when there is none', async () => {
    const toasts = trackToasts();
    const { user } = mount({ ...FILLED, 'publish.shopDistrictId': '', 'publish.shopBus': '' });
    await user.click(screen.getByText('创建职位'));
    await stepUntil(() => hourly()['publish.failure'] !== undefined);
    // The trailing 2 is the toast's duration in seconds. The text is emptied once shown, while
    // publish.failure stays set, which is what the wait above relies on.
    expect(toasts.events).toContain('info 请填写公交线路 2');
    expect(hourly()['publish.error']).toBe('');
    expect(devserver.requests.to('POST job/V2/hourlyjob')[0]?.body).toMatchObject({ districtId: -99 });
  });

  it('the report’s confirmation failure is shown by the form beneath it', async () => {
    const toasts = trackToasts();
    mount();
    // No save ran here: the two fields alone, written from elsewhere to the shared slice, make the
    // form show the text.
    act(() => store.dispatch(updateJobFields({ 'publish.error': '该职位已过期', 'publish.failure': 1 })));
    expect(toasts.events).toContain('info 该职位已过期 2');
    expect(hourly()['publish.error']).toBe('');
  });

  it('a form whose last reload failed loads the job instead of saving it', async () => {
    // Mounting with a job id loads the job and clears the flag, so the flag is set again below to
    // stand for a reload that failed later.
    const { user } = mount({ ...FILLED, 'publish.jobId': '5003', 'publish.needsReload': true });
    await stepUntil(() => hourly()['publish.needsReload'] === false);
    act(() => store.dispatch(updateJobFields({ 'publish.needsReload': true })));
    // Leaves the load made at mount out of the comparison, so the one request left is the tap's: a
    // GET and no PUT.
    const before = devserver.requests.sent.length;
    await user.click(screen.getByText('更新职位'));
    await stepUntil(() => hourly()['publish.needsReload'] === false);
    expect(devserver.requests.lines().slice(before)).toEqual(['GET /api/job/V2/hourlyjob/5003/edit']);
  });
});

/** The save waits this long before its first request. */
const PUBLISH_WAIT = 600;

describe('the contact phone', () => {
  it('asks for a code only for another phone, and counts 60 s down after sending it', async () => {
    const { user } = mount();
    expect(screen.getByLabelText('手机号码')).toHaveValue(OWN_PHONE);
    expect(screen.queryByLabelText('验证码')).toBeNull();

    // The field can be emptied to type another number; left empty, it shows his own again.
    const phone = screen.getByLabelText('手机号码');
    fireEvent.change(phone, { target: { value: '' } });
    expect(phone).toHaveValue('');
    fireEvent.blur(phone);
    expect(phone).toHaveValue(OWN_PHONE);

    fireEvent.change(phone, { target: { value: '13800000003' } });
    expect(screen.getByLabelText('验证码')).toBeInTheDocument();

    await user.click(screen.getByText('发送验证码'));
    expect(screen.getByRole('button', { name: '60秒' })).toBeDisabled();
    // These 600 ms and the 400 ms further down make the first full second, which takes the
    // countdown from 60 to 59. Another 59 000 ms bring it to 0 and free the button.
    await advance(PUBLISH_WAIT);
    await stepUntil(() => devserver.requests.answered === 1);
    expect(devserver.requests.lines()).toEqual(['POST /api/job/hourlyjob/sms?phone=13800000003']);
    await advance(400);
    expect(screen.getByRole('button', { name: '59秒' })).toBeDisabled();
    await advance(59_000);
    expect(screen.getByRole('button', { name: '发送验证码' })).toBeEnabled();
  });
});

describe('the slot rows', () => {
  it('a prepaid slot cannot be opened, a saved one is changed, a new one removed', async () => {
    // The three slots cover the three row endings: prepaid gives 已预付, an id without prepayment
    // gives 修改, and no id gives 删除. The unit 1 is shown as 小时 and 2 as 天.
    const { user, openEditWorkingTime } = mount({
      ...FILLED,
      'publish.workingTime': [
        { ...SLOT, id: '7001', jobPayStatus: true },
        { ...SLOT, id: '7004', jobPayStatus: false },
        { ...SLOT, jobSalary: '30', jobUnit: 2 },
      ],
    });
    const rows = screen.getAllByTestId('publish-slot');
    expect(rows.map((row) => row.textContent)).toEqual([
      '01月02日-01月03日 10:00-14:00 2人 25元/小时已预付',
      '01月02日-01月03日 10:00-14:00 2人 25元/小时修改',
      '01月02日-01月03日 10:00-14:00 2人 30元/天删除',
    ]);
    expect(rows[0]).toHaveAttribute('aria-disabled', 'true');
    await user.click(screen.getByText('修改'));
    // The index is the position in the whole list, so the prepaid slot at 0 counts too.
    expect(openEditWorkingTime).toHaveBeenCalledWith({ workingTimeIndex: 1 });
    await user.click(screen.getByText('删除'));
    expect(hourly()['publish.workingTime']?.map((slot) => slot.id)).toEqual(['7001', '7004']);
  });
});

describe('the description video', () => {
  it('is chosen in my videos, shown with its player, and removed', async () => {
    const { user, openMyVideo } = mount();
    await user.click(screen.getByText('职位描述视频'));
    expect(openMyVideo).toHaveBeenCalledWith({ autoOpenRecorder: true, onSelected: expect.any(Function) });
    // The callback is taken from the spy's arguments and called as the video screen would call it,
    // with an id and a cover.
    const [{ onSelected }] = openMyVideo.mock.calls[0] as [
      { onSelected: (id: string, cover: string) => void },
    ];
    act(() => onSelected('v1', 'cover.jpg'));
    expect(hourly()).toMatchObject({ 'publish.jobVideoId': 'v1', 'publish.jobVideoUrl': 'cover.jpg' });
    expect(screen.queryByText('职位描述视频')).toBeNull();
    await user.click(within(screen.getByTestId('publish-video')).getByText('删除'));
    expect(hourly()).toMatchObject({ 'publish.jobVideoId': '', 'publish.jobVideoUrl': '' });
    expect(screen.getByText('职位描述视频')).toBeInTheDocument();
  });
});

describe('the shop’s city and place', () => {
  it('a city chosen in the shell’s picker is stored, then the map opens in it', async () => {
    const { user, openSelectLocation, openBaiduMap } = mount();
    await user.click(screen.getByTestId('publish-city'));
    expect(openSelectLocation).toHaveBeenCalledWith({
      selectedCity: '289',
      editProfile: expect.any(Function),
    });
    const [{ editProfile }] = openSelectLocation.mock.calls[0] as [
      { editProfile: (code: string, name: string) => void },
    ];
    act(() => editProfile('131', '北京市'));
    expect(hourly()['publish.shopCity']).toEqual({ id: '131', name: '北京市' });
    expect(openBaiduMap).not.toHaveBeenCalled();
    // The map opens in a timeout of 0 ms, so it has not been called right after the choice and
    // needs the timers to run once.
    await advance(0);
    expect(openBaiduMap).toHaveBeenCalledWith(expect.objectContaining({ cityName: '北京市' }));
  });

  type Place = { city: string; district: string; address: string; lat: number; lng: number };
  // A place without stored fields must leave the shop as FILLED has it. A missing city is ignored
  // without a word, while an unknown one is refused with a toast. Hong Kong is stored with an
  // empty district.
  it.each<[string, Place, Partial<HourlySlice> | undefined, string | undefined]>([
    [
      'a municipality’s district',
      { city: '北京市', district: '朝阳区', address: '朝阳路1号', lat: 39.9, lng: 116.4 },
      { 'publish.shopCity': { id: '131', name: '北京市' }, 'publish.shopDistrictId': '110105' },
      undefined,
    ],
    [
      'Hong Kong by its short name',
      { city: '香港', district: '中西区', address: '皇后大道中1号', lat: 22.28, lng: 114.16 },
      { 'publish.shopCity': { id: '2912', name: '香港' }, 'publish.shopDistrictId': '' },
      undefined,
    ],
    [
      'a place without a city',
      { city: '', district: '', address: '某处', lat: 1, lng: 2 },
      undefined,
      undefined,
    ],
    [
      'a city no table knows',
      { city: '甲市', district: '乙区', address: '某处', lat: 1, lng: 2 },
      undefined,
      '无法识别所选城市，请重新选择',
    ],
  ])('the map’s place: %s', async (_case, place, stored, refusal) => {
    const toasts = trackToasts();
    const { user, openBaiduMap } = mount();
    await user.click(screen.getByRole('button', { name: '地图选点' }));
    expect(openBaiduMap).toHaveBeenCalledWith({
      lng: 121.47,
      lat: 31.23,
      cityName: '上海市',
      searchValue: '南京东路100号',
      onSelectLocation: expect.any(Function),
    });
    const [{ onSelectLocation }] = openBaiduMap.mock.calls[0] as [{ onSelectLocation: (p: Place) => void }];
    act(() => onSelectLocation(place));
    // The old address is the sign that nothing was written, since every place in the table has a
    // different one.
    if (stored) expect(hourly()).toMatchObject({ ...stored, 'publish.shopAddress': place.address });
    else expect(hourly()['publish.shopAddress']).toBe('南京东路100号');
    if (refusal) expect(toasts.events).toContain(`info ${refusal}`);
  });
});
