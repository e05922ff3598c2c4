import type { ComponentType } from 'react';
import { placeholderScreen } from '../../Components';
import type { AnySceneConfig, AnyTabSceneConfig, SceneTable } from '../../Platform/router';
import { AgentTabIcon } from '../frame/agentApp';
import type { AgentSceneKey, AgentSceneProps } from './agentSceneProps';
import { agentScreens } from './agentScreens';
import { AGENT_STACK_KEYS, agentStackScenes, agentTabScenes } from './scenes';

export { AGENT_STACK_KEYS };
export const AGENT_STACK_KEY_SET: ReadonlySet<string> = new Set(AGENT_STACK_KEYS);

/** One scene of the table: its entry, keyed, with its screen (a placeholder until it is built). */
function scene(key: AgentSceneKey, entry: { title?: string }) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const component: ComponentType<any> = agentScreens[key] ?? placeholderScreen(key, entry.title, 'agent.');
  return { key, ...entry, component } as unknown as AnySceneConfig<AgentSceneProps>;
}

/** The team-leader router's scenes: the tab bar `AgentTab` with its one tab `home`, and twelve stack scenes. */
export const agentSceneTable: SceneTable<AgentSceneProps> = {
  tabsKey: 'AgentTab',
  tabs: [{ icon: AgentTabIcon, ...scene('home', agentTabScenes.home) } as AnyTabSceneConfig<AgentSceneProps>],
  stack: AGENT_STACK_KEYS.map((key) => scene(key, agentStackScenes[key])),
};
