import { afterEach, describe, expect, it, vi } from 'vitest';
import { createInProcessClipboard } from './clipboard';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('clipboard stand-in', () => {
  it('keeps what was copied last and reads it back', async () => {
    const clipboard = createInProcessClipboard();
    clipboard.setString('first');
    clipboard.setString('murelta-kefu');
    expect(clipboard.simulate.text).toBe('murelta-kefu');
    await expect(clipboard.getString()).resolves.toBe('murelta-kefu');
    clipboard.simulate.reset();
    expect(clipboard.simulate.text).toBe('');
  });

  it("copies to the browser's clipboard too, and a refusal there loses nothing", async () => {
    const writeText = vi.fn(() => Promise.reject(new Error('not allowed')));
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    const clipboard = createInProcessClipboard();
    clipboard.setString('murelta-kefu');
    expect(writeText).toHaveBeenCalledWith('murelta-kefu');
    await expect(clipboard.getString()).resolves.toBe('murelta-kefu');
  });
});
