import { createChildAppRoot, updateUserField } from '../../Components';
import { HOURLY_STACK_KEY_SET, hourlySceneTable } from '../router/hourlySceneTable';
import { initStore, updateAppState } from '../store/actions/appStateActions';
import { updateMessage, updateMessageCards } from '../store/actions/messageActions';
import { hourlyApp } from './hourlyApp';
import { LEAVING_TABS, getUriType, hourlyLayout } from './side';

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
    cards: (card, uri) => updateMessageCards(getUriType(uri), card),
    chats: (messageList) => updateMessage({ messageList }),
    appState: updateAppState,
    userState: updateUserField,
  },
});

export { hourlyApp };
