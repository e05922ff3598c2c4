/*
 * Checks the job list and the filter form with a fresh store and a logged-in user for each case.
 * The list cases compare the exact request lines with the rows drawn from the sample server's
 * data. The filter cases replace the picker screens with functions that answer at once, then look
 * at the form and the store.
 */
import { act, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshChildApp } from '../../test/childApps';
import { withSampleServer } from '../../test/sampleServer';
import { fakeTimers } from '../../test/timers';
import { renderWithUi } from '../../test/ui';
import { jobApp } from '../frame/jobApp';
import { updateAppField } from '../store/actions/appStateActions';
import { JobFilter, type JobFilterProps } from './JobFilter';
import { JobList, type JobListParams } from './JobList';

const devserver = withSampleServer();

let store: typeof jobApp.store;
beforeEach(async () => {
  store = await freshChildApp(jobApp);
  devserver.logIn('1001');
  // The list holds each page back for a moment after its answer, so the cases depend on timers
  // they can step.
  fakeTimers('timeouts');
});

/**
 * Returns the ids in drawing order, so comparisons also check the order of the rows.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^job-row-/).map((row) => row.getAttribute('data-testid')!.replace('job-row-', ''));

describe('job list', () => {
  it.each<[string, JobListParams, string, string[]]>([
    [
      'the recommended in 131',
      { type: 'recommendJob' },
      'GET /api/job/jobs/reference?ps=10&pn=0&cityCode=131',
      ['8001'],
    ],
    [
      'a user’s open jobs',
      { userId: '1002' },
      'GET /api/job/jobs/1002/jobs?ps=10&pn=0&status=1',
      ['8001', '8002', '8003', '8005'],
    ],
  ])('%s', async (_case, params, line, ids) => {
    // The city is stored before mounting so that the first request already carries it. The
    // poster's case sets it too, and its expected line shows that the city is not sent there.
    act(() => {
      store.dispatch(updateAppField({ cityCode: '131' }));
    });
    const openJobDetails = vi.fn();
    const { user } = renderWithUi(
      <Provider store={store}>
        <JobList params={params} openJobDetails={openJobDetails} />
      </Provider>,
      { advanceTimers: vi.advanceTimersByTime },
    );
    await devserver.stepUntil(() => rowIds().length > 0);
    expect(rowIds()).toEqual(ids);
    // Compares the whole log, so a second fetch on mounting would fail the case.
    expect(devserver.requests.lines()).toEqual([line]);
    await user.click(screen.getByTestId('job-row-8001'));
    expect(openJobDetails).toHaveBeenCalledWith(
      expect.objectContaining({ id: '8001', parentPageName: 'JobList' }),
    );
  });

  it('a second page of a user’s jobs asks pn=1', async () => {
    // A copied user with an id of its own starts without jobs, so the count below depends only on
    // the jobs added here.
    devserver.state.users.push({ ...devserver.state.findUser('1002')!, id: '42' });
    const { fullTimeOf } = await import('../../../devserver/routes/fullTime.mjs');
    const jobs = fullTimeOf(devserver.state).jobs;
    // Eleven jobs exceed the page size of 10 by one: the first page fills and one job, '910', is
    // left for the second. Their ids run from '90' to '910'.
    for (let n = 0; n < 11; n += 1) jobs.push({ ...jobs[0]!, id: `9${n}`, posterId: '42', order: undefined });
    const { user } = renderWithUi(
      <Provider store={store}>
        <JobList params={{ userId: 42 }} />
      </Provider>,
      { advanceTimers: vi.advanceTimersByTime },
    );
    await devserver.stepUntil(() => rowIds().length === 10);
    await user.click(screen.getByText('上滑加载更多'));
    // Waits for the second answer, not for its row, because the case checks only which pages were
    // asked for.
    await devserver.stepUntil(() => devserver.requests.answered === 2);
    expect(devserver.requests.lines()).toEqual([
      'GET /api/job/jobs/42/jobs?ps=10&pn=0&status=1',
      'GET /api/job/jobs/42/jobs?ps=10&pn=1&status=1',
    ]);
  });
});

describe('job filter', () => {
  // The props are spread last, so a case can add pickers or replace the onBack spy.
  function open(props: JobFilterProps = {}) {
    const onBack = vi.fn();
    const view = renderWithUi(
      <Provider store={store}>
        <JobFilter onBack={onBack} {...props} />
      </Provider>,
      { advanceTimers: vi.advanceTimersByTime },
    );
    return { ...view, onBack };
  }

  it('every item shows "请选择" and the sort "发布时间" for an empty filter', () => {
    open();
    // Four rows have a picker: position, cuisine, city and welfare.
    expect(screen.getAllByText('请选择')).toHaveLength(4);
    // The chosen row's text also contains the mark's icon, so it differs from the bare label,
    // while the other row's text equals it.
    expect(screen.getByTestId('sort-发布时间').textContent).not.toBe('发布时间');
    expect(screen.getByTestId('sort-距离远近').textContent).toBe('距离远近');
  });

  it('the pickers fill the form; "清空" then "确定" stores the cleared filter, sorted by time, and goes back', async () => {
    // Calls onSave during the tap itself, so the choice is in the form without a picker screen
    // being drawn.
    const openSelectPosition: JobFilterProps['openSelectPosition'] = ({ onSave }) =>
      onSave({ id: '1010', name: '厨师长' });
    const openSelectTag: JobFilterProps['openSelectTag'] = ({ onSave }) =>
      onSave([
        { id: '1002', name: '川菜' },
        { id: '1036', name: '粤菜' },
      ]);
    const { user, onBack } = open({ openSelectPosition, openSelectTag });
    await user.click(screen.getByText('职位'));
    await user.click(screen.getByText('菜系'));
    await user.click(screen.getByText('距离远近'));
    expect(screen.getByText('厨师长')).toBeTruthy();
    expect(screen.getByText('川菜,粤菜')).toBeTruthy();

    await user.click(screen.getByText('清空'));
    expect(screen.getAllByText('请选择')).toHaveLength(4);
    // Read before confirming, so that the later comparison shows that storing the filter changes
    // the flag, even though the filter was cleared.
    const flag = store.getState().job.refreshFlag;
    await user.click(screen.getByText('确定'));
    // The store must receive the cleared values, zeros and empty lists, with no trace of the
    // choices made earlier in the form.
    expect(store.getState().filter).toMatchObject({
      jobSortBy: false,
      jobFilterPositionId: 0,
      jobFilterCity: 0,
      jobFilterTagId: [],
      jobFilterWelId: [],
    });
    expect(store.getState().job.refreshFlag).not.toBe(flag);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
