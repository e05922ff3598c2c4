// The loader alone, not the kit's index: the loader is what the shell's chunk carries of this app.
import { createAppLoader } from '../../Components/childApp/createAppLoader';
import type { JobAppRootProps } from './types';

/** The full-time app as a main-router scene; its code is its own chunk. */
export const AppLoader = createAppLoader<JobAppRootProps>('JobApp', () =>
  import('./JobAppRoot').then(async (module) => {
    await module.jobApp.ready();
    return module.JobAppRoot;
  }),
);
