import { describe, expect, it } from 'vitest';
import type { JournalEntry } from './connection';
import { DatabaseCopy, createCopyHost, type CopyReply, type CopyStart } from './databaseCopy';
import type { RecordTypeDeclaration } from './declarations';
import { loadSqlEngine } from './engine';
import { ObjectDatabase } from './objectDatabase';
import { createMemoryPersistence, type ImageMirror, type Persistence } from './persistence';
import { ada, testSchema } from './testSchema';
import { imageBlob } from './imageBlob.web';

type TestDatabase = ObjectDatabase<typeof testSchema>;

/**
 * A store that keeps a copy the way the browser's does, but in this thread and without saving through
 * it: what the copy was started from and every commit handed to it.
 */
function recordingStore(memory = createMemoryPersistence()) {
  const seen: { start: CopyStart | null; applied: JournalEntry[][] } = { start: null, applied: [] };
  const persistence: Persistence = {
    load: (name) => memory.load(name),
    save: (name, bytes) => memory.save(name, bytes),
    mirror(_name, start): ImageMirror {
      // The base as the worker would get it: the caller may move its buffer.
      seen.start = { base: start.base?.slice() ?? null, entries: start.entries };
      return {
        apply: (entries) => void seen.applied.push(entries),
        store: () => Promise.resolve(),
        close: () => undefined,
      };
    },
  };
  return { memory, persistence, seen };
}

async function copyOf(seen: ReturnType<typeof recordingStore>['seen']) {
  if (!seen.start) throw new Error('no copy was started');
  const copy = new DatabaseCopy(await loadSqlEngine(), seen.start);
  for (const entries of seen.applied) copy.apply(entries);
  return copy;
}

const bob = { ...ada, id: 2, name: 'Bob' };

describe('a copy of a database kept from its journal', () => {
  it.each<[string, (db: TestDatabase) => void]>([
    ['only the tables a new database is set up with', () => undefined],
    [
      'inserts, upserts and deletes of keyed and unkeyed records',
      (db) => {
        db.write(() => {
          db.create('Person', ada);
          db.create('Person', bob);
          db.create('Note', { topic: 'a', body: 'x'.repeat(5000) });
        });
        db.write(() => db.create('Person', { id: 1, name: 'Ada L.' }, 'modified'));
        db.write(() => db.delete(db.objects('Note')));
        db.write(() => db.deleteAll('Person'));
      },
    ],
    [
      'a nested write that failed and was caught, inside one that committed',
      (db) => {
        db.write(() => {
          db.create('Person', ada);
          try {
            db.write(() => {
              db.create('Person', bob);
              db.create('Setting', { key: 'k', value: 'v' });
              throw new Error('changed its mind');
            });
          } catch {
            // the outer write goes on without the inner one's changes
          }
          db.create('Setting', { key: 'kept', value: 'yes' });
        });
      },
    ],
    [
      'a write that failed, and a duplicate refused before any SQL ran',
      (db) => {
        db.write(() => db.create('Person', ada));
        expect(() =>
          db.write(() => {
            db.create('Note', { topic: 'gone', body: '' });
            throw new Error('rolled back');
          }),
        ).toThrow('rolled back');
        expect(() => db.write(() => db.create('Person', ada))).toThrow('already exists');
        db.write(() => db.create('Note', { topic: 'after', body: '' }));
      },
    ],
  ])('has the same bytes after %s', async (_case, work) => {
    const { persistence, seen } = recordingStore();
    const db = await ObjectDatabase.open({ name: 'c', schema: testSchema, schemaVersion: 3, persistence });
    work(db);
    const copy = await copyOf(seen);
    expect(Buffer.from(copy.image()).equals(Buffer.from(db.export()))).toBe(true);
    copy.close();
    await db.close();
  });

  it('starts from the stored image and the migration that brought it to the schema', async () => {
    const memory = createMemoryPersistence();
    const v1: RecordTypeDeclaration[] = [
      { name: 'Person', properties: { id: 'int', name: 'text' }, primaryKey: 'id' },
    ];
    const old = await ObjectDatabase.open({ name: 'c', schema: v1, schemaVersion: 1, persistence: memory });
    old.write(() => old.create('Person', { id: 1, name: 'Ada' }));
    await old.close();

    const { persistence, seen } = recordingStore(memory);
    const db = await ObjectDatabase.open({ name: 'c', schema: testSchema, schemaVersion: 3, persistence });
    expect(seen.start?.base).not.toBeNull();
    expect(seen.start?.entries.length).toBeGreaterThan(0);
    db.write(() => db.create('Person', bob));
    const copy = await copyOf(seen);
    expect(Buffer.from(copy.image()).equals(Buffer.from(db.export()))).toBe(true);
    copy.close();
    await db.close();
  });

  it('hands the copy nothing of a write that was rolled back', async () => {
    const { persistence, seen } = recordingStore();
    const db = await ObjectDatabase.open({ name: 'c', schema: testSchema, schemaVersion: 3, persistence });
    expect(() =>
      db.write(() => {
        db.create('Person', ada);
        throw new Error('no');
      }),
    ).toThrow('no');
    db.write(() => db.create('Setting', { key: 'k', value: 'v' }));
    expect(seen.applied.flat().filter(([, sql]) => sql.includes('"Person"'))).toEqual([]);
    await db.close();
  });
});

describe('the side of the copy in the worker', () => {
  function host() {
    const replies: CopyReply[] = [];
    const handle = createCopyHost(loadSqlEngine, (reply) => replies.push(reply), imageBlob);
    return { replies, handle };
  }

  it('answers each image request with the copy as of the requests before it', async () => {
    const { replies, handle } = host();
    void handle({ type: 'start', start: { base: null, entries: [['exec', 'CREATE TABLE t (a)']] } });
    void handle({ type: 'image', id: 1 });
    void handle({ type: 'apply', entries: [['run', 'INSERT INTO t VALUES (?)', [7]]] });
    await handle({ type: 'image', id: 2 });

    const engine = await loadSqlEngine();
    const counts = await Promise.all(
      replies.map(async (reply) => {
        if (reply.type !== 'image') throw new Error(reply.reason);
        const db = new engine.Database(new Uint8Array(await reply.image.arrayBuffer()));
        const count = db.exec('SELECT count(*) FROM t')[0]?.values[0]?.[0];
        db.close();
        return [reply.id, count];
      }),
    );
    expect(counts).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });

  it('says once that it is broken when a change fails there, and answers nothing after', async () => {
    const { replies, handle } = host();
    void handle({ type: 'start', start: { base: null, entries: [] } });
    void handle({ type: 'apply', entries: [['run', 'INSERT INTO missing VALUES (?)', [1]]] });
    await handle({ type: 'image', id: 1 });
    expect(replies).toEqual([{ type: 'broken', reason: expect.stringContaining('missing') }]);
  });
});
