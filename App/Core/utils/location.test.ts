import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_LOCATION_FIX, DeviceEvents, RNBaiduloc, type LocationFix } from '../../Platform/native';
import { AppUtils, resetUtilsForTests } from './index';
import { fakeTimers } from '../../test/timers';

const taipei: LocationFix = { ...DEFAULT_LOCATION_FIX, city: '', cityCode: '9000', addr: '台北市' };

const serviceCalls = () => RNBaiduloc.simulate.calls.map((call) => call.name);
const listeners = () => DeviceEvents.listenerCount('OnReceiveLocation');

beforeEach(() => {
  fakeTimers('timeouts');
});

afterEach(() => {
  resetUtilsForTests();
  RNBaiduloc.simulate.reset();
  vi.useRealTimers();
});

describe('getLocation', () => {
  it('hands over the first fix and stops the service', async () => {
    const onFix = vi.fn();
    const onFail = vi.fn();
    AppUtils.getLocation(onFix, onFail);
    expect(RNBaiduloc.simulate.running).toBe(true);
    await vi.advanceTimersByTimeAsync(0);

    expect(onFix).toHaveBeenCalledExactlyOnceWith(DEFAULT_LOCATION_FIX);
    expect(serviceCalls()).toEqual(['start', 'stop']);
    expect(listeners()).toBe(0);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(onFail).not.toHaveBeenCalled();
  });

  it.each([
    ['text', '9000'],
    ['number', 9000],
  ])('names the city code 9000 given as %s 台湾', (_kind, cityCode) => {
    RNBaiduloc.simulate.setAutoFix(false);
    const onFix = vi.fn();
    AppUtils.getLocation(onFix);
    RNBaiduloc.simulate.emitFix({ ...taipei, cityCode: cityCode as string });
    expect(onFix).toHaveBeenCalledExactlyOnceWith({ ...taipei, cityCode, city: '台湾' });
  });

  it('fails after 15 s without a fix, stops the service and ignores a late fix', async () => {
    RNBaiduloc.simulate.setFix(null);
    const onFix = vi.fn();
    const onFail = vi.fn();
    AppUtils.getLocation(onFix, onFail);

    await vi.advanceTimersByTimeAsync(14_999);
    expect(onFail).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onFail).toHaveBeenCalledExactlyOnceWith();
    expect(RNBaiduloc.simulate.running).toBe(false);
    expect(serviceCalls()).toEqual(['start', 'stop']);

    RNBaiduloc.simulate.emitFix();
    expect(onFix).not.toHaveBeenCalled();
    expect(listeners()).toBe(0);
  });

  it('times out quietly without a failure callback', async () => {
    RNBaiduloc.simulate.setFix(null);
    AppUtils.getLocation(vi.fn());
    await vi.advanceTimersByTimeAsync(15_000);
    expect(RNBaiduloc.simulate.running).toBe(false);
  });

  it('answers every waiting call with one fix', () => {
    RNBaiduloc.simulate.setAutoFix(false);
    const first = vi.fn();
    const second = vi.fn();
    AppUtils.getLocation(first);
    AppUtils.getLocation(second);
    RNBaiduloc.simulate.emitFix();
    expect(first).toHaveBeenCalledExactlyOnceWith(DEFAULT_LOCATION_FIX);
    expect(second).toHaveBeenCalledExactlyOnceWith(DEFAULT_LOCATION_FIX);
    expect(listeners()).toBe(0);
  });

  it('keeps a later call waiting for its own time limit when an earlier one times out', async () => {
    RNBaiduloc.simulate.setFix(null);
    const earlyFail = vi.fn();
    const lateFail = vi.fn();
    const lateFix = vi.fn();
    AppUtils.getLocation(vi.fn(), earlyFail);
    await vi.advanceTimersByTimeAsync(5_000);
    AppUtils.getLocation(lateFix, lateFail);

    await vi.advanceTimersByTimeAsync(10_000);
    expect(earlyFail).toHaveBeenCalledOnce();
    expect(RNBaiduloc.simulate.running).toBe(false);
    expect(lateFail).not.toHaveBeenCalled();
    expect(listeners()).toBe(1);

    await vi.advanceTimersByTimeAsync(5_000);
    expect(lateFail).toHaveBeenCalledOnce();
    expect(lateFix).not.toHaveBeenCalled();
  });

  it('stops the service even when the fix callback throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    RNBaiduloc.simulate.setAutoFix(false);
    AppUtils.getLocation(() => {
      throw new Error('screen bug');
    });
    RNBaiduloc.simulate.emitFix();
    expect(RNBaiduloc.simulate.running).toBe(false);
    expect(listeners()).toBe(0);
  });
});

describe('getLocationRN', () => {
  const position = { coords: { latitude: 31.2, longitude: 121.4, accuracy: 5 }, timestamp: 1 };
  const getCurrentPosition = vi.fn();

  beforeEach(() => {
    Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true });
  });

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'geolocation');
    getCurrentPosition.mockReset();
  });

  it('refuses without a success callback', () => {
    expect(AppUtils.getLocationRN()).toBe(false);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('asks the platform with high accuracy, a 20 s limit and 1 s old positions by default', () => {
    getCurrentPosition.mockImplementation((ok: (p: typeof position) => void) => ok(position));
    const onSuccess = vi.fn();
    expect(AppUtils.getLocationRN(onSuccess)).toBe(true);
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith(position);
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({
      enableHighAccuracy: true,
      timeout: 20_000,
      maximumAge: 1_000,
    });
  });

  it('passes on the platform error and the given options', () => {
    const denied = { code: 1, message: 'denied' };
    getCurrentPosition.mockImplementation((_ok: unknown, fail: (e: typeof denied) => void) => fail(denied));
    const onError = vi.fn();
    AppUtils.getLocationRN(vi.fn(), onError, { timeout: 5 });
    expect(onError).toHaveBeenCalledExactlyOnceWith(denied);
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({ timeout: 5 });
  });

  it('reports a position unavailable where the platform has no geolocation', () => {
    Reflect.deleteProperty(navigator, 'geolocation');
    const onError = vi.fn();
    expect(AppUtils.getLocationRN(vi.fn(), onError)).toBe(true);
    expect(onError).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ code: 2 }));
  });
});
