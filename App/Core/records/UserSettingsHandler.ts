import { getAppDatabase } from './appDatabase';
import type { UserSettingsRecord } from './schema';

export type UserSwitches = Omit<UserSettingsRecord, 'id'>;
/** The stored settings (a live record), or the defaults, which are not stored and have no id. */
export type UserSettings = UserSwitches & { readonly id?: number };

const SWITCHES = ['voice', 'vibrate', 'showMsg', 'stealth', 'showPhoneNo'] as const;

export const DEFAULT_USER_SETTINGS: UserSwitches = Object.freeze({
  voice: true,
  vibrate: true,
  showMsg: true,
  stealth: false,
  showPhoneNo: false,
});

/** The user's notification and privacy switches (the one `UserSettings` row, id 1). */
export class UserSettingsHandler {
  getUserSettings(): UserSettings {
    const db = getAppDatabase();
    const rows = db.objects('UserSettings').limit(2).toArray();
    const [only] = rows;
    if (rows.length === 1 && only?.id === 1) return only;
    if (rows.length > 0) db.write(() => db.deleteAll('UserSettings'));
    return { ...DEFAULT_USER_SETTINGS };
  }

  /**
   * Stores the five switches. A switch the object leaves out keeps its current value (or default), so
   * saving part of the settings can't turn the others off.
   */
  SaveToLocal(settings: Partial<Record<(typeof SWITCHES)[number], unknown>>): void {
    const db = getAppDatabase();
    db.write(() => {
      const current = this.getUserSettings();
      const values = { id: 1 } as { id: number } & Record<(typeof SWITCHES)[number], boolean>;
      for (const name of SWITCHES) {
        const value = settings?.[name];
        values[name] = value === undefined ? current[name] : Boolean(value);
      }
      db.create('UserSettings', values, 'modified');
    });
  }

  RemoveAll(): void {
    const db = getAppDatabase();
    db.write(() => db.deleteAll('UserSettings'));
  }
}
