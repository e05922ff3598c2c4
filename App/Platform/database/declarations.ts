import { kindOf, storedDefault } from './values';

/** The kinds a field may have. Every field is required: a record always holds a value for each. */
export type FieldKind = 'int' | 'double' | 'text' | 'bool' | 'date';

/** The JavaScript value each field kind reads and writes as. */
export interface FieldValues {
  int: number;
  double: number;
  text: string;
  bool: boolean;
  date: Date;
}

export type FieldValue = FieldValues[FieldKind];

/**
 * A field with the value an older stored record gets when an upgrade adds the field. Without one, a
 * new field is filled with the kind's empty value ("" / 0 / false / the epoch).
 */
export type FieldDeclaration = {
  [K in FieldKind]: { readonly kind: K; readonly default?: FieldValues[K] };
}[FieldKind];

/** A field: its kind alone, or its kind with a default. */
export type PropertyDeclaration = FieldKind | FieldDeclaration;

export type PropertyDeclarations = Readonly<Record<string, PropertyDeclaration>>;

/** The kind of a field declaration, in either form. */
export type KindOf<P extends PropertyDeclaration> = P extends FieldKind
  ? P
  : P extends { readonly kind: infer K extends FieldKind }
    ? K
    : never;

/** One record type: a table whose columns are the properties, in declaration order. */
export interface RecordTypeDeclaration<
  N extends string = string,
  P extends PropertyDeclarations = PropertyDeclarations,
> {
  readonly name: N;
  readonly primaryKey?: keyof P & string;
  readonly properties: P;
}

export type Schema = readonly RecordTypeDeclaration[];

/** The record a declaration describes. Records read from the database are read-only views. */
export type RecordOf<D extends RecordTypeDeclaration> = {
  readonly [K in keyof D['properties']]: FieldValues[KindOf<D['properties'][K]>];
};

export type TypeName<S extends Schema> = S[number]['name'];
export type DeclarationNamed<S extends Schema, N extends TypeName<S>> = Extract<S[number], { name: N }>;
export type RecordNamed<S extends Schema, N extends TypeName<S>> = RecordOf<DeclarationNamed<S, N>>;

export type PrimaryKeyOf<D extends RecordTypeDeclaration> = NonNullable<D['primaryKey']>;

/** What an upsert may name: the key, and any of the other fields. */
export type UpsertValues<D extends RecordTypeDeclaration> = [PrimaryKeyOf<D>] extends [never]
  ? never
  : Pick<RecordOf<D>, PrimaryKeyOf<D>> & Partial<RecordOf<D>>;

/**
 * Declares a record type, keeping the literal field kinds so `RecordOf` can infer the record. The
 * declaration is checked when a database opens with it.
 */
export function defineRecordType<
  const N extends string,
  const P extends PropertyDeclarations,
  const K extends keyof P & string = never,
>(declaration: {
  name: N;
  primaryKey?: K;
  properties: P;
}): { readonly name: N; readonly primaryKey?: K; readonly properties: P } {
  return Object.freeze({ ...declaration, properties: Object.freeze({ ...declaration.properties }) });
}

const IDENTIFIER = /^[A-Za-z][A-Za-z0-9_]*$/;
// Names SQLite gives the hidden row id; a field of that name would shadow it.
const RESERVED = new Set(['rowid', 'oid', '_rowid_']);
const KINDS: ReadonlySet<string> = new Set<FieldKind>(['int', 'double', 'text', 'bool', 'date']);

/**
 * Checks a schema before any SQL is built from it. Type and field names end up in SQL text (quoted), so
 * they are limited to plain identifiers; everything that comes from outside is bound as a parameter.
 */
export function validateSchema(schema: Schema): void {
  const names = new Set<string>();
  for (const type of schema) {
    if (!IDENTIFIER.test(type.name) || type.name.toLowerCase().startsWith('sqlite')) {
      throw new Error(`Invalid record type name "${type.name}"`);
    }
    if (names.has(type.name.toLowerCase())) throw new Error(`Record type "${type.name}" is declared twice`);
    names.add(type.name.toLowerCase());

    const fields = Object.entries(type.properties);
    if (fields.length === 0) throw new Error(`Record type "${type.name}" declares no properties`);
    const fieldNames = new Set<string>();
    for (const [field, declared] of fields) {
      const kind = kindOf(declared);
      if (!IDENTIFIER.test(field) || RESERVED.has(field.toLowerCase())) {
        throw new Error(`Invalid property name "${type.name}.${field}"`);
      }
      if (fieldNames.has(field.toLowerCase())) {
        throw new Error(`Property "${type.name}.${field}" is declared twice`);
      }
      fieldNames.add(field.toLowerCase());
      if (!KINDS.has(kind)) throw new Error(`Property "${type.name}.${field}" has unknown kind "${kind}"`);
      // Checked now, so a wrong default fails the first open rather than the first upgrade that needs it.
      storedDefault(type, field);
    }
    if (type.primaryKey !== undefined) {
      const declared = type.properties[type.primaryKey];
      const kind = declared === undefined ? undefined : kindOf(declared);
      if (kind !== 'int' && kind !== 'text') {
        throw new Error(`Primary key "${type.name}.${type.primaryKey}" must be an int or text property`);
      }
    }
  }
}
