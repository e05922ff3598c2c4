import { useDispatch, useSelector, useStore } from 'react-redux';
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

/** The store hooks, typed for the main store, for screens under its provider. */
export const useMainSelector = useSelector.withTypes<MainState>();
export const useMainDispatch = useDispatch.withTypes<MainStore['dispatch']>();
export const useMainStore = useStore.withTypes<MainStore>();
