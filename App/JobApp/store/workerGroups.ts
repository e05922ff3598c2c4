import type { WatcherGroup } from '../../Core/store';
import { appStateWorkers } from './sagas/appState';
import { jobWorkers } from './sagas/jobs';
import { messageCardWorkers } from './sagas/messageCards';

/**
 * The full-time store's worker families, started side by side in this order. Each family's file lists
 * its action types with their run mode (`every` or `latest`); a new type is one entry there, a new family
 * one line here. The child-app kit adds the bridge's commands and the user workers (profile, team leader).
 */
export const jobWatcherGroups: readonly WatcherGroup[] = [
  { name: 'app state', workers: appStateWorkers },
  { name: 'jobs', workers: jobWorkers },
  { name: 'message cards', workers: messageCardWorkers },
];
