import type { AgentSceneKey, AgentSceneProps } from './agentSceneProps';
import type { agentStackScenes, agentTabScenes } from './scenes';

type StackTable = typeof agentStackScenes;
type TabTable = typeof agentTabScenes;
type Nothing = Record<never, never>;
type CallbacksOf<Entry> = Entry extends { callbacks: (...args: never[]) => infer C } ? C : Nothing;

/** The navigation callbacks each scene's table entry hands its screen. */
export type AgentSceneCallbacks = {
  [K in AgentSceneKey]: K extends keyof StackTable
    ? CallbacksOf<StackTable[K]>
    : K extends keyof TabTable
      ? CallbacksOf<TabTable[K]>
      : Nothing;
};

/**
 * Everything a team-leader scene's screen is drawn with: its table callbacks and the opening's
 * properties. A screen registered for the scene must accept exactly this.
 */
export type AgentScreenProps<K extends AgentSceneKey> = AgentSceneCallbacks[K] & AgentSceneProps[K];
