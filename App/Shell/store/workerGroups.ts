import type { WatcherGroup } from '../../Core/store';
import { addressBookWorkers } from './sagas/addressBook';
import { appStateWorkers } from './sagas/appState';
import { certificationWorkers } from './sagas/certification';
import { hourlyOrderWorkers } from './sagas/hourlyOrders';
import { invitationWorkers } from './sagas/invitation';
import { pickerHistoryWorkers } from './sagas/pickerHistory';
import { userWorkers } from './sagas/user';
import { userRequestWorkers } from './sagas/userRequests';

/**
 * The main store's eleven watcher groups, started side by side in this order. Each family's file lists
 * its action types with their run mode (`every` or `latest`); a new type is one entry there, a new family
 * one list here.
 */
export const mainWatcherGroups: readonly WatcherGroup[] = [
  { name: 'feed lists', workers: [] },
  { name: 'feed publishing', workers: [] },
  { name: 'feed item', workers: [] },
  { name: 'app state', workers: appStateWorkers },
  {
    name: 'user and certification',
    workers: [...userWorkers, ...invitationWorkers, ...userRequestWorkers, ...certificationWorkers],
  },
  { name: 'address book', workers: addressBookWorkers },
  { name: 'picker histories', workers: pickerHistoryWorkers },
  { name: 'notifications', workers: [] },
  { name: 'hourly orders and job headlines', workers: hourlyOrderWorkers },
  { name: 'talent cards', workers: [] },
  { name: 'short videos', workers: [] },
];
