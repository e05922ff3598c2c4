/*
 * Follows the visitor list through one full round: first page, wording of the visit time, a tap on
 * the visitor, then an empty second page. Replies are answered in place, and both the timeouts and
 * the clock are faked.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { answerRequests } from '../../test/requests';
import { logIn, renderScreen, testMainStore } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { HAND_OVER_DELAY_MS } from '../contacts/personLists';
import { SeenMe } from './SeenMe';

describe('the recent visitors', () => {
  it('shows each visit relative to now, asks later pages by index only, and opens the visitor', async () => {
    // The clock is fixed as well as the timeouts, since the row's text depends on the current
    // time.
    fakeTimers('timeoutsAndDate', new Date('2027-01-01T10:00:00'));
    logIn('1001', 'tok');
    const api = answerRequests({
      answers: {
        'GET profile/1001/visitors': {
          body: {
            total: 2,
            visitors: [{ id: 1002, name: '王老板', visitTime: -90, readableActiveTime: '1分钟' }],
          },
        },
      },
    });
    const openUserProfile = vi.fn();
    renderScreen(<SeenMe openUserProfile={openUserProfile} />, { store: testMainStore('1001') });
    const answered = () =>
      act(async () => {
        // Replies settle before time moves, because the hand-over timeout starts only once a reply
        // is in.
        await api.settled();
        await vi.advanceTimersByTimeAsync(HAND_OVER_DELAY_MS);
      });
    await answered();
    // Ninety minutes before 10:00, which the relative wording rounds to two hours.
    expect(screen.getByTestId('person-row')).toHaveTextContent('2 小时前');
    act(() => screen.getByTestId('person-row').click());
    // The visitor's readableActiveTime arrives as activeTime, and distance is undefined because
    // this visitor has none.
    expect(openUserProfile).toHaveBeenCalledWith({
      userid: 1002,
      username: '王老板',
      distance: undefined,
      activeTime: '1分钟',
      parentPageName: 'SeenMe',
    });
    api.answer('GET profile/1001/visitors', { body: { total: 2, visitors: [] } });
    act(() => screen.getByText('上滑加载更多').click());
    await answered();
    // The screen's pages 1 and 2 become pn=0 and pn=1, with no page size in the query.
    expect(api.lines()).toEqual([
      'GET /api/profile/1001/visitors?pn=0',
      'GET /api/profile/1001/visitors?pn=1',
    ]);
  });
});
