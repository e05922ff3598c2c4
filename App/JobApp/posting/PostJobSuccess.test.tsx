/*
 * Checks what follows a saved job: the success page, which counts up to the number of matching
 * seekers, and the list of those seekers. Frames and clock are both faked, so the animation stands
 * still until a test advances it. A test first waits for the server's count, then flushes React,
 * then runs frames, because the count-up needs its target before it can reach it. A count of −1
 * stands for "not known yet" on both pages.
 */
import { act, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fullTimeOf } from '../../../devserver/routes/fullTime.mjs';
import { freshChildApp } from '../../test/childApps';
import { withSampleServer } from '../../test/sampleServer';
import { fakeTimers } from '../../test/timers';
import { renderWithUi } from '../../test/ui';
import { jobApp } from '../frame/jobApp';
import { COUNT_UP_MS, PostJobSuccess, countUpValue } from './PostJobSuccess';
import { RecommendList } from './RecommendList';

const devserver = withSampleServer();

let store: typeof jobApp.store;
beforeEach(async () => {
  store = await freshChildApp(jobApp);
  fakeTimers('framesAndClock');
  devserver.logIn('1002');
});

/** A job of 1002's that 1001 looks for (厨师长 in 大连). */
function soughtJob() {
  const jobs = fullTimeOf(devserver.state).jobs;
  // Copies an existing job and overrides its id and city, so the new one has a matching seeker in
  // 大连. The tests that use 8001 instead get a count of 0.
  jobs.push({ ...jobs[0]!, id: '8099', cityId: 167, cityName: '大连市', order: undefined });
  return '8099';
}

function openSuccess(jobId: string) {
  const props = { openEditJob: vi.fn(), openPostJob: vi.fn(), openRecommendList: vi.fn() };
  const view = renderWithUi(
    <Provider store={store}>
      <PostJobSuccess jobId={jobId} positionName="厨师长" {...props} />
    </Provider>,
    { advanceTimers: vi.advanceTimersByTime },
  );
  return { ...view, ...props };
}

const shownNumber = () => screen.getByTestId('ring-number').textContent;
/**
 * Moves the clock and the animation frames together; act makes React draw the result before the
 * next check.
 */
const frames = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('post success', () => {
  // The shown number is cut down, not rounded: of 7, 2999 ms still shows 6, and the full 7 appears
  // at `COUNT_UP_MS`. Past that it stays at the total, and a total of 0 stays 0 while time runs.
  it.each([
    [0, 1000, 0],
    [7, 1500, 3],
    [7, 2999, 6],
    [7, COUNT_UP_MS, 7],
    [7, 10_000, 7],
  ])('counting up to %i, %i ms in shows %i', (total, elapsed, shown) => {
    expect(countUpValue(elapsed, total)).toBe(shown);
  });

  it('counts up to the matching seekers, ending exactly on their number with the still ring', async () => {
    const jobId = soughtJob();
    openSuccess(jobId);
    // The ring already moves before the server has answered, so the page doesn't look finished
    // while the number is unknown.
    expect(screen.getByTestId('ring-moving')).toBeTruthy();
    await devserver.stepUntil(() => devserver.requests.answered === 1, 0);
    // The answered request is not yet in React's state. Without this flush the frames below would
    // run before the count has arrived.
    await act(async () => undefined);
    expect(devserver.requests.lines()).toEqual([`GET /api/job/jobs/matchpersoncount/${jobId}`]);
    // Half the time must leave the ring moving. The full time on top makes one and a half runs,
    // well past the end, and the number must still stop at exactly 1.
    frames(COUNT_UP_MS / 2);
    expect(screen.getByTestId('ring-moving')).toBeTruthy();
    frames(COUNT_UP_MS);
    expect(shownNumber()).toBe('1');
    expect(screen.getByTestId('ring-still')).toBeTruthy();
  });

  it('a count of 0 shows the still ring once it arrives; before, the row hands on −1', async () => {
    const view = openSuccess('8001');
    // Pressed before any reply is awaited, so the list gets −1 and can tell "not known" from a
    // true 0.
    await view.user.click(screen.getByTestId('recommend-row'));
    expect(view.openRecommendList).toHaveBeenLastCalledWith({
      jobId: '8001',
      positionName: '厨师长',
      recommendCount: -1,
    });
    await devserver.stepUntil(() => devserver.requests.answered === 1, 0);
    await act(async () => undefined);
    // With nothing to count, a frame or so is enough: the still ring must not wait for the whole
    // of `COUNT_UP_MS`.
    frames(20);
    expect(shownNumber()).toBe('0');
    expect(screen.getByTestId('ring-still')).toBeTruthy();
    await view.user.click(screen.getByTestId('recommend-row'));
    expect(view.openRecommendList).toHaveBeenLastCalledWith(expect.objectContaining({ recommendCount: 0 }));
  });

  it('“返回修改” edits the same job, “发新职位” opens an empty form; leaving flags the change', async () => {
    const view = openSuccess('8001');
    await view.user.click(screen.getByText('返回修改'));
    expect(view.openEditJob).toHaveBeenCalledWith({ jobID: '8001' });
    await view.user.click(screen.getByText('发新职位'));
    expect(view.openPostJob).toHaveBeenCalledTimes(1);
    // Read just before the unmount, after both buttons were pressed, so the difference below comes
    // from leaving the page and not from the presses.
    const before = store.getState().job.refreshFlag;
    view.unmount();
    expect(store.getState().job.refreshFlag).toEqual(expect.any(Number));
    expect(store.getState().job.refreshFlag).not.toBe(before);
  });
});

describe('recommended seekers', () => {
  // With −1 the header leaves the number out and starts at 位, instead of showing a negative count.
  it.each([
    [1, '1位求职者在寻找【厨师长】的工作机会'],
    [-1, '位求职者在寻找【厨师长】的工作机会'],
  ])('a count of %i heads the list as “%s”', (recommendCount, header) => {
    renderWithUi(
      <Provider store={store}>
        <RecommendList jobId="8099" positionName="厨师长" recommendCount={recommendCount} />
      </Provider>,
    );
    expect(screen.getByTestId('recommend-header').textContent).toBe(header);
  });

  it('lists the matching seekers from pn 0 and opens a profile or the people nearby', async () => {
    const jobId = soughtJob();
    const openUserProfile = vi.fn();
    const openNearby = vi.fn();
    const { user } = renderWithUi(
      <Provider store={store}>
        <RecommendList
          jobId={jobId}
          positionName="厨师长"
          recommendCount={1}
          openUserProfile={openUserProfile}
          openNearby={openNearby}
        />
      </Provider>,
      { advanceTimers: vi.advanceTimersByTime },
    );
    await devserver.stepUntil(() => screen.queryByText('李小厨') !== null);
    // Exactly one request is expected: the first page, numbered 0. The count in the header comes
    // from the prop and is not asked for again.
    expect(devserver.requests.lines()).toEqual([`GET /api/job/jobs/matchperson/${jobId}?pn=0`]);
    await user.click(screen.getByText('李小厨'));
    // The id is passed on as a number, 1001, and `parentPageName` tells the profile which page
    // opened it.
    expect(openUserProfile).toHaveBeenCalledWith(
      expect.objectContaining({ userid: 1001, username: '李小厨', parentPageName: 'RecommendList' }),
    );
    await user.click(screen.getByText('查看全部附近求职者'));
    expect(openNearby).toHaveBeenCalledTimes(1);
  });
});
