import { createAppLoader } from '../../Components';
import type { HourlyWorkerAppProps } from './types';

/** The hourly app as a main-router scene; its code is its own chunk. */
export const AppLoader = createAppLoader<HourlyWorkerAppProps>('HourlyWorkerApp', () =>
  import('./HourlyWorkerApp').then((module) => module.HourlyWorkerApp),
);
