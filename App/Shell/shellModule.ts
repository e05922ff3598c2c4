// The shell's own chunk, loaded behind the first screen. Loading it creates the main store (its module
// reads the stored user); the entry then installs the uncaught-error handler.
export { ShellRoot } from './ShellRoot';
export { installUncaughtErrorHandler } from './uncaughtErrors';
export { connectSampleConversations } from './im/sampleConversations';
