import type { NativeCall } from './types';

/** The phone's clipboard. Writing never reports back, as on the phone. */
export interface ClipboardModule {
  setString(text: string): void;
  getString(): Promise<string>;
}

/** Test and development controls over the in-process clipboard. */
export interface ClipboardSimulation {
  readonly calls: readonly NativeCall[];
  /** What was copied last. */
  readonly text: string;
  reset(): void;
}

export type InProcessClipboard = ClipboardModule & { readonly simulate: ClipboardSimulation };

interface BrowserClipboard {
  writeText(text: string): Promise<void>;
}

/** The browser's clipboard, where the page may write to it (a secure page the user is using). */
function browserClipboard(): BrowserClipboard | undefined {
  const navigator = (globalThis as { navigator?: { clipboard?: BrowserClipboard } }).navigator;
  return typeof navigator?.clipboard?.writeText === 'function' ? navigator.clipboard : undefined;
}

/**
 * A clipboard that keeps the copied text itself and, in a browser that allows it, copies it to the
 * system clipboard as well, so a copied id can be pasted elsewhere in a local run.
 */
export function createInProcessClipboard(): InProcessClipboard {
  let calls: NativeCall[] = [];
  let text = '';
  return {
    simulate: {
      get calls() {
        return calls;
      },
      get text() {
        return text;
      },
      reset() {
        calls = [];
        text = '';
      },
    },
    setString(value) {
      calls = [...calls, { name: 'setString', args: [value] }];
      text = value;
      // The browser may refuse (no focus, no permission); the copy held here still counts.
      browserClipboard()
        ?.writeText(value)
        .catch(() => undefined);
    },
    getString() {
      calls = [...calls, { name: 'getString', args: [] }];
      return Promise.resolve(text);
    },
  };
}

export const Clipboard: InProcessClipboard = createInProcessClipboard();
