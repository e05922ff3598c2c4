import { defineChildApp } from '../../Components/childApp/store';
import { hourlyMessageDatabase } from '../messages/hourlyMessageDatabase';
import type { HourlySceneProps } from '../router/hourlySceneProps';
import { hourlySlices } from '../store/hourlySlices';
import { hourlyWatcherGroups } from '../store/workerGroups';

/**
 * The hourly child app: its store (made when this code first loads, kept until the process ends), its
 * bridge to the shell, its alert presenter and tab icon. The root and its scenes are built on top of it.
 */
export const hourlyApp = defineChildApp<HourlySceneProps, typeof hourlySlices>({
  key: 'hourlyWorkerApp',
  defaultUri: 'hourlyEmployee',
  slices: hourlySlices,
  watchers: hourlyWatcherGroups,
  databases: [hourlyMessageDatabase],
});

/** The bridge every hourly screen navigates through. */
export const BaseService = hourlyApp.BaseService;
/** The alert presenter every hourly screen mounts with its message id. */
export const AlertMessageView = hourlyApp.AlertMessageView;
/** The hourly tab icon (the full-time app draws the same one). */
export const HourlyTabIcon = hourlyApp.TabIcon;
