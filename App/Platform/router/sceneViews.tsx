import { createContext, useContext, useMemo, type ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { NavBar, type RenderIcon } from './NavBar';
import { SceneBoundary } from './SceneBoundary';
import type { ActionTable, NavBarTheme, SceneConfig, SceneContext, SceneProps } from './types';

/** Properties that the mounting code adds to some scenes (keyed by scene), next to the table's own. */
export const SceneExtrasContext = createContext<Readonly<Record<string, SceneProps>>>({});

/** Properties the mounting code gives every scene, beneath each scene's own. */
export const SceneBaseContext = createContext<SceneProps>({});

interface RouteNavigation {
  setParams(params: object): void;
}

export interface SceneBinding {
  config: SceneConfig;
  actions: ActionTable;
  /** The callbacks built for this scene, once per router. */
  callbacks: object;
  /** The scene's back: the router's owner decides first, otherwise a pop. */
  back: () => void;
  /** Shows the back button even as the bottom scene. */
  showsBack: boolean;
}

/**
 * A scene's screen properties: the mounting code's for every scene, the static ones, the callbacks, the
 * mounting code's for this scene, then the opening's.
 */
export function sceneProps(
  binding: SceneBinding,
  extras: SceneProps | undefined,
  params: object | undefined,
  base: SceneProps = {},
) {
  return {
    ...base,
    ...binding.config.props,
    ...binding.callbacks,
    ...extras,
    ...(params as SceneProps | undefined),
  };
}

/** The title for this opening: a text `title` the opening (or the table's properties) gives wins over the table's. */
export function sceneTitle(config: SceneConfig, params: object | undefined): string {
  const own = { ...config.props, ...(params as SceneProps | undefined) };
  return typeof own.title === 'string' ? own.title : (config.title ?? '');
}

function useSceneProps(binding: SceneBinding, route: RouteProp<ParamListBase>): SceneProps {
  const extras = useContext(SceneExtrasContext)[binding.config.key];
  const base = useContext(SceneBaseContext);
  return useMemo(
    () => sceneProps(binding, extras, route.params, base),
    [binding, extras, route.params, base],
  );
}

/** The screen component registered for a scene: hands the scene's properties to the table's screen. */
type ScreenProps = { route: RouteProp<ParamListBase>; navigation: unknown };

/** The navigation object a scene's screen is given, as far as the fault page reads it. */
interface ScreenNavigation extends RouteNavigation {
  canGoBack(): boolean;
  getParent(): { getState(): { index: number } } | undefined;
}

/** What the page a failed scene shows needs of its router. */
export interface SceneFaultOptions {
  theme: NavBarTheme;
  renderIcon?: RenderIcon;
  /** Whether the scene is a tab (which goes back with the tab bar scene) rather than a stack scene. */
  tab: boolean;
  onFault: (error: unknown, key: string) => void;
}

function canLeave(navigation: ScreenNavigation, tab: boolean): boolean {
  if (!tab) return navigation.canGoBack();
  return (navigation.getParent()?.getState().index ?? 0) > 0;
}

export function makeSceneScreen(binding: SceneBinding, fault: SceneFaultOptions): ComponentType<ScreenProps> {
  const Screen = binding.config.component;
  const { config } = binding;
  function SceneScreen({ route, navigation }: ScreenProps) {
    const props = useSceneProps(binding, route);
    const nav = navigation as ScreenNavigation;
    // A scene whose bar the navigator draws keeps it over the fault page; the others get one with it.
    const bar = config.navBar?.hidden
      ? {
          title: sceneTitle(config, route.params),
          theme: fault.theme,
          renderIcon: fault.renderIcon,
          context: {
            key: config.key,
            actions: binding.actions,
            props,
            refresh: (params: Record<string, unknown>) => nav.setParams(params),
          },
          onBack: binding.showsBack || canLeave(nav, fault.tab) ? binding.back : undefined,
        }
      : undefined;
    return (
      <SceneBoundary onFault={(error) => fault.onFault(error, config.key)} bar={bar}>
        <Screen {...props} />
      </SceneBoundary>
    );
  }
  SceneScreen.displayName = `Scene(${binding.config.key})`;
  return SceneScreen;
}

export interface SceneHeaderProps {
  binding: SceneBinding;
  route: RouteProp<ParamListBase>;
  navigation: RouteNavigation;
  theme: NavBarTheme;
  renderIcon?: RenderIcon;
  canGoBack: boolean;
}

/** The navigation bar of one scene, built from its table entry and its current properties. */
export function SceneHeader({ binding, route, navigation, theme, renderIcon, canGoBack }: SceneHeaderProps) {
  const props = useSceneProps(binding, route);
  const { config, actions } = binding;
  const context: SceneContext = useMemo(
    () => ({
      key: config.key,
      actions,
      props,
      refresh: (params: Record<string, unknown>) => navigation.setParams(params),
    }),
    [config.key, actions, props, navigation],
  );
  return (
    <NavBar
      title={sceneTitle(config, route.params)}
      theme={theme}
      context={context}
      left={config.navBar?.left}
      // A screen removes its bar's right buttons by setting `hideNavBarRight` (the own profile has no menu).
      right={
        (route.params as SceneProps | undefined)?.hideNavBarRight === true ? undefined : config.navBar?.right
      }
      onBack={canGoBack || binding.showsBack ? binding.back : undefined}
      backImage={config.navBar?.backImage}
      renderIcon={renderIcon}
    />
  );
}
