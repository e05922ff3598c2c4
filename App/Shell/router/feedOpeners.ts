import { MainRouterUtil } from './MainRouterUtil';
import type { WireId } from '../../Core/types';
import type { MainRouterDeps } from './deps';

/** A feed item or snapshot as a list row hands it over; only its id is read. */
export interface FeedItemRef {
  readonly id?: WireId;
}

/** Loads a feed item into the store, then opens `scene` (its details or a snapshot's) to show it. */
function openItem(deps: MainRouterDeps, scene: 'atomDetails' | 'hourlyWorkerDetails') {
  return (item?: FeedItemRef | null) => {
    const atomId = item?.id;
    deps.dispatch({ type: 'UPDATE_ATOM_DETAILS', data: { atomId, draftComment: '' } });
    deps.dispatch({ type: 'SAGA_FETCH_ATOMDETAILS', atomId });
    MainRouterUtil.ACL(scene);
  };
}

export const openAtomDetails = (deps: MainRouterDeps) => openItem(deps, 'atomDetails');
export const openHourlyDetails = (deps: MainRouterDeps) => openItem(deps, 'hourlyWorkerDetails');
