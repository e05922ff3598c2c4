/*
 * Checks the progress strip on its own, then the managed-jobs screen inside the whole child app.
 * The screen tests log in as 1003, wait for the card of job 5005 and follow a tap to the scene it
 * ends in. The scene name, the store's filters and the presence of the sheet's entries serve as
 * evidence. The empty case sets its own server answer and so opens the screen by itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import type { ManagedHourlyJob } from '../../Core/types';
import { fakeShell, freshChildApp } from '../../test/childApps';
import { withSampleServer } from '../../test/sampleServer';
import { logIn } from '../../test/stores';
import { renderWithUi } from '../../test/ui';
import { AppLoader } from '../frame/AppLoader';
import { BaseService, agentApp } from '../frame/agentApp';
import '../frame/AgentAppRoot';
import { agentHourlyJobActions } from '../store/actions';
import { ProgressStrip } from '../../Components';

const devserver = withSampleServer();

// Scenes and picked filters belong to the child app, so each test needs a fresh one to start from
// a known scene.
beforeEach(async () => {
  await freshChildApp(agentApp);
});

/**
 * Only the status model varies between the strip tests; the id and title are fixed.
 */
const job = (model: ManagedHourlyJob['hourlyJobStatusModel']): ManagedHourlyJob => ({
  pHJobId: '5005',
  title: '面点师助手',
  hourlyJobStatusModel: model,
});

describe('a managed job’s progress', () => {
  // The second case is the telling one: with 0 applicants and 2 hired, the gap at the applicants
  // ends the highlight, so the hired step stays plain although its number is not zero.
  it.each([
    [
      '5 applicants, none hired',
      { status: 1, statusDsc: '招聘中', applyCount: 5, enrollCount: 0 },
      ['招聘中', '申请者 5'],
    ],
    ['none applied, 2 hired', { status: 1, statusDsc: '招聘中', applyCount: 0, enrollCount: 2 }, ['招聘中']],
    [
      '2 applied, 1 hired',
      { status: 1, statusDsc: '招聘中', applyCount: 2, enrollCount: 1 },
      ['招聘中', '申请者 2', '已录用 1'],
    ],
  ])('with %s highlights %j over all three steps', (_case, model, reached) => {
    render(<ProgressStrip job={job(model)} onPress={vi.fn()} />);
    const all = within(screen.getByTestId('agent-progress-all'));
    // The pattern matches elements with some text, and they come in document order, so this checks
    // the order of the steps as well as their labels.
    expect(all.getAllByText(/./).map((node) => node.textContent)).toEqual([
      model.statusDsc,
      `申请者 ${model.applyCount}`,
      `已录用 ${model.enrollCount}`,
    ]);
    const top = within(screen.getByTestId('agent-progress-reached'));
    expect(top.queryAllByText(/./).map((node) => node.textContent)).toEqual(reached);
  });

  // Both cases have an applicant, so the highlight covers the same steps and only the status can
  // change the colour.
  it.each([
    [1, 'rgb(251, 179, 7)'],
    [2, 'rgb(168, 168, 168)'],
  ])('status %i draws the highlighted capsule in %s', (status, colour) => {
    render(<ProgressStrip job={job({ status, statusDsc: '招聘中', applyCount: 1 })} onPress={vi.fn()} />);
    expect(screen.getByTestId('agent-progress-reached')).toHaveStyle({ backgroundColor: colour });
  });
});

/**
 * The login must come first, since the screen loads the jobs of the logged-in user. The returned
 * card also proves that the list has arrived.
 */
async function openManagedJobs() {
  logIn('1003', devserver.state.issueToken('1003'), { hasFullAuth: 'true' });
  const shell = fakeShell();
  const view = renderWithUi(<AppLoader {...shell.props} uri="jobManage" />);
  const card = await screen.findByTestId('agent-managed-5005');
  return { ...view, shell, card };
}

describe('the managed jobs', () => {
  it('lists the job 1003 placed workers in; its progress opens the punch records without the sheet', async () => {
    const { user, card } = await openManagedJobs();
    expect(card).toHaveTextContent('王记海鲜酒楼星海店');
    expect(card).toHaveTextContent('面点师助手');
    await user.click(within(card).getByTestId('agent-job-progress'));
    await vi.waitFor(() => expect(BaseService.Scene.getCurrentSceneName()).toBe('jobProgress'));
    // The progress lies inside the card, so a tap on it could also press the card. The missing
    // sheet entry shows that it did not.
    expect(screen.queryByText('查看详情')).not.toBeInTheDocument();
  });

  it.each([
    ['查看详情', 'jobDetail'],
    ['工资发放', 'salaryPay'],
  ])('"%s" of the sheet opens %s', async (option, scene) => {
    const { user, card } = await openManagedJobs();
    await user.click(card);
    await user.click(await screen.findByText(option));
    await vi.waitFor(() => expect(BaseService.Scene.getCurrentSceneName()).toBe(scene));
  });

  it('"应聘管理" opens the applicants at this job with all its working times, whatever was picked before', async () => {
    const { user, card } = await openManagedJobs();
    const store = agentApp.store;
    // Another job and one of its working times are picked beforehand. Without them the final check
    // could not tell a replaced filter from one that was never set.
    store.dispatch(
      agentHourlyJobActions.hourlyJobFilterUpdate('filterHourlyJobVisitorPositionFilter', ['5004']),
    );
    store.dispatch(
      agentHourlyJobActions.hourlyJobFilterUpdate('filterHourlyJobVisitorWorktimeFilter', ['7005']),
    );
    await user.click(card);
    await user.click(await screen.findByText('应聘管理'));
    await vi.waitFor(() => expect(BaseService.Scene.getCurrentSceneName()).toBe('applyList'));
    // Both filters are replaced: 5004 gives way to 5005, as a string, and 7005 to "0".
    expect(store.getState().hourlyJob).toMatchObject({
      filterHourlyJobVisitorPositionFilter: ['5005'],
      filterHourlyJobVisitorWorktimeFilter: ['0'],
    });
  });

  it('"取消" only closes the sheet', async () => {
    const { user, card } = await openManagedJobs();
    await user.click(card);
    await user.click(await screen.findByText('取消'));
    expect(screen.queryByText('查看详情')).not.toBeInTheDocument();
    expect(BaseService.Scene.getCurrentSceneName()).toBe('jobManage');
  });

  it('shows only the no-data picture when he manages no job', async () => {
    // The empty answer has to be in place before the screen is rendered, because the first page is
    // requested on opening.
    devserver.requests.answer('GET job/broker/myhourlyjobs', { body: [] });
    logIn('1003', devserver.state.issueToken('1003'), { hasFullAuth: 'true' });
    renderWithUi(<AppLoader {...fakeShell().props} uri="jobManage" />);
    expect(await screen.findByTestId('agent-managed-empty')).toBeInTheDocument();
    expect(screen.queryByText('没有数据')).not.toBeInTheDocument();
  });
});
