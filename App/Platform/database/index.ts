export { defineRecordType } from './declarations';
export type {
  DeclarationNamed,
  FieldDeclaration,
  FieldKind,
  FieldValue,
  FieldValues,
  PrimaryKeyOf,
  PropertyDeclaration,
  PropertyDeclarations,
  RecordNamed,
  RecordOf,
  RecordTypeDeclaration,
  Schema,
  TypeName,
  UpsertValues,
} from './declarations';
export { ObjectDatabase } from './objectDatabase';
export type { CreateMode, DatabaseRecovery, OpenOptions } from './objectDatabase';
export { Results } from './results';
export type { ComparisonOperator, QueryOperator } from './results';
export { createMemoryPersistence } from './persistence';
export type { MemoryPersistence, Persistence } from './persistence';
export { createDefaultPersistence } from './defaultPersistence';
export { createWindowOwnership } from './windowOwnership';
export { loadSqlEngine } from './engine';
export type { WindowOwnership } from './ownership';
