/*
 * Runs both hire lists against the sample server with a real store, checking the rows they draw
 * and the request lines they send. Each test starts from a fresh store with user 1002 logged in at
 * the server. Timers are faked, so a test waits with stepUntil until the screen or the request log
 * has what it needs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { updateUserField } from '../../../Components/childApp/store';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { fakeTimers } from '../../../test/timers';
import { renderWithUi } from '../../../test/ui';
import { hourlyApp } from '../../frame/hourlyApp';
import { FinishedHourlyWorker } from './FinishedHourlyWorker';
import { reviewTime } from './HireReviews';
import { HiredHourlyWorker } from './HiredHourlyWorker';

const devserver = withSampleServer();

let store: typeof hourlyApp.store;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
  fakeTimers('timeouts');
});

const render = (ui: React.ReactElement) =>
  renderWithUi(<Provider store={store}>{ui}</Provider>, { advanceTimers: vi.advanceTimersByTime });

describe('hires and their reviews', () => {
  it('a review written at 14:05:37 on 7 March shows 03-07 14:05', () => {
    expect(reviewTime('2030-03-07 14:05:37')).toBe('03-07 14:05');
  });

  it("a job's hires: a review with stars and tags, a hire without one only its line", async () => {
    render(<HiredHourlyWorker hJobId="5006" />);
    await devserver.stepUntil(() => screen.queryAllByTestId('hire-review').length >= 3);
    // The first panel is a hire without a review, so the missing tags are looked for inside it
    // alone; other panels on the screen do have some.
    const [all] = screen.getAllByTestId('hire-review').map((panel) => within(panel));
    expect(all?.getByText(/还没有发表职位评价/)).toBeInTheDocument();
    expect(all?.queryByTestId('review-tags')).toBeNull();
    expect(screen.getAllByText(/准时结算/).length).toBeGreaterThan(0);
    // commentStatus=1 belongs to the second tab, which was never pressed: its list fetches as
    // well, and its pages count from 0.
    expect(devserver.requests.lines()).toContain(
      'GET /api/job/V2/hourlyjob/usersandtags/5006?commentStatus=1&ps=10&pn=0',
    );
  });

  it.each([
    [undefined, '1001'],
    ['1005', '1005'],
  ])('finished jobs opened with userId %j list those of %s', async (userId, asked) => {
    // The store's user differs from the server's login, 1002, so an asked id of 1001 can only have
    // come from the store.
    store.dispatch(updateUserField({ userid: '1001' }));
    render(<FinishedHourlyWorker {...(userId ? { userId } : {})} />);
    // One request for each tab.
    await devserver.stepUntil(() => devserver.requests.lines().length >= 2);
    expect(devserver.requests.lines()).toContain(
      `GET /api/job/hourlyjob/jobsandtags/${asked}?commentStatus=0&ps=10&pn=0`,
    );
  });

  it('an employer review without tags shows no rule and no chips', async () => {
    render(<FinishedHourlyWorker userId="1005" />);
    // Waiting for the stars proves that a review is drawn; on a list still empty, the check for
    // missing tags would pass for nothing.
    await devserver.stepUntil(() => screen.queryAllByTestId('review-stars').length > 0);
    expect(screen.queryByTestId('review-tags')).toBeNull();
    expect(screen.getAllByText(/年会宴会临时服务员/).length).toBeGreaterThan(0);
  });
});
