import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { createAppStore } from '../../../Core/store';
import type { ChildMessageCard } from '../../../Core/types';
import { recordDispatches, renderChildScreen } from '../../../test/childApps';
import { fakeTimers } from '../../../test/timers';
import { childMessageSlice, type ChildMessageSlice } from '../cards/cardWorkers';
import { ChildMessageTab } from './ChildMessageTab';

const UPDATE = 'TEST_MESSAGE_UPDATE';
const update = (fields: Partial<ChildMessageSlice>) => ({ type: UPDATE, payload: fields });
const CARD_ACTIONS = {
  markRead: (id: string) => ({ type: 'TEST_READ', payload: { id } }),
  deleteMessage: (id: string) => ({ type: 'TEST_DELETE', payload: { id } }),
  deleteAllMessage: (side: string) => ({ type: 'TEST_DELETE_ALL', payload: { type: side } }),
};

let store: ReturnType<typeof freshStore>;
const freshStore = () =>
  createAppStore({ name: 'messageTabTest', slices: { message: childMessageSlice(UPDATE) }, watchers: [] });

beforeEach(() => {
  store = freshStore();
  fakeTimers('timeouts');
});

const card = (id: string, unread: 0 | 1): ChildMessageCard => ({
  id,
  type: 'applied',
  title: '小时工消息',
  content: `${id} 的内容`,
  time: String(new Date(2026, 11, 31, 9, 5).getTime()),
  extra: {},
  unread,
});

function open() {
  const openCard = vi.fn();
  const sent = recordDispatches(store);
  const view = renderChildScreen(
    store,
    <ChildMessageTab
      side="seeker"
      cardActions={CARD_ACTIONS}
      iconOf={() => undefined}
      openCard={openCard}
      openUserProfile={vi.fn()}
      openSystemMessage={vi.fn()}
      AlertView={() => null}
    />,
  );
  return { ...view, openCard, sent };
}

const set = (fields: Partial<ChildMessageSlice>) => act(() => void store.dispatch(update(fields)));
const notices = () => screen.getByRole('button', { name: '通知' });

describe('a child app’s messages tab', () => {
  it('shows only the empty picture and no dot without cards', () => {
    open();
    expect(screen.getByTestId('no-message')).toBeInTheDocument();
    expect(screen.queryByTestId('tab-dot-通知')).toBeNull();
  });

  it('dots 通知 while cards are unread, and each card carries its own dot and receipt time', () => {
    open();
    set({ messageCards: [card('a', 1), card('b', 0)], unreadTotal: 0 });
    expect(screen.queryByTestId('tab-dot-通知')).toBeNull();
    expect(within(screen.getByTestId('notice-a')).getByTestId('unread-dot')).toBeInTheDocument();
    expect(within(screen.getByTestId('notice-b')).queryByTestId('unread-dot')).toBeNull();
    expect(within(screen.getByTestId('notice-a')).getByText('09: 05')).toBeInTheDocument();
    set({ messageCards: [card('a', 1)], unreadTotal: 1 });
    expect(screen.getByTestId('tab-dot-通知')).toBeInTheDocument();
  });

  it('opens a pressed card and marks only an unread one read, in the store it is mounted in', async () => {
    const { user, openCard, sent } = open();
    set({ messageCards: [card('a', 1), card('b', 0)], unreadTotal: 1 });
    await user.click(screen.getByTestId('notice-a'));
    await user.click(screen.getByTestId('notice-b'));
    expect(openCard.mock.calls.map(([pressed]) => pressed.id)).toEqual(['a', 'b']);
    expect(sent.filter((action) => action.type.startsWith('TEST_') && action.type !== UPDATE)).toEqual([
      { type: 'TEST_READ', payload: { id: 'a' } },
    ]);
  });

  it.each([
    ['the notices asked for before it shows', 1],
    ['the conversations asked for before it shows', 0],
  ])('turns to %s once shown, and later only when the page asked for changes', async (_case, first) => {
    set({ tabIndex: first });
    const { user } = open();
    expect(notices()).toHaveAttribute('aria-selected', 'false');
    act(() => void vi.advanceTimersByTime(300));
    expect(notices()).toHaveAttribute('aria-selected', first === 1 ? 'true' : 'false');
    await user.click(screen.getByRole('button', { name: '消息' }));
    // The same page asked for again turns nothing.
    set({ tabIndex: first });
    act(() => void vi.advanceTimersByTime(1000));
    expect(notices()).toHaveAttribute('aria-selected', 'false');
    set({ tabIndex: 1 - first });
    set({ tabIndex: 1 });
    act(() => void vi.advanceTimersByTime(499));
    expect(notices()).toHaveAttribute('aria-selected', 'false');
    act(() => void vi.advanceTimersByTime(1));
    expect(notices()).toHaveAttribute('aria-selected', 'true');
  });
});
