import { getAppDatabase, type MessageQueueCacheRecord } from '../../Core/records';

export type QueuedMessage = Pick<MessageQueueCacheRecord, 'channel' | 'topic' | 'content'>;

/**
 * The messages published while no child app listened, kept until the next subscriber of their channel
 * and topic. The only writer of `MessageQueueCache`; rows of a pair come back in the order stored.
 */
export class MQHandler {
  getCache(channel: string, topic: string): QueuedMessage[] {
    return getAppDatabase()
      .objects('MessageQueueCache')
      .filtered({ channel, topic })
      .toArray()
      .map((row) => ({ channel: row.channel, topic: row.topic, content: row.content }));
  }

  setCache(channel: string, topic: string, content: string): void {
    const db = getAppDatabase();
    db.write(() => {
      db.create('MessageQueueCache', { channel, topic, content });
    });
  }

  /** Every queued message: what a logged-out user's child apps were still to hear is his. */
  clearAll(): void {
    const db = getAppDatabase();
    db.write(() => {
      db.delete(db.objects('MessageQueueCache'));
    });
  }

  clearCache(channel: string, topic: string): void {
    const db = getAppDatabase();
    db.write(() => {
      db.delete(db.objects('MessageQueueCache').filtered({ channel, topic }));
    });
  }
}
