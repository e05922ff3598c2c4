import { MainRouterUtil } from './MainRouterUtil';
import type { MainRouterDeps } from './deps';

function itemId(item: unknown): unknown {
  return typeof item === 'object' && item !== null ? (item as Record<string, unknown>).id : undefined;
}

/** Loads a feed item into the store, then opens `scene` (its details or a snapshot's) to show it. */
function openItem(deps: MainRouterDeps, scene: 'atomDetails' | 'hourlyWorkerDetails') {
  return (item?: unknown) => {
    const atomId = itemId(item);
    deps.dispatch({ type: 'UPDATE_ATOM_DETAILS', data: { atomId, draftComment: '' } });
    deps.dispatch({ type: 'SAGA_FETCH_ATOMDETAILS', atomId });
    MainRouterUtil.ACL(scene);
  };
}

export const openAtomDetails = (deps: MainRouterDeps) => openItem(deps, 'atomDetails');
export const openHourlyDetails = (deps: MainRouterDeps) => openItem(deps, 'hourlyWorkerDetails');
