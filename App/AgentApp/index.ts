export { AppLoader } from './frame/AppLoader';
export { agentAppEntry } from './frame/entry';
export type { AgentAppRootProps } from './frame/types';
export type { AgentUri } from './router/agentSceneProps';
