import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { Blob as NodeBlob } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  IDB_DATABASE,
  IDB_STORE,
  SAVE_SLICE_BYTES,
  createIndexedDbPersistence,
} from './indexedDbPersistence.web';
import { createCopyHost, type CopyRequest } from './databaseCopy';
import { loadSqlEngine } from './engine';
import { ObjectDatabase } from './objectDatabase';
import { createMemoryPersistence, withImageRequested, type Persistence } from './persistence';
import { SAVE_COALESCE_MS } from './saveScheduler';
import { openTestDatabase, testSchema } from './testSchema';
import { imageBlob } from './imageBlob.web';
import type { CopyWorker } from './workerMirror.web';
import { fakeTimers } from '../../test/timers';

const opened: ObjectDatabase<typeof testSchema>[] = [];

async function open(persistence: Persistence) {
  const db = await openTestDatabase(persistence);
  opened.push(db);
  return db;
}

// Images are stored as Blobs, and jsdom's Blob does not survive the structured clone fake-indexeddb
// stores values with; Node's does, as a browser's Blob does in a browser's IndexedDB.
beforeEach(() => {
  vi.stubGlobal('Blob', NodeBlob);
});

afterEach(async () => {
  await Promise.all(opened.splice(0).map((db) => db.close().catch(() => undefined)));
  vi.useRealTimers();
});

const note = (db: ObjectDatabase<typeof testSchema>, topic: string) =>
  db.write(() => db.create('Note', { topic, body: '' }));

const topics = (db: ObjectDatabase<typeof testSchema>) =>
  db
    .objects('Note')
    .toArray()
    .map((n) => n.topic);

describe('saving images', () => {
  it('saves quick writes as one image and reopens it', async () => {
    const memory = createMemoryPersistence();
    const db = await open(memory);
    await db.flush(); // the freshly created tables
    const before = memory.saveCount;
    note(db, 'a');
    note(db, 'b');
    note(db, 'c');
    await db.flush();
    expect(memory.saveCount - before).toBe(1);
    expect(topics(await open(memory))).toEqual(['a', 'b', 'c']);
  });

  it('saves in the background after a commit', async () => {
    vi.useFakeTimers();
    const memory = createMemoryPersistence();
    const db = await open(memory);
    await vi.runAllTimersAsync();
    const before = memory.saveCount;
    note(db, 'a');
    expect(memory.saveCount).toBe(before);
    await vi.runAllTimersAsync();
    expect(memory.saveCount).toBe(before + 1);
  });

  it('never lets an older image land after a newer one', async () => {
    const memory = createMemoryPersistence();
    // Saves wait until the test lets them finish; `started` hands over each release in turn.
    const started: ((release: () => void) => void)[] = [];
    const nextSave = () => new Promise<() => void>((resolve) => started.push(resolve));
    const slow: Persistence = {
      load: (name) => memory.load(name),
      save: (name, bytes) =>
        new Promise((resolve) => started.shift()!(() => void memory.save(name, bytes).then(resolve))),
    };
    const db = await open(slow);
    let release = nextSave();
    note(db, 'a');
    const flushed = db.flush();
    const finishFirst = await release;
    note(db, 'b'); // while the first save is still running
    release = nextSave();
    finishFirst();
    (await release)();
    await flushed;
    expect(topics(await open(memory))).toEqual(['a', 'b']);
  });

  it('reports a failed save from flush and retries it on the next flush', async () => {
    const memory = createMemoryPersistence();
    let fail = true;
    const flaky: Persistence = {
      load: (name) => memory.load(name),
      save: (name, bytes) => (fail ? Promise.reject(new Error('disk full')) : memory.save(name, bytes)),
    };
    const db = await open(flaky);
    note(db, 'a');
    await expect(db.flush()).rejects.toThrow('disk full');
    fail = false;
    await db.flush();
    expect(topics(await open(memory))).toEqual(['a']);
  });
});

describe('when saves happen', () => {
  /** A store that counts saves and keeps the latest image. */
  async function counted() {
    vi.useFakeTimers();
    const memory = createMemoryPersistence();
    const db = await open(memory);
    await db.flush(); // the new tables
    const saves = () => memory.saveCount;
    return { memory, db, saved: saves(), saves };
  }

  it('shares one save among the commits of a second, and saves again at most a second later', async () => {
    const { memory, db, saved, saves } = await counted();
    note(db, 'a');
    await vi.advanceTimersByTimeAsync(SAVE_COALESCE_MS / 2);
    note(db, 'b');
    await vi.advanceTimersByTimeAsync(SAVE_COALESCE_MS / 2 - 1);
    expect(saves()).toBe(saved);
    await vi.advanceTimersByTimeAsync(1);
    expect(saves()).toBe(saved + 1);
    expect(topics(await open(memory))).toEqual(['a', 'b']);

    note(db, 'c');
    await vi.advanceTimersByTimeAsync(SAVE_COALESCE_MS - 1);
    expect(saves()).toBe(saved + 1);
    await vi.advanceTimersByTimeAsync(1);
    expect(saves()).toBe(saved + 2);
  });

  it('waits for idle time, and saves anyway when none comes', async () => {
    const waiting: ((deadline: { timeRemaining: () => number }) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: (typeof waiting)[number], options?: { timeout?: number }) => {
      waiting.push(run);
      // The browser keeps its promise: without idle time the work runs at the time-out.
      setTimeout(() => waiting.includes(run) && run({ timeRemaining: () => 0 }), options?.timeout);
      return waiting.length;
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.splice(handle - 1, 1, () => undefined));
    const { db, saved, saves } = await counted();

    note(db, 'a');
    await vi.advanceTimersByTimeAsync(SAVE_COALESCE_MS);
    expect(saves()).toBe(saved);
    waiting.splice(0).forEach((run) => run({ timeRemaining: () => 10 }));
    await vi.advanceTimersByTimeAsync(0);
    expect(saves()).toBe(saved + 1);

    note(db, 'b');
    await vi.advanceTimersByTimeAsync(SAVE_COALESCE_MS + 1000);
    expect(saves()).toBe(saved + 2);
  });

  it('saves at once when asked to, without waiting for the pause', async () => {
    const { db, saved, saves } = await counted();
    note(db, 'a');
    await db.flush();
    expect(saves()).toBe(saved + 1);
    await vi.advanceTimersByTimeAsync(SAVE_COALESCE_MS);
    expect(saves()).toBe(saved + 1);
  });
});

describe('a store that keeps refusing', () => {
  it('retries with growing pauses, says once that saving fails and once that it works again', async () => {
    vi.useFakeTimers();
    const memory = createMemoryPersistence();
    let refuse = true;
    const attempts: number[] = [];
    const full: Persistence = {
      load: (name) => memory.load(name),
      save: (name, bytes) => {
        attempts.push(Date.now());
        return refuse
          ? Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))
          : memory.save(name, bytes);
      },
    };
    const failing = vi.fn();
    const errors = vi.fn();
    const db = await ObjectDatabase.open({
      name: 'test',
      schema: testSchema,
      schemaVersion: 3,
      persistence: full,
      onSaveError: errors,
      onSaveFailing: failing,
    });
    opened.push(db);
    await vi.advanceTimersByTimeAsync(SAVE_COALESCE_MS); // the new tables' save, refused
    note(db, 'a'); // waits for the planned retry instead of trying at once
    await vi.advanceTimersByTimeAsync(1000 + 2000 + 4000 - 1);
    expect(attempts.map((at) => at - attempts[0]!)).toEqual([0, 1000, 3000]);
    expect(errors).toHaveBeenCalledTimes(3);
    expect(failing.mock.calls).toEqual([[true]]);
    // Nothing is lost while the store refuses: the app goes on with what is in memory.
    expect(topics(db)).toEqual(['a']);

    refuse = false;
    await vi.advanceTimersByTimeAsync(1);
    expect(failing.mock.calls).toEqual([[true], [false]]);
    expect(topics(await open(memory))).toEqual(['a']);

    refuse = true;
    note(db, 'b');
    await vi.advanceTimersByTimeAsync(SAVE_COALESCE_MS);
    expect(failing.mock.calls).toEqual([[true], [false], [true]]);
  });
});

describe('handing the image over', () => {
  it('stores the latest image, then never saves again while the data stays usable', async () => {
    const memory = createMemoryPersistence();
    const db = await open(memory);
    note(db, 'a');
    await db.stopSaving();
    const saves = memory.saveCount;
    note(db, 'b');
    await db.flush();
    expect(memory.saveCount).toBe(saves);
    expect(topics(db)).toEqual(['a', 'b']);
    expect(topics(await open(memory))).toEqual(['a']);
  });

  it('stores nothing more when told the image is no longer its own', async () => {
    const memory = createMemoryPersistence();
    const db = await open(memory);
    await db.flush();
    note(db, 'a');
    await db.stopSaving({ final: false });
    await db.flush();
    expect(topics(await open(memory))).toEqual([]);
  });
});

describe('IndexedDB persistence', () => {
  it('copies a large image a slice per idle moment, and what is left at once when the page is left', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const factory = new IDBFactory();
    const persistence = createIndexedDbPersistence({ factory });
    const detach = persistence.attach!(() => Promise.resolve());
    const bytes = new Uint8Array(3 * SAVE_SLICE_BYTES + 5);
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = i % 251;

    let stored = false;
    const saving = persistence.save('big', bytes, { background: true }).then(() => (stored = true));
    await vi.waitFor(() => expect(idle).toHaveLength(1)); // the first slice is copied, the next waits
    idle.shift()!();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(stored).toBe(false);

    window.dispatchEvent(new Event('pagehide'));
    await saving;
    expect(idle).toHaveLength(1); // the pending step was not needed any more
    const loaded = await persistence.load('big');
    expect(loaded && Buffer.from(loaded).equals(Buffer.from(bytes))).toBe(true);
    detach();
  });

  it('stores the image under the database name in "murelta"/"files"', async () => {
    const factory = new IDBFactory();
    const db = await open(createIndexedDbPersistence({ factory }));
    note(db, 'a');
    await db.flush();

    const stored = await new Promise<unknown>((resolve, reject) => {
      const req = factory.open(IDB_DATABASE);
      req.onerror = () => reject(req.error);
      req.onsuccess = () => {
        const get = req.result.transaction(IDB_STORE).objectStore(IDB_STORE).get('test');
        get.onsuccess = () => resolve(get.result);
      };
    });
    // A Blob: the browser puts one without copying its bytes on the main thread.
    expect(stored).toBeInstanceOf(Blob);
    expect(topics(await open(createIndexedDbPersistence({ factory })))).toEqual(['a']);
  });

  it.each([
    ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      () => {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('saves at once when %s', async (_case, hide) => {
    // Only the background save's timer is held; IndexedDB keeps its own scheduling.
    fakeTimers('timeouts');
    const factory = new IDBFactory();
    const persistence = createIndexedDbPersistence({ factory });
    const db = await open(persistence);
    await db.flush();
    const save = persistence.save.bind(persistence);
    const saved = new Promise<void>((resolve) => {
      persistence.save = (name, bytes) => save(name, bytes).then(resolve);
    });
    note(db, 'a');
    hide();
    await saved;
    expect(topics(await open(createIndexedDbPersistence({ factory })))).toEqual(['a']);
  });

  it('stops listening when the database closes', async () => {
    const persistence = createIndexedDbPersistence({ factory: new IDBFactory() });
    const flush = vi.fn(() => Promise.resolve());
    const detach = persistence.attach!(flush);
    detach();
    window.dispatchEvent(new Event('pagehide'));
    expect(flush).not.toHaveBeenCalled();
  });
});

describe('saving through a copy in a worker', () => {
  /**
   * The browser's worker, played in this thread: requests are cloned as `postMessage` would (the moved
   * starting image included), handled by the worker's own code, and answered a task later.
   */
  function inProcessWorker() {
    const requests: CopyRequest[] = [];
    let hold = false;
    const held: (() => void)[] = [];
    const worker: CopyWorker = {
      onmessage: null,
      onerror: null,
      postMessage(message: CopyRequest, transfer?: Transferable[] | StructuredSerializeOptions) {
        requests.push(message);
        handle(structuredClone(message, Array.isArray(transfer) ? { transfer } : transfer));
      },
      terminate: vi.fn(),
    };
    const handle = createCopyHost(
      loadSqlEngine,
      (reply) => {
        const answer = () =>
          setTimeout(() => worker.onmessage?.(new MessageEvent('message', { data: reply })));
        if (hold) held.push(answer);
        else answer();
      },
      imageBlob,
    );
    return {
      worker,
      requests,
      /** Keeps the worker's answers back until `release`. */
      holdAnswers: () => void (hold = true),
      release: () => {
        hold = false;
        held.splice(0).forEach((answer) => answer());
      },
    };
  }

  async function openOverCopy(factory = new IDBFactory()) {
    const copy = inProcessWorker();
    const stored: string[] = [];
    const persistence = createIndexedDbPersistence({
      factory,
      openWorker: () => copy.worker,
      onStored: (name) => stored.push(name),
    });
    const save = vi.spyOn(persistence, 'save');
    const db = await open(persistence);
    return { db, copy, save, stored, factory };
  }

  const imagesAsked = (requests: CopyRequest[]) => requests.filter((r) => r.type === 'image').length;

  it('stores the copy’s image, made in the worker, and the main thread exports nothing', async () => {
    const { db, copy, save, factory } = await openOverCopy();
    const exportHere = vi.spyOn(db, 'export');
    note(db, 'a');
    note(db, 'b');
    await db.flush();
    expect(imagesAsked(copy.requests)).toBe(1);
    expect(save).not.toHaveBeenCalled();
    expect(exportHere).not.toHaveBeenCalled();
    expect(topics(await open(createIndexedDbPersistence({ factory })))).toEqual(['a', 'b']);
  });

  it('saves on the main thread at once when the page is left while the copy is still working', async () => {
    const { db, copy, save, stored, factory } = await openOverCopy();
    await db.flush();
    copy.holdAnswers();
    note(db, 'a');
    const flushed = db.flush();
    await vi.waitFor(() => expect(imagesAsked(copy.requests)).toBe(2));
    note(db, 'b');
    const storedBefore = stored.length;

    window.dispatchEvent(new Event('pagehide'));
    // Under way before the page's task ends: no answer of the worker was needed.
    expect(save).toHaveBeenCalledTimes(1);
    await flushed;
    expect(stored.length).toBe(storedBefore + 1);
    expect(topics(await open(createIndexedDbPersistence({ factory })))).toEqual(['a', 'b']);

    // The copy's late answer, which held only "a", is not stored over the newer image: the next save
    // through the copy (answered after it) is the only other image stored.
    copy.release();
    note(db, 'c');
    await db.flush();
    expect(stored.length).toBe(storedBefore + 2);
    expect(topics(await open(createIndexedDbPersistence({ factory })))).toEqual(['a', 'b', 'c']);
  });

  it('goes on saving on the main thread, without a failure, once the copy broke', async () => {
    const copy = inProcessWorker();
    const failing = vi.fn();
    const factory = new IDBFactory();
    const persistence = createIndexedDbPersistence({ factory, openWorker: () => copy.worker });
    const db = await ObjectDatabase.open({
      name: 'test',
      schema: testSchema,
      schemaVersion: 3,
      persistence,
      onSaveFailing: failing,
    });
    opened.push(db);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    copy.worker.onerror?.(new ErrorEvent('error', { message: 'the worker could not load' }));
    note(db, 'a');
    await db.flush();
    note(db, 'b');
    await db.flush();
    expect(copy.worker.terminate).toHaveBeenCalled();
    expect(imagesAsked(copy.requests)).toBe(0);
    expect(failing).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledOnce();
    expect(topics(await open(createIndexedDbPersistence({ factory })))).toEqual(['a', 'b']);
  });

  it('stores nothing the copy makes after the image was handed over', async () => {
    const { db, copy, stored, factory } = await openOverCopy();
    await db.flush();
    copy.holdAnswers();
    note(db, 'a');
    void db.flush().catch(() => undefined);
    await vi.waitFor(() => expect(imagesAsked(copy.requests)).toBe(2));
    const storedBefore = stored.length;
    await db.stopSaving({ final: false });
    copy.release();
    await db.flush();
    expect(stored.length).toBe(storedBefore);
    expect(topics(await open(createIndexedDbPersistence({ factory })))).toEqual([]);
  });
});

describe('an image requested ahead of the open', () => {
  it('gives the first load of that name the read already made, and reads again after', async () => {
    const memory = createMemoryPersistence([['app', new Uint8Array([1])]]);
    const load = vi.spyOn(memory, 'load');
    const early = withImageRequested(memory, 'app');
    expect(load).toHaveBeenCalledTimes(1);
    memory.files.set('app', new Uint8Array([2]));
    memory.files.set('other', new Uint8Array([3]));

    expect(await early.load('other')).toEqual(new Uint8Array([3]));
    expect(await early.load('app')).toEqual(new Uint8Array([1])); // the read made at the start
    expect(await early.load('app')).toEqual(new Uint8Array([2]));
    expect(load).toHaveBeenCalledTimes(3);
  });

  // Whether an image is stored decides whether the engine is fetched before the first screen.
  it.each([
    ['an image is stored', () => createMemoryPersistence([['app', new Uint8Array([1])]]), true],
    ['nothing is stored', () => createMemoryPersistence(), false],
    [
      'the read fails',
      () => ({ ...createMemoryPersistence(), load: () => Promise.reject(new Error('unreadable')) }),
      true,
    ],
  ])('tells, once the read answers, whether %s', async (_case, store, expected) => {
    const onRead = vi.fn();
    const early = withImageRequested(store(), 'app', onRead);
    await early.load('app').catch(() => undefined);
    expect(onRead.mock.calls).toEqual([[expected]]);
  });
});
