import type { CodeInput, DeepReadonly } from './types';

/**
 * Compares a code the way `==` does for text and numbers, so the number 257 from a server field
 * matches the table's "257". Null and undefined match nothing.
 */
export function sameCode(given: CodeInput, code: string): boolean {
  if (given === null || given === undefined) return false;
  return typeof given === 'number' ? given === Number(code) : given === code;
}

/** Freezes a data set and everything in it, so a caller's slip throws instead of changing it for all. */
export function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value as DeepReadonly<T>;
}
