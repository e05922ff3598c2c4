import { createChildOpeners, createFeedOpeners } from '../../Components/childApp/openers';
import type { StoreAction } from '../../Core/store';
import type { ActionTable } from '../../Platform/router';
import { BaseService, hourlyApp } from '../frame/hourlyApp';
import type { HourlySceneProps } from './hourlySceneProps';

/** The hourly router's action table, one per mounted instance. */
export type HourlyActions = ActionTable<HourlySceneProps>;

/** An action of the hourly store, dispatched into the store of the app as it is now. */
export const dispatchHourly = (action: StoreAction): void => void hourlyApp.store.dispatch(action);

/** How the hourly scenes' callbacks open their targets (the kit's openers over this app's bridge). */
export const { push, acl, shell, aclShell, shellWithParams, replaceBy } = createChildOpeners(BaseService);
export const { openAtomDetails, openHourlyDetails } = createFeedOpeners(BaseService, dispatchHourly);
