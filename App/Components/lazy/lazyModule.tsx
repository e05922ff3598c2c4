import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { DelayedLoading } from './DelayedLoading';

/** The first pause before a failed load is tried again while its placeholder shows; it doubles to 30 s. */
export const FIRST_LOAD_RETRY_MS = 2000;
const LONGEST_LOAD_RETRY_MS = 30_000;

export interface LazyComponentOptions<P> {
  /** Drawn, with the same properties, until the code is there. Nothing is drawn without one. */
  placeholder?: ComponentType<P>;
  /**
   * Whether a failed load is tried again while the placeholder stays on screen. Without it the next
   * mount tries again, which suits scenes a user can leave and open again.
   */
  retryWhileShown?: boolean;
}

export interface LazyModule<M> {
  /** Starts loading the module, once; a failed load is tried again at the next call. */
  load(): Promise<M>;
  /** The module, once it has loaded. */
  readonly loaded: M | undefined;
  /**
   * A component that draws `pick(module)` with every property it is given, and its placeholder until
   * the module has loaded. Its properties are those of the picked component, so a typed scene table
   * checks a lazily loaded screen exactly as it checks one imported directly.
   */
  component<P extends object>(
    name: string,
    pick: (module: M) => ComponentType<P>,
    options?: LazyComponentOptions<P>,
  ): FunctionComponent<P>;
}

/**
 * Code loaded on first use: `importer` is the module's own dynamic `import()`, so the bundler makes it a
 * chunk of its own and nothing of it weighs on the screens drawn before it is needed. Every component
 * taken from one module shares its one load.
 */
export function lazyModule<M>(name: string, importer: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;

  const load = (): Promise<M> =>
    (loading ??= importer().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function component<P extends object>(
    componentName: string,
    pick: (module: M) => ComponentType<P>,
    { placeholder: Placeholder, retryWhileShown = false }: LazyComponentOptions<P> = {},
  ): FunctionComponent<P> {
    function LazyComponent(props: P) {
      // The picked component itself is the state: the same export every time, never one made in render.
      const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded && pick(loaded));

      useEffect(() => {
        if (Loaded) return;
        let shown = true;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const attempt = (pause: number) => {
          load().then(
            (next) => {
              if (shown) setLoaded(() => pick(next));
            },
            (error: unknown) => {
              if (__DEV__) console.warn(`[${name}] could not be loaded`, error);
              if (shown && retryWhileShown) {
                timer = setTimeout(() => attempt(Math.min(pause * 2, LONGEST_LOAD_RETRY_MS)), pause);
              }
            },
          );
        };
        attempt(FIRST_LOAD_RETRY_MS);
        return () => {
          shown = false;
          clearTimeout(timer);
        };
      }, [Loaded]);

      if (!Loaded) return Placeholder ? <Placeholder {...props} /> : null;
      return <Loaded {...props} />;
    }
    LazyComponent.displayName = `Lazy(${componentName})`;
    return LazyComponent;
  }

  return {
    load,
    get loaded() {
      return loaded;
    },
    component,
  };
}

/** The screens of one feature, each loaded with the feature's one chunk. */
export interface LazyScreens<M> {
  load(): Promise<M>;
  /** The screen exported under `name`, with its own properties. */
  screen<K extends keyof M & string>(name: K): M[K];
}

/**
 * A feature's screens behind its own dynamic `import()` of the feature's index: the screens of one
 * feature share a chunk that loads on first use, so the first screen never waits for them.
 */
export function lazyScreens<M>(feature: string, importer: () => Promise<M>): LazyScreens<M> {
  const module = lazyModule(feature, importer);
  return {
    load: module.load,
    screen(name) {
      const pick = (loaded: M) => loaded[name] as ComponentType<object>;
      return module.component(name, pick, { placeholder: DelayedLoading }) as M[typeof name];
    },
  };
}
