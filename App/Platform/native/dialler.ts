import { Linking, Platform } from 'react-native';
import type { NativeCall } from './types';

/** The phone's dialler: opens the call screen with a number filled in. */
export interface DiallerModule {
  /**
   * Dials `number` when it holds only digits, "+" and "-" (so a number from outside can never make the
   * address another one); anything else dials nothing. Says whether it dialled.
   */
  dial(number: string): boolean;
}

/** A number the dialler takes: digits, "+" and "-" only. */
export const isDiallable = (number: string): boolean => /^[0-9+-]+$/.test(number);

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
      if (!isDiallable(number)) return false;
      calls = [...calls, { name: 'dial', args: [number] }];
      if (Platform.OS !== 'web') openUrl(`tel:${number}`).catch(() => undefined);
      return true;
    },
  };
}

export const Dialler: InProcessDialler = createInProcessDialler();
