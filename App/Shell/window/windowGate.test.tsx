import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { WindowOwnership } from '../../Platform/database';
import { createWindowGate } from './windowGate';

/** One window's side of the ownership, driven by the test. */
function fakeOwnership(ownsAtStart: boolean) {
  let handOver: (final: boolean) => Promise<void> = () => Promise.resolve();
  const ownership: WindowOwnership = {
    claim: vi.fn(async () => ownsAtStart),
    takeOver: vi.fn(async () => undefined),
    onTakenOver: (next) => void (handOver = next),
  };
  return { ownership, takenOver: (final = true) => act(() => handOver(final)) };
}

function gateOver(ownsAtStart: boolean) {
  const { ownership, takenOver } = fakeOwnership(ownsAtStart);
  const stopSaving = vi.fn(async (_final: boolean) => undefined);
  const start = vi.fn(async () => ({ App: () => <Text testID="the-app">app</Text>, stopSaving }));
  const reload = vi.fn();
  const gate = createWindowGate({ ownership, start, reload });
  render(<gate.WindowGate />);
  return { gate, ownership, takenOver, start, stopSaving, reload };
}

const hereButton = () => screen.getByRole('button', { name: '在此窗口使用' });

describe('the window gate', () => {
  it('starts the app in the window that owns the database', async () => {
    const { gate, start } = gateOver(true);
    await act(() => gate.run());
    expect(screen.getByTestId('the-app')).toBeInTheDocument();
    expect(start).toHaveBeenCalledOnce();
  });

  it('shows the other-window screen in a second window, and starts the app once it takes over', async () => {
    const { gate, ownership, start } = gateOver(false);
    await act(() => gate.run());
    expect(screen.getByText('Murelta 已在另一个窗口打开')).toBeInTheDocument();
    expect(start).not.toHaveBeenCalled();

    await userEvent.click(hereButton());
    expect(ownership.takeOver).toHaveBeenCalledOnce();
    expect(screen.getByTestId('the-app')).toBeInTheDocument();
  });

  it('stops saving when another window takes over, and reloads to take the app back', async () => {
    const { gate, takenOver, stopSaving, reload, start } = gateOver(true);
    await act(() => gate.run());
    await takenOver();
    expect(stopSaving).toHaveBeenCalledExactlyOnceWith(true);
    expect(screen.queryByTestId('the-app')).not.toBeInTheDocument();
    expect(screen.getByText('Murelta 已在另一个窗口打开')).toBeInTheDocument();

    await userEvent.click(hereButton());
    expect(reload).toHaveBeenCalledOnce();
    expect(start).toHaveBeenCalledOnce();
  });
});
