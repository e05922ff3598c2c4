import { createChildAppRoot, updateUserField } from '../../Components';
import { UserHandler } from '../../Core/records';
import { AGENT_STACK_KEYS, agentSceneTable } from '../router/agentSceneTable';
import type { AgentSceneKey } from '../router/agentSceneProps';
import { agentApp } from './agentApp';

export { agentApp };

/** The team-leader app's root: its home, or the stack scene its `uri` names, with a back that leaves. */
export const AgentAppRoot = createChildAppRoot(agentApp, {
  scenes: agentSceneTable,
  rootName: 'agent_root',
  layout: (uri) => ({ tabs: ['home'], initial: AGENT_STACK_KEYS.has(uri) ? (uri as AgentSceneKey) : 'home' }),
  init: (store) => {
    const user = new UserHandler().getCurrentUser();
    store.dispatch(updateUserField({ userid: user.UserId, userName: user.UserName }));
  },
});
