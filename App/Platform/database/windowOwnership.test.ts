import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWindowOwnership, TAKE_OVER_WAIT_MS, type Locks } from './windowOwnership.web';
import { fakeTimers } from '../../test/timers';

/**
 * The browser's exclusive Web Locks, as far as the ownership uses them: `ifAvailable`, waiting in
 * turn (with an abort signal), and `steal`, which fails the holder's request with an AbortError.
 */
function fakeLocks() {
  type Waiter = { grant: () => void; signal?: AbortSignal };
  let holder: { fail: (error: unknown) => void } | null = null;
  const queue: Waiter[] = [];

  const next = () => {
    holder = null;
    queue.shift()?.grant();
  };

  type Granted = (lock: Lock | null) => unknown;
  const request = (_name: string, optionsOrCallback: LockOptions | Granted, maybeCallback?: Granted) => {
    const options = typeof optionsOrCallback === 'function' ? {} : optionsOrCallback;
    const callback = (typeof optionsOrCallback === 'function' ? optionsOrCallback : maybeCallback)!;
    return new Promise<unknown>((resolve, reject) => {
      const grant = () => {
        let done = false;
        holder = {
          fail: (error) => {
            done = true;
            reject(error);
          },
        };
        const me = holder;
        void Promise.resolve(callback({ name: 'lock', mode: 'exclusive' } as Lock)).then((value) => {
          if (done) return;
          resolve(value);
          if (holder === me) next();
        });
      };
      if (holder === null) return grant();
      if (options.ifAvailable) {
        void Promise.resolve(callback(null)).then(resolve, reject);
      } else if (options.steal) {
        holder.fail(new DOMException('stolen', 'AbortError'));
        grant();
      } else {
        const waiter: Waiter = { grant, signal: options.signal };
        options.signal?.addEventListener('abort', () => {
          const at = queue.indexOf(waiter);
          if (at >= 0) queue.splice(at, 1);
          reject(new DOMException('aborted', 'AbortError'));
        });
        queue.push(waiter);
      }
    });
  };
  return { request } as unknown as Locks;
}

const channels: BroadcastChannel[] = [];
const openChannel = (name: string) => {
  const channel = new BroadcastChannel(name);
  channels.push(channel);
  return channel;
};

afterEach(() => {
  for (const channel of channels.splice(0)) channel.close();
  vi.useRealTimers();
});

/** Two windows of one origin. */
function twoWindows() {
  const locks = fakeLocks();
  const events: string[] = [];
  const window = (name: string, answer: (final: boolean) => Promise<void> = async () => undefined) => {
    const ownership = createWindowOwnership({ locks, openChannel });
    ownership.onTakenOver(async (final) => {
      events.push(`${name} hands over${final ? '' : ' without saving'}`);
      await answer(final);
      events.push(`${name} stepped aside`);
    });
    return ownership;
  };
  return { window, events };
}

describe('window ownership', () => {
  it('gives the database to the first window only', async () => {
    const { window } = twoWindows();
    expect(await window('first').claim()).toBe(true);
    expect(await window('second').claim()).toBe(false);
  });

  it('hands over only after the owner stopped saving, and then the other way round', async () => {
    const { window, events } = twoWindows();
    let finishSaving = () => undefined as void;
    const first = window('first', () => new Promise<void>((resolve) => (finishSaving = resolve)));
    const second = window('second');
    await first.claim();
    expect(await second.claim()).toBe(false);

    const taken = second.takeOver().then(() => events.push('second owns'));
    await vi.waitFor(() => expect(events).toEqual(['first hands over']));
    finishSaving();
    await taken;
    expect(events).toEqual(['first hands over', 'first stepped aside', 'second owns']);

    await first.takeOver();
    expect(events.slice(3)).toEqual(['second hands over', 'second stepped aside']);
  });

  it('takes the database from an owner that does not answer, which then stops without a last save', async () => {
    fakeTimers('timeouts');
    const events: string[] = [];
    const locks = fakeLocks();
    // A window too busy to read its messages: only losing the lock reaches it.
    const hung = createWindowOwnership({ locks, openChannel: () => ({ close() {} }) as BroadcastChannel });
    hung.onTakenOver(async (final) => void events.push(`hung stops${final ? '' : ' without saving'}`));
    await hung.claim();
    const second = createWindowOwnership({ locks, openChannel });
    const taken = second.takeOver().then(() => events.push('second owns'));
    await vi.advanceTimersByTimeAsync(TAKE_OVER_WAIT_MS - 1);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await taken;
    expect(events).toEqual(['hung stops without saving', 'second owns']);
    expect(await createWindowOwnership({ locks, openChannel }).claim()).toBe(false);
  });

  it('lets every window own its database where the browser has no Web Locks', async () => {
    vi.stubGlobal('navigator', { ...navigator, locks: undefined });
    expect(await createWindowOwnership().claim()).toBe(true);
    expect(await createWindowOwnership().claim()).toBe(true);
  });
});
