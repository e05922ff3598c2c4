import { createChildAppRoot, updateUserField } from '../../Components';
import type { BusMessageCard, Conversation } from '../../Core/types';
import { HOURLY_STACK_KEY_SET, hourlySceneTable } from '../router/hourlySceneTable';
import { initStore, updateAppState } from '../store/actions/appStateActions';
import { updateMessage, updateMessageCards } from '../store/actions/messageActions';
import { hourlyApp } from './hourlyApp';
import { LEAVING_TABS, getUriType, hourlyLayout } from './side';

const record = (data: unknown): Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};

/**
 * The hourly app's root: at each mount it fills the store for the side of its `uri`, hears the shell's
 * bus (cards, conversations, app and user state), and draws its router with the tabs of that side.
 */
export const HourlyWorkerApp = createChildAppRoot(hourlyApp, {
  scenes: hourlySceneTable,
  rootName: 'hwa_root',
  layout: (uri) => hourlyLayout(uri, HOURLY_STACK_KEY_SET),
  leavesOnBack: LEAVING_TABS,
  sceneProps: (uri) => ({ message: { uriType: getUriType(uri) }, me: { uriType: getUriType(uri) } }),
  init: (store, uri) => void store.dispatch(initStore(getUriType(uri))),
  bus: {
    // The side is the one the app is open on when the card arrives.
    cards: (data, uri) => updateMessageCards(getUriType(uri), record(data) as Partial<BusMessageCard>),
    chats: (data) => updateMessage({ messageList: Array.isArray(data) ? (data as Conversation[]) : [] }),
    appState: (data) => updateAppState(record(data)),
    userState: (data) => updateUserField({ ...record(data) }),
  },
});

export { hourlyApp };
