import type { SliceHandler, StoreAction } from '../../../Core/store';

/** The payload of the slices' one-key updates: a key of the slice and its new value. */
export interface KeyValue<S, K extends keyof S = keyof S> {
  key: K;
  value: S[K];
}

/** An update `{type, payload: {key, value}}` that sets one key of its slice. */
export const keyValueAction =
  <S>(type: string) =>
  <K extends keyof S>(key: K, value: S[K]) => ({ type, payload: { key, value } as KeyValue<S, K> });

/** Sets the one key the action names (a shallow copy with that key replaced); a payload without a key changes nothing. */
export function setKey<S extends object>(): SliceHandler<S> {
  return (state, action: StoreAction) => {
    const payload = action.payload as Partial<KeyValue<S>> | undefined;
    if (typeof payload?.key !== 'string') return state;
    return { ...state, [payload.key]: payload.value };
  };
}
