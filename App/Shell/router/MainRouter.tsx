import { useEffect, useLayoutEffect } from 'react';
import {
  CityPickerOpenerContext,
  ShareSheetContext,
  type CityPickerRequest,
  type ShareSheetRouting,
} from '../../Components';
import { appNavBarTheme, appTabBarTheme, renderNavIcon } from '../../Components/navigation';
import { setSessionNavigator } from '../../Core/api';
import { AppUtils } from '../../Core/utils';
import { createRouter, type BuiltRouter, type SceneChange, type SceneProps } from '../../Platform/router';
import type { MainRouterDeps } from './deps';
import { createMainSceneTable } from './mainSceneTable';
import type { MainSceneProps } from './mainSceneProps';
import { MainRouterUtil, Scene, type MainActions } from './MainRouterUtil';
import { initialSceneFor } from './roles';

export interface MainRouterProps {
  /** The shell's first page: the stored role, or "switchRole" when there is none. */
  defaultPage?: string;
  /** The main store's dispatch, for the scenes' callbacks that load data before opening a screen. */
  dispatch?: MainRouterDeps['dispatch'];
  /** Extra properties for some scenes (the shell's for the child apps), keyed by scene. */
  sceneProps?: Readonly<Record<string, SceneProps>>;
  /** Runs after every change of the router's state, with the leaf scene and the change. */
  onAfterAction?: (leafName: string, change: SceneChange) => void;
  /** A back press on the bottom scene; true when it was used. */
  onBackAtRoot?: () => boolean;
  /** Given the action table once the router runs; by default it goes to `MainRouterUtil`. */
  onReady?: (actions: MainActions) => void;
}

/** Set by the mounted router's properties; the router itself is built once. */
const current: Pick<MainRouterProps, 'dispatch' | 'onAfterAction' | 'onBackAtRoot'> = {};

/** The main router's bar is the one every router of the app draws. */
export const mainNavBarTheme = appNavBarTheme;

/** A selectable city button of a main scene opens this router's city picker. */
const openCityPicker = (request: CityPickerRequest) => MainRouterUtil.push('selectLocation', request);

/** A share sheet's "举报" in a main screen opens the item's report screen. */
const shareSheetRouting: ShareSheetRouting = {
  openReport: (id) => MainRouterUtil.push('reportAtom', { id }),
};

let built: BuiltRouter<MainSceneProps> | undefined;

function mainRouter(): BuiltRouter<MainSceneProps> {
  built ??= createRouter<MainSceneProps>({
    table: createMainSceneTable({ dispatch: (action) => current.dispatch?.(action) }),
    rootName: 'root',
    navBar: mainNavBarTheme(),
    tabBar: appTabBarTheme,
    renderIcon: renderNavIcon,
    scene: Scene,
    onAfterAction: (leafName, change) => current.onAfterAction?.(leafName, change),
    onPageHit: (sceneName, kind) => AppUtils.PageHitByRouter(sceneName, kind),
    onBackAtRoot: () => current.onBackAtRoot?.() ?? false,
  });
  return built;
}

/**
 * The main router: every screen outside the child apps. While it is mounted it answers the HTTP client's
 * questions on an expired login (which scene is shown, and the ways out of the prompt).
 */
export function MainRouter({ defaultPage, sceneProps, ...hooks }: MainRouterProps) {
  useLayoutEffect(() => {
    current.dispatch = hooks.dispatch;
    current.onAfterAction = hooks.onAfterAction;
    current.onBackAtRoot = hooks.onBackAtRoot;
  });

  useLayoutEffect(() => {
    // The first scenes may navigate from their mount effects, before the router has started: the router
    // holds that until its start, so the shell's way in reaches it from the mount on.
    if (!MainRouterUtil.getActions()) MainRouterUtil.setActions(mainRouter().actions);
  }, []);

  useEffect(() => {
    setSessionNavigator({
      getCurrentSceneName: () => Scene.getCurrentSceneName(),
      pop: () => Scene.pop(),
      push: (scene, params) => MainRouterUtil.open(scene, params ? { ...params } : {}),
    });
    return () => setSessionNavigator(null);
  }, []);

  const { Router } = mainRouter();
  return (
    <CityPickerOpenerContext.Provider value={openCityPicker}>
      <ShareSheetContext.Provider value={shareSheetRouting}>
        <Router
          initialScene={initialSceneFor(defaultPage)}
          sceneProps={sceneProps}
          onReady={(actions) => (hooks.onReady ?? MainRouterUtil.setActions)(actions)}
        />
      </ShareSheetContext.Provider>
    </CityPickerOpenerContext.Provider>
  );
}
