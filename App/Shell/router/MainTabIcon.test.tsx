import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createMainStore } from '../store';
import { MainTabIcon, notificationCount } from './MainTabIcon';
import { fakeTimers } from '../../test/timers';

afterEach(() => {
  vi.useRealTimers();
});

function renderIcon(
  props: Partial<Parameters<typeof MainTabIcon>[0]>,
  store = createMainStore({ userId: '0', startedAt: 0 }),
) {
  render(
    <Provider store={store}>
      <MainTabIcon title="首页" iconImage="MltIcon.zhiwei1" selected={false} {...props} />
    </Provider>,
  );
  return store;
}

describe('tab badges', () => {
  it.each([
    [undefined, 0],
    [[], 0],
    [
      [
        { type: 1, number: 2 },
        { type: 3, number: '1' },
        { type: 4, number: null },
      ],
      3,
    ],
    [{ number: 5 }, 0],
  ])('notification counters %j count %s', (counters, count) => {
    expect(notificationCount(counters)).toBe(count);
  });

  it('puts the unread total on "消息" and a dot on "我" while notifications wait', () => {
    const store = createMainStore({ userId: '0', startedAt: 0 });
    store.dispatch({ type: 'UNREAD_MSG_UPDATE', unreadTotal: 120 });
    store.dispatch({ type: 'NOTIFICATION_UPDATE', payload: [{ type: 2, number: 1 }] });
    renderIcon({ title: '消息', iconImage: 'MltIcon.xiaoxi1' }, store);
    renderIcon({ title: '我', iconImage: 'MltIcon.wo1' }, store);
    expect(screen.getByTestId('tab-badge')).toHaveTextContent('99+');
    expect(screen.getAllByTestId('tab-dot')).toHaveLength(1);
  });
});

describe('activation', () => {
  it.each([
    ['首页', 1],
    ['消息', 0],
    ['我', 0],
  ])('the tab "%s" drawn as selected calls onActivated %s time(s), 500 ms later', (title, calls) => {
    fakeTimers('timeouts');
    const onActivated = vi.fn();
    renderIcon({ title, selected: true, onActivated });
    act(() => vi.advanceTimersByTime(499));
    expect(onActivated).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onActivated).toHaveBeenCalledTimes(calls);
  });

  it('does not call it for a tab left before the 500 ms passed', () => {
    fakeTimers('timeouts');
    const onActivated = vi.fn();
    const store = createMainStore({ userId: '0', startedAt: 0 });
    const view = render(
      <Provider store={store}>
        <MainTabIcon title="首页" iconImage="MltIcon.zhiwei1" selected onActivated={onActivated} />
      </Provider>,
    );
    act(() => vi.advanceTimersByTime(300));
    view.rerender(
      <Provider store={store}>
        <MainTabIcon title="首页" iconImage="MltIcon.zhiwei1" selected={false} onActivated={onActivated} />
      </Provider>,
    );
    act(() => vi.advanceTimersByTime(1000));
    expect(onActivated).not.toHaveBeenCalled();
  });
});
