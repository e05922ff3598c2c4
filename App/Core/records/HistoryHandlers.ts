import { getAppDatabase } from './appDatabase';
import { toText } from './toText';

/** The text an empty history reads as: a JSON list without entries. */
export const EMPTY_HISTORY = '[]';

// The rows carry user id "1" whoever is logged in: the recent choices belong to the device.
const DEVICE_USER_ID = '1';

/** The record types that keep one history, as text in the `data` field of row 1. */
type DataHistoryType = 'HistoryPositions' | 'HistoryTag';

function saveHistory(type: DataHistoryType, text: unknown): void {
  const db = getAppDatabase();
  db.write(() => {
    db.create(type, { id: 1, userId: DEVICE_USER_ID, data: toText(text) }, 'modified');
  });
}

function readHistory(type: DataHistoryType): string {
  return getAppDatabase().objects(type).filtered({ id: 1 }).first()?.data ?? EMPTY_HISTORY;
}

/** The recently picked cities, as the picker's JSON text, in the one `HistoryCitys` row. */
export class HistoryCityHandler {
  SaveToLocal(text: unknown): void {
    const db = getAppDatabase();
    db.write(() => {
      db.create('HistoryCitys', { id: 1, userId: DEVICE_USER_ID, cityData: toText(text) }, 'modified');
    });
  }

  getHistoryCitys(): string {
    return getAppDatabase().objects('HistoryCitys').filtered({ id: 1 }).first()?.cityData ?? EMPTY_HISTORY;
  }
}

/** The recently picked positions, in the one `HistoryPositions` row. */
export class HistoryPositionHandler {
  SaveToLocal(text: unknown): void {
    saveHistory('HistoryPositions', text);
  }

  getHistory(): string {
    return readHistory('HistoryPositions');
  }
}

/** The recently picked tags, in the one `HistoryTag` row. */
export class HistoryTagHandler {
  SaveToLocal(text: unknown): void {
    saveHistory('HistoryTag', text);
  }

  getHistory(): string {
    return readHistory('HistoryTag');
  }
}
