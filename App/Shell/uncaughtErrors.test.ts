import { describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../Core/utils/AppUtils';
import { reportUncaught } from '../Platform/errors/reportUncaught.web';
import { installUncaughtErrorHandler } from './uncaughtErrors.web';

describe('installUncaughtErrorHandler', () => {
  it('hands uncaught errors and rejections to AppUtils.debug and keeps the page from reporting them', () => {
    const target = new EventTarget() as unknown as Window;
    const debug = vi.spyOn(AppUtils, 'debug');
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    installUncaughtErrorHandler(target);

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

  it('hears a fault a scene reported after catching it, once, and logs it in every build', () => {
    const target = new EventTarget() as unknown as Window;
    const debug = vi.spyOn(AppUtils, 'debug');
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.stubEnv('DEV', false);
    installUncaughtErrorHandler(target);
    const fault = new Error('scene cannot draw');
    reportUncaught(fault, target);
    expect(debug.mock.calls).toEqual([[fault]]);
    expect(log).toHaveBeenCalledExactlyOnceWith('[uncaught]', fault);
  });
});
