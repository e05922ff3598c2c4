import type { WindowOwnership } from './ownership';

/** A phone runs one instance of the app: it always owns its database. */
export function createWindowOwnership(): WindowOwnership {
  return {
    claim: () => Promise.resolve(true),
    takeOver: () => Promise.resolve(),
    onTakenOver: () => undefined,
  };
}
