import { AppUtils } from '../Core/utils/AppUtils';

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * On the phone every uncaught JavaScript error passes React Native's global handler, and so does the
 * fault of a scene that failed to draw. Every build logs it.
 */
export function installUncaughtErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => {
    AppUtils.debug(error);
    console.error('[uncaught]', error);
  });
}
