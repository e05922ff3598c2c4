import type { Connection } from './connection';
import type { RecordTypeDeclaration, Schema } from './declarations';
import { columnType, fieldsOf, quote, storedDefault, storedValueTest } from './values';

/**
 * The table a declaration describes. The text is deterministic, and SQLite keeps it verbatim in
 * `sqlite_master`, so comparing the two tells whether a stored table still has the declared shape.
 */
export function createTableSql(type: RecordTypeDeclaration): string {
  const columns = fieldsOf(type).map(
    ([field, kind]) => `${quote(field)} ${columnType(kind)} NOT NULL CHECK(${storedValueTest(kind, field)})`,
  );
  if (type.primaryKey !== undefined) columns.push(`PRIMARY KEY (${quote(type.primaryKey)})`);
  return `CREATE TABLE ${quote(type.name)} (${columns.join(', ')})`;
}

function readUserVersion(connection: Connection): number {
  return Number(connection.all('PRAGMA user_version')[0]?.[0] ?? 0);
}

function storedTables(connection: Connection): Map<string, { name: string; sql: string }> {
  const rows = connection.all(
    "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite%'",
  );
  return new Map(
    rows.map(([name, sql]) => [String(name).toLowerCase(), { name: String(name), sql: String(sql) }]),
  );
}

/**
 * Copies the rows of a reshaped table. A field the old table lacks is filled with its declared default,
 * so adding a field keeps every record; a row is dropped only when a kept field holds a value that is
 * not of the field's (changed) kind. Removed fields are dropped. When a new primary key collides, the
 * earliest row wins.
 */
function copyRows(connection: Connection, type: RecordTypeDeclaration, oldTable: string): void {
  const oldColumns = new Set(
    connection.all(`PRAGMA table_info(${quote(oldTable)})`).map((row) => String(row[1]).toLowerCase()),
  );
  const fields = fieldsOf(type);
  const kept = fields.filter(([field]) => oldColumns.has(field.toLowerCase()));
  const added = fields.filter(([field]) => !oldColumns.has(field.toLowerCase()));
  const keptNames = new Set(kept.map(([field]) => field));
  const columns = fields.map(([field]) => quote(field)).join(', ');
  const sources = fields.map(([field]) => (keptNames.has(field) ? quote(field) : '?')).join(', ');
  const tests = kept.map(([field, kind]) => storedValueTest(kind, field));
  connection.run(
    `INSERT OR IGNORE INTO ${quote(type.name)} (${columns}) ` +
      `SELECT ${sources} FROM ${quote(oldTable)} WHERE ${tests.length > 0 ? tests.join(' AND ') : '1'} ` +
      'ORDER BY rowid',
    added.map(([field]) => storedDefault(type, field)),
  );
}

/**
 * Brings a database to the declared schema and version in one transaction: missing tables are created,
 * tables of types no longer declared are dropped, and tables whose shape changed are rebuilt, keeping
 * the rows that still fit. Tables whose declaration is unchanged are not touched, whatever the version.
 * Resolves whether anything changed.
 *
 * `between()` is awaited before each table it changes: the first statements a database engine runs are
 * slow (its code is compiled as it is first used), so setting up a new database in one go would hold
 * the main thread for a long while. Nothing else may use the connection meanwhile.
 */
export async function applySchema(
  connection: Connection,
  schema: Schema,
  schemaVersion: number,
  between: () => Promise<void> = () => Promise.resolve(),
): Promise<boolean> {
  if (!Number.isSafeInteger(schemaVersion) || schemaVersion < 0) {
    throw new Error(`Invalid schema version ${schemaVersion}`);
  }
  const stored = storedTables(connection);
  const declared = new Map(schema.map((type) => [type.name.toLowerCase(), type]));
  const upToDate =
    readUserVersion(connection) === schemaVersion &&
    stored.size === declared.size &&
    schema.every((type) => stored.get(type.name.toLowerCase())?.sql === createTableSql(type));
  if (upToDate) return false;

  await between();
  connection.exec('BEGIN');
  try {
    for (const [key, table] of stored) {
      if (!declared.has(key)) connection.exec(`DROP TABLE ${quote(table.name)}`);
    }
    for (const type of schema) {
      const expected = createTableSql(type);
      const current = stored.get(type.name.toLowerCase());
      if (current?.sql === expected) continue;
      await between();
      if (!current) {
        connection.exec(expected);
        continue;
      }
      const oldTable = `__old_${type.name}`;
      connection.exec(`ALTER TABLE ${quote(current.name)} RENAME TO ${quote(oldTable)}`);
      connection.exec(expected);
      copyRows(connection, type, oldTable);
      connection.exec(`DROP TABLE ${quote(oldTable)}`);
    }
    // PRAGMA takes no bound parameters; the version was checked to be an integer above.
    connection.exec(`PRAGMA user_version = ${schemaVersion}`);
    connection.exec('COMMIT');
    return true;
  } catch (error) {
    connection.exec('ROLLBACK');
    throw error;
  }
}
