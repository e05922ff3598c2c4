import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { answerRequests } from '../../test/requests';
import { logIn, renderScreen, testMainStore } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { Follows } from './Follows';
import { HAND_OVER_DELAY_MS } from './personLists';

describe('a user’s follows and fans', () => {
  it.each([
    ['follow', 'follows'],
    ['fans', 'fans'],
    ['anything else', 'fans'],
    [undefined, 'fans'],
  ])('lists type %s from "%s", pages counted from 0 without a size', async (type, list) => {
    fakeTimers('timeouts');
    logIn('1001', 'tok');
    const api = answerRequests({
      answers: { [`GET social/1002/${list}`]: { body: [{ id: 1004, name: '赵小勤', distance: 3 }] } },
    });
    const openUserProfile = vi.fn();
    renderScreen(<Follows params={{ userid: '1002', type }} openUserProfile={openUserProfile} />, {
      store: testMainStore('1001'),
    });
    await act(async () => {
      await api.settled();
      await vi.advanceTimersByTimeAsync(HAND_OVER_DELAY_MS - 1);
    });
    expect(screen.queryAllByTestId('person-row')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(api.lines()).toEqual([`GET /api/social/1002/${list}?pn=0`]);
    // No distance in this list.
    expect(screen.getByTestId('person-row')).not.toHaveTextContent('3km');
    act(() => screen.getByTestId('person-row').click());
    expect(openUserProfile).toHaveBeenCalledWith(
      expect.objectContaining({ userid: 1004, username: '赵小勤', parentPageName: 'Follows' }),
    );
  });
});
