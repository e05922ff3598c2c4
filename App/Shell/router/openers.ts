import { MainRouterUtil } from './MainRouterUtil';

type Props = Record<string, unknown>;

/** A callback's argument as scene properties: only a plain object is taken. */
export function asProps(arg: unknown): Props | undefined {
  return typeof arg === 'object' && arg !== null && !Array.isArray(arg) ? (arg as Props) : undefined;
}

// The navigation callbacks of the scene table, by how they open their scene.

/** Opens `key` with the argument as its properties. */
export const to = (key: string) => (arg?: unknown) => MainRouterUtil.push(key, asProps(arg));
/** Opens `key` without properties. */
export const toBare = (key: string) => () => MainRouterUtil.push(key);
/** Opens `key` with the argument as its property `params`. */
export const toParams = (key: string) => (arg?: unknown) => MainRouterUtil.push(key, { params: arg });
/** Opens a child app at its scene `uri`, with the argument as `params`. */
export const toChild = (app: string, uri: string) => (arg?: unknown) =>
  MainRouterUtil.push(app, { uri, params: arg });
/** Opens a child app at its scene `uri` only. */
export const toChildBare = (app: string, uri: string) => () => MainRouterUtil.push(app, { uri });

// The same openings through the access check.
export const acl = (key: string) => (arg?: unknown) => MainRouterUtil.ACL(key, asProps(arg));
export const aclBare = (key: string) => () => MainRouterUtil.ACL(key);
export const aclParams = (key: string) => (arg?: unknown) => MainRouterUtil.ACL(key, { params: arg });
export const aclChild = (app: string, uri: string) => (arg?: unknown) =>
  MainRouterUtil.ACL(app, { uri, params: arg });
export const aclChildBare = (app: string, uri: string) => () => MainRouterUtil.ACL(app, { uri });

/**
 * The entries for full-time jobs name scenes that only the full-time child app has; they open nothing
 * until that app can be reached from here.
 */
export const opensNothing = () => undefined;

/** Navigation-bar buttons that hand the press to the screen as a changed property. */
export const refreshWithNow =
  (property: 'pressMenu' | 'pressRightMenu', extra: Props = {}) =>
  ({ refresh }: { refresh: (params: Props) => void }) =>
    refresh({ [property]: Date.now(), ...extra });
