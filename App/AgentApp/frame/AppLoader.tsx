import { createAppLoader } from '../../Components';
import type { AgentAppRootProps } from './types';

/** The team-leader app as a main-router scene; its code is its own chunk. */
export const AppLoader = createAppLoader<AgentAppRootProps>('AgentApp', () =>
  import('./AgentAppRoot').then((module) => module.AgentAppRoot),
);
