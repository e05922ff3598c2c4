/**
 * Requests that must not run twice at once for the same thing (a wage for one application): a worker
 * claims the key before it sends and releases it when the answer came, whatever it was; a second action
 * for a claimed key is dropped. Other keys run side by side.
 */
export interface InFlight {
  /** True when the key was free and is now this run's. */
  claim(key: string): boolean;
  release(key: string): void;
}

export function inFlightKeys(): InFlight {
  const running = new Set<string>();
  return {
    claim(key) {
      if (running.has(key)) return false;
      running.add(key);
      return true;
    },
    release(key) {
      running.delete(key);
    },
  };
}
