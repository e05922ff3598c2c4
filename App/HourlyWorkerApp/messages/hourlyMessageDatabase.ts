import { defineChildDatabase } from '../../Core/records';
import { defineRecordType, type RecordOf } from '../../Platform/database';

/** A notice card of either side; which side sees it follows from its type. */
export const HourlyMessageType = defineRecordType({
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

export type HourlyMessageRecord = RecordOf<typeof HourlyMessageType>;

/** The hourly app's own database file, beside the app database. */
export const hourlyMessageDatabase = defineChildDatabase({
  name: 'hourlyWorkerApp',
  schema: [HourlyMessageType],
  schemaVersion: 6,
});
