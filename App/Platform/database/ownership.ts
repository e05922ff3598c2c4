/**
 * Which window of the app may use the stored database. A database image is saved whole, so two windows
 * saving over each other would each undo the other's changes; only the owner opens and saves it.
 */
export interface WindowOwnership {
  /** Takes the database for this window when no other window holds it; false when one does. */
  claim(): Promise<boolean>;
  /** Asks the window holding the database to hand it over; resolves once this window holds it. */
  takeOver(): Promise<void>;
  /**
   * What this window does when another takes over: stop saving (`final` true: after storing its latest
   * image) and step aside. The database is handed on once the returned promise settles.
   */
  onTakenOver(handOver: (final: boolean) => Promise<void>): void;
}
