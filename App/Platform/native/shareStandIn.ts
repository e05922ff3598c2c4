import type { NativeCall } from './types';

export interface ShareStandInErrors {
  /** The refusal of an app that is not installed. */
  notInstalled: () => Error;
  /** The failure of a share the tests scripted without naming one. */
  shareFailed: () => Error;
}

/** The test and development controls every messaging app's stand-in has. */
export interface ShareSimulation<Share> {
  readonly calls: readonly NativeCall[];
  /** The shares the app took, oldest first. */
  readonly shares: readonly Share[];
  setInstalled(installed: boolean): void;
  /** The next share fails with this error (the app's own failure by default) and nothing is taken. */
  failNextShare(error?: Error): void;
  reset(): void;
}

/**
 * The recorded side of a messaging app's in-process stand-in: every call, the shares the app took, and
 * whether it counts as installed or fails its next share.
 */
export interface ShareStandIn<Share> {
  readonly calls: readonly NativeCall[];
  readonly shares: readonly Share[];
  readonly installed: boolean;
  record(name: string, args: readonly unknown[]): void;
  setInstalled(installed: boolean): void;
  failNextShare(error?: Error): void;
  /**
   * A share call: recorded, refused when the app is missing or the next share is to fail, else taken as
   * `share` describes it.
   */
  share(name: string, message: unknown, share: Share): Promise<void>;
  reset(): void;
}

export function createShareStandIn<Share>(errors: ShareStandInErrors): ShareStandIn<Share> {
  let calls: NativeCall[] = [];
  let shares: Share[] = [];
  let installed = true;
  let nextFailure: Error | null = null;

  const record = (name: string, args: readonly unknown[]): void => {
    calls = [...calls, { name, args }];
  };

  return {
    get calls() {
      return calls;
    },
    get shares() {
      return shares;
    },
    get installed() {
      return installed;
    },
    record,
    setInstalled(value) {
      installed = value;
    },
    failNextShare(error) {
      nextFailure = error ?? errors.shareFailed();
    },
    share(name, message, share) {
      record(name, [message]);
      if (!installed) return Promise.reject(errors.notInstalled());
      if (nextFailure) {
        const failure = nextFailure;
        nextFailure = null;
        return Promise.reject(failure);
      }
      shares = [...shares, share];
      return Promise.resolve();
    },
    reset() {
      calls = [];
      shares = [];
      installed = true;
      nextFailure = null;
    },
  };
}
