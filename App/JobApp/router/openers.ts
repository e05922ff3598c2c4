import { createChildOpeners, createFeedOpeners } from '../../Components/childApp/openers';
import type { StoreAction } from '../../Core/store';
import type { ActionTable } from '../../Platform/router';
import { BaseService, jobApp } from '../frame/jobApp';
import type { JobSceneProps } from './jobSceneProps';

export { wrapped } from '../../Components/childApp/openers';

/** The full-time router's action table, one per mounted instance. */
export type JobActions = ActionTable<JobSceneProps>;

/** An action of the full-time store, dispatched into the store of the app as it is now. */
export const dispatchJob = (action: StoreAction): void => void jobApp.store.dispatch(action);

/** How the full-time scenes' callbacks open their targets (the kit's openers over this app's bridge). */
export const { push, acl, replaceBy, shell, aclShell, shellWithParams } = createChildOpeners(BaseService);
export const { openAtomDetails, openHourlyDetails } = createFeedOpeners(BaseService, dispatchJob);

/** A record's own fields; anything else has none. */
const fieldsOf = (x: unknown): Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x) ? { ...(x as Record<string, unknown>) } : {};

/** The job list of the jobs recommended to the user, through the login check. */
export const openRecommendJob = (): void =>
  void BaseService.ACL('joblist', { params: { type: 'recommendJob' } });

/** The hourly app at its team-leader invitation page, for a logged-in user. */
export const openInvitation = (x?: unknown): void =>
  void BaseService.ACLCallback('hourlyWorkerApp', { uri: 'invitation', params: x });

/**
 * The posting form for editing the job the argument names, titled "编辑职位"; with `replace` it takes the
 * place of the scene on top.
 */
export function editJob(actions: JobActions, { replace = false } = {}) {
  return (x?: unknown): void => {
    const props = { title: '编辑职位', params: { ...fieldsOf(x), edit: true } };
    if (replace) actions.replace('postjob', props);
    else actions.postjob(props);
  };
}

/** A favourite's details: the row's fields, marked as opened from the favourites. */
export const favoriteDetails =
  (actions: JobActions) =>
  (x?: unknown): void =>
    actions.jobdetails({ params: { ...fieldsOf(x), MyFavorites: true } });
