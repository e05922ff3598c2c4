import type { ComponentType, FunctionComponent } from 'react';
import { lazyModule } from '../lazy';
import { LoadingOverlay } from '../LoadingOverlay';

const Loading = () => <LoadingOverlay visible loadingText="努力加载中..." />;

/**
 * A child app as a main-router scene: the loading overlay until its code is there, then its root with
 * every property. `load` is the app's own dynamic import, so the app stays its own chunk; it is fetched
 * once, and a failed fetch is tried again at the next mount.
 */
export function createAppLoader<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<P> {
  const AppLoader = lazyModule(name, load).component(name, (root) => root, { placeholder: Loading });
  AppLoader.displayName = `AppLoader(${name})`;
  return AppLoader;
}
