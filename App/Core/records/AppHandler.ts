import { getAppDatabase } from './appDatabase';

/** The first-install flag: at most one `App` row, `appId` 1. */
export class AppHandler {
  /** True until the guide was seen: no row yet, or the row still says so. */
  isFirstInstall(): boolean {
    return getAppDatabase().objects('App').first()?.firstInstall ?? true;
  }

  /**
   * Stores the single row. Replacing whatever is there covers every case: no row, one row, and a table
   * that somehow holds several, which is brought back to one.
   */
  updateInstallState(flag: boolean): void {
    const db = getAppDatabase();
    db.write(() => {
      db.deleteAll('App');
      db.create('App', { appId: 1, firstInstall: flag === true });
    });
  }
}
