/*
 * Checks how a run of timed taps splits into single and double actions, on a fake clock that
 * drives both Date.now and setTimeout. tapAt plays a list of times and reports the number of
 * singles and the events of the doubles, which the table compares. A last test steps up to the
 * delay's edge and disposes a tap that is still waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeTimers } from '../../test/timers';
import { createTapRecognizer, SINGLE_TAP_DELAY_MS } from './taps';

/** Taps at the given times (ms from the start), then lets every waiting action run. */
function tapAt(times: readonly number[]) {
  fakeTimers('timeoutsAndDate', 0);
  const onSingle = vi.fn();
  const onDouble = vi.fn();
  const taps = createTapRecognizer(onSingle, onDouble);
  let clock = 0;
  times.forEach((at, i) => {
    // The times count from the start, so the clock moves by the difference: for [0, 100, 600] it
    // advances 0, 100 and 500 ms.
    vi.advanceTimersByTime(at - clock);
    clock = at;
    taps.tap({ n: i });
  });
  vi.advanceTimersByTime(SINGLE_TAP_DELAY_MS + 1);
  return { singles: onSingle.mock.calls.length, doubles: onDouble.mock.calls.map(([e]) => e as unknown) };
}

describe('telling taps apart', () => {
  it.each([
    ['one tap', [0], 1, []],
    ['two taps 200 ms apart', [0, 200], 0, [{ n: 1 }]],
    ['two taps 250 ms apart', [0, 250], 2, []],
    ['two double taps', [0, 100, 600, 700], 0, [{ n: 1 }, { n: 3 }]],
    ['three quick taps: a double, then a single', [0, 100, 150], 1, [{ n: 1 }]],
  ])('%s', (_case, times, singles, doubles) => {
    expect(tapAt(times)).toEqual({ singles, doubles });
  });

  it('runs a single tap 300 ms after it, and no waiting action once disposed', () => {
    fakeTimers('timeoutsAndDate', 0);
    const onSingle = vi.fn();
    const taps = createTapRecognizer(onSingle, vi.fn());
    taps.tap(null);
    vi.advanceTimersByTime(SINGLE_TAP_DELAY_MS - 1);
    expect(onSingle).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onSingle).toHaveBeenCalledTimes(1);
    taps.tap(null);
    taps.dispose();
    vi.advanceTimersByTime(SINGLE_TAP_DELAY_MS);
    expect(onSingle).toHaveBeenCalledTimes(1);
  });
});
