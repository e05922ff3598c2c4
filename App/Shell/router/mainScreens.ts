import type { ComponentType } from 'react';
import type { MainSceneKey } from './sceneKeys';

/**
 * The screens of the main router's scenes. A scene without an entry shows a placeholder with its title
 * until its screen is built and added here.
 */
// Screens take the properties the scene table gives them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const mainScreens: Partial<Record<MainSceneKey, ComponentType<any>>> = {};
