import { getAppDatabase } from './appDatabase';
import { parseJsonObject } from './jsonObject';

export type HourlyFilters = Record<string, unknown>;

/** The hourly job list's filters, kept as JSON in the one `HourlyWorker` row. */
export class HourlyFilterCache {
  SaveToLocal(filters: HourlyFilters = {}): void {
    const db = getAppDatabase();
    db.write(() => {
      db.create('HourlyWorker', { id: 1, userId: '1', data: JSON.stringify(filters ?? {}) }, 'modified');
    });
  }

  /** Merges the changes over the stored filters, key by key; the changes win. */
  updateCache(changes: HourlyFilters = {}): void {
    this.SaveToLocal({ ...this.getCache(), ...changes });
  }

  RemoveAll(): void {
    const db = getAppDatabase();
    db.write(() => db.deleteAll('HourlyWorker'));
  }

  /** The stored filters; an empty object when there are none or they are not a JSON object. */
  getCache(): HourlyFilters {
    const row = getAppDatabase().objects('HourlyWorker').first();
    return (row && parseJsonObject(row.data)) ?? {};
  }
}
