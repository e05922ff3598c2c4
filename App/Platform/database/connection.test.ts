import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Connection } from './connection';

let SQL: SqlJsStatic;
beforeAll(async () => {
  SQL = await initSqlJs();
});

const COUNT = 'SELECT count(*) FROM t';
const countIn = (image: Uint8Array) => {
  const copy = new SQL.Database(image);
  try {
    return copy.exec(COUNT)[0]?.values[0]?.[0];
  } finally {
    copy.close();
  }
};

describe('exporting a connection', () => {
  it('gives the committed image each time and keeps the prepared statements and settings', () => {
    const database = new SQL.Database();
    const prepare = vi.spyOn(database, 'prepare');
    const connection = new Connection(database, SQL);
    connection.exec('CREATE TABLE t (a)');
    connection.run('INSERT INTO t VALUES (?)', [1]);
    expect(connection.all(COUNT)).toEqual([[1]]);
    const first = connection.export();

    connection.run('INSERT INTO t VALUES (?)', [2]);
    expect(connection.all(COUNT)).toEqual([[2]]);
    const second = connection.export();

    expect([countIn(first), countIn(second)]).toEqual([1, 2]);
    // The insert and the count were each prepared once, exports notwithstanding.
    expect(prepare).toHaveBeenCalledTimes(2);
    expect(connection.all('PRAGMA secure_delete')).toEqual([[1]]);
    connection.close();
  });

  it('closes without touching another database of the same engine', () => {
    const other = new SQL.Database();
    other.run('CREATE TABLE t (a)');
    const connection = new Connection(new SQL.Database(), SQL);
    connection.exec('CREATE TABLE t (a)');
    connection.export();
    connection.close();
    expect(other.exec(COUNT)[0]?.values).toEqual([[0]]);
    other.close();
  });
});
