import type { UnknownAction } from 'redux';

/** Every action a store sees: a `type` and whatever fields its sender put beside it. */
export type StoreAction = UnknownAction;

/** Computes a slice's next value for one action type; it returns a new object, never the old one changed. */
export type SliceHandler<S> = (state: S, action: StoreAction) => S;

export type SliceReducer<S> = (state: S | undefined, action: StoreAction) => S;

function isMergeable(values: unknown): values is Record<string, unknown> {
  return typeof values === 'object' && values !== null && !Array.isArray(values);
}

/**
 * A new object: `state` with every own key of `values` written over it. Keys holding dots are plain keys,
 * not paths, and nested objects are replaced whole. Anything but an object carries no keys.
 */
export function merge<S extends object>(state: S, values: unknown): S {
  return isMergeable(values) ? ({ ...state, ...values } as S) : { ...state };
}

/** Handler that merges the object the action carries under `field`. */
export function mergeFrom<S extends object>(field: string): SliceHandler<S> {
  return (state, action) => merge(state, action[field]);
}

/** Handler that sets one key of the slice to the value the action carries under `field`. */
export function setFrom<S extends object>(key: keyof S & string, field: string): SliceHandler<S> {
  return (state, action) => ({ ...state, [key]: action[field] });
}

/**
 * A slice: `initial` builds its first value (and the value a reset returns to, so lists are never shared
 * between resets); each handled type gets its handler; every other action leaves the slice as it was.
 */
export function createSlice<S extends object>(
  initial: () => S,
  handlers: Readonly<Record<string, SliceHandler<S>>>,
): SliceReducer<S> {
  return (state, action) => {
    const current = state ?? initial();
    const handler = Object.hasOwn(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(current, action) : current;
  };
}
