import type { SqlValue } from 'sql.js';
import type {
  FieldKind,
  FieldValue,
  FieldValues,
  PropertyDeclaration,
  RecordTypeDeclaration,
} from './declarations';

const COLUMN_TYPES: Record<FieldKind, string> = {
  int: 'INTEGER',
  double: 'REAL',
  text: 'TEXT',
  bool: 'INTEGER',
  date: 'REAL',
};

/** Identifiers are validated declaration names; quoting keeps SQL keywords usable as names. */
export function quote(identifier: string): string {
  return `"${identifier}"`;
}

export function columnType(kind: FieldKind): string {
  return COLUMN_TYPES[kind];
}

/**
 * SQL test that a stored value is of the field's kind. The same test guards the table (CHECK) and picks
 * the rows a migration may copy, so a copied row always reads back as its declared kind.
 */
export function storedValueTest(kind: FieldKind, column: string): string {
  const col = quote(column);
  switch (kind) {
    case 'int':
      return `typeof(${col}) = 'integer'`;
    case 'double':
    case 'date':
      return `typeof(${col}) IN ('integer', 'real')`;
    case 'text':
      return `typeof(${col}) = 'text'`;
    case 'bool':
      return `(typeof(${col}) = 'integer' AND ${col} IN (0, 1))`;
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof Date) return 'an invalid Date';
  if (typeof value === 'string')
    return `text ${JSON.stringify(value.length > 40 ? value.slice(0, 40) : value)}`;
  if (typeof value === 'number') return `the number ${value}`;
  return `a value of type ${typeof value}`;
}

/** The kind of a field, declared alone or with a default. */
export function kindOf(declared: PropertyDeclaration): FieldKind {
  return typeof declared === 'string' ? declared : declared?.kind;
}

/** Each kind's empty value, for a new field declared without a default. */
const EMPTY_VALUES: { readonly [K in FieldKind]: () => FieldValues[K] } = {
  int: () => 0,
  double: () => 0,
  text: () => '',
  bool: () => false,
  date: () => new Date(0),
};

/** What an upgrade stores in a field that an older record lacks: its declared default, else the empty value. */
export function storedDefault(type: RecordTypeDeclaration, field: string): SqlValue {
  const declared = type.properties[field];
  if (declared === undefined) throw new Error(`Record type "${type.name}" has no property "${field}"`);
  const kind = kindOf(declared);
  const given = typeof declared === 'string' ? undefined : declared.default;
  return encodeValue(type, field, given === undefined ? EMPTY_VALUES[kind]() : given);
}

/** Turns a field value into what SQLite stores, refusing anything not of the field's kind. */
export function encodeValue(type: RecordTypeDeclaration, field: string, value: unknown): SqlValue {
  const declared = type.properties[field];
  if (declared === undefined) throw new Error(`Record type "${type.name}" has no property "${field}"`);
  const kind = kindOf(declared);
  switch (kind) {
    case 'int':
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      break;
    case 'double':
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      break;
    case 'text':
      if (typeof value === 'string') return value;
      break;
    case 'bool':
      if (typeof value === 'boolean') return value ? 1 : 0;
      break;
    case 'date':
      if (value instanceof Date && !Number.isNaN(value.getTime())) return value.getTime();
      break;
  }
  throw new TypeError(`"${type.name}.${field}" is ${kind}; refused ${describe(value)}`);
}

/** Reads a stored value back as the field's JavaScript value. */
export function decodeValue(kind: FieldKind, stored: SqlValue): FieldValue {
  switch (kind) {
    case 'int':
    case 'double':
      return Number(stored);
    case 'text':
      return String(stored);
    case 'bool':
      return stored === 1;
    case 'date':
      return new Date(Number(stored));
  }
}

export function fieldsOf(type: RecordTypeDeclaration): [string, FieldKind][] {
  return Object.entries(type.properties).map(([field, declared]) => [field, kindOf(declared)]);
}
