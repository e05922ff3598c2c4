import { describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../Core/utils/AppUtils';
import { installUncaughtErrorHandler } from './uncaughtErrors.web';

describe('installUncaughtErrorHandler', () => {
  it('hands uncaught errors and rejections to AppUtils.debug and keeps the page from reporting them', () => {
    const target = new EventTarget() as unknown as Window;
    const debug = vi.spyOn(AppUtils, 'debug');
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    installUncaughtErrorHandler(target, true);

    const boom = new Error('handler failed');
    const error = new ErrorEvent('error', { error: boom, cancelable: true });
    target.dispatchEvent(error);
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: 'lost',
    });
    target.dispatchEvent(rejection);

    expect(error.defaultPrevented).toBe(true);
    expect(rejection.defaultPrevented).toBe(true);
    expect(debug.mock.calls).toEqual([[boom], ['lost']]);
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('lets the app run on after an event handler threw', () => {
    installUncaughtErrorHandler();
    const after = vi.fn();
    const button = document.createElement('button');
    button.addEventListener('click', () => {
      throw new Error('broken handler');
    });
    button.addEventListener('click', after);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    button.click();
    expect(after).toHaveBeenCalledOnce();
  });
});
