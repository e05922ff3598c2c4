import type { ComponentType } from 'react';
import type { HourlySceneKey } from './hourlySceneProps';
import type { HourlyScreenProps } from './screenProps';

/** The screen of each hourly scene, checked against what its scene hands it. */
export type HourlyScreens = { [K in HourlySceneKey]?: ComponentType<HourlyScreenProps<K>> };

/**
 * The screens of the hourly router's scenes, one line each. A scene without an entry shows a placeholder
 * with its title until its screen is built and added here (employer screens from `App/HourlyWorkerApp/
 * employer`, the job seeker's from `App/HourlyWorkerApp/seeker`).
 */
export const hourlyScreens: HourlyScreens = {};
