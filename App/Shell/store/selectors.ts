import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { MainState, MainStore } from './createMainStore';

export const selectAppState = (state: MainState) => state.appState;
export const selectReduxUser = (state: MainState) => state.reduxUser;
export const selectMessage = (state: MainState) => state.message;
export const selectContacts = (state: MainState) => state.contacts;
export const selectPublishAtom = (state: MainState) => state.publishAtom;
export const selectAtomDetails = (state: MainState) => state.atomDetails;
export const selectAlertMessage = (state: MainState) => state.alertMessage;
export const selectSocial = (state: MainState) => state.social;
export const selectTalent = (state: MainState) => state.talent;
export const selectFilter = (state: MainState) => state.filter;

/**
 * What a screen reads of the main store: it redraws when what `selector` picked changed, compared field by
 * field. A merge gives its slice a new object on every update, so a screen that picks a slice, or a few
 * fields as an object, redraws only when one of those values really is another; a merge that changed
 * only fields it does not show leaves it alone.
 */
export function useMainSelector<T>(selector: (state: MainState) => T): T {
  return useSelector(selector, shallowEqual);
}

/** The store hooks, typed for the main store, for screens under its provider. */
export const useMainDispatch = useDispatch.withTypes<MainStore['dispatch']>();
export const useMainStore = useStore.withTypes<MainStore>();
