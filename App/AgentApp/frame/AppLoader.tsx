// The loader alone, not the kit's index: the loader is what the shell's chunk carries of this app.
import { createAppLoader } from '../../Components/childApp/createAppLoader';
import type { AgentAppRootProps } from './types';

/** The team-leader app as a main-router scene; its code is its own chunk. */
export const AppLoader = createAppLoader<AgentAppRootProps>('AgentApp', () =>
  import('./AgentAppRoot').then(async (module) => {
    await module.agentApp.ready();
    return module.AgentAppRoot;
  }),
);
