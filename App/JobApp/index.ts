export { AppLoader } from './frame/AppLoader';
export type { JobAppRootProps } from './frame/types';
