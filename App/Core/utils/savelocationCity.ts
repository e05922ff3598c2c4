import type { LocationFix } from '../../Platform/native';
import { userApi } from '../api';
import { isEmpty } from '../api/validators';
import { doNothing } from './general';
import { AppCacheHandler, APP_STATE_NAMESPACE, readStoredAppState, UserHandler } from '../records';

/** Remembers the phone's location for the next start and, for a logged-in user, tells the server. */
export function savelocationCity(fix: LocationFix): void {
  const { UserId, Token } = new UserHandler().getCurrentUser();
  // Only an existing, readable app state is updated; the app-state workers create it.
  const state = readStoredAppState();
  if (state) {
    const { city, cityCode, latitude, longitude } = fix;
    new AppCacheHandler().setCacheByNamespace(
      APP_STATE_NAMESPACE,
      JSON.stringify({ ...state, city, cityCode, latitude, longitude }),
    );
  }
  if (isEmpty(Token)) return;
  // Nobody waits for this: a failure or a time-out is not worth a message, only an expired login is.
  void userApi.saveLocationCity(
    UserId,
    { city: fix.cityCode, coordinateX: fix.latitude, coordinateY: fix.longitude },
    { ok: doNothing, fail: doNothing },
  );
}
