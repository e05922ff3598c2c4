/*
 * Tests the employer's job management against the sample server: the three tabs, the footer
 * buttons, the sheet of a pressed job and a whole edit. Most tests mount the screen alone with
 * mocked openers, then read the outcome from the screen, the store, the toasts or the server's
 * state. The last one mounts the whole app, because editing leaves the list and comes back to it.
 * Timers are faked, so loading is awaited with stepUntil.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { hourlyOf } from '../../../../devserver/routes/hourly.mjs';
import { updateUserField } from '../../../Components/childApp/store';
import { fakeShell, freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { renderWithUi } from '../../../test/ui';
import { BaseService, hourlyApp } from '../../frame/hourlyApp';
import { HourlyWorkerApp } from '../../frame/HourlyWorkerApp';
import { MyHourlyJob } from './MyHourlyJob';

const devserver = withSampleServer();

let store: typeof hourlyApp.store;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
  fakeTimers('timeouts');
});

/**
 * Mounts the screen with mocks for openers, so a press can be checked without a router. View and
 * mocks are returned as one object for the tests to pick from.
 */
function open() {
  const openers = {
    openJobDetails: vi.fn(),
    openPublish: vi.fn(),
    openEditJob: vi.fn(),
    openApplyList: vi.fn(),
    openSalaryHistory: vi.fn(),
    openReviewList: vi.fn(),
    openJobProgress: vi.fn(),
  };
  const view = renderWithUi(
    <Provider store={store}>
      <MyHourlyJob {...openers} />
    </Provider>,
    { advanceTimers: vi.advanceTimersByTime },
  );
  return { ...view, ...openers };
}

/**
 * Tab 0 holds the running jobs, 1 the suspended and 2 the ended ones. All three are in the tree at
 * once, so a query of the whole screen would not tell which tab a job is on.
 */
const tab = (index: number) => within(screen.getByTestId(`my-jobs-tab-${index}`));
/**
 * Read from the server's own record, not the screen, so it shows whether a change really arrived;
 * undefined for an unknown id.
 */
const statusOf = (id: string) => hourlyOf(devserver.state).jobs.find((job) => job.pHJobId === id)?.status;

describe('the job management tabs', () => {
  it('list running, suspended and ended jobs apart', async () => {
    open();
    // Waits for a running and an ended job, as the check that a job is absent from tab 0 would
    // also pass before anything had loaded.
    await devserver.stepUntil(
      () =>
        screen.queryByTestId('my-managed-5001') !== null && screen.queryByTestId('my-managed-5006') !== null,
    );
    expect(tab(0).queryByTestId('my-managed-5006')).toBeNull();
    expect(tab(1).getByTestId('my-managed-5007')).toBeInTheDocument();
    expect(tab(2).getByTestId('my-managed-5006')).toBeInTheDocument();
    expect(tab(2).getByTestId('my-job-completed')).toBeInTheDocument();
    expect(tab(1).getByRole('button', { name: '全部恢复' })).toBeInTheDocument();
  });

  it('an employer without jobs sees the empty picture everywhere, disabled buttons and no "全部恢复"', async () => {
    // Set before the screen opens, so that its first requests already get the empty list.
    devserver.requests.answer('GET job/V2/myhourlyjobs', { body: [] });
    open();
    // One picture for each tab: three of them mean that all the lists have been answered.
    await devserver.stepUntil(() => screen.queryAllByTestId('my-jobs-empty').length === 3);
    // Without jobs, suspending and refreshing all are disabled, while publishing stays possible.
    // On the suspended tab the resume button is left out altogether, hence the query that may
    // return null.
    expect(tab(0).getByRole('button', { name: '全部暂停' })).toBeDisabled();
    expect(tab(0).getByRole('button', { name: '全部刷新' })).toBeDisabled();
    expect(tab(0).getByRole('button', { name: '发布' })).toBeEnabled();
    expect(tab(1).queryByRole('button', { name: '全部恢复' })).toBeNull();
  });
});

describe('the footer buttons', () => {
  it('"发布" empties the form, opens it, and keeps the draft the check finds', async () => {
    const { user, openPublish } = open();
    await devserver.stepUntil(() => tab(0).queryByTestId('my-managed-5001') !== null);
    await user.click(tab(0).getByRole('button', { name: '发布' }));
    // Asserts a call with no arguments at all, so not even the press event may get through.
    expect(openPublish).toHaveBeenCalledWith();
    // The draft's id may reach the store only after the form was opened, so it is waited for.
    await devserver.stepUntil(() => store.getState().hourly['publish.jobId'] === '7100');
  });
});

describe("a job's sheet", () => {
  // Opens the screen, waits for the job's row and presses it, leaving its sheet open for the test.
  async function pressJob(id: string) {
    const view = open();
    await devserver.stepUntil(() => screen.queryByTestId(`my-managed-${id}`) !== null);
    await view.user.click(screen.getByTestId(`my-managed-${id}`));
    return view;
  }

  it('"暂停" suspends the job, toasts and reloads both lists', async () => {
    // Tracking starts before the press, so the toast cannot be missed.
    const toasts = trackToasts();
    const { user } = await pressJob('5002');
    // The exact match keeps the footer's "全部暂停" from being found as well.
    await user.click(screen.getByText('暂停', { exact: true }));
    await devserver.stepUntil(() => toasts.events.includes('info 暂停成功'));
    // Status 2 is a suspended job, here as the server has stored it.
    expect(statusOf('5002')).toBe(2);
    // The job turns up on the suspended tab without the screen being opened again, so that list
    // was reloaded.
    await devserver.stepUntil(() => tab(1).queryByTestId('my-managed-5002') !== null);
  });

  it('"应聘管理" opens the applicants filtered to the job', async () => {
    const { user, openApplyList } = await pressJob('5001');
    await user.click(screen.getByText('应聘管理'));
    // The job id travels through the store as a one-element filter; the opener itself gets no
    // arguments.
    expect(store.getState().hourly['filter.HourlyJobVisitorPositionFilter']).toEqual(['5001']);
    expect(openApplyList).toHaveBeenCalledWith();
  });

  it("a suspended job's refresh and edit only toast", async () => {
    const toasts = trackToasts();
    // 5007 is on the suspended tab, and its sheet has no "工作群" entry.
    const { user, openEditJob } = await pressJob('5007');
    expect(screen.queryByText('工作群')).toBeNull();
    await user.click(screen.getByText('编辑'));
    // The toast takes the place of the action: the edit form stays closed and no lastmodifytime
    // request goes out.
    expect(toasts.events).toContain('info 请先恢复在进行操作');
    expect(openEditJob).not.toHaveBeenCalled();
    expect(devserver.requests.lines().some((line) => line.includes('lastmodifytime'))).toBe(false);
  });

  it('"查看详情" opens the job as its owner', async () => {
    const { user, openJobDetails } = await pressJob('5001');
    await user.click(screen.getByText('查看详情'));
    expect(openJobDetails).toHaveBeenCalledWith({
      isMe: true,
      hJobId: '5001',
      parentPageName: 'myHourlyJob',
    });
  });
});

describe('editing a job from the list', () => {
  it('"更新职位" comes back to the list, which shows the new title', async () => {
    store.dispatch(updateUserField({ phone: '13800000002' }));
    const shell = fakeShell();
    // Starts the whole app on the employer home, as the edit passes through several scenes.
    const { user } = renderWithUi(<HourlyWorkerApp {...shell.props} uri="hourlyEmployer" />, {
      advanceTimers: vi.advanceTimersByTime,
    });
    const shown = () => BaseService.Scene.getCurrentSceneName();
    await devserver.stepUntil(() => shown() === 'hourlyEmployer');
    // A push made outside a user event has to be wrapped in act for React to apply its updates.
    act(() => BaseService.push('myHourlyJob'));
    await devserver.stepUntil(() => screen.queryByTestId('my-managed-5002') !== null);
    await user.click(screen.getByTestId('my-managed-5002'));
    await user.click(screen.getByText('编辑'));

    // Looks the field up anew on each call, so a redraw cannot leave the test with a stale
    // element.
    const title = () => screen.queryByRole('textbox', { name: '职位标题' });
    // The form must show the stored title first; text typed before the job has loaded could be
    // overwritten by it.
    await devserver.stepUntil(() => (title() as HTMLInputElement | null)?.value === '午市传菜员');
    await user.clear(title() as HTMLElement);
    await user.type(title() as HTMLElement, '午市传菜领班');
    await user.click(screen.getByText('更新职位'));

    await devserver.stepUntil(() => shown() === 'myHourlyJob');
    // The row may still show the old title when the list returns, so the new one is awaited.
    await devserver.stepUntil(() =>
      Boolean(screen.queryByTestId('my-managed-5002')?.textContent?.includes('午市传菜领班')),
    );
    // The server's record proves that the title was saved and not merely changed on the screen.
    expect(hourlyOf(devserver.state).jobs.find((job) => job.pHJobId === '5002')?.title).toBe('午市传菜领班');
  });
});
