// The kit's registration alone: the shell's scene list reads this module, which must not pull in the
// router or the store.
import { childAppEntry } from '../../Components/childApp/registration';
import type { AgentUri } from '../router/agentSceneProps';
import { AppLoader } from './AppLoader';

/** The team-leader app as the shell registers it: one scene, the role `broker`'s; no bus but the service. */
export const agentAppEntry = childAppEntry<AgentUri>()({
  title: '领队APP',
  loader: AppLoader,
  scenes: { agentApp: { defaultUri: 'index', role: 'broker' } },
  cardTopic: null,
});
