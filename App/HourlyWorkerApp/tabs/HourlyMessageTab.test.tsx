/*
 * Draws the messages tab on a fresh store with a fake clock, puts cards into the store and checks
 * where a tap or a long press leads. Each test looks at two results: the opener that was called,
 * and the card actions found in `sent`. The user id is stored before the tab opens, because a
 * complaint notice opens the record of that user.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { updateUserField } from '../../Components/childApp/store';
import type { StoreAction } from '../../Core/store';
import type { ChildMessageCard } from '../../Core/types';
import { freshChildApp, recordDispatches, renderWithOpeners } from '../../test/childApps';
import { fakeTimers } from '../../test/timers';
import { hourlyApp } from '../frame/hourlyApp';
import {
  SAGA_MSG_DELETE,
  SAGA_MSG_LIST_DELETE,
  SAGA_MSG_MARK_READ,
  updateMessage,
} from '../store/actions/messageActions';
import { HourlyMessageTab } from './HourlyMessageTab';

let store: typeof hourlyApp.store;
let sent: StoreAction[];

beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  // The clock is faked before a tab is drawn, so the long-press timer runs on it and can be moved
  // by hand.
  fakeTimers('timeouts');
  sent = recordDispatches(store);
  store.dispatch(updateUserField({ userid: '1001' }));
});

/**
 * Months count from zero in `Date`, so 11 is December: the card is stamped 31 December 2026, 09:05
 * local time, as milliseconds in a string.
 */
const card = (
  id: string,
  type: string,
  unread: 0 | 1,
  extra: Record<string, unknown> = {},
): ChildMessageCard => ({
  id,
  type,
  title: '小时工消息',
  content: `${type} 的内容`,
  time: String(new Date(2026, 11, 31, 9, 5).getTime()),
  extra,
  unread,
});

const OPENERS = [
  'openApplyListC',
  'openApplyListB',
  'openMyJobs',
  'openSalaryHistory',
  'openAtomDetails',
  'openHourlyDetails',
  'openWallet',
  'openBeReportedRecord',
  'openUserProfile',
  'openSystemMessage',
] as const;

const open = (uriType: 'hourlyEmployee' | 'hourlyEmployer' = 'hourlyEmployee') =>
  renderWithOpeners(store, HourlyMessageTab, OPENERS, { uriType });

/**
 * Wrapped in `act`, so the tab has drawn the new cards before the test looks for them.
 */
const setCards = (messageCards: ChildMessageCard[], unreadTotal: number) =>
  act(() => void store.dispatch(updateMessage({ messageCards, unreadTotal })));
/**
 * State updates go through the same store, so only the three card actions are kept for comparison.
 */
const cardActions = () =>
  sent.filter((a) => [SAGA_MSG_MARK_READ, SAGA_MSG_DELETE, SAGA_MSG_LIST_DELETE].includes(a.type));

describe('the hourly messages tab', () => {
  it('opens a card by its type and marks only an unread one read', async () => {
    const { user, props } = open();
    setCards([card('a', 'hourly_applier', 1, { applyStatus: 3 }), card('b', 'hourly_report', 0)], 1);
    await user.click(screen.getByTestId('notice-a'));
    expect(props.openApplyListC).toHaveBeenCalledWith({ applyStatus: 3 });
    await user.click(screen.getByTestId('notice-b'));
    expect(props.openBeReportedRecord).toHaveBeenCalledWith({ userId: '1001' });
    // Both cards were opened, but only 'a' had `unread` 1, so there is a single mark.
    expect(cardActions()).toEqual([{ type: SAGA_MSG_MARK_READ, payload: { id: 'a' } }]);
  });

  it('offers a long-pressed card to view, to delete and to delete all of the side', async () => {
    const { user, props } = open('hourlyEmployer');
    setCards([card('a', 'hourly_report', 1), card('b', 'atom', 0), card('c', 'atom', 0)], 1);
    const choose = async (id: string, option: string) => {
      // A press held past the long-press delay.
      fireEvent.mouseDown(screen.getByTestId(`notice-${id}`), { button: 0 });
      // The clock moves between pressing and releasing; without this step the press would end at
      // once and count as a tap.
      act(() => void vi.advanceTimersByTime(600));
      fireEvent.mouseUp(screen.getByTestId(`notice-${id}`), { button: 0 });
      await user.click(screen.getByText(option));
    };
    // Viewing from the menu does the same as a tap: the card opens and, being unread, is marked
    // read.
    await choose('a', '查看详情');
    expect(props.openBeReportedRecord).toHaveBeenCalledWith({ userId: '1001' });
    await choose('b', '删除聊天');
    // Cancelling sends nothing and leaves 'c' in place for the next choice, hence three actions
    // below for four choices.
    await choose('c', '取消');
    await choose('c', '删除全部聊天');
    // Deleting all names the side given to `open`, not the ids of the cards.
    expect(cardActions()).toEqual([
      { type: SAGA_MSG_MARK_READ, payload: { id: 'a' } },
      { type: SAGA_MSG_DELETE, payload: { id: 'b' } },
      { type: SAGA_MSG_LIST_DELETE, payload: { type: 'hourlyEmployer' } },
    ]);
  });
});
