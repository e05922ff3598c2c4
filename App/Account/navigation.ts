// The navigation object itself, not the router's index: the router's scene table lists these screens.
import { POP_AND_PUSH, type SceneProps } from '../Platform/router';
import type { WireId } from '../Core/types';
import { MainRouterUtil, Scene } from '../Shell/router/MainRouterUtil';

/** Back one scene of the main router. */
export const popScene = (): void => Scene.pop();
/** Back to the main router's first scene, closing every screen above it. */
export const popToFirstScene = (): void => Scene.popTop();

/** Sets properties of the current scene (its navigation bar reads some of them). */
export const refreshScene = (params: SceneProps): void => MainRouterUtil.getActions()?.refresh(params);

/**
 * Cuts the stack back to its first scene and opens the user's profile above it, in one step. The
 * profile page reads whose it is from its `params`.
 */
export function popToFirstAndOpenProfile(userid: WireId): void {
  MainRouterUtil.getActions()?.callback({
    type: POP_AND_PUSH,
    key: 'userProfile',
    popNum: Scene.getLength(),
    params: { params: { userid } },
  });
}
