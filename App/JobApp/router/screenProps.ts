import type { TableCallbacks } from '../../Platform/router';
import type { JobSide } from '../messages/JobMessageTypes';
import type { JobSceneKey, JobSceneProps } from './jobSceneProps';
import type { jobStackScenes } from './stackScenes';
import type { jobTabScenes } from './tabScenes';

type Nothing = Record<never, never>;

/** The navigation callbacks each scene's table entry hands its screen. */
export type JobSceneCallbacks = TableCallbacks<JobSceneKey, typeof jobStackScenes, typeof jobTabScenes>;

/** What the root adds: the side to the messages and the personal tab. */
export type JobSceneExtras = {
  [K in JobSceneKey]: K extends 'message' | 'me' ? { readonly uriType: JobSide } : Nothing;
};

/**
 * Everything a full-time scene's screen is drawn with: its table callbacks, what the root adds and the
 * opening's properties. A screen registered for the scene must accept exactly this.
 */
export type JobScreenProps<K extends JobSceneKey> = JobSceneCallbacks[K] &
  JobSceneExtras[K] &
  JobSceneProps[K];
