/// <reference types="react-native" />
import type { EventSubscription } from './DeviceEvents';

/** "inactive" is a passing state (a system dialog, the app switcher); phones may skip it. */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateListener = (state: AppStateStatus) => void;

/** Whether the app is in the foreground, and every change of it. */
export interface AppStateModule {
  readonly currentState: AppStateStatus;
  addEventListener(type: 'change', listener: AppStateListener): EventSubscription;
}

/** Test and development controls over the app-state source. */
export interface AppStateSimulation {
  readonly listenerCount: number;
  /** Moves the app to `state` as the platform would, telling every listener when it changes. */
  change(state: AppStateStatus): void;
  /** Back to what the platform reports now, without telling anyone; listeners stay. */
  reset(): void;
}

export type InProcessAppState = AppStateModule & { readonly simulate: AppStateSimulation };

/** What a platform offers: its state now, and its reports of changes for as long as the app runs. */
export interface AppStatePlatform {
  read(): AppStateStatus;
  watch(onChange: (state: AppStateStatus) => void): void;
}

/**
 * One source over a platform's own reports, followed from creation on. Listeners hear real changes only:
 * a repeated report of the same state is not news.
 */
export function createAppStateSource(platform: AppStatePlatform): InProcessAppState {
  const listeners = new Set<{ listener: AppStateListener }>();
  let current = platform.read();

  const moveTo = (state: AppStateStatus): void => {
    if (state === current) return;
    current = state;
    for (const entry of [...listeners]) {
      if (!listeners.has(entry)) continue;
      try {
        entry.listener(state);
      } catch (error) {
        if (__DEV__) console.error('AppState: a listener threw', error);
      }
    }
  };

  platform.watch(moveTo);

  return {
    get currentState() {
      return current;
    },

    addEventListener(_type, listener) {
      // A fresh entry per call, so the same function added twice is removed one registration at a time.
      const entry = { listener };
      listeners.add(entry);
      return {
        remove() {
          listeners.delete(entry);
        },
      };
    },

    simulate: {
      get listenerCount() {
        return listeners.size;
      },
      change: moveTo,
      reset() {
        current = platform.read();
      },
    },
  };
}
