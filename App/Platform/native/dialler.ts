import { Linking, Platform } from 'react-native';
import type { NativeCall } from './types';

/** The phone's dialler: opens the call screen with a number filled in. */
export interface DiallerModule {
  dial(number: string): void;
}

export interface DiallerSimulation {
  readonly calls: readonly NativeCall[];
  /** The number dialled last, or the empty text. */
  readonly lastNumber: string;
  reset(): void;
}

export type InProcessDialler = DiallerModule & { readonly simulate: DiallerSimulation };

/**
 * A dialler that hands "tel:" addresses to the system on a phone and only records the number in a
 * browser or under test, where a "tel:" address would leave the page.
 */
export function createInProcessDialler(
  openUrl: (url: string) => Promise<unknown> = Linking.openURL,
): InProcessDialler {
  let calls: NativeCall[] = [];
  return {
    simulate: {
      get calls() {
        return calls;
      },
      get lastNumber() {
        const last = calls.at(-1);
        return last ? String(last.args[0]) : '';
      },
      reset() {
        calls = [];
      },
    },
    dial(number) {
      calls = [...calls, { name: 'dial', args: [number] }];
      if (Platform.OS === 'web') return;
      openUrl(`tel:${number}`).catch(() => undefined);
    },
  };
}

export const Dialler: InProcessDialler = createInProcessDialler();
