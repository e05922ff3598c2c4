import { vi } from 'vitest';
import type { ActionTable, AnySceneMap } from '../Platform/router';

/**
 * An action table that opens nothing: every opening is recorded as [key, props], and the router's own
 * operations are mocks. `isScene` answers for `keys`, or for every key when none are given.
 */
export function recordingRouter<M = AnySceneMap>(keys?: Iterable<string>) {
  const known = keys === undefined ? undefined : new Set(keys);
  const opened: [string, unknown][] = [];
  const operations = {
    pop: vi.fn(),
    refresh: vi.fn(),
    callback: vi.fn(),
    jump: vi.fn(),
    reset: vi.fn(),
    replace: vi.fn(),
    isScene: (key: string) => known === undefined || known.has(key),
  };
  const actions = new Proxy(operations, {
    get(target, key: string) {
      if (key in target) return target[key as keyof typeof target];
      return (props?: unknown) => opened.push([key, props]);
    },
  }) as unknown as ActionTable<M>;
  return { actions, operations, opened };
}
