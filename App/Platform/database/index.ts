export { defineRecordType } from './declarations';
export type {
  DeclarationNamed,
  FieldKind,
  FieldValue,
  FieldValues,
  PrimaryKeyOf,
  PropertyDeclarations,
  RecordNamed,
  RecordOf,
  RecordTypeDeclaration,
  Schema,
  TypeName,
  UpsertValues,
} from './declarations';
export { ObjectDatabase } from './objectDatabase';
export type { CreateMode, OpenOptions } from './objectDatabase';
export { Results } from './results';
export type { ComparisonOperator, QueryOperator } from './results';
export { createMemoryPersistence } from './persistence';
export type { MemoryPersistence, Persistence } from './persistence';
export { createDefaultPersistence } from './defaultPersistence';
