import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore, createSlice, mergeFrom } from '../../Core/store';
import { fakeTimers } from '../../test/timers';
import { ChildTabIcon } from './ChildTabIcon';

interface Message {
  messageList: unknown[];
  unreadTotal: number;
}

function iconStore(message: Partial<Message>) {
  return createAppStore({
    slices: {
      message: createSlice<Message>(() => ({ messageList: [], unreadTotal: 0, ...message }), {
        MESSAGE_FIELD_UPDATE: mergeFrom('payload'),
      }),
    },
    watchers: [],
  });
}

const chat = (FromUserID: string | number, TotalUnread: number) => ({ FromUserID, TotalUnread });

describe('the child apps’ tab icon', () => {
  it.each([
    ['unread chats', { messageList: [chat('1001', 2), chat(1003, 3)] }, '5', false],
    [
      'the system conversation left out',
      { messageList: [chat(4, 7), chat('4', 1), chat('1001', 1)] },
      '1',
      false,
    ],
    ['above 99', { messageList: [chat('1001', 60), chat('1002', 40)] }, '99+', false],
    ['only unread cards', { messageList: [chat(4, 9)], unreadTotal: 2 }, undefined, true],
    ['nothing unread', { messageList: [chat('1001', 0)], unreadTotal: 0 }, undefined, false],
  ])('on "消息" with %s: badge %j, dot %j', (_case, message, badge, dot) => {
    render(
      <Provider store={iconStore(message)}>
        <ChildTabIcon title="消息" iconImage="MltIcon.xiaoxi1" selected={false} />
      </Provider>,
    );
    if (badge) expect(screen.getByTestId('tab-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('tab-badge')).not.toBeInTheDocument();
    expect(screen.queryByTestId('tab-dot') !== null).toBe(dot);
  });

  it('puts no badge on the other tabs', () => {
    render(
      <Provider store={iconStore({ messageList: [chat('1001', 2)], unreadTotal: 3 })}>
        <ChildTabIcon title="我的" iconImage="MltIcon.wo1" selected={false} />
      </Provider>,
    );
    expect(screen.queryByTestId('tab-badge')).not.toBeInTheDocument();
    expect(screen.queryByTestId('tab-dot')).not.toBeInTheDocument();
  });

  it('tells a selected home tab 500 ms after each time it is drawn, and an unselected one never', () => {
    fakeTimers('timeouts');
    const store = iconStore({});
    const onActivated = vi.fn();
    const view = render(
      <Provider store={store}>
        <ChildTabIcon title="首页" iconImage="MltIcon.zhiwei1" selected onActivated={onActivated} />
      </Provider>,
    );
    act(() => vi.advanceTimersByTime(499));
    expect(onActivated).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onActivated).toHaveBeenCalledTimes(1);
    // A changed unread count draws every icon again.
    act(() => void store.dispatch({ type: 'MESSAGE_FIELD_UPDATE', payload: { unreadTotal: 1 } }));
    act(() => vi.advanceTimersByTime(500));
    expect(onActivated).toHaveBeenCalledTimes(2);
    view.rerender(
      <Provider store={store}>
        <ChildTabIcon title="首页" iconImage="MltIcon.zhiwei1" selected={false} onActivated={onActivated} />
      </Provider>,
    );
    act(() => vi.advanceTimersByTime(5000));
    expect(onActivated).toHaveBeenCalledTimes(2);
  });
});
