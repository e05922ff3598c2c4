import type { SceneProps } from '../../Platform/router';
import type { MainSceneProps } from './mainSceneProps';
import { MainRouterUtil } from './MainRouterUtil';
import type { MainSceneKey } from './sceneKeys';

/**
 * How a navigation callback turns its argument into the opened scene's properties: `'props'` takes the
 * argument as the properties (a plain object only), `'params'` hands it over as the property `params`.
 * Without `arg` the callback takes no argument.
 */
export type OpenArg = 'props' | 'params';

export interface OpenOptions<K extends MainSceneKey> {
  /** Fixed properties of every opening (such as a child app's `uri`); the argument's come on top. */
  readonly props?: Partial<MainSceneProps[K]>;
  readonly arg?: OpenArg;
  /** Open through the access check (`ACL`): guests go to `login` instead. */
  readonly acl?: boolean;
}

type ParamsOf<P> = P extends { readonly params?: infer T } ? T : never;

/** The callback `open` makes: it takes what its `arg` says, typed by the scene's properties. */
export type OpenCallback<K extends MainSceneKey, O> = O extends { readonly arg: 'props' }
  ? (props?: MainSceneProps[K]) => void
  : O extends { readonly arg: 'params' }
    ? (params?: ParamsOf<MainSceneProps[K]>) => void
    : () => void;

const isPlainObject = (value: unknown): value is SceneProps =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The one way the scene table makes a navigation callback: it opens `key`, through `ACL` when asked,
 * with the fixed properties and the callback's argument as `arg` says.
 *
 *   openLogin: open('login'),
 *   openUserProfile: open('userProfile', { arg: 'params', acl: true }),
 *   openManageJobs: open('jobApp', { props: { uri: 'managejobs' }, arg: 'params', acl: true }),
 */
export function open<K extends MainSceneKey, const O extends OpenOptions<K> = OpenOptions<K>>(
  key: K,
  options?: O,
): OpenCallback<K, O> {
  const { props, arg, acl } = options ?? {};
  const propsOf = (value: unknown): SceneProps | undefined => {
    if (arg === 'params') return { ...props, params: value };
    if (arg === 'props') {
      const given = isPlainObject(value) ? value : undefined;
      return props === undefined ? given : { ...props, ...given };
    }
    return props;
  };
  const callback = (value?: unknown): void => {
    MainRouterUtil.open(key, propsOf(value), { acl });
  };
  // The callback's parameter is typed by the options it was made with; at run time it is one function.
  return callback as OpenCallback<K, O>;
}

/**
 * The entries for full-time jobs name scenes that only the full-time child app has; they open nothing
 * until that app can be reached from here.
 */
export const opensNothing = (): void => undefined;

// Every router's bar buttons hand a press to their screen the same way.
export { refreshWithNow } from '../../Components/navigation';
