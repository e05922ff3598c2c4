// @ts-check
/**
 * @typedef {{
 *   req: import('node:http').IncomingMessage,
 *   res: import('node:http').ServerResponse,
 *   url: URL,
 *   params: string[],
 *   state: import('./state.mjs').ServerState,
 * }} RouteContext
 * @typedef {{
 *   method: string,
 *   pattern: RegExp,
 *   handle: (context: RouteContext) => unknown | Promise<unknown>,
 * }} Route
 */

/**
 * @param {Route[]} routes
 * @param {string} method
 * @param {string} pathname
 */
export function matchRoute(routes, method, pathname) {
  for (const route of routes) {
    if (route.method !== method) continue;
    const match = route.pattern.exec(pathname);
    if (match) return { route, params: match.slice(1) };
  }
  return undefined;
}
