/*
 * Drives the publish report, the success screen and the recommended seekers list against a sample
 * server and a simulated WeChat. Each test gets a fresh store, puts a draft into it, renders one
 * screen with spies in place of its navigation callbacks, and then checks the spies, the store and
 * the requests the server recorded. The draft goes in before the screen is opened, and answers
 * that a test wants changed are queued before the request that uses them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { WorkingTimeForm } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { WeChat } from '../../../Platform/native';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { fakeTimers } from '../../../test/timers';
import { renderWithUi, whenTimersFaked } from '../../../test/ui';
import { hourlyApp } from '../../frame/hourlyApp';
import { updateJobFields } from '../../store/actions/hourlyJobActions';
import { PublishHourlyJobCreated } from './PublishHourlyJobCreated';
import { COUNT_UP_MS, PublishHourlyJobSuccess } from './PublishHourlyJobSuccess';
import { RecommendedHourlyWorkers } from './RecommendedHourlyWorkers';
import { NO_WECHAT } from './shareJob';

const devserver = withSampleServer();

/**
 * Replaced before each test, so the helpers below must read it when they run and not keep a copy
 * from load time.
 */
let store: typeof hourlyApp.store;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
  WeChat.simulate.reset();
});

/**
 * A slot for two workers whose days and hours sit in separate Date fields. Only salary and unit
 * vary, because these are what the share title is built from.
 */
const slot = (jobSalary: string, jobUnit: 1 | 2): WorkingTimeForm => ({
  id: '7101',
  jobOpenNum: '2',
  jobSalary,
  jobUnit,
  jobStartDate: new Date(2030, 0, 1),
  jobEndDate: new Date(2030, 0, 2),
  jobStartTime: new Date(1990, 0, 1, 6),
  jobEndTime: new Date(1990, 0, 1, 10),
});

/** The sample draft 7100 as the form holds it after its save. */
function holdDraft(fields: Parameters<typeof updateJobFields>[0] = {}) {
  // The extra fields are spread last, so they win over the defaults. A second call on an open
  // report therefore also sets every other listed field back to its default.
  store.dispatch(
    updateJobFields({
      'publish.jobId': '7100',
      'publish.jobTitle': '早市点心帮工',
      'publish.shopName': '王记川菜馆',
      'publish.jobPayType': [1],
      'publish.jobPayStatus': 0,
      'publish.workingTime': [slot('15', 1), slot('200', 2)],
      ...fields,
    }),
  );
}

function openReport() {
  // Navigation is replaced by spies, so a test sees that a screen was asked for without that
  // screen being rendered.
  const openers = { onConfirmed: vi.fn(), openPrePay: vi.fn(), onBack: vi.fn(), popTop: vi.fn() };
  const view = renderWithUi(
    <Provider store={store}>
      <PublishHourlyJobCreated {...openers} />
    </Provider>,
    whenTimersFaked,
  );
  return { ...view, ...openers };
}

/**
 * Reads the recorded requests at each call, so it has to be called after the tap it is meant to
 * count.
 */
const activations = () => devserver.requests.to('PUT job/V2/hourlyjob/active');

describe('the publish report', () => {
  it('shows no pre-payment with the daily mark line; a weekly job has no such line', async () => {
    holdDraft();
    openReport();
    expect(screen.getByText('工资预付：无')).toBeInTheDocument();
    expect(screen.getByText(/预付工资后，将在醒目位置显示/)).toBeInTheDocument();
    // The report stays mounted, and act lets it render again with the new pay type and status
    // before the next lines look at it.
    act(() => holdDraft({ 'publish.jobPayType': [2], 'publish.jobPayStatus': 1 }));
    expect(screen.getByText('工资预付：已预付')).toBeInTheDocument();
    expect(screen.queryByText(/预付工资后/)).toBeNull();
  });

  it('"去预付" hands the pre-payment a step that reloads the job', async () => {
    holdDraft();
    const { user, openPrePay } = openReport();
    await user.click(screen.getByTestId('report-prepay'));
    // No pre-payment screen exists here, so the test calls the onPaid step handed to the spy
    // itself, as a finished payment would.
    openPrePay.mock.calls[0]?.[0].onPaid();
    await vi.waitFor(() =>
      expect(devserver.requests.lines()).toContain('GET /api/job/V2/hourlyjob/7100/edit'),
    );
  });

  // The columns are the case name, the share switch, whether WeChat is installed, the expected
  // number of shares and the expected toasts. Every row still expects one onConfirmed, so a
  // missing WeChat costs the share and a message but not the publishing.
  it.each([
    ['installed', true, true, 1, []],
    ['not installed', true, false, 0, [NO_WECHAT]],
    ['switched off', false, true, 0, []],
  ])('confirming with WeChat %s shares %#', async (_case, share, installed, shares, toasts) => {
    const toast = vi.spyOn(AppUtils, 'toast');
    WeChat.simulate.setInstalled(installed);
    holdDraft({ 'publish.shareWeChat': share });
    const { user, onConfirmed } = openReport();
    await user.click(screen.getByRole('button', { name: '确认发布' }));
    await vi.waitFor(() => expect(onConfirmed).toHaveBeenCalledTimes(1));
    // The query follows the switch and not the installation: "not installed" still sends share=1,
    // and only "switched off" sends share=0.
    expect(activations()[0]?.path).toBe(
      `/api/job/V2/hourlyjob/active?share=${share ? 1 : 0}&acceptAgency=0&pHJobId=7100`,
    );
    expect(WeChat.simulate.shares).toHaveLength(shares);
    // The draft has slots of 15 with unit 1 and 200 with unit 2. The larger figure wins, so the
    // title ends in 200元/天.
    if (shares)
      expect(WeChat.simulate.shares[0]?.message.title).toBe('王记川菜馆 正在招 早市点心帮工，待遇200元/天');
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('a second tap while the confirmation runs is ignored', async () => {
    holdDraft({ 'publish.shareWeChat': false });
    // The answer is held back until release is called, so both taps fall while the first request
    // is still open.
    const release = devserver.requests.hold('PUT job/V2/hourlyjob/active');
    const { user, onConfirmed } = openReport();
    await user.click(screen.getByRole('button', { name: '确认发布' }));
    await user.click(screen.getByRole('button', { name: '确认发布' }));
    release();
    await vi.waitFor(() => expect(onConfirmed).toHaveBeenCalledTimes(1));
    expect(activations()).toHaveLength(1);
  });

  it('a refused confirmation ends the wait: a later save opens no success screen', async () => {
    holdDraft({ 'publish.shareWeChat': false });
    // Only the next activation is refused. The second confirmation at the end of this test gets
    // the ordinary answer and goes through.
    devserver.requests.answerOnce('PUT job/V2/hourlyjob/active', {
      status: 400,
      body: { code: 800022, msg: '请添加工作时间' },
    });
    const { user, onConfirmed } = openReport();
    await user.click(screen.getByRole('button', { name: '确认发布' }));
    await vi.waitFor(() => expect(store.getState().hourly['publish.error']).toBe('请添加工作时间'));
    // A new success stamp plays the part of a later save. If the report were still waiting after
    // the refusal, it would take this stamp for its own confirmation.
    act(() => void store.dispatch(updateJobFields({ 'publish.success': Date.now() + 1 })));
    expect(onConfirmed).not.toHaveBeenCalled();
    // And the employer may confirm again.
    await user.click(screen.getByRole('button', { name: '确认发布' }));
    await vi.waitFor(() => expect(onConfirmed).toHaveBeenCalledTimes(1));
  });

  it('a save from a screen above the report opens no success screen', () => {
    holdDraft();
    const { onConfirmed } = openReport();
    // The same stamp as a real save, but nothing was confirmed on the report beforehand, so it has
    // to stay where it is.
    act(() => void store.dispatch(updateJobFields({ 'publish.success': Date.now() })));
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it('cancelling says "取消成功" and returns to the first scene 1.5 s later', async () => {
    // Timers are faked before the report is rendered, so that the delay before leaving can be
    // stepped through by hand.
    fakeTimers('timeouts');
    const toast = vi.spyOn(AppUtils, 'toast');
    holdDraft();
    const { user, popTop } = openReport();
    await user.click(screen.getByRole('link', { name: '取消发布' }));
    await devserver.stepUntil(() => toast.mock.calls.length > 0, 1);
    expect(toast).toHaveBeenCalledWith('取消成功');
    expect(store.getState().hourly['publish.shareWeChat']).toBe(false);
    // The toast has just appeared and the delay has not run, which proves that the return waits
    // for the 1500 ms below.
    expect(popTop).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1500));
    expect(popTop).toHaveBeenCalledTimes(1);
  });
});

describe('the success screen', () => {
  function openSuccess() {
    const openers = {
      openEditJob: vi.fn(),
      openPostJob: vi.fn(),
      openRecommendList: vi.fn(),
      openAgents: vi.fn(),
    };
    const view = renderWithUi(
      <Provider store={store}>
        <PublishHourlyJobSuccess {...openers} />
      </Provider>,
      whenTimersFaked,
    );
    return { ...view, ...openers };
  }

  it.each([
    [57, 57],
    [0, 0],
  ])('a count of %i ends on %i after 3 s, in whole numbers, with the still circle', async (count, shown) => {
    fakeTimers('frames');
    devserver.requests.answerOnce('GET job/V2/hourlyjob/matchpersoncount/7100', {
      body: { matchCount: count },
    });
    holdDraft();
    openSuccess();
    const number = () => screen.getByTestId('match-number').textContent;
    const spinning = () => screen.getByTestId('match-circle').getAttribute('aria-busy');
    expect(spinning()).toBe('true');
    // The count comes from this answer, so the clock may only be moved once it has arrived.
    await vi.waitFor(() => expect(devserver.requests.answered).toBe(1));
    const seen = new Set<string | null>();
    // The bound is inclusive and starts at 0, so the steps run past the end of the count: for 3000
    // ms it makes 63 steps of 50 ms, 3150 ms in all.
    for (let elapsed = 0; elapsed <= COUNT_UP_MS + 100; elapsed += 50) {
      act(() => void vi.advanceTimersByTime(50));
      seen.add(number());
    }
    expect(number()).toBe(String(shown));
    // Every text seen on the way must be digits only. A fraction such as 28.5 fails, and so does a
    // missing text, which becomes an empty string.
    expect([...seen].every((text) => /^\d+$/.test(text ?? ''))).toBe(true);
    expect(spinning()).toBe('false');
  });

  it('the match row opens the seekers with the job and the count', async () => {
    devserver.requests.answerOnce('GET job/V2/hourlyjob/matchpersoncount/7100', { body: { matchCount: 3 } });
    holdDraft();
    const { user, openRecommendList } = openSuccess();
    await vi.waitFor(() => expect(devserver.requests.answered).toBe(1));
    await user.click(screen.getByText(/个求职者非常匹配，赶紧看看/));
    // The tap comes without waiting for the count-up to finish, so the row has to pass on the full
    // count of 3 and not the figure on screen.
    expect(openRecommendList).toHaveBeenCalledWith({ jobId: '7100', recommendCount: 3 });
  });
});

describe('the recommended seekers', () => {
  // The first row opens the screen with no props and so fixes the defaults: job 0 and a count of 0
  // still produce a header and a request.
  it.each([
    [{}, '0', 'GET /api/job/V2/hourlyjob/matchperson/0?ps=10&pn=0'],
    [{ jobId: '7100', recommendCount: 57 }, '57', 'GET /api/job/V2/hourlyjob/matchperson/7100?ps=10&pn=0'],
  ])('opened with %j the header reads %s and the list asks %s', async (props, count, line) => {
    renderWithUi(
      <Provider store={store}>
        <RecommendedHourlyWorkers openUserProfile={vi.fn()} {...props} />
      </Provider>,
    );
    // The words 【小时工】 sit in a nested text, so the header is found by its opening part and then
    // compared with its whole content.
    expect(screen.getByText(`${count}位求职者在寻找`, { exact: false })).toHaveTextContent(
      `${count}位求职者在寻找【小时工】的工作机会`,
    );
    await vi.waitFor(() => expect(devserver.requests.lines()).toContain(line));
  });
});
