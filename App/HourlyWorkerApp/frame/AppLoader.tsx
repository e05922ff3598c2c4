// The loader alone, not the kit's index: the loader is what the shell's chunk carries of this app.
import { createAppLoader } from '../../Components/childApp/createAppLoader';
import type { HourlyWorkerAppProps } from './types';

/** The hourly app as a main-router scene: its code is its own chunk, shown once its database is open. */
export const AppLoader = createAppLoader<HourlyWorkerAppProps>('HourlyWorkerApp', () =>
  import('./HourlyWorkerApp').then(async (module) => {
    await module.hourlyApp.ready();
    return module.HourlyWorkerApp;
  }),
);
