interface ErrorUtilsLike {
  getGlobalHandler?(): ((error: unknown, isFatal?: boolean) => void) | undefined;
}

/**
 * Hands an error the app caught itself (a screen that failed to draw) to the app's handler of uncaught
 * errors, as though nothing had caught it. On the phone that is React Native's global handler.
 */
export function reportUncaught(error: unknown): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  errorUtils?.getGlobalHandler?.()?.(error, false);
}
