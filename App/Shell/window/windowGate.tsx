import { useSyncExternalStore, type ComponentType } from 'react';
import type { WindowOwnership } from '../../Platform/database';
import { OtherWindowScreen } from './OtherWindowScreen';

/** The application as the start steps bring it up. */
export interface StartedApp {
  /** The root to render. */
  App: ComponentType<Record<string, unknown>>;
  /** Stops saving the database, after storing its latest image when `final`. */
  stopSaving(final: boolean): Promise<void>;
}

export interface WindowGateSteps {
  ownership: WindowOwnership;
  /** Opens the database and loads the application; run only in the window that owns the database. */
  start(): Promise<StartedApp>;
  /** Starts the page again. */
  reload(): void;
}

type Phase =
  | { readonly kind: 'starting' }
  | { readonly kind: 'otherWindow'; readonly busy: boolean }
  | { readonly kind: 'running'; readonly App: StartedApp['App'] };

/**
 * Decides what a window shows: the application when the window owns the database, otherwise the
 * other-window screen, whose button takes the database over. A window whose database is taken shows the
 * same screen; taking it back reloads the page, since everything this window held in memory is older
 * than what the other window stored meanwhile.
 */
export function createWindowGate({ ownership, start, reload }: WindowGateSteps) {
  let phase: Phase = { kind: 'starting' };
  const listeners = new Set<() => void>();
  const set = (next: Phase) => {
    phase = next;
    for (const listener of [...listeners]) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => phase;

  let started: Promise<StartedApp> | null = null;
  let owner = false;

  const launch = async () => {
    owner = true;
    started = start();
    const app = await started;
    // Taken over while starting: the screen is already showing; the app must not appear under it.
    if (owner) set({ kind: 'running', App: app.App });
  };

  ownership.onTakenOver(async (final) => {
    owner = false;
    const app = await started?.catch(() => null);
    await app?.stopSaving(final);
    set({ kind: 'otherWindow', busy: false });
  });

  const takeOverHere = async () => {
    if (phase.kind !== 'otherWindow' || phase.busy) return;
    set({ kind: 'otherWindow', busy: true });
    await ownership.takeOver();
    if (started) reload();
    else await launch();
  };

  function WindowGate(props: Record<string, unknown>) {
    const shown = useSyncExternalStore(subscribe, current, current);
    if (shown.kind === 'running') return <shown.App {...props} />;
    if (shown.kind === 'otherWindow') {
      return <OtherWindowScreen busy={shown.busy} onUseHere={() => void takeOverHere()} />;
    }
    return null;
  }

  return {
    WindowGate,
    /** Claims the database and starts the app, or shows the other-window screen. */
    async run(): Promise<void> {
      if (await ownership.claim()) await launch();
      else set({ kind: 'otherWindow', busy: false });
    },
  };
}
