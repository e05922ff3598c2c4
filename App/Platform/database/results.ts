import type { SqlValue } from 'sql.js';
import type { RecordTypeDeclaration } from './declarations';
import { encodeValue, fieldsOf, kindOf, quote } from './values';

export type ComparisonOperator = '=' | '!=' | '<' | '<=' | '>' | '>=';
export type QueryOperator = ComparisonOperator | 'in' | 'beginsWith';

const COMPARISONS: ReadonlySet<string> = new Set<ComparisonOperator>(['=', '!=', '<', '<=', '>', '>=']);

/** What a query needs from its database: running SQL, and turning a row into a record. */
export interface QueryHost {
  rows(sql: string, params: readonly SqlValue[]): SqlValue[][];
  /** `row` holds the hidden row id first, then the declared fields in order. */
  materialize(type: RecordTypeDeclaration, row: SqlValue[]): object;
}

interface Condition {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

interface QueryShape {
  readonly conditions: readonly Condition[];
  readonly order: { readonly field: string; readonly descending: boolean } | null;
  readonly limit: number | null;
}

/** A selection's SQL: the row ids it covers, for deleting exactly what a query shows. */
export const ROWID_SELECTION = Symbol('rowidSelection');

/**
 * A query over one record type. Each refinement returns a new query; nothing runs until it is read,
 * and every read runs again, so results always show the last committed write. Values are bound as
 * parameters; field names are checked against the declaration.
 */
export class Results<R extends object> implements Iterable<R> {
  constructor(
    private readonly host: QueryHost,
    readonly type: RecordTypeDeclaration,
    private readonly shape: QueryShape = { conditions: [], order: null, limit: null },
  ) {}

  where<F extends keyof R & string>(field: F, op: 'in', values: readonly R[F][]): Results<R>;
  where<F extends keyof R & string>(field: F, op: ComparisonOperator | 'beginsWith', value: R[F]): Results<R>;
  where(field: string, op: QueryOperator, value: unknown): Results<R> {
    const column = this.column(field);
    let condition: Condition;
    if (op === 'in') {
      if (!Array.isArray(value)) throw new TypeError(`"in" needs an array of values for "${field}"`);
      const params = value.map((item: unknown) => encodeValue(this.type, field, item));
      // An empty list matches nothing; SQLite accepts `IN ()` but say it plainly.
      condition =
        params.length === 0
          ? { sql: '0', params }
          : { sql: `${column} IN (${params.map(() => '?').join(', ')})`, params };
    } else if (op === 'beginsWith') {
      if (kindOf(this.type.properties[field]!) !== 'text')
        throw new TypeError(`"beginsWith" needs a text field`);
      condition = { sql: `instr(${column}, ?) = 1`, params: [encodeValue(this.type, field, value)] };
    } else if (COMPARISONS.has(op)) {
      condition = { sql: `${column} ${op} ?`, params: [encodeValue(this.type, field, value)] };
    } else {
      throw new Error(`Unknown query operator "${String(op)}"`);
    }
    return this.with({ conditions: [...this.shape.conditions, condition] });
  }

  /** Equality on each given field. */
  filtered(values: Partial<R>): Results<R> {
    return Object.entries(values).reduce<Results<R>>(
      (results, [field, value]) =>
        results.where(field as keyof R & string, '=', value as R[keyof R & string]),
      this,
    );
  }

  /** Orders by one field; a later call replaces the order. Ties keep insertion order. */
  sorted(field: keyof R & string, descending = false): Results<R> {
    this.column(field);
    return this.with({ order: { field, descending } });
  }

  limit(count: number): Results<R> {
    if (!Number.isSafeInteger(count) || count < 0) throw new RangeError(`Invalid limit ${count}`);
    return this.with({ limit: count });
  }

  toArray(): R[] {
    const columns = fieldsOf(this.type).map(([field]) => quote(field));
    const { sql, params } = this.select(`rowid, ${columns.join(', ')}`);
    return this.host.rows(sql, params).map((row) => this.host.materialize(this.type, row) as R);
  }

  first(): R | undefined {
    return (this.shape.limit === 0 ? this : this.limit(1)).toArray()[0];
  }

  count(): number {
    const inner = this.select('1');
    const rows = this.host.rows(`SELECT COUNT(*) FROM (${inner.sql})`, inner.params);
    return Number(rows[0]?.[0] ?? 0);
  }

  get length(): number {
    return this.count();
  }

  isEmpty(): boolean {
    return this.first() === undefined;
  }

  [Symbol.iterator](): Iterator<R> {
    return this.toArray()[Symbol.iterator]();
  }

  [ROWID_SELECTION](): Condition {
    return this.select('rowid');
  }

  private select(columns: string): Condition {
    const { conditions, order, limit } = this.shape;
    const where = conditions.length ? ` WHERE ${conditions.map((c) => c.sql).join(' AND ')}` : '';
    const orderBy = order ? `${quote(order.field)}${order.descending ? ' DESC' : ''}, rowid` : 'rowid';
    const params = conditions.flatMap((c) => c.params);
    let sql = `SELECT ${columns} FROM ${quote(this.type.name)}${where} ORDER BY ${orderBy}`;
    if (limit !== null) {
      sql += ' LIMIT ?';
      params.push(limit);
    }
    return { sql, params };
  }

  private column(field: string): string {
    if (!Object.hasOwn(this.type.properties, field)) {
      throw new Error(`Record type "${this.type.name}" has no property "${field}"`);
    }
    return quote(field);
  }

  private with(change: Partial<QueryShape>): Results<R> {
    return new Results<R>(this.host, this.type, { ...this.shape, ...change });
  }
}
