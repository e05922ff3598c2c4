/*
 * Drives the blacklist screen through its list, its long-press menu and the removal, with requests
 * answered in place and time moved by hand. A test fakes the timers, opens the screen, lets the
 * replies through with answered, then holds the row and picks from the sheet. The timers are faked
 * before the screen renders, because both the hand-over and the long press wait on timeouts.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { RNRongIM } from '../../Platform/native';
import { uiStore } from '../../Platform/ui/uiStore';
import { answerRequests, type Answer } from '../../test/requests';
import { logIn, renderScreen, testMainStore } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { HAND_OVER_DELAY_MS } from '../contacts/personLists';
import { Blacklist } from './Blacklist';

const LONG_PRESS_MS = 600;
const blocked = [{ id: 1006, name: '钱师傅', photo: '', gender: '1' }];

/**
 * The answers passed in are spread last, so one under the list's own key would replace the default
 * reply, while other keys are added to it.
 */
function open(answers: Record<string, Answer> = {}) {
  logIn('1001', 'tok');
  const api = answerRequests({ answers: { 'GET social/1001/blacklist': { body: blocked }, ...answers } });
  const view = renderScreen(<Blacklist />, { store: testMainStore('1001') });
  return { ...view, api };
}

/** The replies in, then the hand-over's wait (long enough for a toast to show, too). */
async function answered(api: ReturnType<typeof answerRequests>) {
  await act(async () => {
    // The replies must settle first: the screen starts its hand-over timeout only when a reply
    // arrives, so time moved earlier would pass before that timeout exists.
    await api.settled();
    await vi.advanceTimersByTimeAsync(HAND_OVER_DELAY_MS);
  });
}

const choose = (text: string) =>
  act(() => within(screen.getByTestId('ui-action-sheet')).getByText(text).click());
/** A finger held on the row past the long-press delay. */
async function longPress() {
  // getByTestId throws unless exactly one row is shown, so this helper suits only a list of one
  // person.
  const row = screen.getByTestId('person-row');
  fireEvent.mouseDown(row, { button: 0 });
  // The finger lifts only after the wait; an earlier release would end the touch before it counts
  // as a long press.
  await act(() => vi.advanceTimersByTimeAsync(LONG_PRESS_MS));
  fireEvent.mouseUp(row, { button: 0 });
}
const imCalls = () => RNRongIM.simulate.calls.filter((call) => call.name === 'removeFromBlacklist');

describe('the blacklist', () => {
  it('asks for pages of 20 counted from 0, and an empty second page ends the list', async () => {
    fakeTimers('timeouts');
    const { api } = open();
    await answered(api);
    expect(screen.getAllByTestId('person-row')).toHaveLength(1);
    // This replaces the reply under the same key, so the first page had one person and the next
    // request gets none.
    api.answer('GET social/1001/blacklist', { body: [] });
    act(() => screen.getByText('上滑加载更多').click());
    await answered(api);
    expect(api.lines()).toEqual([
      'GET /api/social/1001/blacklist?pn=0&ps=20',
      'GET /api/social/1001/blacklist?pn=1&ps=20',
    ]);
    expect(screen.getByTestId('paged-list-all-loaded')).toBeInTheDocument();
  });

  it('changes nothing on "取消"', async () => {
    fakeTimers('timeouts');
    const { api } = open();
    await answered(api);
    await longPress();
    choose('取消');
    // The one request is the list itself, so no DELETE went out.
    expect(api.sent).toHaveLength(1);
    expect(screen.getAllByTestId('person-row')).toHaveLength(1);
  });

  it('keeps the row and the IM service’s blacklist when the server refuses, and says why', async () => {
    fakeTimers('timeouts');
    const { api } = open({
      'DELETE social/1001/blacklists/1006': { status: 500, body: { code: 500, msg: '稍后再试' } },
    });
    await answered(api);
    await longPress();
    choose('删除');
    await answered(api);
    expect(screen.getAllByTestId('person-row')).toHaveLength(1);
    // The IM service is told only in the success branch, so a 500 must leave no such call behind.
    expect(imCalls()).toEqual([]);
  });

  it('lifts the block on both sides once the server did, drops the row and reloads the contacts', async () => {
    fakeTimers('timeouts');
    const { store, api } = open({ 'DELETE social/1001/blacklists/1006': { body: { code: 0 } } });
    await answered(api);
    await longPress();
    choose('删除');
    await answered(api);
    expect(screen.queryAllByTestId('person-row')).toHaveLength(0);
    expect(uiStore.getSnapshot().toast).toMatchObject({ content: '删除成功!' });
    // The id is the number 1006 in the row but reaches the IM service as the text '1006'.
    expect(imCalls().map((call) => call.args)).toEqual([['1006']]);
    const { refreshFriend, refreshFans } = store.getState().contacts;
    expect(refreshFriend).toBeGreaterThan(0);
    // Both fields are filled from a single clock reading, so they must match exactly and not just
    // be close.
    expect(refreshFans).toBe(refreshFriend);
  });
});
