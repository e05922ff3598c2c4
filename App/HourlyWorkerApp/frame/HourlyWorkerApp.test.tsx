import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { AppLoader } from './AppLoader';
import { HourlyWorkerApp } from './HourlyWorkerApp';
import type { HourlyWorkerAppProps, Subscribe } from './types';
import { fakeTimers } from '../../test/timers';

/** A subscription function that answers at once with what was queued, as the shell's does. */
function bridge(queued: unknown[] = []) {
  const listeners = new Set<(data: unknown) => void>();
  const unsubscribe = vi.fn();
  const subscribe: Subscribe = (callback) => {
    listeners.add(callback);
    for (const data of queued) callback(data);
    return {
      unsubscribe: () => {
        unsubscribe();
        listeners.delete(callback);
      },
    };
  };
  const publish = (data: unknown) => listeners.forEach((listener) => listener(data));
  return { subscribe: vi.fn(subscribe), publish, unsubscribe };
}

function props(queuedUser: unknown[] = []) {
  const bridges = {
    cards: bridge(),
    chats: bridge(),
    user: bridge(queuedUser),
    app: bridge(),
  };
  const service = vi.fn();
  const all: HourlyWorkerAppProps = {
    uri: 'hourlyEmployee',
    service,
    subscribeRCMessage: bridges.cards.subscribe,
    subscribeRCChatMessage: bridges.chats.subscribe,
    subscribeUserStateMessage: bridges.user.subscribe,
    subscribeAppStateMessage: bridges.app.subscribe,
  };
  return { all, bridges, service };
}

beforeEach(() => {
  fakeTimers('timeouts');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('hourly app root', () => {
  it('shows the user state queued before it mounted, merging later messages over it', () => {
    const { all, bridges } = props([{ userid: '1001', userName: '李小厨' }]);
    render(<HourlyWorkerApp {...all} />);
    expect(screen.getByTestId('child-app-user')).toHaveTextContent('李小厨 (1001)');
    act(() => bridges.user.publish({ userScore: 8 }));
    expect(screen.getByTestId('child-app-user')).toHaveTextContent('李小厨 (1001)');
    act(() => bridges.app.publish({ city: '上海市', signDate: 'Mon' }));
    expect(screen.getByTestId('child-app-state')).toHaveTextContent('上海市 Mon');
  });

  it('asks the shell for a refresh when nothing arrived within 1 000 ms', () => {
    const { all, service } = props();
    render(<HourlyWorkerApp {...all} />);
    act(() => vi.advanceTimersByTime(999));
    expect(service).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(service).toHaveBeenCalledWith({ type: 'BASE_SERVICE_REFRESH_CHILD_APP' });
  });

  it.each(['user', 'app'] as const)('asks for nothing once %s state arrived', (which) => {
    const { all, bridges, service } = props();
    render(<HourlyWorkerApp {...all} />);
    act(() => bridges[which].publish({ userName: '李小厨', city: '上海市' }));
    act(() => vi.advanceTimersByTime(5000));
    expect(service).not.toHaveBeenCalled();
  });

  it('cancels its four subscriptions, and the refresh, when it unmounts', () => {
    const { all, bridges, service } = props();
    const view = render(<HourlyWorkerApp {...all} />);
    view.unmount();
    for (const { unsubscribe } of Object.values(bridges)) expect(unsubscribe).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(5000));
    expect(service).not.toHaveBeenCalled();
  });

  it.each([
    { uri: 'hourlyEmployer', side: '招聘端' },
    { uri: 'hourlyWorkerNav', side: '招聘端' },
    { uri: 'hourlyJob', side: '求职端' },
    { uri: 'invitation', side: '求职端' },
  ])('opens at $uri on the $side side', ({ uri, side }) => {
    render(<HourlyWorkerApp uri={uri} />);
    expect(screen.getByText(side)).toBeInTheDocument();
  });
});

describe('hourly app loader', () => {
  it('shows "努力加载中..." until the app is loaded, then the app with every property', async () => {
    vi.useRealTimers();
    const { all } = props([{ userid: '7', userName: '王老板' }]);
    render(<AppLoader {...all} uri="applyList" params={{ id: 3 }} />);
    expect(screen.getByText('努力加载中...')).toBeInTheDocument();
    expect(await screen.findByTestId('child-app-hourlyWorkerApp')).toHaveTextContent(
      'uri applyList {"id":3}',
    );
    expect(screen.getByTestId('child-app-user')).toHaveTextContent('王老板 (7)');
    expect(screen.queryByText('努力加载中...')).not.toBeInTheDocument();
  });
});
