import type { WatcherGroup } from '../../Core/store';
import { addressBookWorkers } from './sagas/addressBook';
import { appStateWorkers } from './sagas/appState';
import { certificationWorkers } from './sagas/certification';
import { feedItemWorkers } from './sagas/feedItem';
import { feedListWorkers } from './sagas/feedLists';
import { feedPublishingWorkers } from './sagas/feedPublishing';
import { hourlyOrderWorkers } from './sagas/hourlyOrders';
import { invitationWorkers } from './sagas/invitation';
import { notificationWorkers } from './sagas/notifications';
import { pickerHistoryWorkers } from './sagas/pickerHistory';
import { shortVideoWorkers } from './sagas/shortVideos';
import { talentWorkers } from './sagas/talent';
import { userWorkers } from './sagas/user';
import { userRequestWorkers } from './sagas/userRequests';

/**
 * The main store's eleven watcher groups, started side by side in this order. Each family's file lists
 * its action types with their run mode (`every` or `latest`); a new type is one entry there, a new family
 * one list here.
 */
export const mainWatcherGroups: readonly WatcherGroup[] = [
  { name: 'feed lists', workers: feedListWorkers },
  { name: 'feed publishing', workers: feedPublishingWorkers },
  { name: 'feed item', workers: feedItemWorkers },
  { name: 'app state', workers: appStateWorkers },
  {
    name: 'user and certification',
    workers: [...userWorkers, ...invitationWorkers, ...userRequestWorkers, ...certificationWorkers],
  },
  { name: 'address book', workers: addressBookWorkers },
  { name: 'picker histories', workers: pickerHistoryWorkers },
  { name: 'notifications', workers: notificationWorkers },
  { name: 'hourly orders and job headlines', workers: hourlyOrderWorkers },
  { name: 'talent cards', workers: talentWorkers },
  { name: 'short videos', workers: shortVideoWorkers },
];
