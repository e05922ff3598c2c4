import type { TableCallbacks } from '../../Platform/router';
import type { ChildAppSceneProps } from '../bus';
import type { MainSceneProps } from './mainSceneProps';
import type { MainSceneKey, MainStackKey } from './sceneKeys';
import type { mainStackScenes } from './stackScenes';
import type { mainTabScenes } from './tabScenes';

type Nothing = Record<never, never>;

/** The navigation callbacks each scene's table entry hands its screen. */
export type MainSceneCallbacks = TableCallbacks<
  MainSceneKey,
  ReturnType<typeof mainStackScenes>,
  ReturnType<typeof mainTabScenes>
>;

/** What the shell adds to some scenes (the child apps' service and bus subscriptions). */
export type MainSceneExtras = {
  [K in MainSceneKey]: K extends keyof ChildAppSceneProps ? ChildAppSceneProps[K] : Nothing;
};

/**
 * A stack scene's screen may take `onBack` for its own back control; the router does not hand it one
 * (the screen defaults it to popping the scene), so it is optional.
 */
type BackControl = { readonly onBack?: () => void };

/**
 * Everything a main scene's screen is drawn with: its table callbacks, what the shell adds, and the
 * opening's properties. A screen registered for the scene must accept exactly this, so its props type
 * is checked against the scene table and the scene map.
 */
export type MainScreenProps<K extends MainSceneKey> = MainSceneCallbacks[K] &
  MainSceneExtras[K] &
  MainSceneProps[K] &
  (K extends MainStackKey ? BackControl : Nothing);
