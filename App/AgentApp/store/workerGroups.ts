import type { WatcherGroup } from '../../Core/store';
import { appWorkers } from './sagas/app';
import { candidateWorkers } from './sagas/candidates';
import { hourlyJobWorkers } from './sagas/hourlyJobs';
import { paymentWorkers } from './sagas/payments';
import { serviceDescriptionWorkers } from './sagas/serviceDescription';

/**
 * The team-leader store's worker families, started side by side in this order. Each family's file lists
 * its action types with their run mode; a new type is one entry there. The child-app kit adds the
 * bridge's commands and the profile reload.
 */
export const agentWatcherGroups: readonly WatcherGroup[] = [
  { name: 'app init', workers: appWorkers },
  { name: 'team-leader jobs', workers: hourlyJobWorkers },
  { name: 'own workers and applications', workers: candidateWorkers },
  { name: 'service description', workers: serviceDescriptionWorkers },
  { name: 'collections', workers: paymentWorkers },
];
