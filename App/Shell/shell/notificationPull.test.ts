import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationPull } from './notificationPull';
import { fakeTimers } from '../../test/timers';

beforeEach(() => {
  fakeTimers('intervals');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('NotificationPull', () => {
  it('never ticks when the build turns pulling off', () => {
    const tick = vi.fn();
    const pull = new NotificationPull({ enabled: false, tick });
    pull.start();
    vi.advanceTimersByTime(120_000);
    expect(tick).not.toHaveBeenCalled();
    expect(pull.running).toBe(false);
  });

  it('keeps one rhythm when started twice, and stops', () => {
    const tick = vi.fn();
    const pull = new NotificationPull({ enabled: true, tick });
    pull.start();
    vi.advanceTimersByTime(20_000);
    pull.start();
    vi.advanceTimersByTime(10_000);
    expect(tick).toHaveBeenCalledTimes(1);
    pull.stop();
    vi.advanceTimersByTime(60_000);
    expect(tick).toHaveBeenCalledTimes(1);
  });
});
