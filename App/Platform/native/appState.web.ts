import { createAppStateSource, type AppStatePlatform, type InProcessAppState } from './appStateSource';

/** A page the user can see is the app in the foreground; a hidden tab or minimised window is not. */
export const browserAppStatePlatform: AppStatePlatform = {
  read() {
    if (typeof document === 'undefined') return 'active';
    return document.visibilityState === 'hidden' ? 'background' : 'active';
  },
  watch(onChange) {
    if (typeof document === 'undefined') return;
    document.addEventListener('visibilitychange', () => onChange(browserAppStatePlatform.read()));
  },
};

export const AppState: InProcessAppState = createAppStateSource(browserAppStatePlatform);
