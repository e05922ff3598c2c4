import { createChildAppRoot, updateUserField } from '../../Components';
import { JOB_STACK_KEY_SET, jobSceneTable } from '../router/jobSceneTable';
import { LEAVING_TABS } from '../router/tabScenes';
import { appInitService, updateAppField } from '../store/actions/appStateActions';
import { updateMessageCards, updateMessageField } from '../store/actions/messageActions';
import { jobApp } from './jobApp';
import { getUriType, jobLayout } from './side';

export { jobApp };

/**
 * The full-time app's root: at each mount it fills the store for the side of its `uri`, hears the shell's
 * bus (cards, conversations, app and user state), and draws its router (JobApp1, JobApp2, … per mount)
 * with the tabs of that opening. Both main scenes (`jobApp`, `jobAppB`) and every mount share one store.
 */
export const JobAppRoot = createChildAppRoot(jobApp, {
  scenes: jobSceneTable,
  rootName: 'job_root',
  routerId: 'JobApp',
  layout: (uri) => jobLayout(uri, JOB_STACK_KEY_SET),
  leavesOnBack: LEAVING_TABS,
  backButtonTabs: ['discover'],
  sceneProps: (uri) => ({ message: { uriType: getUriType(uri) }, me: { uriType: getUriType(uri) } }),
  init: (store, uri) => void store.dispatch(appInitService(getUriType(uri))),
  bus: {
    // The side is the one the app is open on when the card arrives.
    cards: (card, uri) => updateMessageCards(getUriType(uri), card),
    chats: (messageList) => updateMessageField({ messageList }),
    appState: updateAppField,
    userState: updateUserField,
  },
});
