import type { TableCallbacks } from '../../Platform/router';
import type { AgentSceneKey, AgentSceneProps } from './agentSceneProps';
import type { agentStackScenes, agentTabScenes } from './scenes';

/** The navigation callbacks each scene's table entry hands its screen. */
export type AgentSceneCallbacks = TableCallbacks<
  AgentSceneKey,
  typeof agentStackScenes,
  typeof agentTabScenes
>;

/**
 * Everything a team-leader scene's screen is drawn with: its table callbacks and the opening's
 * properties. A screen registered for the scene must accept exactly this.
 */
export type AgentScreenProps<K extends AgentSceneKey> = AgentSceneCallbacks[K] & AgentSceneProps[K];
