/*
 * Mounts the job form on a real store and a sample server, drives it by presses and typing, and
 * checks the request bodies, toasts and opener calls that come out. The pickers and the map are
 * mocks: a test presses the field that opens one, then calls the callback the form handed over, so
 * the press has to come before the answer. The signed-in user's number is stored before the form
 * mounts, because the form reads it once and decides by it whether a phone code is needed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fullTimeOf } from '../../../devserver/routes/fullTime.mjs';
import { AppCacheHandler, UserHandler } from '../../Core/records';
import { AppUtils } from '../../Core/utils';
import {
  NativeImagePicker,
  WeChat,
  createInProcessImagePicker,
  samplePickedImage,
  type InProcessImagePicker,
} from '../../Platform/native';
import { freshChildApp } from '../../test/childApps';
import { withSampleServer } from '../../test/sampleServer';
import { fakeTimers } from '../../test/timers';
import { renderWithUi } from '../../test/ui';
import { jobApp } from '../frame/jobApp';
import { PostJob, type PostJobProps } from './PostJob';

const devserver = withSampleServer();
/**
 * OWN is stored as the signed-in user's number, so a post with it needs no code. OTHER differs
 * from it and therefore does.
 */
const OWN = '13800000002';
const OTHER = '13912345678';

let store: typeof jobApp.store;
let toast: MockInstance<typeof AppUtils.toast>;
let device: InProcessImagePicker;
beforeEach(async () => {
  store = await freshChildApp(jobApp);
  devserver.logIn('1002');
  new UserHandler().updateUser({ contactNumber: OWN });
  toast = vi.spyOn(AppUtils, 'toast').mockImplementation(() => undefined);
  // A new device for each test starts with an empty queue of images and no recorded calls, which
  // the photo tests count on.
  device = createInProcessImagePicker();
  vi.spyOn(NativeImagePicker, 'openPicker').mockImplementation(device.openPicker);
  WeChat.simulate.reset();
});

const toasts = () => toast.mock.calls.map(([text]) => text);
/**
 * Both verbs are kept, POST for a new job and PUT for an edit, so a count of one also proves that
 * no write of the other kind went out.
 */
const writes = () =>
  devserver.requests.sent.filter(
    (request) => request.key === 'POST job/jobs/1002/job' || request.key === 'PUT job/jobs/1002/job',
  );

function open(props: Partial<PostJobProps> = {}) {
  const callbacks = {
    openSelectPosition: vi.fn(),
    openSelectTag: vi.fn(),
    openSelectWelfare: vi.fn(),
    openSelectLocation: vi.fn(),
    openBaiduMap: vi.fn(),
    openPostJobSuccess: vi.fn(),
  };
  // user-event waits on timers between its steps. Under fake timers those waits would hang unless
  // it is given a way to advance them.
  const view = renderWithUi(
    <Provider store={store}>
      <PostJob {...callbacks} {...props} />
    </Provider>,
    { advanceTimers: vi.advanceTimersByTime },
  );
  // The two salary fields share the placeholder 薪资, so `index` chooses between them: 0 is the
  // lower bound, 1 the upper.
  const type = (placeholder: string, value: string, index = 0) =>
    fireEvent.change(screen.getAllByPlaceholderText(placeholder)[index]!, { target: { value } });
  return { ...view, ...callbacks, type };
}
type Opened = ReturnType<typeof open>;

/** Answers a picker the form opened with `answer`, as the picker's `onSave` does. */
function answer<T>(opener: ReturnType<typeof vi.fn>, value: T) {
  // Takes the props of the latest opening, whose callback belongs to the newest render. If the
  // field was never pressed there are no props, and the test fails here.
  const props = opener.mock.lastCall?.[0] as {
    onSave?: (x: T) => void;
    editProfile?: (...x: string[]) => void;
  };
  act(() => props.onSave?.(value));
}

/** Fills every field a new job needs, with the user's own number. */
async function fill(form: Opened) {
  await form.user.click(screen.getByLabelText('职位名称'));
  answer(form.openSelectPosition, { id: '1010', name: '厨师长' });
  await form.user.click(screen.getByLabelText('福利'));
  answer(form.openSelectWelfare, [
    { id: '5', tag: '包吃' },
    { id: '6', tag: '包住' },
  ]);
  await form.user.click(screen.getByLabelText('菜系'));
  answer(form.openSelectTag, [{ id: '1002', name: '川菜' }]);
  // Only the lower bound is typed. The upper one stays empty, which the request sends as 0.
  form.type('薪资', '8000');
  form.type('请输入职位描述', '后厨管理');
  form.type('请输入工作地的店面名', '小馆');
  await form.user.click(screen.getByLabelText('城市'));
  // The city picker answers through `editProfile` with a code and a name, not through `onSave`, so
  // `answer` can't serve it.
  const city = form.openSelectLocation.mock.lastCall?.[0] as {
    editProfile: (code: string, name: string) => void;
  };
  act(() => city.editProfile('289', '上海市'));
  // Choosing a city opens the map from a zero timeout. Running it here keeps the map from opening
  // in the middle of a later step; it needs the timeouts to be faked already.
  act(() => void vi.advanceTimersByTime(0));
  form.type('请输入工作的具体位置', '静安区');
}

/**
 * The box starts ticked, so one press turns sharing off and a save then goes to the success page
 * without WeChat.
 */
const uncheckShare = (form: Opened) => form.user.click(screen.getByText('分享到朋友圈？'));

describe('posting a job', () => {
  beforeEach(() => fakeTimers('timeouts'));

  it('sends one body for two presses: bounds, welfare, tags, no code for the own number, then the success page', async () => {
    const form = open();
    await fill(form);
    // Choosing a city opens the map there at once.
    expect(form.openBaiduMap).toHaveBeenLastCalledWith(expect.objectContaining({ cityName: '上海市' }));
    await uncheckShare(form);
    expect(screen.queryByPlaceholderText('请输入验证码')).toBeNull();
    const save = screen.getByText('发布职位');
    await form.user.click(save);
    // The second press comes while the first request is still open. The form's `saving` flag must
    // swallow it, or two jobs would be stored.
    await form.user.click(save);
    await devserver.stepUntil(() => form.openPostJobSuccess.mock.calls.length > 0);
    expect(writes()).toHaveLength(1);
    const body = writes()[0]!.body as Record<string, unknown>;
    // 薪资 was typed as text and goes out as the number 8000, the empty upper bound as 0. Two
    // welfare tags give `welfareNumber` 2 and are sent by id alone, while the job tags keep id and
    // name.
    expect(body).toMatchObject({
      userId: '1002',
      city: '289',
      positionId: '1010',
      salaryFrom: 8000,
      salaryTo: 0,
      welfareNumber: 2,
      welfares: ['5', '6'],
      jobTages: [{ id: '1002', name: '川菜' }],
      contactNumber: OWN,
      share: 0,
      acceptAgency: 0,
      pics: [],
    });
    // The key has to be missing altogether, not merely empty, when the number is the user's own.
    expect(body).not.toHaveProperty('captcha');
    expect(form.openPostJobSuccess).toHaveBeenCalledWith({ jobId: '8006', positionName: '厨师长' });
    expect(WeChat.simulate.calls).toEqual([]);
    expect(store.getState().job.refreshFlag).toEqual(expect.any(Number));
  });

  it('shares to the moments when ticked; without WeChat it says so and still opens the success page', async () => {
    // The share box stays ticked here, so the save runs into the missing WeChat after the job is
    // stored. The body still says `share: 1`, and the toast must not stop the way to the success
    // page.
    WeChat.simulate.setInstalled(false);
    const form = open();
    await fill(form);
    await form.user.click(screen.getByText('发布职位'));
    await devserver.stepUntil(() => form.openPostJobSuccess.mock.calls.length > 0);
    expect(toasts()).toEqual(['没有安装微信软件，请您安装微信之后再试']);
    expect(writes()[0]?.body).toMatchObject({ share: 1 });
  });

  it('a share with WeChat carries the saved job’s link and title', async () => {
    const form = open();
    await fill(form);
    await form.user.click(screen.getByText('发布职位'));
    await devserver.stepUntil(() => form.openPostJobSuccess.mock.calls.length > 0);
    // The link ends in the id from the server's reply, 8006, then the user's id, 1002, so the
    // share can only be built after the save. With no upper bound the title names the single
    // amount 8000.
    expect(WeChat.simulate.shares).toEqual([
      expect.objectContaining({
        scene: 'timeline',
        message: expect.objectContaining({
          title: '小馆 正在直招 厨师长，待遇8000元/月',
          webpageUrl: expect.stringMatching(/\/job\/8006\/1002$/),
        }),
      }),
    ]);
  });

  it('another number needs its code; a refusal is told and the button works again', async () => {
    const form = open();
    await fill(form);
    await uncheckShare(form);
    form.type('请输入手机号码', OTHER);
    // This press is stopped by the form's own check and sends nothing. The next one carries a
    // code, so it is the server that refuses it.
    await form.user.click(screen.getByText('发布职位'));
    expect(toasts()).toEqual(['请输入验证码']);
    form.type('请输入验证码', '111111');
    await form.user.click(screen.getByText('发布职位'));
    await devserver.stepUntil(() => toasts().length === 2);
    expect(toasts()[1]).toBe('验证码错误或已过期');
    // After the refusal a code is asked for, and the label shows the full 60 seconds. The next
    // press of 发布职位 gets through only because the failed save released the `saving` flag.
    await form.user.click(screen.getByRole('button', { name: '发送验证码' }));
    await devserver.stepUntil(() => screen.queryByText('发送验证码(60)') !== null);
    form.type('请输入验证码', '246810');
    await form.user.click(screen.getByText('发布职位'));
    await devserver.stepUntil(() => form.openPostJobSuccess.mock.calls.length > 0);
    // The refused attempt is in the list as well, so the accepted write is the last one.
    expect(writes().at(-1)?.body).toMatchObject({ contactNumber: OTHER, captcha: '246810' });
  });

  it.each(['0', '05', '1.5'])('“%s” in a salary field is refused and the bound kept', (typed) => {
    const form = open();
    form.type('薪资', '8000');
    // The refused text never reaches the form's state, so the controlled input goes back to 8000.
    form.type('薪资', typed);
    expect(toasts()).toEqual(['请输入整数']);
    expect(screen.getAllByPlaceholderText('薪资')[0]).toHaveProperty('value', '8000');
  });

  it('an emptied salary field is taken; a position picked later keeps the bounds', async () => {
    const form = open();
    form.type('薪资', '8000');
    form.type('薪资', '9000', 1);
    // An empty text counts as "no bound" and passes the check that turns away 0, 05 and 1.5.
    form.type('薪资', '');
    await form.user.click(screen.getByLabelText('职位名称'));
    // The picker's answer has no salary in it. The form must merge it into the position it holds,
    // or 9000 would be lost.
    answer(form.openSelectPosition, { id: '1009', name: '厨师' });
    expect(screen.getAllByPlaceholderText('薪资').map((input) => (input as HTMLInputElement).value)).toEqual([
      '',
      '9000',
    ]);
    expect(toasts()).toEqual([]);
  });

  it('takes only the point, the address and the search text from the map', async () => {
    const form = open();
    await form.user.click(screen.getByLabelText('地图'));
    const map = form.openBaiduMap.mock.lastCall?.[0] as {
      cityName: string;
      onSelectLocation: (x: unknown) => void;
    };
    expect(map.cityName).toBe('');
    // The answer carries a phone number the form must ignore, and a latitude given as text, which
    // comes back as the number 31.2 at the next opening.
    act(() => map.onSelectLocation({ lng: 121.5, lat: '31.2', address: '南京西路', contactNumber: OTHER }));
    expect(screen.getByPlaceholderText('请输入工作的具体位置')).toHaveProperty('value', '南京西路');
    expect(screen.getByPlaceholderText('请输入手机号码')).toHaveProperty('value', OWN);
    await form.user.click(screen.getByLabelText('地图'));
    expect(form.openBaiduMap.mock.lastCall?.[0]).toMatchObject({ lng: 121.5, lat: 31.2 });
  });
});

describe('the code button’s freeze', () => {
  it('opened 20 s after a code request counts down from 40; 60 s after it reads “发送验证码”', () => {
    const now = new Date(2030, 0, 1, 12).getTime();
    // The clock stands 20 s back while the freeze is stored and then jumps to now, so 60 − 20 = 40
    // seconds are left when the form opens.
    fakeTimers('clock', now - 20_000);
    new AppCacheHandler().setCacheByNamespace('com.murelta.postjob.freezetime', OTHER);
    vi.setSystemTime(now);
    const form = open();
    // The code button shows up only for a number that needs a code. This one is neither the user's
    // nor the one stored with the freeze, so the countdown holds whatever number is typed.
    form.type('请输入手机号码', '13700000000');
    expect(screen.getByText('发送验证码(40)')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(40_000));
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });
});

describe('photos', () => {
  beforeEach(() => fakeTimers('timeouts'));

  /** 1002's job 8001 with `count` stored photos, opened for editing once loaded. */
  async function editWith(count: number) {
    const job = fullTimeOf(devserver.state).jobs.find((entry) => entry.id === '8001')!;
    // Changes the sample server's own record before the form loads it. The ids p0, p1 and so on
    // let a test follow each photo into the request.
    job.pics = Array.from({ length: count }, (_, n) => ({ id: `p${n}`, name: `p${n}.png` }));
    const form = open({ params: { edit: true, jobID: '8001' } });
    // Photos appear once the stored job has arrived, so waiting for them keeps later typing from
    // being overwritten by the load.
    await devserver.stepUntil(() => screen.queryAllByTestId('job-photo').length === count);
    return form;
  }

  const pick = async (form: Opened, images: number) => {
    // The images are queued before the album is opened, because the device answers from this
    // queue.
    device.simulate.queue(Array.from({ length: images }, () => samplePickedImage({ data: 'QUJD' })));
    await form.user.click(screen.getByLabelText('添加图片'));
    await form.user.click(within(screen.getByTestId('ui-action-sheet')).getByText('从手机相册选择'));
    // The wait looks at the calls since the test began, so it works for one pick per test, as used
    // here. The empty act after it lets the picker's promise settle and the new photos render.
    await devserver.stepUntil(() => device.simulate.calls.length > 0, 0);
    await act(async () => undefined);
  };

  it('six photos refuse a seventh; two of them removed make room for two more', async () => {
    const form = await editWith(6);
    await form.user.click(screen.getByLabelText('添加图片'));
    expect(toasts()).toEqual(['最多上传6张图片']);
    // Looks the buttons up again at each call, since the list is drawn anew after a removal.
    const remove = () => form.user.click(screen.getAllByLabelText('删除图片')[0]!);
    await remove();
    await remove();
    expect(screen.getAllByTestId('job-photo')).toHaveLength(4);
    // Four photos are left of at most six, so the picker may be offered 6 − 4 = 2.
    await pick(form, 2);
    expect(device.simulate.calls[0]?.args[0]).toMatchObject({
      multiple: true,
      maxFiles: 2,
      includeBase64: true,
    });
  });

  it('an edit sends the removed stored photos as "delete" and the picked one as "new"; the server keeps the rest', async () => {
    const form = await editWith(3);
    // The job's stored number is not the user's own, yet the save below sends no captcha: in an
    // edit an unchanged stored number needs none.
    expect(screen.getByPlaceholderText('请输入手机号码')).toHaveProperty('value', '13812345678');
    // Removing the first photo twice takes p0, then p1. One picked photo brings the shown count to
    // 3 − 2 + 1 = 2.
    await form.user.click(screen.getAllByLabelText('删除图片')[0]!);
    await form.user.click(screen.getAllByLabelText('删除图片')[0]!);
    await pick(form, 1);
    expect(screen.getAllByTestId('job-photo')).toHaveLength(2);
    await uncheckShare(form);
    await form.user.click(screen.getByText('发布职位'));
    await devserver.stepUntil(() => form.openPostJobSuccess.mock.calls.length > 0);
    const body = writes()[0]!.body as { pics: unknown[]; id: unknown; captcha?: string };
    expect(body.id).toBe('8001');
    expect(body).not.toHaveProperty('captcha');
    // Removed photos leave the screen but stay in the body, marked "delete", so the server learns
    // what to drop. The new one comes first and has no id yet.
    expect(body.pics).toEqual([
      { state: 'new', name: 'data:image/jpeg;base64,QUJD' },
      { id: 'p0', name: 'p0.png', state: 'delete' },
      { id: 'p1', name: 'p1.png', state: 'delete' },
      { id: 'p2', name: 'p2.png', state: 'none' },
    ]);
    const stored = fullTimeOf(devserver.state).jobs.find((entry) => entry.id === '8001')!.pics;
    // The server turns the data URI into a file name of its own, and keeps the new photo ahead of
    // p2.
    expect(stored.map((pic) => pic.name)).toEqual([expect.stringMatching(/\.jpg$/), 'p2.png']);
    expect(form.openPostJobSuccess).toHaveBeenCalledWith({ jobId: '8001', positionName: '厨师长' });
  });

  it('a new job sends its photos as data URIs, the last picked first', async () => {
    const form = open();
    await pick(form, 2);
    await fill(form);
    await uncheckShare(form);
    await form.user.click(screen.getByText('发布职位'));
    await devserver.stepUntil(() => form.openPostJobSuccess.mock.calls.length > 0);
    // A new job has no stored photos to compare with, so the list holds plain strings instead of
    // the objects with a `state` that an edit sends.
    expect((writes()[0]!.body as { pics: unknown }).pics).toEqual([
      'data:image/jpeg;base64,QUJD',
      'data:image/jpeg;base64,QUJD',
    ]);
  });
});
