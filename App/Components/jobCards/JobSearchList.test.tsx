/*
 * Runs the search list against a small stateful screen and checks the order in which filters are
 * kept and pages fetched. Filter changes and fetches write to one shared log, so a fetch sent
 * before its filter was kept would show up as a wrong sequence. Fake timers let the typing delay
 * pass without real waiting.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { HourlyJob } from '../../Core/types';
import { fakeTimers } from '../../test/timers';
import { renderWithUi } from '../../test/ui';
import { JobSearchList, type JobSearchFilters } from './JobSearchList';

const JOBS: HourlyJob[] = [{ pHJobId: '5001', title: '后厨帮工' }];

/** The list over filters kept in state, as an app's store keeps them; every step is recorded in order. */
function renderList() {
  const steps: string[] = [];
  const onFetch = vi.fn((page: number, callback: (rows: HourlyJob[]) => void) => {
    // Logged before the rows are handed back, and the callback runs synchronously, so the job is
    // there without waiting.
    steps.push(`fetch ${page}`);
    callback(JOBS);
  });
  function Screen() {
    const [filters, setFilters] = useState<JobSearchFilters>({ keyword: '', district: [], sort: ['0'] });
    const keep =
      <K extends keyof JobSearchFilters>(key: K) =>
      (value: JobSearchFilters[K]) => {
        // An array turns into its joined values, so `['1']` is logged as "keep sort 1".
        steps.push(`keep ${key} ${String(value)}`);
        setFilters((now) => ({ ...now, [key]: value }));
      };
    return (
      <JobSearchList
        filters={filters}
        keepFilter={{ keyword: keep('keyword'), district: keep('district'), sort: keep('sort') }}
        onFetch={onFetch}
        renderJob={(job, showDistance) => (
          <Text testID={`job-${job.pHJobId}`}>{showDistance ? 'distance' : 'day'}</Text>
        )}
        testIDPrefix="search"
      />
    );
  }
  fakeTimers('timeouts');
  // Simulated clicks wait on timers too; without this they would hang while the clock is faked.
  const view = renderWithUi(<Screen />, { advanceTimers: vi.advanceTimersByTime });
  return { ...view, steps };
}

describe('the job search list', () => {
  it('keeps a typed keyword at once and reloads quietly once 500 ms after the first letter', async () => {
    const { steps } = renderList();
    const search = screen.getByPlaceholderText('搜索职位');
    fireEvent.change(search, { target: { value: '海' } });
    fireEvent.change(search, { target: { value: '海鲜' } });
    // Both letters are kept, yet the only fetch so far is the initial one.
    expect(steps).toEqual(['fetch 1', 'keep keyword 海', 'keep keyword 海鲜']);
    act(() => void vi.advanceTimersByTime(500));
    // Skips the three steps already checked; two letters lead to a single reload.
    expect(steps.slice(3)).toEqual(['fetch 1']);
  });

  it('keeps a sort, reloads at once and shows the distance while sorted by it', async () => {
    const { user, steps } = renderList();
    expect(screen.getByTestId('job-5001')).toHaveTextContent('day');
    await user.click(screen.getByTestId('search-sort'));
    await user.click(within(screen.getByTestId('picker-wheel-0')).getByText('距离排序'));
    await user.click(screen.getByTestId('picker-ok'));
    // The sort is kept before the fetch, which starts again from page 1.
    expect(steps).toEqual(['fetch 1', 'keep sort 1', 'fetch 1']);
    expect(screen.getByTestId('job-5001')).toHaveTextContent('distance');
  });
});
