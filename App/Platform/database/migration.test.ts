import { describe, expect, it } from 'vitest';
import type { PropertyDeclarations, RecordTypeDeclaration } from './declarations';
import { loadSqlEngine } from './engine';
import { ObjectDatabase } from './objectDatabase';
import { createMemoryPersistence, type Persistence } from './persistence';

const type = (
  name: string,
  properties: PropertyDeclarations,
  primaryKey?: string,
): RecordTypeDeclaration => ({
  name,
  properties,
  primaryKey,
});

async function reopen(persistence: Persistence, schema: RecordTypeDeclaration[], schemaVersion: number) {
  const db = await ObjectDatabase.open({ name: 'm', schema, schemaVersion, persistence });
  const rows = Object.fromEntries(
    schema.map((t) => [
      t.name,
      db
        .objects(t.name)
        .toArray()
        .map((record) => ({ ...record })),
    ]),
  );
  const image = db.export();
  await db.close();
  return { rows, image };
}

describe('opening an image of another schema', () => {
  it('keeps unchanged types whole and keeps only the rows that still fit changed ones', async () => {
    const persistence = createMemoryPersistence();
    const v1 = [
      type('Note', { topic: 'text', body: 'text' }),
      type('Person', { id: 'int', name: 'text', nick: 'text' }, 'id'),
      type('Measure', { id: 'int', value: 'int' }, 'id'),
      type('Score', { id: 'int', code: 'text' }, 'id'),
      type('Tag', { name: 'text' }),
      type('Item', { code: 'text', n: 'int' }),
      type('Legacy', { x: 'int' }),
    ];
    const old = await ObjectDatabase.open({ name: 'm', schema: v1, schemaVersion: 1, persistence });
    old.write(() => {
      old.create('Note', { topic: 'a', body: 'first' });
      old.create('Note', { topic: 'b', body: 'second' });
      old.create('Person', { id: 1, name: 'Ada', nick: 'A' });
      old.create('Measure', { id: 1, value: 5 });
      old.create('Score', { id: 1, code: '012' });
      old.create('Tag', { name: 'red' });
      ['a', 'a', 'b'].forEach((code, n) => old.create('Item', { code, n }));
      old.create('Legacy', { x: 1 });
    });
    await old.close();

    const v2 = [
      type('Note', { topic: 'text', body: 'text' }),
      type('Person', { id: 'int', name: 'text' }, 'id'), // field removed
      type('Measure', { id: 'int', value: 'double' }, 'id'), // int widened to double
      type('Score', { id: 'int', code: 'int' }, 'id'), // text is not an int, even when it looks like one
      type('Tag', { name: 'text', color: 'text' }), // new field: its kind's empty value
      type('Item', { code: 'text', n: 'int' }, 'code'), // new key: the earliest row wins
      type('Added', { y: 'int' }),
    ];
    const { rows } = await reopen(persistence, v2, 2);
    expect(rows).toEqual({
      Note: [
        { topic: 'a', body: 'first' },
        { topic: 'b', body: 'second' },
      ],
      Person: [{ id: 1, name: 'Ada' }],
      Measure: [{ id: 1, value: 5 }],
      Score: [],
      Tag: [{ name: 'red', color: '' }],
      Item: [
        { code: 'a', n: 0 },
        { code: 'b', n: 2 },
      ],
      Added: [],
    });

    const SQL = await loadSqlEngine();
    const raw = new SQL.Database(persistence.files.get('m'));
    expect(raw.exec('PRAGMA user_version')[0]?.values).toEqual([[2]]);
    expect(
      raw.exec("SELECT count(*) FROM sqlite_master WHERE name IN ('Legacy', '__old_Tag')")[0]?.values,
    ).toEqual([[0]]);
    raw.close();
  });

  it("fills fields an upgrade adds with their declared defaults, or their kind's empty value", async () => {
    const persistence = createMemoryPersistence();
    const v1 = [type('Person', { id: 'int', name: 'text' }, 'id')];
    const old = await ObjectDatabase.open({ name: 'm', schema: v1, schemaVersion: 1, persistence });
    old.write(() => {
      old.create('Person', { id: 1, name: 'Ada' });
      old.create('Person', { id: 2, name: 'Bob' });
    });
    await old.close();

    const v2 = [
      type(
        'Person',
        {
          id: 'int',
          name: 'text',
          nick: { kind: 'text', default: '-' },
          level: { kind: 'int', default: 3 },
          active: { kind: 'bool', default: true },
          score: 'double',
          note: 'text',
          muted: 'bool',
          seen: 'date',
        },
        'id',
      ),
    ];
    const { rows } = await reopen(persistence, v2, 2);
    const filled = { nick: '-', level: 3, active: true, score: 0, note: '', muted: false, seen: new Date(0) };
    expect(rows.Person).toEqual([
      { id: 1, name: 'Ada', ...filled },
      { id: 2, name: 'Bob', ...filled },
    ]);
  });

  it("refuses a default that is not of its field's kind when the database opens", async () => {
    const schema = [type('Note', { topic: { kind: 'text', default: 7 as unknown as string } })];
    await expect(ObjectDatabase.open({ name: 'm', schema, schemaVersion: 1 })).rejects.toThrow(/Note\.topic/);
  });

  it('only records the new version when no declaration changed', async () => {
    const persistence = createMemoryPersistence();
    const schema = [type('Note', { topic: 'text' })];
    const old = await ObjectDatabase.open({ name: 'm', schema, schemaVersion: 31, persistence });
    old.write(() => old.create('Note', { topic: 'kept' }));
    await old.close();
    const { rows, image } = await reopen(persistence, schema, 32);
    expect(rows).toEqual({ Note: [{ topic: 'kept' }] });
    const SQL = await loadSqlEngine();
    const raw = new SQL.Database(image);
    expect(raw.exec('PRAGMA user_version')[0]?.values).toEqual([[32]]);
    raw.close();
  });

  it('refuses an image that is not a database', async () => {
    const persistence = createMemoryPersistence([
      ['m', new TextEncoder().encode('not a database at all, clearly')],
    ]);
    await expect(
      ObjectDatabase.open({
        name: 'm',
        schema: [type('Note', { topic: 'text' })],
        schemaVersion: 1,
        persistence,
      }),
    ).rejects.toThrow();
  });
});
