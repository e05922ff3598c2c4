/**
 * A phone has no Escape key; its back key reaches the app's own back handler, which asks `uiHandleBack`
 * first.
 */
export function useEscapeKey(): void {}
