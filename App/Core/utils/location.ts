import { DeviceEvents, RNBaiduloc, type EventSubscription, type LocationFix } from '../../Platform/native';

const LOCATION_TIME_LIMIT_MS = 15_000;
/** The location service files Taiwan under this city code without a city name the app can show. */
const TAIWAN_CITY_CODE = '9000';

interface PendingLocation {
  active: boolean;
  subscription: EventSubscription;
  timer: ReturnType<typeof setTimeout>;
}

const pending = new Set<PendingLocation>();

function finish(call: PendingLocation): void {
  call.active = false;
  pending.delete(call);
  RNBaiduloc.stop();
  call.subscription.remove();
  clearTimeout(call.timer);
}

/**
 * One location fix within 15 s. Calls may overlap: each listens for itself, and the first fix answers all
 * of them. Whichever call finishes first stops the shared service, so the others then wait for their own
 * time limit.
 */
export function getLocation(onFix: (fix: LocationFix) => void, onFail: () => void = () => {}): void {
  const call = { active: true } as PendingLocation;
  pending.add(call);
  // Listening before starting, so a service that answers at once is still heard.
  call.subscription = DeviceEvents.addListener('OnReceiveLocation', (fix) => {
    if (!call.active) return;
    if (String(fix.cityCode) === TAIWAN_CITY_CODE) fix.city = '台湾';
    try {
      onFix(fix);
    } finally {
      // Even a failing callback must not leave the service running.
      finish(call);
    }
  });
  call.timer = setTimeout(() => {
    if (!call.active) return;
    finish(call);
    onFail();
  }, LOCATION_TIME_LIMIT_MS);
  RNBaiduloc.start();
}

/** Test hook: forgets calls still waiting, without answering them or touching the location service. */
export function resetPendingLocations(): void {
  for (const call of pending) {
    call.active = false;
    call.subscription.remove();
    clearTimeout(call.timer);
  }
  pending.clear();
}
