import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Toast, resetUiForTests } from '../../Platform/ui';
import { AppUtils, resetUtilsForTests } from './index';
import { fakeTimers } from '../../test/timers';

let shown: MockInstance<typeof Toast.info>;

beforeEach(() => {
  fakeTimers('timeoutsAndDate');
  shown = vi.spyOn(Toast, 'info');
});

afterEach(() => {
  resetUtilsForTests();
  resetUiForTests();
  vi.useRealTimers();
});

describe('toast', () => {
  it('shows the first of overlapping requests 100 ms later and drops the rest for 2 800 ms', () => {
    AppUtils.toast('first');
    vi.advanceTimersByTime(99);
    expect(shown).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(shown).toHaveBeenCalledExactlyOnceWith('first', 2);

    vi.advanceTimersByTime(900);
    AppUtils.toast('second');
    vi.advanceTimersByTime(2000);
    AppUtils.toast('third');
    vi.advanceTimersByTime(99);
    expect(shown).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(shown.mock.calls.map((call) => call[0])).toEqual(['first', 'third']);
  });

  it('shows the placeholder for an empty text', () => {
    AppUtils.toast('');
    vi.advanceTimersByTime(100);
    expect(shown).toHaveBeenCalledExactlyOnceWith('未知数据', 2);
  });

  it('is open again after a reset', () => {
    AppUtils.toast('one');
    resetUtilsForTests();
    AppUtils.toast('two');
    vi.advanceTimersByTime(100);
    expect(shown.mock.calls.map((call) => call[0])).toEqual(['one', 'two']);
  });
});
