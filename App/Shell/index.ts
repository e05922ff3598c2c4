export { RootContainer } from './RootContainer';
export type { LaunchProps } from './RootContainer';
export { installUncaughtErrorHandler } from './uncaughtErrors';
