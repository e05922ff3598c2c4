import { childUserActions } from '../../../Components/childApp/store';

export * as jobAppStateActions from './appStateActions';
export * as jobMessageActions from './messageActions';
export { jobActions } from './jobActions';

/** The user creators of the child-app kit: the profile reload and the team-leader check. */
export const jobUserActions = childUserActions;
