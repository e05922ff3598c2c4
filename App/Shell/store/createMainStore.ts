import { AppConfig } from '../../Core/config';
import { getAppDatabase } from '../../Core/records';
import { alertMessageSlice, createAppStore, type AppStore, type StateOf } from '../../Core/store';
import { appStateSlice } from './slices/appState';
import { createAtomDetailsSlice } from './slices/atomDetails';
import { contactsSlice } from './slices/contacts';
import { filterSlice } from './slices/filter';
import { messageSlice } from './slices/message';
import { publishAtomSlice } from './slices/publishAtom';
import { createReduxUserSlice } from './slices/reduxUser';
import { socialSlice } from './slices/social';
import { talentSlice } from './slices/talent';
import { mainWatcherGroups } from './workerGroups';

/** What the slices take from the moment the store is created. */
export interface MainStoreStart {
  /** The stored user's id ("0" for the guest). */
  userId: string;
  /** The start time in milliseconds. */
  startedAt: number;
}

/** The ten slices, in their order. */
export function createMainSlices(start: MainStoreStart) {
  return {
    appState: appStateSlice,
    reduxUser: createReduxUserSlice(start.userId),
    message: messageSlice,
    contacts: contactsSlice,
    publishAtom: publishAtomSlice,
    atomDetails: createAtomDetailsSlice(start.startedAt),
    alertMessage: alertMessageSlice,
    social: socialSlice,
    talent: talentSlice,
    filter: filterSlice,
  };
}

export type MainState = StateOf<ReturnType<typeof createMainSlices>>;
export type MainStore = AppStore<MainState>;

/**
 * The stored user's id, read without writing: the shell's first `UserHandler` is what stores the guest.
 * The module may also be loaded where no database has been opened (code that only needs the action
 * creators); the guest's id stands in there, and the shell's `SAGA_INIT_STORE` sets the real one.
 */
export function storedUserId(): string {
  try {
    return getAppDatabase().objects('User').filtered({ id: 1 }).first()?.UserId ?? '0';
  } catch {
    return '0';
  }
}

export function createMainStore(
  start: MainStoreStart = { userId: storedUserId(), startedAt: Date.now() },
): MainStore {
  return createAppStore({
    name: 'mainStore',
    slices: createMainSlices(start),
    watchers: mainWatcherGroups,
    logActions: AppConfig.sagaLogger,
  });
}
