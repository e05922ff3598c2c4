import { defineChildDatabase } from '../../../Core/records';
import { defineRecordType, type RecordOf } from '../../../Platform/database';

/** A notice card as a child app's message database keeps it; which side sees it follows from its type. */
export const MessageCardType = defineRecordType({
  name: 'Message',
  primaryKey: 'id',
  properties: {
    id: 'text',
    type: 'text',
    title: 'text',
    content: 'text',
    /** The IM message's extra object as JSON text, "{}" without one. */
    extra: 'text',
    /** Milliseconds since the epoch, as decimal text; cards sort by this text. */
    time: 'text',
    unread: 'int',
  },
});

export type MessageCardRecord = RecordOf<typeof MessageCardType>;

/** A child app's own message database, a file beside the app database holding its notice cards. */
export function defineCardDatabase(name: string, schemaVersion: number) {
  return defineChildDatabase({ name, schema: [MessageCardType], schemaVersion });
}

export type CardDatabase = ReturnType<typeof defineCardDatabase>;
