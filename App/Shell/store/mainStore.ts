import { createMainStore, storedUserId, type MainStore } from './createMainStore';
import { createReduxUserInitial, type ReduxUser } from './slices/reduxUser';

const start = { userId: storedUserId(), startedAt: Date.now() };

/** The main app's one store: the shell and every main-router screen dispatch into it. */
export const mainStore: MainStore = createMainStore(start);

/** `reduxUser` as the store started; at logout the shell publishes it, with `userid` "0", to the child apps. */
export const initState: ReduxUser = createReduxUserInitial(start.userId);
