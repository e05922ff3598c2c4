/*
 * Runs the job screen against the sample server, from loading through applying to withdrawing.
 * User 1005 is signed in on both sides before each test, and open renders job 5004 unless told
 * otherwise. Outcomes are checked where they land: on the screen, in the server's own list of
 * applications, in the requests sent, or in the simulated dialler and chat. Answers can be held
 * back or replaced, which makes the moments between a press and its answer testable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { hourlyOf } from '../../../../devserver/routes/hourly.mjs';
import { updateUserField } from '../../../Components/childApp/store';
import { Dialler, RNRongIM } from '../../../Platform/native';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { renderWithUi } from '../../../test/ui';
import { hourlyApp } from '../../frame/hourlyApp';
import { HourlyJobDetail, type HourlyJobDetailProps } from './HourlyJobDetail';

const devserver = withSampleServer();

let store: typeof hourlyApp.store;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  // The server needs the login to know who applies, and the store needs the id to tell an owner
  // from a seeker; setting just one would leave the two sides disagreeing.
  devserver.logIn('1005');
  store.dispatch(updateUserField({ userid: '1005' }));
  fakeTimers('timeouts');
});

/**
 * Later spreads win: a prop given by the test replaces the default job 5004 or an opener's spy.
 * The spies come back with the view, so tests can take them by name.
 */
function open(props: Partial<HourlyJobDetailProps> = {}) {
  const openers = {
    openCompleteInfomation: vi.fn(),
    openProfile: vi.fn(),
    openUserProfile: vi.fn(),
    openHiredHourlyWorker: vi.fn(),
    openCertificationInfo: vi.fn(),
    openBaiduMap: vi.fn(),
    openWorkingDays: vi.fn(),
  };
  const ui = (extra: Partial<HourlyJobDetailProps>) => (
    <Provider store={store}>
      <HourlyJobDetail
        {...(openers as unknown as HourlyJobDetailProps)}
        hJobId="5004"
        {...props}
        {...extra}
      />
    </Provider>
  );
  // Simulated user actions wait on timers between their steps. With the clock faked they need this
  // function to move it, or a click would never finish.
  const view = renderWithUi(ui({}), { advanceTimers: vi.advanceTimersByTime });
  return {
    ...view,
    ...openers,
    rerenderWith: (extra: Partial<HourlyJobDetailProps>) => view.rerender(ui(extra)),
  };
}

/**
 * This test id is drawn only in the loaded state; while loading or after a failure the page
 * carries another one.
 */
const shown = () => devserver.stepUntil(() => screen.queryByTestId('hourly-job-detail') !== null);
const sheet = (id: string) => within(screen.getByTestId(id));
/**
 * Reads the server's state, not the screen. An application's hJobId is the id of a working time,
 * such as '7005', and not that of the job, 5004.
 */
const applicationsOf = (userId: string) =>
  hourlyOf(devserver.state)
    .applications.filter((a) => a.applyerId === userId)
    .map((a) => a.hJobId);

describe('loading', () => {
  it('keeps the overlay over an earlier job until its own answer, then draws this one', async () => {
    const first = open({ hJobId: '5001' });
    await shown();
    expect(screen.getByText('周末后厨帮工')).toBeInTheDocument();
    first.unmount();
    // Held, not delayed: the answer waits until release is called, so the state before it can be
    // examined without a race.
    const release = devserver.requests.hold('GET job/V2/hourlyjob/5004');
    open({ hJobId: '5004' });
    // Lets effects and settled promises run, so the screen has had its chance to draw the earlier
    // job by mistake.
    await act(async () => undefined);
    // The slice still holds 5001: only the overlay shows until 5004 answers.
    expect(store.getState().hourly['detail.title']).toBe('周末后厨帮工');
    expect(screen.queryByTestId('hourly-job-detail')).toBeNull();
    expect(screen.getByTestId('hourly-job-detail-loading')).toBeInTheDocument();
    release();
    await shown();
    expect(screen.getByText('海鲜酒楼宴会服务员')).toBeInTheDocument();
  });

  it('a failed first fetch shows its message and offers a retry, which loads the job', async () => {
    // Only the first request fails. The retry reaches the sample server's normal answer, which is
    // why the job can appear at the end.
    devserver.requests.answerOnce('GET job/V2/hourlyjob/5004', {
      status: 500,
      body: { code: 500, msg: '服务器开小差了' },
    });
    const toasts = trackToasts();
    const { user } = open();
    await devserver.stepUntil(() => screen.queryByTestId('hourly-job-detail-failed') !== null);
    // The message arrives apart from the failed view, so it gets a wait of its own.
    await devserver.stepUntil(() => toasts.events.some((event) => event.startsWith('info 服务器开小差了')));
    await user.click(screen.getByText('重新加载'));
    await shown();
    expect(screen.getByText('海鲜酒楼宴会服务员')).toBeInTheDocument();
  });
});

describe('the job', () => {
  it('shows working times, the masked number, the video, the map and the hired workers; dials the full number', async () => {
    const { user, openBaiduMap } = open();
    await shown();
    expect(screen.getByTestId('job-pay-mode')).toHaveTextContent('工资已预付 共需9人');
    expect(screen.getByText('138****0002')).toBeInTheDocument();
    expect(screen.getByTestId('working-time-7005')).toHaveTextContent('需要6人，已报1人');
    expect(screen.getByTestId('working-time-7005')).toHaveTextContent('180元/天');
    expect(screen.getByTestId('job-video')).toBeInTheDocument();
    expect(screen.getByTestId('job-hired')).toHaveTextContent('录用过 2 名小时工');
    expect(screen.queryByTestId('job-stars')).toBeNull();
    // Nothing pending for 1005; 5004 has hires, so its group exists.
    expect(screen.queryByRole('button', { name: '撤销' })).toBeNull();
    expect(screen.getByRole('button', { name: '进群' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '联系TA' }));
    // The screen shows 138****0002, yet the dialler must get all eleven digits: the mask is for
    // display only.
    expect(Dialler.simulate.lastNumber).toBe('13800000002');
    await user.click(screen.getByTestId('job-map'));
    expect(openBaiduMap).toHaveBeenCalledWith({ lng: 121.6477, lat: 38.9214 });
  });

  it('the owner viewing his job: name and chat do nothing', async () => {
    // A number against the text id '1002' of the job, hence the cast. Ownership has to hold across
    // the two types, or the owner could open a chat with himself.
    store.dispatch(updateUserField({ userid: 1002 as unknown as string }));
    const { user, openUserProfile } = open();
    await shown();
    // fireEvent sends the click straight to the element, so what is tested is the handler's
    // refusal and not whether the pointer could reach it.
    fireEvent.click(screen.getByTestId('job-owner'));
    fireEvent.click(screen.getByTestId('job-chat'));
    expect(openUserProfile).not.toHaveBeenCalled();
    expect(RNRongIM.simulate.calls.filter((call) => call.name === 'openPrivateChat')).toEqual([]);
    // Calling works as for anybody.
    await user.click(screen.getByRole('button', { name: '联系TA' }));
    expect(Dialler.simulate.lastNumber).toBe('13800000002');
  });

  it("a seeker opens the owner's profile and the private chat", async () => {
    const { user, openUserProfile } = open();
    await shown();
    await user.click(screen.getByTestId('job-owner'));
    expect(openUserProfile).toHaveBeenCalledWith({
      userid: '1002',
      username: '王老板',
      parentPageName: 'HourlyJobDetail',
    });
    await user.click(screen.getByTestId('job-chat'));
    // Only the end of the picture's address is of interest, so the host and size around it are
    // left open.
    expect(RNRongIM.simulate.calls.filter((call) => call.name === 'openPrivateChat')).toEqual([
      { name: 'openPrivateChat', args: ['1002', '王老板', expect.stringContaining('logo10.png')] },
    ]);
  });
});

describe('applying and withdrawing', () => {
  it('sends the new ticks ascending as texts, then shows "（已报名）" and "撤销", and withdraws', async () => {
    const { user } = open();
    await shown();
    await user.click(screen.getByRole('button', { name: '预约' }));
    // A function and not a stored element, because the sheet is closed and opened again below and
    // each use must find the button now on screen.
    const confirm = () => sheet('apply-sheet').getByRole('button', { name: '急速报名' });
    expect(confirm()).toBeDisabled();
    // 7010 is ticked before 7005 on purpose: the body further down must still read 7005, 7010, so
    // the order comes from sorting and not from the presses.
    await user.click(screen.getByTestId('sheet-row-7010'));
    await user.click(screen.getByTestId('sheet-row-7005'));
    expect(confirm()).toBeEnabled();
    await user.click(confirm());
    // The success stays readable while the details load again behind their loading toast.
    await devserver.stepFor(700);
    expect(screen.getByTestId('ui-toast')).toHaveTextContent('申请成功, 等待商家录用');
    // The withdraw button depends on the pending applications of the latest answer, so its
    // appearance proves that the details were loaded again.
    await devserver.stepUntil(() => screen.queryByRole('button', { name: '撤销' }) !== null);
    const apply = devserver.requests.summary().find((request) => request.method === 'POST');
    expect(apply?.body).toEqual(['7005', '7010']);
    expect(applicationsOf('1005')).toEqual(expect.arrayContaining(['7005', '7010']));

    await user.click(screen.getByRole('button', { name: '预约' }));
    expect(sheet('apply-sheet').getAllByText(/（已报名）/)).toHaveLength(2);
    // The two applied rows are locked and do not count as new ticks, so there is nothing to send
    // until another row is ticked.
    expect(confirm()).toBeDisabled();
    await user.click(sheet('apply-sheet').getByRole('button', { name: '取消' }));

    await user.click(screen.getByRole('button', { name: '撤销' }));
    await user.click(screen.getByTestId('sheet-row-7010'));
    // Looked up inside the sheet, since the footer has a withdraw button with a similar name.
    await user.click(sheet('cancel-sheet').getByRole('button', { name: '撤销申请' }));
    // The server drops the application before the screen hears of it, so both conditions are
    // awaited; checking only the server would leave the sheet's closing untested.
    await devserver.stepUntil(
      () => !applicationsOf('1005').includes('7010') && screen.queryByTestId('cancel-sheet') === null,
    );
    // 7005 was applied for together with 7010 but not ticked here, so it must survive the
    // withdrawal.
    expect(applicationsOf('1005')).toContain('7005');
  });

  it("names each of the sheet's check boxes after its working time, and a box ticks by its name", async () => {
    const { user } = open();
    await shown();
    await user.click(screen.getByRole('button', { name: '预约' }));
    const boxes = sheet('apply-sheet').getAllByRole('checkbox');
    expect(boxes.length).toBeGreaterThan(1);
    for (const box of boxes) {
      // A matching name looks like 确认工作时间（05月01日-05月03日） 09:00 ~ 18:00: anchored at both ends, so
      // no further words may slip in.
      expect(box).toHaveAccessibleName(
        /^确认工作时间（\d{2}月\d{2}日-\d{2}月\d{2}日） \d{2}:\d{2} ~ \d{2}:\d{2}$/,
      );
    }
    const [first] = boxes;
    // Narrows the type, as an indexed element may be undefined, and gives a clear failure if the
    // sheet is empty.
    if (!first) throw new Error('no check box');
    await user.click(first);
    expect(first).toBeChecked();
  });

  // Two presses on one row must cancel out. A tick left behind as false must not be counted as a
  // chosen working time.
  it('ticking and unticking leaves "急速报名" disabled', async () => {
    const { user } = open();
    await shown();
    await user.click(screen.getByRole('button', { name: '预约' }));
    await user.click(screen.getByTestId('sheet-row-7005'));
    await user.click(screen.getByTestId('sheet-row-7005'));
    expect(sheet('apply-sheet').getByRole('button', { name: '急速报名' })).toBeDisabled();
  });

  it.each([
    ['a new tick', false, 'openCompleteInfomation', { hJobIds: ['7005'] }],
    ['nothing new ticked', true, 'openProfile', undefined],
  ] as const)('40101 with %s leads to the profile step', async (_case, untick, opener, argument) => {
    devserver.requests.answer('POST job/V2/hourlyjob/apply', {
      status: 400,
      body: { code: 40101, msg: '请先完善个人信息' },
    });
    // Holding the refusal leaves time to change the ticks while the application is under way,
    // which the second case needs.
    const release = devserver.requests.hold('POST job/V2/hourlyjob/apply');
    const view = open();
    await shown();
    await view.user.click(screen.getByRole('button', { name: '预约' }));
    await view.user.click(screen.getByTestId('sheet-row-7005'));
    await view.user.click(sheet('apply-sheet').getByRole('button', { name: '急速报名' }));
    // The request already carries 7005, but the screen decides by the ticks present when the
    // refusal arrives. With none left it opens the profile alone.
    if (untick) await view.user.click(screen.getByTestId('sheet-row-7005'));
    release();
    await devserver.stepUntil(() => screen.queryByText('请先完善个人信息') !== null);
    await view.user.click(screen.getByRole('button', { name: '确定' }));
    // An undefined argument in the table stands for a call with no arguments at all, and the other
    // branch checks exactly that.
    if (argument) expect(view[opener]).toHaveBeenCalledWith(argument);
    else expect(view[opener]).toHaveBeenCalledWith();
    // The sheet stays open with its ticks.
    expect(screen.getByTestId('apply-sheet')).toBeInTheDocument();
  });
});
