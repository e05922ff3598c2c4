import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.resetModules();
});

describe('ScreenMetrics', () => {
  it('keeps the window size measured when the module loads', async () => {
    const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
    // A fresh module graph, so the module under test measures again, against this spy.
    vi.resetModules();
    const { Dimensions } = await import('react-native');
    const get = vi.spyOn(Dimensions, 'get').mockImplementation(() => window);
    const { ScreenMetrics } = await import('./screenMetrics');

    window.width = 844;
    window.height = 390;

    expect(ScreenMetrics.size).toEqual({ width: 390, height: 844 });
    expect(get).toHaveBeenCalledExactlyOnceWith('window');
    expect(ScreenMetrics.getFlexBasis(0.25)).toBe(0.25);
  });
});
