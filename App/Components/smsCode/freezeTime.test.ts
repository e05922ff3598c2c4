import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppCacheHandler } from '../../Core/records';
import { freezeSecondsLeft, rememberCodeSent, restoreFreeze } from './freezeTime';
import { SmsCodeForms } from './smsCodeForms';
import { fakeTimers } from '../../test/timers';

afterEach(() => {
  vi.useRealTimers();
});

describe('freeze left on reopening', () => {
  it.each([
    [0, 60],
    [999, 60],
    [1_000, 59],
    [59_999, 1],
    [60_000, 0],
    [3_600_000, 0],
    [-5_000, 60],
  ])('%i ms after the code was sent: %i s', (elapsed, seconds) => {
    expect(freezeSecondsLeft(1_000_000, 1_000_000 + elapsed)).toBe(seconds);
  });

  it('gives back the phone only while the freeze lasts, per form', () => {
    fakeTimers('date');
    vi.setSystemTime(10_000_000);
    rememberCodeSent(SmsCodeForms.login.namespace, '13800000001');
    expect(restoreFreeze(SmsCodeForms.login.namespace, 10_030_500)).toEqual({
      freezeTime: 30,
      phone: '13800000001',
    });
    expect(restoreFreeze(SmsCodeForms.login.namespace, 10_060_000)).toEqual({ freezeTime: 0 });
    expect(restoreFreeze(SmsCodeForms.getDynPassword.namespace, 10_000_500)).toEqual({ freezeTime: 0 });
    expect(new AppCacheHandler().getCacheByNamespace('com.murelta.login.freezetime')).toHaveLength(1);
  });
});
