export interface GeolocationOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

export interface GeolocationPositionLike {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

export interface GeolocationErrorLike {
  code: number;
  message: string;
}

interface GeolocationService {
  getCurrentPosition(
    onSuccess: (position: GeolocationPositionLike) => void,
    onError?: (error: GeolocationErrorLike) => void,
    options?: GeolocationOptions,
  ): void;
}

const DEFAULT_OPTIONS: GeolocationOptions = { enableHighAccuracy: true, timeout: 20_000, maximumAge: 1_000 };
/** The standard's POSITION_UNAVAILABLE code. */
const POSITION_UNAVAILABLE = 2;

function platformGeolocation(): GeolocationService | undefined {
  return (globalThis as unknown as { navigator?: { geolocation?: GeolocationService } }).navigator
    ?.geolocation;
}

/**
 * The current position from the platform's own geolocation, in place of the location service. False when
 * there is nobody to hand the position to.
 */
export function getLocationRN(
  onSuccess?: (position: GeolocationPositionLike) => void,
  onError: (error: GeolocationErrorLike) => void = () => {},
  options: GeolocationOptions = DEFAULT_OPTIONS,
): boolean {
  if (!onSuccess) return false;
  const geolocation = platformGeolocation();
  if (!geolocation) {
    onError({ code: POSITION_UNAVAILABLE, message: 'Geolocation is not available' });
    return true;
  }
  geolocation.getCurrentPosition(onSuccess, onError, options);
  return true;
}
