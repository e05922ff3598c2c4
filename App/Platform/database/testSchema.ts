import { defineRecordType } from './declarations';
import { ObjectDatabase } from './objectDatabase';
import type { Persistence } from './persistence';

/** Small record types covering every field kind, with and without a primary key. */
export const Person = defineRecordType({
  name: 'Person',
  primaryKey: 'id',
  properties: { id: 'int', name: 'text', score: 'double', active: 'bool', born: 'date' },
});

export const Note = defineRecordType({
  name: 'Note',
  properties: { topic: 'text', body: 'text' },
});

export const Setting = defineRecordType({
  name: 'Setting',
  primaryKey: 'key',
  properties: { key: 'text', value: 'text' },
});

export const testSchema = [Person, Note, Setting] as const;

export function openTestDatabase(persistence?: Persistence, name = 'test') {
  return ObjectDatabase.open({ name, schema: testSchema, schemaVersion: 3, persistence });
}

export const ada = {
  id: 1,
  name: 'Ada',
  score: 9.5,
  active: true,
  born: new Date('1815-12-10T00:00:00Z'),
};
