export { RootContainer } from './RootContainer';
export type { LaunchProps } from './RootContainer';
export { shellModule } from './shellLoader';
export { installUncaughtErrorHandler } from './uncaughtErrors';
