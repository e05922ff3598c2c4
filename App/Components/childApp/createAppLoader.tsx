import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { LoadingOverlay } from '../LoadingOverlay';

/**
 * A child app as a main-router scene: the loading overlay until its code is there, then its root with
 * every property. `load` is the app's own dynamic import, so the app stays its own chunk; it is fetched
 * once, and a failed fetch is tried again at the next mount.
 */
export function createAppLoader<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): FunctionComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const loadRoot = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (root) => (loaded = root),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function AppLoader(props: P) {
    const [Root, setRoot] = useState<ComponentType<P> | undefined>(() => loaded);

    useEffect(() => {
      if (Root) return;
      let mounted = true;
      loadRoot().then(
        (root) => {
          if (mounted) setRoot(() => root);
        },
        (error: unknown) => {
          if (__DEV__) console.warn(`[${name}] the app could not be loaded`, error);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Root]);

    if (!Root) return <LoadingOverlay visible loadingText="努力加载中..." />;
    return <Root {...props} />;
  }
  AppLoader.displayName = `AppLoader(${name})`;
  return AppLoader;
}
