import type { SceneConfig, SceneTable, TabSceneConfig } from '../../Platform/router';
import type { MainRouterDeps } from './deps';
import { mainScreens } from './mainScreens';
import { MainTabIcon } from './MainTabIcon';
import { placeholderScreen } from './PlaceholderScreen';
import { MAIN_TABS_KEY, type MainSceneKey } from './sceneKeys';
import { mainStackScenes, type StackEntry } from './stackScenes';
import { mainTabScenes, type TabEntry } from './tabScenes';

function withScreen<Entry extends StackEntry | TabEntry>(
  entry: Entry,
): Entry & Pick<SceneConfig, 'component'> {
  const component: SceneConfig['component'] =
    mainScreens[entry.key] ?? placeholderScreen(entry.key, entry.title);
  return { ...entry, component };
}

/** The main router's scene table: the tab bar `main` with its three tabs, and the stack scenes. */
export function createMainSceneTable(deps: MainRouterDeps): SceneTable<MainSceneKey> {
  return {
    tabsKey: MAIN_TABS_KEY,
    tabs: mainTabScenes(deps).map(
      (tab): TabSceneConfig<MainSceneKey> => ({ icon: MainTabIcon, ...withScreen(tab) }),
    ),
    stack: mainStackScenes(deps).map(withScreen),
  };
}
