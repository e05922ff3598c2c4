/** What the phone answers a permission request: only "authorized" lets the app go on. */
export type PermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** The kinds of access the app asks the phone for. */
export type PermissionKind = 'contacts' | 'camera' | 'photo' | 'location';

export interface PermissionsModule {
  /** Asks the user (the first time) and answers the status the phone then holds. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}

/** Test and development controls over the in-process permissions. */
export interface PermissionsSimulation {
  /** The kinds asked for, in order. */
  readonly requests: readonly PermissionKind[];
  /** From now on a request of `kind` answers `status`. */
  answer(kind: PermissionKind, status: PermissionStatus): void;
  /** Every kind granted, nothing asked yet. */
  reset(): void;
}

export type InProcessPermissions = PermissionsModule & { readonly simulate: PermissionsSimulation };

/**
 * Permissions that live in the page. The browser has no system prompt for the address book, so every
 * kind counts as granted until a test or the console answers otherwise.
 */
export function createInProcessPermissions(): InProcessPermissions {
  const answers = new Map<PermissionKind, PermissionStatus>();
  const requests: PermissionKind[] = [];
  return {
    simulate: {
      get requests() {
        return [...requests];
      },
      answer(kind, status) {
        answers.set(kind, status);
      },
      reset() {
        answers.clear();
        requests.length = 0;
      },
    },
    request(kind) {
      requests.push(kind);
      // On a later turn, as the phone's prompt answers after the user chose.
      return Promise.resolve(answers.get(kind) ?? 'authorized');
    },
  };
}

export const Permissions: InProcessPermissions = createInProcessPermissions();
