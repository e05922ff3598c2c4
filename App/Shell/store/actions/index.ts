import * as appStateActions from './appStateActions';
import * as draftAtomActions from './draftAtomActions';
import * as hourlyOrderActions from './hourlyOrderActions';
import * as messageActions from './messageActions';
import * as socialHistoryActions from './socialHistoryActions';
import * as talentActions from './talentActions';
import * as userActions from './userActions';

export {
  appStateActions,
  draftAtomActions,
  hourlyOrderActions,
  messageActions,
  socialHistoryActions,
  talentActions,
  userActions,
};

/** The one import point of the screens' action creators; later groups join here. */
export const mainActions = Object.freeze({ messageActions, appStateActions, draftAtomActions, userActions });
