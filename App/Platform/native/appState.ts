import { AppState as NativeAppState } from 'react-native';
import {
  createAppStateSource,
  type AppStatePlatform,
  type AppStateStatus,
  type InProcessAppState,
} from './appStateSource';

/** The phone's states beyond the three the app tells apart ("unknown", "extension") count as background. */
function normalise(state: string | null | undefined): AppStateStatus {
  return state === 'active' || state === 'inactive' ? state : 'background';
}

const phoneAppStatePlatform: AppStatePlatform = {
  read: () => normalise(NativeAppState.currentState),
  watch(onChange) {
    NativeAppState.addEventListener('change', (state) => onChange(normalise(state)));
  },
};

export const AppState: InProcessAppState = createAppStateSource(phoneAppStatePlatform);
