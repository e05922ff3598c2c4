import type { WatcherGroup } from '../../Core/store';
import { agentWorkers } from './sagas/agents';
import { applicationWorkers } from './sagas/applications';
import { appStoreWorkers } from './sagas/appStore';
import { complaintWorkers } from './sagas/complaints';
import { hourlyJobWorkers } from './sagas/hourlyJobs';
import { messageCardWorkers } from './sagas/messageCards';
import { publishingWorkers } from './sagas/publishing';
import { punchCardWorkers } from './sagas/punchCards';
import { reviewWorkers } from './sagas/reviews';
import { scheduleWorkers } from './sagas/schedules';
import { videoWorkers } from './sagas/videos';
import { wageWorkers } from './sagas/wages';
import { workCalendarWorkers } from './sagas/workCalendar';

/**
 * The hourly store's worker families, started side by side in this order. Each family's file lists its
 * action types with their run mode (`every` or `latest`); a new type is one entry there, a family built
 * later replaces its empty list here. The child-app kit adds the bridge's commands and the profile reload.
 */
export const hourlyWatcherGroups: readonly WatcherGroup[] = [
  { name: 'hourly jobs', workers: hourlyJobWorkers },
  { name: 'publishing', workers: publishingWorkers },
  { name: 'applications', workers: applicationWorkers },
  { name: 'work calendar', workers: workCalendarWorkers },
  { name: 'reviews', workers: reviewWorkers },
  { name: 'app store', workers: appStoreWorkers },
  { name: 'punch cards', workers: punchCardWorkers },
  { name: 'message cards', workers: messageCardWorkers },
  { name: 'team leaders', workers: agentWorkers },
  { name: 'shift scheduling', workers: scheduleWorkers },
  { name: 'short videos', workers: videoWorkers },
  { name: 'complaints and blacklist', workers: complaintWorkers },
  { name: 'wages', workers: wageWorkers },
];
