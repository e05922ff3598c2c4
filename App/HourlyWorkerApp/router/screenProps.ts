import type { TableCallbacks } from '../../Platform/router';
import type { HourlySide } from '../frame/side';
import type { HourlySceneKey, HourlySceneProps } from './hourlySceneProps';
import type { hourlyStackScenes } from './stackScenes';
import type { hourlyTabScenes } from './tabScenes';

type Nothing = Record<never, never>;

/** The navigation callbacks each scene's table entry hands its screen. */
export type HourlySceneCallbacks = TableCallbacks<
  HourlySceneKey,
  typeof hourlyStackScenes,
  typeof hourlyTabScenes
>;

/** What the root adds: the side, to the messages and the personal tab. */
export type HourlySceneExtras = {
  [K in HourlySceneKey]: K extends 'message' | 'me' ? { readonly uriType: HourlySide } : Nothing;
};

/**
 * Everything an hourly scene's screen is drawn with: its table callbacks, what the root adds, the
 * opening's properties, and (for the tabs) `onActivated`. A screen registered for the scene must accept
 * exactly this.
 */
export type HourlyScreenProps<K extends HourlySceneKey> = HourlySceneCallbacks[K] &
  HourlySceneExtras[K] &
  HourlySceneProps[K];
