import { Scene } from '../Shell/router/MainRouterUtil';

/** Leaves the screen: the default of the screens' `onBack`. */
export const popScene = (): void => Scene.pop();

/** Back to the main router's first scene, where a payment page without a paid step of its own ends. */
export const backToFirstScene = (): void => Scene.popTop();
