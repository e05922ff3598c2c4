import { useEffect, useState, type ComponentType } from 'react';
import { LoadingOverlay } from '../../Components';
import type { AgentAppRootProps } from './types';

type Root = ComponentType<AgentAppRootProps>;

let loaded: Root | undefined;
let loading: Promise<Root> | undefined;

/** The app's code is its own chunk, fetched once; a failed fetch is tried again at the next mount. */
function loadRoot(): Promise<Root> {
  loading ??= import('./AgentAppRoot').then(
    (module) => (loaded = module.AgentAppRoot),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The team-leader app as a main-router scene: the loading overlay until its code is there, then its root. */
export function AppLoader(props: AgentAppRootProps) {
  const [Root, setRoot] = useState<Root | undefined>(() => loaded);

  useEffect(() => {
    if (Root) return;
    let mounted = true;
    loadRoot().then(
      (root) => {
        if (mounted) setRoot(() => root);
      },
      (error: unknown) => {
        if (__DEV__) console.warn('[AgentApp] the app could not be loaded', error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [Root]);

  if (!Root) return <LoadingOverlay visible loadingText="努力加载中..." />;
  return <Root {...props} />;
}
