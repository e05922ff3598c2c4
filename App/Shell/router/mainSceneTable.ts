import type { ComponentType } from 'react';
import type { AnySceneConfig, AnyTabSceneConfig, SceneTable } from '../../Platform/router';
import type { MainRouterDeps } from './deps';
import type { MainSceneProps } from './mainSceneProps';
import { mainScreens } from './mainScreens';
import { MainTabIcon } from './MainTabIcon';
import { placeholderScreen } from './PlaceholderScreen';
import { MAIN_STACK_KEYS, MAIN_TAB_KEYS, MAIN_TABS_KEY, type MainSceneKey } from './sceneKeys';
import { mainStackScenes } from './stackScenes';
import { mainTabScenes } from './tabScenes';

type Entry = { title?: string };

/**
 * One scene of the table: its entry, keyed, with its screen (a placeholder until it is built). Each
 * entry was checked against its own key where it was written; here they only become one list.
 */
function scene(key: MainSceneKey, entry: Entry) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const component: ComponentType<any> = mainScreens[key] ?? placeholderScreen(key, entry.title);
  return { key, ...entry, component } as unknown as AnySceneConfig<MainSceneProps>;
}

/** The main router's scene table: the tab bar `main` with its three tabs, and the stack scenes. */
export function createMainSceneTable(deps: MainRouterDeps): SceneTable<MainSceneProps> {
  const tabs = mainTabScenes(deps);
  const stack = mainStackScenes(deps);
  return {
    tabsKey: MAIN_TABS_KEY,
    tabs: MAIN_TAB_KEYS.map(
      (key): AnyTabSceneConfig<MainSceneProps> => ({ icon: MainTabIcon, ...scene(key, tabs[key]) }),
    ),
    stack: MAIN_STACK_KEYS.map((key) => scene(key, stack[key])),
  };
}
