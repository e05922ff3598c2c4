import { createChildAppRoot } from '../../Components';
import { AGENT_STACK_KEY_SET, agentSceneTable } from '../router/agentSceneTable';
import type { AgentStackKey } from '../router/scenes';
import { agentAppActions } from '../store/actions';
import { agentApp } from './agentApp';

export { agentApp };

/**
 * The team-leader app's root: its home ("index"), or the stack scene its `uri` names with a back that
 * leaves the app. Every mount reads the stored location and the current user into the store.
 */
export const AgentAppRoot = createChildAppRoot(agentApp, {
  scenes: agentSceneTable,
  rootName: 'agent_root',
  layout: (uri) => ({
    tabs: ['home'],
    initial: AGENT_STACK_KEY_SET.has(uri) ? (uri as AgentStackKey) : 'home',
  }),
  init: (store) => void store.dispatch(agentAppActions.appInitService()),
});
