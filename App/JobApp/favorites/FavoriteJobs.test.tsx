import { act, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { fullTimeOf } from '../../../devserver/routes/fullTime.mjs';
import { AppUtils } from '../../Core/utils';
import { freshChildApp } from '../../test/childApps';
import { withSampleServer } from '../../test/sampleServer';
import { fakeTimers } from '../../test/timers';
import { longPress, renderWithUi } from '../../test/ui';
import { jobApp } from '../frame/jobApp';
import { FavoriteJobs, type FavoriteJobOpened } from './FavoriteJobs';
import { SeenJob } from './SeenJob';

const devserver = withSampleServer();

let store: typeof jobApp.store;
let toast: MockInstance<typeof AppUtils.toast>;
beforeEach(async () => {
  store = await freshChildApp(jobApp);
  fakeTimers('timeouts');
  toast = vi.spyOn(AppUtils, 'toast').mockImplementation(() => undefined);
});

const rowIds = () =>
  screen.queryAllByTestId(/^job-row-/).map((row) => row.getAttribute('data-testid')!.replace('job-row-', ''));

function openFavorites() {
  devserver.logIn('1001');
  const openJobDetails = vi.fn<(job: FavoriteJobOpened) => void>();
  const view = renderWithUi(
    <Provider store={store}>
      <FavoriteJobs openJobDetails={openJobDetails} />
    </Provider>,
    { advanceTimers: vi.advanceTimersByTime },
  );
  return { ...view, openJobDetails };
}

/** A long press on the job's row, then the sheet's `entry`. */
function chooseFromSheet(id: string, entry: string) {
  longPress(screen.getByTestId(`job-row-${id}`));
  const sheet = screen.getByTestId('ui-action-sheet');
  expect(
    within(sheet)
      .getAllByRole('button')
      .map((b) => b.textContent),
  ).toEqual(['取消收藏', '取消']);
  act(() => within(sheet).getByText(entry).click());
}

describe('favourite jobs', () => {
  it('asks pages of ten from pn 0, then pn 1, and shows the latest kept first', async () => {
    const jobs = fullTimeOf(devserver.state).jobs;
    const extra = Array.from({ length: 10 }, (_, n) => ({ ...jobs[2]!, id: `90${n}` }));
    jobs.push(...extra);
    fullTimeOf(devserver.state).favorites['1001'] = extra.map((job) => job.id).concat('8001');
    const { user } = openFavorites();
    await devserver.stepUntil(() => rowIds().length === 10);
    expect(rowIds()[0]).toBe('8001');
    await user.click(screen.getByText('上滑加载更多'));
    await devserver.stepUntil(() => devserver.requests.answered === 2);
    expect(devserver.requests.lines()).toEqual([
      'GET /api/job/jobs/1001/favorites?ps=10&pn=0',
      'GET /api/job/jobs/1001/favorites?ps=10&pn=1',
    ]);
  });

  it('a press opens the details with the row, a reload of this list and "Discover"', async () => {
    const { user, openJobDetails } = openFavorites();
    await devserver.stepUntil(() => rowIds().length === 2);
    await user.click(screen.getByTestId('job-row-8001'));
    const opened = openJobDetails.mock.calls[0]![0];
    expect(opened).toMatchObject({ id: '8001', parentPageName: 'Discover' });
    // The details took the mark off and call back on leaving: the list comes again without the job.
    fullTimeOf(devserver.state).favorites['1001'] = ['8005'];
    act(() => opened.refreshDate());
    await devserver.stepUntil(() => rowIds().length === 1);
    expect(rowIds()).toEqual(['8005']);
    expect(devserver.requests.lines()).toEqual([
      'GET /api/job/jobs/1001/favorites?ps=10&pn=0',
      'GET /api/job/jobs/1001/favorites?ps=10&pn=0',
    ]);
  });

  it('"取消收藏" drops that row at once, keeps the others in order, and says nothing', async () => {
    fullTimeOf(devserver.state).favorites['1001'] = ['8003', '8002', '8001'];
    openFavorites();
    await devserver.stepUntil(() => rowIds().length === 3);
    expect(rowIds()).toEqual(['8001', '8002', '8003']);
    chooseFromSheet('8002', '取消收藏');
    await devserver.stepUntil(() => rowIds().length === 2);
    expect(rowIds()).toEqual(['8001', '8003']);
    expect(devserver.requests.lines().slice(1)).toEqual(['DELETE /api/job/jobs/1001/favorites']);
    expect(devserver.requests.sent[1]?.body).toEqual({ jobId: '8002' });
    expect(fullTimeOf(devserver.state).favorites['1001']).toEqual(['8003', '8001']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('"取消" drops nothing; a refused drop keeps the row and shows the server’s message', async () => {
    openFavorites();
    await devserver.stepUntil(() => rowIds().length === 2);
    chooseFromSheet('8001', '取消');
    expect(devserver.requests.sent).toHaveLength(1);
    devserver.requests.answerOnce('DELETE job/jobs/1001/favorites', {
      status: 500,
      body: { code: 500, msg: '稍后再试' },
    });
    chooseFromSheet('8001', '取消收藏');
    await devserver.stepUntil(() => toast.mock.calls.length > 0);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['稍后再试']);
    expect(rowIds()).toEqual(['8005', '8001']);
  });
});

describe('a job’s viewers', () => {
  it('lists them with the time since the visit and opens a profile named "SeenJob"', async () => {
    devserver.logIn('1002');
    const openUserProfile = vi.fn();
    const { user } = renderWithUi(
      <Provider store={store}>
        <SeenJob params={{ jobId: '8001' }} openUserProfile={openUserProfile} />
      </Provider>,
      { advanceTimers: vi.advanceTimersByTime },
    );
    await devserver.stepUntil(() => screen.queryAllByTestId('person-row').length === 2);
    expect(devserver.requests.lines()).toEqual(['GET /api/job/8001/viewers?pn=0']);
    expect(screen.getByText('30 分钟前')).toBeTruthy();
    await user.click(screen.getByText('李小厨'));
    expect(openUserProfile).toHaveBeenCalledWith({
      userid: 1001,
      username: '李小厨',
      distance: undefined,
      activeTime: expect.any(String),
      parentPageName: 'SeenJob',
    });
  });

  it('asks nothing without a job, and another employer’s job gives an empty list', async () => {
    devserver.logIn('1003');
    const view = renderWithUi(
      <Provider store={store}>
        <SeenJob />
      </Provider>,
      { advanceTimers: vi.advanceTimersByTime },
    );
    await devserver.stepUntil(() => screen.queryByTestId('seen-job') !== null);
    expect(devserver.requests.sent).toEqual([]);
    view.unmount();
    renderWithUi(
      <Provider store={store}>
        <SeenJob params={{ jobId: '8001' }} />
      </Provider>,
      { advanceTimers: vi.advanceTimersByTime },
    );
    await devserver.stepUntil(() => devserver.requests.answered === 1);
    expect(screen.queryAllByTestId('person-row')).toEqual([]);
  });
});
