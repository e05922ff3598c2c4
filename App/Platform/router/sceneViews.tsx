import { createContext, useContext, useMemo, type ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { NavBar, type RenderIcon } from './NavBar';
import type { ActionTable, NavBarTheme, SceneConfig, SceneContext, SceneProps } from './types';

/** Properties that the mounting code adds to some scenes (keyed by scene), next to the table's own. */
export const SceneExtrasContext = createContext<Readonly<Record<string, SceneProps>>>({});

interface RouteNavigation {
  setParams(params: object): void;
}

export interface SceneBinding {
  config: SceneConfig;
  actions: ActionTable;
  /** The callbacks built for this scene, once per router. */
  callbacks: object;
}

/** A scene's screen properties: static ones, the callbacks, the mounting code's, then the opening's. */
export function sceneProps(
  binding: SceneBinding,
  extras: SceneProps | undefined,
  params: object | undefined,
) {
  return { ...binding.config.props, ...binding.callbacks, ...extras, ...(params as SceneProps | undefined) };
}

/** The title for this opening: a text `title` property wins over the table's. */
export function sceneTitle(config: SceneConfig, props: SceneProps): string {
  return typeof props.title === 'string' ? props.title : (config.title ?? '');
}

function useSceneProps(binding: SceneBinding, route: RouteProp<ParamListBase>): SceneProps {
  const extras = useContext(SceneExtrasContext)[binding.config.key];
  return useMemo(() => sceneProps(binding, extras, route.params), [binding, extras, route.params]);
}

/** The screen component registered for a scene: hands the scene's properties to the table's screen. */
type ScreenProps = { route: RouteProp<ParamListBase>; navigation: unknown };

export function makeSceneScreen(binding: SceneBinding): ComponentType<ScreenProps> {
  const Screen = binding.config.component;
  function SceneScreen({ route }: ScreenProps) {
    const props = useSceneProps(binding, route);
    return <Screen {...props} />;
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
      title={sceneTitle(config, props)}
      theme={theme}
      context={context}
      left={config.navBar?.left}
      right={config.navBar?.right}
      onBack={canGoBack ? () => actions.pop() : undefined}
      backImage={config.navBar?.backImage}
      renderIcon={renderIcon}
    />
  );
}
