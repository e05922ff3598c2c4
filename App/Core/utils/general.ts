/** The callback of a caller that wants nothing done: one function for every such default. */
export const doNothing = (): void => {};

export function isDevelopment(): boolean {
  return false;
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Throws when a condition the code relies on does not hold. */
export function assert(condition: unknown, message: string): void {
  if (!condition) throw new Error(`[mu-rel-ta] ${message}`);
}

type Members = Record<string, unknown>;

/**
 * Copies the source's own members into `target`, recursively, and returns `target`. Lists become new
 * lists; every other object, a date included, becomes a new plain object holding its own members.
 */
export function deepCopy<T extends object = Members>(source: object, target: T = {} as T): T {
  const into = target as Members;
  for (const [key, value] of Object.entries(source)) {
    if (value === null) into[key] = null;
    else if (Array.isArray(value)) into[key] = deepCopy(value, []);
    else if (typeof value === 'object') into[key] = deepCopy(value as object, {});
    else into[key] = value;
  }
  return target;
}
