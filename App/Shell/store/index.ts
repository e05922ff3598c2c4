export { mainStore, initState } from './mainStore';
export {
  createMainStore,
  createMainSlices,
  type MainState,
  type MainStore,
  type MainStoreStart,
} from './createMainStore';
export { mainWatcherGroups } from './workerGroups';
export {
  addressBookActions,
  appStateActions,
  creatorNamed,
  draftAtomActions,
  filterActions,
  feedActions,
  hourlyOrderActions,
  mainActions,
  messageActions,
  shortVideoActions,
  socialHistoryActions,
  talentActions,
  userActions,
} from './actions';
export { SAGA_INIT_STORE, SAGA_SAVE_MOBILE_INFO, SAGA_UPDATE_APP_STORE } from './actions/appStateActions';
export { DEFAULT_APP_STATE } from './sagas/appState';
export type { UserStatePayload } from './sagas/user';
export { CERT_ADDED_KEY, CERT_ADDING_KEY, type CertificationRecord } from './sagas/certification';

export { UPDATE_APP_STATE, type AppState } from './slices/appState';
export {
  USER_CLEAR,
  USER_FIELD_UPDATE,
  USER_SCORE_UPDATE,
  createReduxUserInitial,
  type ReduxUser,
} from './slices/reduxUser';
export {
  MSG_LIST_UPDATE,
  NOTIFICATION_UPDATE,
  UNREAD_MSG_UPDATE,
  UPDATE_MESSAGE_CARD_LIST,
  type MessageState,
} from './slices/message';
export { CONTACT_UPDATE, type ContactsState } from './slices/contacts';
export {
  PUBLISH_ATOM_STATUS,
  PUBLISH_ATOM_SWITCH_LOADING_ICON,
  type PublishAtomState,
} from './slices/publishAtom';
export {
  ATOM_PUBLISHED,
  DELETE_ATOM_DETAILS,
  UPDATE_ATOM_DETAILS,
  UPDATE_ATOM_DETAILS_DRAFT_COMMEMT,
  UPDATE_ATOM_DETAILS_DRAFT_COMMEMT_ANONYMOUS,
  UPDATE_ATOMDETAILS_ONRIGHT_MORE,
  UPDATE_USERPROFILE_ATOMDETAILS,
  type AtomDetailsState,
} from './slices/atomDetails';
export type { SocialState } from './slices/social';
export type { TalentPriceOption, TalentState } from './slices/talent';
export { FILTER_UPDATE, type FilterEntry, type FilterState } from './slices/filter';

export { ContactHandler, CONTACT_CACHE_MS, contactNamespace } from './handlers/ContactHandler';
export { MessageHandler, buildConversation } from './handlers/MessageHandler';
export type {
  Contact,
  Conversation,
  ConversationEntry,
  MessageCardInput,
  ResultCallback,
  StoredMessageCard,
} from '../../Core/types';

export {
  selectAlertMessage,
  selectAppState,
  selectAtomDetails,
  selectContacts,
  selectFilter,
  selectMessage,
  selectPublishAtom,
  selectReduxUser,
  selectSocial,
  selectTalent,
  useMainDispatch,
  useMainSelector,
  useMainStore,
} from './selectors';
