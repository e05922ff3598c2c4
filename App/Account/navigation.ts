// The navigation object itself, not the router's index: the router's scene table lists these screens.
import { Scene } from '../Shell/router/MainRouterUtil';

/** Back one scene of the main router. */
export const popScene = (): void => Scene.pop();
/** Back to the main router's first scene, closing every screen above it. */
export const popToFirstScene = (): void => Scene.popTop();
