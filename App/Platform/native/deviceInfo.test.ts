import { afterEach, describe, expect, it, vi } from 'vitest';
import { createInProcessDeviceInfo, defaultDeviceProperties } from './deviceInfo';
import { fakeTimers } from '../../test/timers';

afterEach(() => {
  vi.useRealTimers();
});

describe('DeviceInfo stand-in', () => {
  it('reports what the browser knows of itself and a start time for both install times', () => {
    fakeTimers('date');
    vi.setSystemTime(1_700_000_000_000);
    vi.stubGlobal('navigator', { userAgent: 'TestAgent/1.0', language: 'en-US' });

    const properties = createInProcessDeviceInfo().getDeviceProperties();
    expect(properties).toMatchObject({
      userAgent: 'TestAgent/1.0',
      deviceLocale: 'en-US',
      deviceCountry: 'US',
      firstInstallTime: 1_700_000_000_000,
      lastUpdateTime: 1_700_000_000_000,
      isEmulator: true,
      isTablet: false,
    });
    expect(typeof properties.apilevel).toBe('number');
    expect(properties.timezone).not.toBe('');
  });

  it.each([
    ['zh-CN', 'CN'],
    ['zh-Hans-CN', 'CN'],
    ['en', 'CN'],
    ['', 'CN'],
  ])('takes the country of the locale %j as %s', (language, country) => {
    vi.stubGlobal('navigator', { language });
    expect(defaultDeviceProperties().deviceCountry).toBe(country);
  });

  it('hands out copies, and the simulation overrides values until reset', () => {
    const info = createInProcessDeviceInfo();
    const first = info.getDeviceProperties();
    first.model = 'changed by a caller';
    expect(info.getDeviceProperties().model).toBe('Browser');

    info.simulate.setProperties({ model: 'MI 8', apilevel: 28 });
    expect(info.getDeviceProperties()).toMatchObject({ model: 'MI 8', apilevel: 28, brand: 'web' });
    expect(info.simulate.reads).toBe(3);

    info.simulate.reset();
    expect(info.getDeviceProperties().model).toBe('Browser');
    expect(info.simulate.reads).toBe(1);
  });
});
