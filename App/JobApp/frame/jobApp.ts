import { defineChildApp } from '../../Components/childApp/store';
import { jobMessageDatabase } from '../messages/jobMessageDatabase';
import type { JobSceneProps } from '../router/jobSceneProps';
import { jobSlices } from '../store/jobSlices';
import { jobWatcherGroups } from '../store/workerGroups';

/**
 * The full-time child app: one store and one bridge for both of its sides and all of its mounts (made
 * when this code first loads, kept until the process ends), its alert presenter and tab icon. The root
 * and its scenes are built on top of it.
 */
export const jobApp = defineChildApp<JobSceneProps, typeof jobSlices>({
  key: 'jobApp',
  defaultUri: 'jobEmployee',
  slices: jobSlices,
  watchers: jobWatcherGroups,
  databases: [jobMessageDatabase],
});

/** The bridge every full-time screen navigates through. */
export const BaseService = jobApp.BaseService;
/** The alert presenter every full-time screen mounts with its message id. */
export const AlertMessageView = jobApp.AlertMessageView;
/** The full-time tab icon (the kit's, connected to this store). */
export const JobTabIcon = jobApp.TabIcon;
