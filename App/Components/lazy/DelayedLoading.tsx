import { useEffect, useState } from 'react';
import { LoadingOverlay } from '../LoadingOverlay';

/** How long code usually takes to arrive; only a wait past it is worth a spinner. */
export const LOADING_HINT_AFTER_MS = 400;

/** Nothing at first, then the loading overlay: for code that is there at once unless the network is slow. */
export function DelayedLoading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), LOADING_HINT_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return <LoadingOverlay visible={slow} loadingText="努力加载中..." />;
}
