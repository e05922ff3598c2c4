import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppState, browserAppStatePlatform } from './appState';
import { createAppStateSource, type AppStateStatus } from './appStateSource';

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  setVisibility('visible');
  AppState.simulate.reset();
});

describe('AppState in the browser', () => {
  it('reports a visible page as active and a hidden one as background, telling listeners of each change', () => {
    const seen: AppStateStatus[] = [];
    const subscription = AppState.addEventListener('change', (state) => seen.push(state));
    expect(AppState.currentState).toBe('active');

    setVisibility('hidden');
    expect(AppState.currentState).toBe('background');
    setVisibility('hidden');
    setVisibility('visible');
    subscription.remove();
    setVisibility('hidden');

    expect(seen).toEqual(['background', 'active']);
  });

  it('reads the page once at start', () => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    expect(browserAppStatePlatform.read()).toBe('background');
  });
});

describe('app-state source', () => {
  function source() {
    let report: (state: AppStateStatus) => void = () => {};
    const platform = { read: (): AppStateStatus => 'active', watch: (fn: typeof report) => (report = fn) };
    return { appState: createAppStateSource(platform), report: (state: AppStateStatus) => report(state) };
  }

  it('lets a test raise the passing "inactive" state the browser never reports', () => {
    const { appState } = source();
    const listener = vi.fn();
    appState.addEventListener('change', listener);
    appState.simulate.change('inactive');
    appState.simulate.change('active');
    expect(listener.mock.calls).toEqual([['inactive'], ['active']]);
  });

  it('removes one registration at a time and keeps telling the others when one throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { appState, report } = source();
    const listener = vi.fn();
    appState.addEventListener('change', () => {
      throw new Error('broken');
    });
    const first = appState.addEventListener('change', listener);
    appState.addEventListener('change', listener);
    first.remove();
    first.remove();
    expect(appState.simulate.listenerCount).toBe(2);

    report('background');
    expect(listener).toHaveBeenCalledExactlyOnceWith('background');
    expect(error).toHaveBeenCalledOnce();
  });
});
