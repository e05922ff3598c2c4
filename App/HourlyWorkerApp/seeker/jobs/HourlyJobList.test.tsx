/*
 * Runs the mounted hourly app against a sample server and judges the list by the requests logged,
 * the store and the cards drawn. openList opens the 'hourlyJob' scene, then fakes the timers and
 * steps the server until card 5004 is on screen. By then the first load is in the log at index 0,
 * so what a test causes afterwards starts at index 1. The app is made fresh before each test,
 * which keeps filters from leaking between them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { fakeShell, freshChildApp, mountChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { logIn } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { whenTimersFaked } from '../../../test/ui';
import { BaseService, hourlyApp } from '../../frame/hourlyApp';
import { HourlyWorkerApp } from '../../frame/HourlyWorkerApp';

const devserver = withSampleServer();

beforeEach(async () => {
  await freshChildApp(hourlyApp);
});

/**
 * The closing "?" limits the match to list calls that carry a query.
 */
const listRequests = () => devserver.requests.lines().filter((line) => line.includes('/job/V2/hourlyjobs?'));
/**
 * The second word of a log line is the path; the host "x" is there because URL needs an absolute
 * address. With no such line the query comes out empty, so an expectation fails on null instead of
 * the parser throwing.
 */
const queryOf = (line: string | undefined) => new URL(`http://x${line?.split(' ')[1]}`).searchParams;

async function openList() {
  const shell = fakeShell();
  const view = await mountChildApp(
    hourlyApp,
    HourlyWorkerApp,
    { ...shell.props, uri: 'hourlyJob' },
    whenTimersFaked,
  );
  // Waits for the page before the timers are faked, since findBy polls on timers itself.
  await screen.findByTestId('hourly-job-list');
  fakeTimers('timeouts');
  await devserver.stepUntil(() => screen.queryByTestId('hourly-job-5004') !== null);
  return { ...view, shell };
}

describe('the all-jobs tab', () => {
  it('lists the default region by distance: city 167, no district, distances on the cards', async () => {
    await openList();
    const query = queryOf(listRequests()[0]);
    expect(query.get('cityId')).toBe('167');
    expect(query.has('districtId')).toBe(false);
    // The query counts pages from 0, while HourlyJobList passes 1 to the action for the first
    // page.
    expect(query.get('pn')).toBe('0');
    expect(screen.getByTestId('hourly-job-region')).toHaveTextContent('大连市-全市');
    expect(within(screen.getByTestId('hourly-job-5004')).getByText(/km$/)).toBeInTheDocument();
  });

  it('refreshes once for three letters within 500 ms, and again for a letter at 600 ms', async () => {
    await openList();
    const search = screen.getByPlaceholderText('搜索职位');
    fireEvent.change(search, { target: { value: '海' } });
    await act(() => vi.advanceTimersByTimeAsync(150));
    fireEvent.change(search, { target: { value: '海鲜' } });
    await act(() => vi.advanceTimersByTimeAsync(150));
    fireEvent.change(search, { target: { value: '海鲜&=' } });
    // The letters fall at 0, 150 and 300 ms; this brings the clock to 500, counted from the first
    // letter, where a single refresh is due.
    await act(() => vi.advanceTimersByTimeAsync(200));
    await vi.waitFor(() => expect(listRequests()).toHaveLength(2));
    // One keyword value, "&" and "=" included.
    expect(queryOf(listRequests()[1]).get('keyword')).toBe('海鲜&=');
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireEvent.change(search, { target: { value: '海鲜' } });
    // The letter at 600 ms begins a wait of its own: 499 ms later there are still two requests,
    // and one more millisecond brings the third.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(listRequests()).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await vi.waitFor(() => expect(listRequests()).toHaveLength(3));
    expect(hourlyApp.store.getState().hourly['filter.keyword']).toBe('海鲜');
  });

  it('a sort by salary is stored, sent and shows dates', async () => {
    const { user } = await openList();
    await user.click(screen.getByTestId('hourly-job-sort'));
    await user.click(within(screen.getByTestId('picker-wheel-0')).getByText('薪水排序'));
    await user.click(screen.getByTestId('picker-ok'));
    expect(hourlyApp.store.getState().hourly['filter.sort']).toEqual(['2']);
    // Both conditions matter: the request is logged before its rows are drawn, so the count alone
    // could let the test read the old cards.
    await devserver.stepUntil(() => listRequests().length === 2 && screen.queryByText(/km$/) === null);
    expect(queryOf(listRequests()[1]).get('sortType')).toBe('2');
    expect(
      within(screen.getByTestId('hourly-job-5004')).getByText(/^\d{4}-\d{2}-\d{2}$/),
    ).toBeInTheDocument();
  });

  it.each([
    ['a visitor', false, 'hourlyJob'],
    ['a seeker with a full profile', true, 'hourlyJobDetails'],
  ])('a tap on a card by %s', async (_case, loggedIn, scene) => {
    // Logs in before the app is mounted, so the seeker is known when the card is tapped.
    if (loggedIn) logIn('1001', devserver.state.issueToken('1001'), { hasFullAuth: 'true' });
    const { user, shell } = await openList();
    await user.click(screen.getByTestId('hourly-job-5004'));
    expect(BaseService.Scene.getCurrentSceneName()).toBe(scene);
    // The login page is opened through the shell and not as a scene of this app, which is why the
    // visitor's scene stays 'hourlyJob'.
    expect(shell.opened().map(([key]) => key)).toEqual(loggedIn ? [] : ['login']);
  });
});
