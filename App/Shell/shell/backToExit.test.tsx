import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Toast } from '../../Platform/ui';
import { resetAppExitForTests, useAppClosed } from './appExit';
import { onBackAndroid, resetBackToExitForTests } from './backToExit';
import { fakeTimers } from '../../test/timers';

function Probe() {
  return <Text>{useAppClosed() ? 'closed' : 'open'}</Text>;
}

beforeEach(() => {
  fakeTimers('timeouts');
});
afterEach(() => {
  vi.useRealTimers();
  resetBackToExitForTests();
  resetAppExitForTests();
});

describe('back twice to exit', () => {
  it('exits on a second press within 2 000 ms, and always reports the press as used', () => {
    const hint = vi.spyOn(Toast, 'info');
    render(<Probe />);
    act(() => expect(onBackAndroid()).toBe(true));
    expect(hint).toHaveBeenCalledWith('再按一次退出', 2);
    act(() => vi.advanceTimersByTime(1999));
    act(() => expect(onBackAndroid()).toBe(true));
    expect(screen.getByText('closed')).toBeInTheDocument();
  });

  it('shows the hint again for a press after the window closed, without exiting', () => {
    const hint = vi.spyOn(Toast, 'info');
    render(<Probe />);
    act(() => onBackAndroid());
    act(() => vi.advanceTimersByTime(2000));
    act(() => onBackAndroid());
    expect(hint).toHaveBeenCalledTimes(2);
    expect(screen.getByText('open')).toBeInTheDocument();
  });
});
