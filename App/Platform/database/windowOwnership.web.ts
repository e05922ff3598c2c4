import type { WindowOwnership } from './ownership';

export const OWNER_LOCK = 'murelta.database';
export const OWNER_CHANNEL = 'murelta.database';
/** How long a take-over waits for the owner to hand over before taking the database anyway. */
export const TAKE_OVER_WAIT_MS = 3000;

const TAKE_OVER = 'take-over';

/** What the ownership needs of the browser's Web Locks. */
export type Locks = Pick<LockManager, 'request'>;

export interface WindowOwnershipOptions {
  /** The browser's lock manager by default. */
  locks?: Locks;
  /** Opens the channel the windows of one origin talk on; the browser's `BroadcastChannel` by default. */
  openChannel?: (name: string) => BroadcastChannel;
}

/** Every window owns its database where the browser has no Web Locks; the old behaviour, not worse. */
const alwaysOwner: WindowOwnership = {
  claim: () => Promise.resolve(true),
  takeOver: () => Promise.resolve(),
  onTakenOver: () => undefined,
};

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * One window of an origin owns the database, through an exclusive Web Lock held for as long as the
 * window uses it. Another window asks the owner, over a broadcast channel, to hand over: the owner stops
 * saving (after storing its latest image) and only then lets the lock go, so the new owner loads an
 * image nobody will save over. An owner that does not answer in time (a hung window) has its lock
 * taken; it then stops saving at once, without a last save that could land after the new owner loaded.
 */
export function createWindowOwnership(options: WindowOwnershipOptions = {}): WindowOwnership {
  const locks = options.locks ?? globalThis.navigator?.locks;
  const openChannel =
    options.openChannel ??
    (typeof BroadcastChannel === 'function' ? (name: string) => new BroadcastChannel(name) : undefined);
  if (!locks || !openChannel) return alwaysOwner;

  let handOver: (final: boolean) => Promise<void> = () => Promise.resolve();
  // Set while this window holds the lock: settles the promise the lock is held by.
  let release: (() => void) | null = null;
  let channel: BroadcastChannel | null = null;

  const stepAside = (final: boolean): Promise<void> => {
    const letGo = release;
    release = null;
    channel?.close();
    channel = null;
    return handOver(final)
      .catch((error: unknown) => console.error('Handing the database over failed', error))
      .finally(() => letGo?.());
  };

  /** Called with the granted lock: holds it until this window steps aside. */
  const hold = (): Promise<void> => {
    channel = openChannel(OWNER_CHANNEL);
    channel.onmessage = (event: MessageEvent) => {
      if ((event.data as { type?: unknown } | null)?.type === TAKE_OVER && release) void stepAside(true);
    };
    return new Promise<void>((resolve) => (release = resolve));
  };

  /** A lock request's end: stolen from this window by a take-over that stopped waiting. */
  const ended = (error: unknown) => {
    if (isAbort(error) && release) void stepAside(false);
    else if (!isAbort(error)) console.error('The database lock failed', error);
  };

  return {
    claim() {
      return new Promise<boolean>((resolve, reject) => {
        locks
          .request(OWNER_LOCK, { ifAvailable: true }, (lock) => {
            resolve(lock !== null);
            return lock === null ? undefined : hold();
          })
          .catch((error: unknown) => {
            reject(error);
            ended(error);
          });
      });
    },

    takeOver() {
      return new Promise<void>((resolve) => {
        let granted = false;
        const grant = () => {
          granted = true;
          clearTimeout(timer);
          resolve();
          return hold();
        };
        const ask = openChannel(OWNER_CHANNEL);
        ask.postMessage({ type: TAKE_OVER });
        ask.close();
        const waiting = new AbortController();
        locks
          .request(OWNER_LOCK, { signal: waiting.signal }, grant)
          // Given up on below: the lock came by stealing instead.
          .catch((error: unknown) => (waiting.signal.aborted ? undefined : ended(error)));
        const timer = setTimeout(() => {
          if (granted) return;
          waiting.abort();
          locks.request(OWNER_LOCK, { steal: true }, grant).catch(ended);
        }, TAKE_OVER_WAIT_MS);
      });
    },

    onTakenOver(next) {
      handOver = next;
    },
  };
}
