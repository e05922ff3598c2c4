import { resetPendingLocations } from './location';
import { resetPageViews } from './pageViews';
import { resetToastThrottle } from './toast';

/** Clears the utilities' module-wide state, which otherwise outlives a test. */
export function resetUtilsForTests(): void {
  resetToastThrottle();
  resetPageViews();
  resetPendingLocations();
}
