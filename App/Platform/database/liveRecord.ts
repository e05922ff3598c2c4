import type { FieldValue } from './declarations';

export type RowValues = Record<string, FieldValue>;

/** How a live record finds its row again. */
export interface LiveSource {
  /** Changes whenever the database may have changed: after each mutation, commit and rollback. */
  version(): number;
  /** The row's current values, or null when no row has the key (or the database is closed). */
  reload(): RowValues | null;
}

export interface LiveHandle {
  isValid(): boolean;
}

const READ_ONLY = 'Records are read-only views; change them with create(type, values, "modified") in write()';

function refuse(): never {
  throw new TypeError(READ_ONLY);
}

/**
 * A record that always shows its row's latest values. It is a view by primary key: reading a property
 * re-reads the row when the database changed since the last read (one query per change, not per
 * property). When the row is gone the view keeps its last values and `isValid` turns false; when a row
 * with the same key is created again, the view shows that row.
 */
export function createLiveRecord(
  source: LiveSource,
  initial: RowValues,
): { record: object; handle: LiveHandle } {
  const values: RowValues = { ...initial };
  let seen = source.version();
  let valid = true;

  const refresh = (): void => {
    const now = source.version();
    if (now === seen) return;
    seen = now;
    const row = source.reload();
    valid = row !== null;
    if (row) Object.assign(values, row);
  };

  const record = new Proxy(values, {
    get(target, property, receiver) {
      refresh();
      return Reflect.get(target, property, receiver);
    },
    has(target, property) {
      refresh();
      return Reflect.has(target, property);
    },
    ownKeys(target) {
      refresh();
      return Reflect.ownKeys(target);
    },
    getOwnPropertyDescriptor(target, property) {
      refresh();
      return Reflect.getOwnPropertyDescriptor(target, property);
    },
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
  });

  return {
    record,
    handle: {
      isValid() {
        refresh();
        return valid;
      },
    },
  };
}
