import { describe, expect, it, vi } from 'vitest';
import { Platform } from 'react-native';
import { createInProcessDialler } from './dialler';

describe('the dialler', () => {
  it('records the number and, off the web, opens its "tel:" address', () => {
    const openUrl = vi.fn(() => Promise.resolve());
    const dialler = createInProcessDialler(openUrl);
    dialler.dial('13800000002');
    expect(dialler.simulate.lastNumber).toBe('13800000002');
    expect(openUrl).not.toHaveBeenCalled();

    const os = vi.spyOn(Platform, 'OS', 'get').mockReturnValue('android');
    dialler.dial('13800000003');
    expect(openUrl).toHaveBeenCalledWith('tel:13800000003');
    os.mockRestore();
    dialler.simulate.reset();
    expect(dialler.simulate.lastNumber).toBe('');
  });

  it.each([
    ['13800000002', true],
    ['+86-10-8888-0000', true],
    ['', false],
    ['138 0000 0002', false],
    ['10086;x=1', false],
    ['123/../../x', false],
  ])('dials %j only when it is digits, "+" and "-": %j', (number, dials) => {
    const openUrl = vi.fn(() => Promise.resolve());
    const os = vi.spyOn(Platform, 'OS', 'get').mockReturnValue('android');
    const dialler = createInProcessDialler(openUrl);
    expect(dialler.dial(number)).toBe(dials);
    expect(openUrl).toHaveBeenCalledTimes(dials ? 1 : 0);
    expect(dialler.simulate.calls).toHaveLength(dials ? 1 : 0);
    os.mockRestore();
  });
});
