import type { ComponentType } from 'react';

/** How often the update service looks for a new code package. */
export type UpdateCheckFrequency = 'onAppStart' | 'onAppResume' | 'manual';

export interface OverTheAirOptions {
  checkFrequency?: UpdateCheckFrequency;
}

/**
 * Wraps the root component with the over-the-air update service. This build ships its code with the page,
 * so there is never a newer package to fetch: the wrapper checks nothing and renders the component with
 * its props unchanged. The options are accepted so the call site matches a phone build's.
 */
export function withOverTheAirUpdates(
  _options?: OverTheAirOptions,
): <P extends object>(Component: ComponentType<P>) => ComponentType<P> {
  return <P extends object>(Component: ComponentType<P>): ComponentType<P> => {
    function OverTheAirUpdates(props: P) {
      return <Component {...props} />;
    }
    // Dev tools and error messages should keep naming the app's own component.
    OverTheAirUpdates.displayName = Component.displayName ?? Component.name;
    return OverTheAirUpdates;
  };
}
