/*
 * Drives the job progress screen and the punch history against a sample server with faked
 * timeouts. Each test starts from a new store and a logged-in employer, opens a screen, steps the
 * server until the awaited rows are drawn, then checks the text shown, the requests sent and the
 * toasts recorded. The complaint tests follow one path: a button on a row, the dialog, the
 * request, then both lists reloaded with the button's new label.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { freshChildApp, renderChildScreen } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { hourlyApp } from '../../frame/hourlyApp';
import { JobProgress, type JobProgressOpening } from './JobProgress';
import { PunchInHistory } from './PunchInHistory';

const devserver = withSampleServer();

let store: typeof hourlyApp.store;
// The store is replaced before every test, so a complaint or page held by one test's store can't
// reach the next. Faked timeouts put the screen's toast delay under the test's control.
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
  fakeTimers('timeouts');
});

/**
 * The zero enrollCount before a signCount of 3 is deliberate input: it shows that progress halts
 * at the first empty step.
 */
const JOB: JobProgressOpening = {
  hJobId: '5003',
  hJobStatus: { statusDsc: '招聘中', applyCount: 5, enrollCount: 0, signCount: 3, payCount: 0 },
  hTime: '2030-03-07 09:00:00',
  hSalary: 150,
  hTitle: '晚市洗碗工',
  hUnit: 2,
};

/**
 * Navigation is a mock, so a test can read what the next screen would be opened with.
 */
function open(props: JobProgressOpening = JOB) {
  const openPunchInHistory = vi.fn();
  const view = renderChildScreen(store, <JobProgress {...props} openPunchInHistory={openPunchInHistory} />);
  return { ...view, openPunchInHistory };
}

/**
 * Queries are scoped to one worker's card, because every row carries the same button texts.
 */
const card = (userId: string) => within(screen.getByTestId(`punch-card-${userId}`));
const entries = (userId: string) =>
  card(userId)
    .getAllByTestId('punch-entry')
    .map((entry) => entry.textContent);

/**
 * The two lists load by separate requests, so a row from each must be there before a test goes on.
 * Worker 1005 appears in both.
 */
async function cardsShown() {
  await devserver.stepUntil(
    () => screen.queryByTestId('punch-card-1005') !== null && screen.queryByTestId('unpunched-1005') !== null,
  );
}

describe('the job and its progress', () => {
  it('shows the job row and two of five steps, 38.8 % wide, for 5 applicants, 0 hired, 3 punched', () => {
    open();
    expect(screen.getByTestId('job-headline').textContent).toBe('晚市洗碗工 ￥150元/天2030-03-07');
    expect(
      within(screen.getByTestId('progress-reached'))
        .getAllByText(/./)
        .map((t) => t.textContent),
    ).toEqual(['招聘中', '申请者 5']);
    // Each further step adds 20 points: one step reached is 18.8 %, two are 38.8 %.
    expect(screen.getByTestId('progress-reached')).toHaveStyle({ width: '38.8%' });
  });

  // Only the id is given, so everything else falls back to the screen's defaults.
  it('opened without a status record counts zeros: one step reached', () => {
    open({ hJobId: '5003' });
    expect(within(screen.getByTestId('progress-all')).getByText('发工资 0')).toBeInTheDocument();
    expect(screen.getByTestId('progress-reached')).toHaveStyle({ width: '18.8%' });
  });
});

describe('the punch cards', () => {
  it("fill a worker's missing punches and leave those with both ends as they are", async () => {
    open();
    await cardsShown();
    expect(entries('1004')).toEqual([
      expect.stringMatching(/16:52:03 上班打卡当前位置：北京市东城区王府井大街10号$/),
      expect.stringMatching(/21:03:40 下班打卡当前位置：/),
    ]);
    // This worker has a location sign-in but no start punch. The missing one is added as an entry
    // with '未知' for its time and '暂无' for its place.
    expect(entries('1005')).toEqual([
      expect.stringMatching(/16:40:18 位置签到/),
      '未知 上班未打卡(请人工核实)当前位置：暂无',
    ]);
    expect(screen.getByTestId('unpunched-1004')).toBeInTheDocument();
    // The first page is sent as pn=0. arrayContaining leaves the order and any further requests
    // open.
    expect(devserver.requests.lines()).toEqual(
      expect.arrayContaining([
        'GET /api/job/V2/hourlyjob/sign/5003?ps=10&pn=0',
        'GET /api/job/V2/hourlyjob/unsign/5003?ps=10&pn=0',
      ]),
    );
  });

  it('"全部打卡记录" opens the worker\'s punch history with the job', async () => {
    const { user, openPunchInHistory } = open();
    await cardsShown();
    await user.click(card('1005').getByText('全部打卡记录'));
    // The job's fields come from the opening and the worker's from the pressed card; the status
    // record is not passed on.
    expect(openPunchInHistory).toHaveBeenCalledWith({
      hJobId: '5003',
      hTime: JOB.hTime,
      hSalary: 150,
      hTitle: '晚市洗碗工',
      hUnit: 2,
      hUserId: '1005',
      hName: '周大伟',
      hImage: 'logo10.png',
    });
  });
});

describe('complaints', () => {
  it('"干活糊弄!" after "放鸽子!" is sent for the row\'s working time; the row then offers "撤诉"', async () => {
    const toasts = trackToasts();
    const { user } = open();
    await cardsShown();
    await user.click(card('1005').getByText('投诉'));
    const dialog = within(screen.getByTestId('complaint-dialog'));
    await user.click(dialog.getByText('放鸽子!'));
    await user.click(dialog.getByText('干活糊弄!'));
    // The second tick replaced the first: the reasons act as a single choice although they are
    // drawn as checkboxes.
    expect(dialog.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    await user.click(screen.getByText('提交'));
    // The dialog closes on submit itself, before the server has answered.
    expect(screen.queryByTestId('complaint-dialog')).toBeNull();
    await devserver.stepUntil(() => toasts.events.includes('info 投诉成功，感谢您的反馈！'));
    // keyId is the row's own hJobId, 7009, and not the 5003 the screen was opened with.
    expect(devserver.requests.to('POST profile/reportrecord')[0]?.body).toEqual({
      reportedUserId: '1005',
      reportType: '002',
      reportSubType: '2002',
      keyId: '7009',
    });
    // The label comes from the reloaded rows, so the change in both lists proves that both were
    // fetched again.
    await devserver.stepUntil(() => card('1005').queryByText('撤诉') !== null);
    expect(within(screen.getByTestId('unpunched-1005')).getByText('撤诉')).toBeInTheDocument();
  });

  it('keeps "投诉成功" readable over the reloaded lists and their next pages', async () => {
    const { user } = open();
    await cardsShown();
    await user.click(card('1005').getByText('投诉'));
    await user.click(screen.getByText('放鸽子!'));
    await user.click(screen.getByText('提交'));
    await devserver.stepUntil(() => screen.queryByText('投诉成功，感谢您的反馈！') !== null);
    // A browser's lists see their ends once the short pages are drawn, and ask for the next ones.
    for (const more of screen.getAllByTestId('paged-list-waiting')) await user.click(more);
    // Lets the next pages arrive. Afterwards a single toast must still hold this message, so
    // nothing they bring may have replaced it.
    await devserver.stepFor(700);
    expect(screen.getByTestId('ui-toast')).toHaveTextContent('投诉成功，感谢您的反馈！');
  });

  // The first case submits with no reason left, the second cancels with one ticked; neither may
  // reach the server.
  it.each([
    ['a reason ticked and unticked', ['放鸽子!', '放鸽子!'], '提交'],
    ['"取消"', ['手脚不干净！'], '取消'],
  ])('%s sends nothing', async (_case, taps, button) => {
    const { user } = open();
    await cardsShown();
    await user.click(within(screen.getByTestId('unpunched-1004')).getByText('投诉'));
    for (const label of taps) await user.click(screen.getByText(label));
    await user.click(screen.getByText(button));
    expect(screen.queryByTestId('complaint-dialog')).toBeNull();
    // Waits for open requests to finish, as a complaint still under way would otherwise be missed
    // by the check for none.
    await devserver.requests.settled();
    expect(devserver.requests.to('POST profile/reportrecord')).toEqual([]);
  });

  it('"撤诉" withdraws at once, without the dialog, and the row turns back to "投诉"', async () => {
    const toasts = trackToasts();
    devserver.logIn('1002');
    const { user } = open();
    await cardsShown();
    await user.click(card('1004').getByText('投诉'));
    await user.click(screen.getByText('放鸽子!'));
    await user.click(screen.getByText('提交'));
    // The row has to come back as reported first; until then its button would open the dialog
    // instead of withdrawing.
    await devserver.stepUntil(() => card('1004').queryByText('撤诉') !== null);
    await user.click(card('1004').getByText('撤诉'));
    expect(screen.queryByTestId('complaint-dialog')).toBeNull();
    await devserver.stepUntil(() => toasts.events.includes('info 撤销成功！'));
    expect(devserver.requests.lines()).toContain('DELETE /api/profile/reportrecord/1004?keyId=7009');
    await devserver.stepUntil(() => card('1004').queryByText('投诉') !== null);
  });

  it('a refused complaint is told by the alert presenter and no success toast comes', async () => {
    devserver.requests.answer('POST profile/reportrecord', {
      status: 400,
      body: { code: 400, msg: '已投诉' },
    });
    const toasts = trackToasts();
    const { user } = open();
    await cardsShown();
    await user.click(card('1004').getByText('投诉'));
    await user.click(screen.getByText('放鸽子!'));
    await user.click(screen.getByText('提交'));
    await devserver.stepUntil(() => toasts.events.some((event) => event.startsWith('info 已投诉')));
    // Goes well past the 500 ms toast delay, so a success toast would have shown by now if one had
    // been scheduled.
    vi.advanceTimersByTime(1000);
    expect(toasts.events.filter((event) => event.includes('成功'))).toEqual([]);
  });
});

describe('the punch history', () => {
  it('lists the days as sent, a day without punches by its date alone, the pay per day in "元/天"', async () => {
    // The unit is the string "2" here and the number 2 in JOB; both read as '元/天'.
    renderChildScreen(
      store,
      <PunchInHistory
        hJobId="5006"
        hTitle="年会宴会临时服务员"
        hSalary={150}
        hUnit="2"
        hUserId="1005"
        hName="周大伟"
        hImage="logo10.png"
      />,
    );
    await devserver.stepUntil(() => screen.queryAllByTestId('punch-day').length === 2);
    const days = screen.getAllByTestId('punch-day').map((day) => within(day));
    // The first day has no punches and is still listed; days are not dropped for being empty.
    expect(days.map((day) => day.queryAllByTestId('punch-day-entry').length)).toEqual([0, 1]);
    expect(days[1]?.getByTestId('punch-day-entry').textContent).toMatch(
      /下班打卡北京市朝阳区光华路10号距工作地点：\d/,
    );
    // Anchored at both ends, so the day's text may hold nothing besides its date.
    expect(screen.getAllByTestId('punch-day')[0]?.textContent).toMatch(/^\d{4}年\d{2}月\d{2}日$/);
    expect(screen.getByTestId('job-headline').textContent).toContain('￥150元/天');
    // With a worker given, the path carries the worker's id after the job's, unlike the lists of
    // the progress screen.
    expect(devserver.requests.lines()).toContain('GET /api/job/V2/hourlyjob/sign/5006/1005?ps=10&pn=0');
  });
});
