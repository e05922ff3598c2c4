export { AppLoader } from './frame/AppLoader';
export { jobAppEntry } from './frame/entry';
export type { JobAppRootProps } from './frame/types';
export type { JobUri } from './router/jobSceneProps';
