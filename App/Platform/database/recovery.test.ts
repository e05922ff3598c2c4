import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { Blob as NodeBlob } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DAMAGED_IMAGES, getRawImage, putRawImage } from './damagedImages';
import { createIndexedDbPersistence } from './indexedDbPersistence.web';
import { ObjectDatabase } from './objectDatabase';
import { createMemoryPersistence, setAsideKey, type Persistence } from './persistence';
import { testSchema } from './testSchema';

const opened: ObjectDatabase<typeof testSchema>[] = [];

async function open(persistence: Persistence | undefined, extra: { recover?: boolean } = { recover: true }) {
  const db = await ObjectDatabase.open({
    name: 'test',
    schema: testSchema,
    schemaVersion: 3,
    persistence,
    ...extra,
  });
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

const topics = (db: ObjectDatabase<typeof testSchema>) =>
  db
    .objects('Note')
    .toArray()
    .map((n) => n.topic);

/** A saved image a few pages long, so single pages can be damaged. */
async function sampleImage(): Promise<Uint8Array> {
  const memory = createMemoryPersistence();
  const db = await open(memory);
  db.write(() => {
    for (let i = 0; i < 200; i += 1) db.create('Note', { topic: `t${i}`, body: 'x'.repeat(100) });
  });
  await db.flush();
  return memory.files.get('test')!;
}

const comparable = (value: unknown) => (ArrayBuffer.isView(value) ? Array.from(value as Uint8Array) : value);

describe('opening a damaged image', () => {
  it.each(DAMAGED_IMAGES)('sets %s aside and starts empty', async (_case, damage) => {
    const factory = new IDBFactory();
    const stored = damage(await sampleImage());
    await putRawImage(factory, 'test', stored);

    const db = await open(createIndexedDbPersistence({ factory }));
    expect(db.recovery?.kind).toBe('reset');
    expect(topics(db)).toEqual([]);
    // Kept for a report under its own key; the fresh database is what loads from now on.
    expect(comparable(await getRawImage(factory, setAsideKey('test')))).toEqual(comparable(stored));
    db.write(() => db.create('Note', { topic: 'fresh', body: '' }));
    await db.flush();
    const again = await open(createIndexedDbPersistence({ factory }));
    expect(again.recovery).toBeNull();
    expect(topics(again)).toEqual(['fresh']);
  });

  it('still refuses a damaged image when the caller did not ask for recovery', async () => {
    const memory = createMemoryPersistence([['test', new TextEncoder().encode('not a database, clearly')]]);
    await expect(open(memory, {})).rejects.toThrow();
    expect(memory.files.has('test')).toBe(true);
  });

  it('opens a sound image as it is', async () => {
    const memory = createMemoryPersistence([['test', await sampleImage()]]);
    const db = await open(memory);
    expect(db.recovery).toBeNull();
    expect(topics(db)).toHaveLength(200);
  });
});

/** An IndexedDB that refuses every open, as some private browser windows do. */
const refusingFactory = {
  open() {
    const req = {} as IDBOpenDBRequest & { error: DOMException };
    queueMicrotask(() => {
      Object.assign(req, {
        error: new DOMException('A mutation operation was attempted', 'InvalidStateError'),
      });
      req.onerror?.(new Event('error'));
    });
    return req;
  },
} as unknown as IDBFactory;

describe('a store that cannot be read', () => {
  it.each<[string, () => Persistence]>([
    [
      'no IndexedDB at all',
      () => {
        vi.stubGlobal('indexedDB', undefined);
        return createIndexedDbPersistence();
      },
    ],
    ['an IndexedDB that refuses to open', () => createIndexedDbPersistence({ factory: refusingFactory })],
  ])('with %s gives a database in memory for this run that never saves', async (_case, make) => {
    const persistence = make();
    const save = vi.spyOn(persistence, 'save');
    const db = await open(persistence);
    expect(db.recovery?.kind).toBe('memory');
    db.write(() => db.create('Note', { topic: 'kept for now', body: '' }));
    await db.flush();
    expect(topics(db)).toEqual(['kept for now']);
    expect(save).not.toHaveBeenCalled();
  });
});
