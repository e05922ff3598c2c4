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
});
