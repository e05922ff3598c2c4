import type { LocationFix } from '../../Platform/native';
import { ApiClient } from '../api';
import { isEmpty } from '../api/validators';
import { ApiUrls } from '../config';
import { AppCacheHandler, UserHandler } from '../records';

/** The app-state cache row; its workers create it, this step only updates it. */
const APP_STATE_NAMESPACE = 'com.murelta.nearby.location';

function readAppState(cache: AppCacheHandler): Record<string, unknown> | undefined {
  const row = cache.getCacheByNamespace(APP_STATE_NAMESPACE)[0];
  if (!row) return undefined;
  try {
    const parsed: unknown = JSON.parse(row.cache);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const ignore = (): void => {};

/** Remembers the phone's location for the next start and, for a logged-in user, tells the server. */
export function savelocationCity(fix: LocationFix): void {
  const { UserId, Token } = new UserHandler().getCurrentUser();
  const cache = new AppCacheHandler();
  const state = readAppState(cache);
  if (state) {
    const { city, cityCode, latitude, longitude } = fix;
    cache.setCacheByNamespace(
      APP_STATE_NAMESPACE,
      JSON.stringify({ ...state, city, cityCode, latitude, longitude }),
    );
  }
  if (isEmpty(Token)) return;
  // Nobody waits for this: a failure or a time-out is not worth a message, only an expired login is.
  void ApiClient.put(
    `${ApiUrls.MYPROFILE_URL}${encodeURIComponent(UserId)}/locationCity`,
    { city: fix.cityCode, coordinateX: fix.latitude, coordinateY: fix.longitude },
    ignore,
    ignore,
  );
}
