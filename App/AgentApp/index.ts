export { AppLoader } from './frame/AppLoader';
export type { AgentAppRootProps } from './frame/types';
