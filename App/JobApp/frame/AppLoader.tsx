import { createAppLoader } from '../../Components';
import type { JobAppRootProps } from './types';

/** The full-time app as a main-router scene; its code is its own chunk. */
export const AppLoader = createAppLoader<JobAppRootProps>('JobApp', () =>
  import('./JobAppRoot').then((module) => module.JobAppRoot),
);
