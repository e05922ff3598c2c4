import { AppUtils } from '../Core/utils/AppUtils';

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** On the phone every uncaught JavaScript error passes React Native's global handler. */
export function installUncaughtErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => {
    AppUtils.debug(error);
    if (__DEV__) console.error('[uncaught]', error);
  });
}
