/*
 * Drives the full-time messages tab with cards that pass through the app's real card worker, then
 * checks which page a click opens and which card actions follow. `receive` fills the store and the
 * database, `open` renders the tab with mocked openers, and `sent` keeps the dispatched actions
 * for comparison. One test uses the tab's real openers instead, to see what reaches the bridge.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SAGA_BASE_SERVICE_CALL_BASE_SAGA, updateUserField } from '../../Components/childApp/store';
import type { StoreAction } from '../../Core/store';
import { freshChildApp, recordDispatches, renderChildScreen, renderWithOpeners } from '../../test/childApps';
import { fakeTimers } from '../../test/timers';
import { BaseService, jobApp } from '../frame/jobApp';
import { jobTabScenes } from '../router/tabScenes';
import { jobMessageDatabase } from '../messages/jobMessageDatabase';
import {
  MESSAGE_DELETE_ALL_CARD_SERVICE_TYPE,
  MESSAGE_DELETE_CARD_SERVICE_TYPE,
  MESSAGE_MARK_READ_CARD_SERVICE_TYPE,
  updateMessageCards,
} from '../store/actions/messageActions';
import { JobMessages } from './JobMessages';

let store: typeof jobApp.store;
let sent: StoreAction[];
// The order matters: the recorder needs the new store, and the timers are faked before any screen
// is rendered, so that the long press below can be played out without waiting.
beforeEach(async () => {
  store = await freshChildApp(jobApp);
  fakeTimers('timeouts');
  sent = recordDispatches(store);
  store.dispatch(updateUserField({ userid: '1001' }));
});

/**
 * `as const` keeps the names as literal types, so a misspelt opener in the table below fails to
 * compile.
 */
const OPENERS = [
  'openAtomDetails',
  'openHourlyDetails',
  'openWallet',
  'openJobDetails',
  'openUserProfile',
  'openSystemMessage',
] as const;

const open = (uriType: 'jobEmployee' | 'jobEmployer' = 'jobEmployee') =>
  renderWithOpeners(store, JobMessages, OPENERS, { uriType });

/** Cards as the shell sends them, stored and listed by the app's card worker. */
function receive(side: 'jobEmployee' | 'jobEmployer', cards: { type: string; body?: string }[]) {
  // Times rise with the position, so the last card of a call is the newest. The count restarts at
  // 0 with each call, so contents can repeat between calls; cards are therefore found by title. A
  // card without a body gets an empty `extra`, not a `body` of undefined.
  act(() => {
    cards.forEach(({ type, body }, n) =>
      store.dispatch(
        updateMessageCards(side, {
          type,
          title: `${type}消息`,
          content: `第${n}条`,
          time: String(1_700_000_000_000 + n),
          extra: body === undefined ? {} : { body },
        }),
      ),
    );
  });
}
/**
 * The lookahead skips ids that begin with 'notice-page', and `slice(7)` cuts the seven characters
 * of 'notice-', so 'notice-12' gives '12'.
 */
const noticeIds = () =>
  screen.queryAllByTestId(/^notice-(?!page)/).map((el) => el.getAttribute('data-testid')!.slice(7));
/**
 * Finds the title and climbs to the row around it. `getByText` throws on two matches, so a test
 * may show only one card of each type.
 */
const noticeOf = (type: string) => screen.getByText(`${type}消息`).closest('[data-testid^="notice-"]')!;
/**
 * `sent` holds other actions as well, so only the three card commands are kept.
 */
const cardActions = () =>
  sent.filter((a) =>
    [
      MESSAGE_MARK_READ_CARD_SERVICE_TYPE,
      MESSAGE_DELETE_CARD_SERVICE_TYPE,
      MESSAGE_DELETE_ALL_CARD_SERVICE_TYPE,
    ].includes(a.type),
  );

describe('the full-time messages tab', () => {
  // Each row gives the card type, its body, the opener expected and the exact arguments. The
  // wallet takes none, and the user card passes its body as `userid` where the others pass `id`.
  it.each<[string, string | undefined, (typeof OPENERS)[number], unknown[]]>([
    ['atom', '77', 'openAtomDetails', [{ id: '77' }]],
    ['hourly', '5001', 'openHourlyDetails', [{ id: '5001' }]],
    ['wellet_change', undefined, 'openWallet', []],
    ['job', '8001', 'openJobDetails', [{ id: '8001' }]],
    ['user', '1002', 'openUserProfile', [{ userid: '1002' }]],
  ])('a %s card opens its page, then is marked read', async (type, body, opener, args) => {
    const { user, props } = open();
    receive('jobEmployee', [{ type, body }]);
    await user.click(noticeOf(type));
    expect(props[opener]).toHaveBeenCalledWith(...args);
    for (const other of OPENERS.filter((name) => name !== opener))
      expect(props[other]).not.toHaveBeenCalled();
    // Only one card was received, so the first in the list is the one clicked.
    const id = store.getState().message.messageCards[0]!.id;
    expect(cardActions()).toEqual([{ type: MESSAGE_MARK_READ_CARD_SERVICE_TYPE, payload: { id } }]);
    expect(store.getState().message.unreadTotal).toBe(0);
  });

  it('a read card and a profile notice open nothing more; only the unread one is marked', async () => {
    const { user, props } = open();
    receive('jobEmployee', [{ type: 'profileMsg_fans' }, { type: 'job', body: '8001' }]);
    await user.click(noticeOf('job'));
    // The second click meets a card that is already read: it opens the job again but sends no
    // second mark.
    await user.click(noticeOf('job'));
    await user.click(noticeOf('profileMsg_fans'));
    expect(props.openJobDetails).toHaveBeenCalledTimes(2);
    // Three clicks give two marks, one for the job card and one for the profile notice, which is
    // marked although it opens nothing.
    expect(cardActions().map((a) => a.type)).toEqual([
      MESSAGE_MARK_READ_CARD_SERVICE_TYPE,
      MESSAGE_MARK_READ_CARD_SERVICE_TYPE,
    ]);
    for (const name of OPENERS.filter((n) => n !== 'openJobDetails'))
      expect(props[name]).not.toHaveBeenCalled();
  });

  it('through the tab’s own openers: an atom card loads the item in the main store, then opens it', async () => {
    // Answers `true` so that the real openers run on without a main app behind them.
    const aclCallback = vi.spyOn(BaseService, 'ACLCallback').mockImplementation(() => true);
    const openers = jobTabScenes.message.callbacks();
    const { user } = renderChildScreen(store, <JobMessages {...openers} uriType="jobEmployee" />);
    receive('jobEmployee', [
      { type: 'atom', body: '77' },
      { type: 'wellet_change' },
      { type: 'user', body: '1002' },
    ]);
    await user.click(noticeOf('atom'));
    // Compared in order: the item's id and an empty draft are set first, then the item is fetched.
    expect(sent.filter((a) => a.type === SAGA_BASE_SERVICE_CALL_BASE_SAGA).map((a) => a.payload)).toEqual([
      { type: 'UPDATE_ATOM_DETAILS', data: { atomId: '77', draftComment: '' } },
      { type: 'SAGA_FETCH_ATOMDETAILS', atomId: '77' },
    ]);
    await user.click(noticeOf('wellet_change'));
    await user.click(noticeOf('user'));
    // The whole call list is compared, so an extra or reordered opening would fail here too.
    expect(aclCallback.mock.calls).toEqual([
      ['atomDetails'],
      ['wallet', undefined],
      ['userProfile', { params: { userid: '1002' } }],
    ]);
  });

  it('"删除全部聊天" as a seeker empties the cards the employer would see too', async () => {
    // Stored under the employer's side but shown to the seeker as well, which makes three notices
    // in all.
    receive('jobEmployer', [{ type: 'job', body: '8001' }]);
    receive('jobEmployee', [
      { type: 'user', body: '1002' },
      { type: 'atom', body: '7' },
    ]);
    const { user } = open('jobEmployee');
    expect(noticeIds()).toHaveLength(3);
    const [first] = noticeIds();
    fireEvent.mouseDown(screen.getByTestId(`notice-${first}`), { button: 0 });
    // Holds the button down for 600 ms of fake time, long enough to count as a long press and
    // bring up the action sheet. `act` lets the resulting render finish before the button is
    // released.
    act(() => void vi.advanceTimersByTime(600));
    fireEvent.mouseUp(screen.getByTestId(`notice-${first}`), { button: 0 });
    const sheet = screen.getByTestId('ui-action-sheet');
    await user.click(within(sheet).getByText('删除全部聊天'));
    // A single action naming the side, not one deletion per card.
    expect(cardActions()).toEqual([
      { type: MESSAGE_DELETE_ALL_CARD_SERVICE_TYPE, payload: { type: 'jobEmployee' } },
    ]);
    expect(noticeIds()).toEqual([]);
    expect(screen.getByTestId('no-message')).toBeInTheDocument();
    // The rows are gone from the database too, so the next start would not bring them back.
    expect(jobMessageDatabase.get().objects('Message').toArray()).toEqual([]);
  });
});
