import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSqlEngine } from './engine';
import { ObjectDatabase } from './objectDatabase';
import { ada, openTestDatabase, type testSchema } from './testSchema';

let db: ObjectDatabase<typeof testSchema>;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

async function inspect(bytes: Uint8Array, sql: string) {
  const SQL = await loadSqlEngine();
  const raw = new SQL.Database(bytes);
  try {
    return raw.exec(sql)[0]?.values ?? [];
  } finally {
    raw.close();
  }
}

const addNotes = (...topics: string[]) =>
  db.write(() => topics.forEach((topic, i) => db.create('Note', { topic, body: `b${i}` })));

describe('schema', () => {
  it('creates one table per type, columns in declared order, and records the version', async () => {
    const bytes = db.export();
    expect(await inspect(bytes, 'PRAGMA user_version')).toEqual([[3]]);
    expect(
      await inspect(bytes, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid"),
    ).toEqual([['Person'], ['Note'], ['Setting']]);
    expect((await inspect(bytes, 'PRAGMA table_info("Person")')).map((column) => column[1])).toEqual([
      'id',
      'name',
      'score',
      'active',
      'born',
    ]);
  });

  it('refuses unsound declarations', async () => {
    const bad = (properties: Record<string, 'int' | 'text'>, name = 'T', primaryKey?: string) =>
      ObjectDatabase.open({ name: 'bad', schema: [{ name, primaryKey, properties }], schemaVersion: 1 });
    await expect(bad({ 'a"; DROP TABLE x; --': 'int' })).rejects.toThrow(/Invalid property name/);
    await expect(bad({ rowid: 'int' })).rejects.toThrow(/Invalid property name/);
    await expect(bad({ a: 'int' }, 'sqlite_x')).rejects.toThrow(/Invalid record type name/);
    await expect(bad({ a: 'int' }, 'T', 'missing')).rejects.toThrow(/Primary key/);
  });
});

describe('values', () => {
  it('reads every field kind back as it was written', () => {
    const created = db.write(() => db.create('Person', ada));
    const read = db.objects('Person').first();
    for (const person of [created, read]) {
      expect({ ...person }).toEqual(ada);
      expect(person?.born).toBeInstanceOf(Date);
      expect(person?.active).toBe(true);
    }
    db.write(() => db.create('Person', { id: 1, active: false }, 'modified'));
    expect(read?.active).toBe(false);
  });

  it.each([
    ['a number into text', { ...ada, name: 42 }, /Person\.name" is text/],
    ['a string into int', { ...ada, id: '1' }, /Person\.id" is int/],
    ['a fraction into int', { ...ada, id: 1.5 }, /Person\.id" is int/],
    ['a string into bool', { ...ada, active: 'true' }, /Person\.active" is bool/],
    ['a number into date', { ...ada, born: 0 }, /Person\.born" is date/],
    ['an invalid Date', { ...ada, born: new Date('nope') }, /invalid Date/],
    ['NaN into double', { ...ada, score: Number.NaN }, /Person\.score" is double/],
    ['null', { ...ada, name: null }, /refused null/],
    ['a missing field', { id: 1, name: 'Ada', score: 1, active: true }, /needs born/],
    ['an unknown field', { ...ada, nickname: 'A' }, /no property "nickname"/],
  ])('refuses %s and rolls the write back', (_case, values, message) => {
    expect(() =>
      db.write(() => {
        db.create('Note', { topic: 't', body: 'written before the failure' });
        db.create('Person', values as typeof ada);
      }),
    ).toThrow(message);
    expect(db.objects('Person').length).toBe(0);
    expect(db.objects('Note').length).toBe(0);
  });

  it('refuses an existing key unless upserting, and upserts only the named fields', () => {
    db.write(() => db.create('Person', ada));
    expect(() => db.write(() => db.create('Person', ada))).toThrow(/already exists/);
    db.write(() => db.create('Person', { id: 1, name: 'Ada L.', score: undefined }, 'modified'));
    expect({ ...db.objects('Person').first() }).toEqual({ ...ada, name: 'Ada L.' });
    // A new row through an upsert still needs every field.
    expect(() => db.write(() => db.create('Person', { id: 2, name: 'Bo' }, 'modified'))).toThrow(/needs/);
    expect(() => db.write(() => db.create('Note', { topic: 'x' } as never, 'modified'))).toThrow(
      /no primary key/,
    );
  });
});

describe('queries', () => {
  beforeEach(() => {
    db.write(() => {
      db.create('Person', ada);
      db.create('Person', {
        ...ada,
        id: 2,
        name: 'O\'Brien"; DROP TABLE Person; --',
        score: 3,
        active: false,
      });
      db.create('Person', { ...ada, id: 3, name: 'Cy', score: 7 });
    });
  });

  const ids = (results: Iterable<{ id: number }>) => [...results].map((person) => person.id);

  it.each([
    ['=', 'score', 3, [2]],
    ['!=', 'score', 3, [1, 3]],
    ['<', 'score', 7, [2]],
    ['<=', 'score', 7, [2, 3]],
    ['>', 'score', 3, [1, 3]],
    ['>=', 'score', 9.5, [1]],
    ['in', 'id', [3, 1, 99], [1, 3]],
    ['in', 'id', [], []],
    ['=', 'active', false, [2]],
    ['beginsWith', 'name', "O'B", [2]],
  ] as const)('where %s on %s', (op, field, value, expected) => {
    expect(ids(db.objects('Person').where(field, op as never, value as never))).toEqual(expected);
  });

  it('binds values, so quotes and SQL text are just text', () => {
    const name = 'O\'Brien"; DROP TABLE Person; --';
    expect(db.objects('Person').filtered({ name }).first()?.id).toBe(2);
    expect(db.objects('Person').filtered({ name: "' OR '1'='1" }).length).toBe(0);
    expect(db.objects('Person').length).toBe(3);
  });

  it('sorts, limits, counts and takes the first', () => {
    const people = db.objects('Person');
    expect(ids(people)).toEqual([1, 2, 3]);
    expect(ids(people.sorted('score'))).toEqual([2, 3, 1]);
    expect(ids(people.sorted('score', true).limit(2))).toEqual([1, 3]);
    expect(people.where('active', '=', true).sorted('name', true).first()?.id).toBe(3);
    expect(people.where('id', '>', 5).first()).toBeUndefined();
    expect(people.limit(2).length).toBe(2);
    expect(people.where('active', '=', true).count()).toBe(2);
  });

  it('keeps insertion order for types without a key and hides the row id', () => {
    addNotes('c', 'a', 'b');
    const notes = db.objects('Note').toArray();
    expect(notes.map((note) => note.topic)).toEqual(['c', 'a', 'b']);
    expect(Object.keys(notes[0]!)).toEqual(['topic', 'body']);
  });

  it('refuses unknown types and fields', () => {
    expect(() => db.objects('Nope' as 'Note')).toThrow(/Unknown record type/);
    expect(() => db.objects('Person').where('nope' as 'id', '=', 1)).toThrow(/no property "nope"/);
    expect(() => db.objects('Person').sorted('nope' as 'id')).toThrow(/no property "nope"/);
  });
});

describe('writes', () => {
  it('refuses changes outside write()', () => {
    expect(() => db.create('Note', { topic: 't', body: 'b' })).toThrow(/inside write/);
    expect(() => db.deleteAll()).toThrow(/inside write/);
    const notes = db.objects('Note');
    expect(() => db.delete(notes)).toThrow(/inside write/);
  });

  it('rolls back everything when the function throws, nested writes included', () => {
    addNotes('kept');
    expect(() =>
      db.write(() => {
        db.deleteAll('Note');
        db.write(() => db.create('Note', { topic: 'inner', body: '' }));
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(
      db
        .objects('Note')
        .toArray()
        .map((note) => note.topic),
    ).toEqual(['kept']);
  });

  it('undoes a failed nested write even when the outer write catches it', () => {
    db.write(() => {
      db.create('Note', { topic: 'outer', body: '' });
      try {
        db.write(() => {
          db.create('Note', { topic: 'inner', body: '' });
          throw new Error('inner failed');
        });
      } catch {
        // handled by the outer write
      }
    });
    expect(
      db
        .objects('Note')
        .toArray()
        .map((note) => note.topic),
    ).toEqual(['outer']);
  });

  it('refuses an async write function, leaving nothing behind', () => {
    expect(() =>
      db.write(async () => {
        db.create('Note', { topic: 't', body: '' });
      }),
    ).toThrow(/synchronously/);
    expect(db.objects('Note').length).toBe(0);
  });

  it('deletes single records, query results and lists', () => {
    addNotes('a', 'b', 'c', 'd');
    db.write(() => {
      db.delete(db.objects('Note').first()!);
      db.delete(db.objects('Note').filtered({ topic: 'c' }));
      db.delete(db.objects('Note').filtered({ topic: 'd' }).toArray());
    });
    expect(
      db
        .objects('Note')
        .toArray()
        .map((note) => note.topic),
    ).toEqual(['b']);
    expect(() => db.write(() => db.delete({ topic: 'b' }))).toThrow(/Not a record/);
  });

  it('tells commit listeners after each committed write only', () => {
    const listener = vi.fn();
    const stop = db.onCommit(listener);
    addNotes('a');
    expect(() => db.write(() => addNotes('b'))).not.toThrow();
    expect(() =>
      db.write(() => {
        throw new Error('no');
      }),
    ).toThrow();
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    addNotes('c');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('live records', () => {
  it('show later writes made through any path, and stay readable after deletion', () => {
    db.write(() => db.create('Setting', { key: 'lang', value: 'zh' }));
    const setting = db.objects('Setting').first()!;
    db.write(() => db.create('Setting', { key: 'lang', value: 'en' }, 'modified'));
    expect(setting.value).toBe('en');
    expect(JSON.stringify(setting)).toBe('{"key":"lang","value":"en"}');

    db.write(() => db.deleteAll('Setting'));
    expect(db.isValid(setting)).toBe(false);
    expect(setting.value).toBe('en');

    db.write(() => db.create('Setting', { key: 'lang', value: 'fr' }));
    expect(db.isValid(setting)).toBe(true);
    expect(setting.value).toBe('fr');
  });

  it('are read-only', () => {
    const person = db.write(() => db.create('Person', ada));
    expect(() => {
      (person as { name: string }).name = 'x';
    }).toThrow(/read-only/);
  });

  it('see uncommitted changes inside the write and the old values after a rollback', () => {
    const setting = db.write(() => db.create('Setting', { key: 'k', value: 'old' }));
    expect(() =>
      db.write(() => {
        db.create('Setting', { key: 'k', value: 'new' }, 'modified');
        expect(setting.value).toBe('new');
        throw new Error('undo');
      }),
    ).toThrow('undo');
    expect(setting.value).toBe('old');
  });
});
