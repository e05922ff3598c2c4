import { DeviceEvents, type DeviceEventMap, type EventEmitter } from './DeviceEvents';
import type { LocationFix, NativeCall } from './types';

/** The location bridge: fixes arrive as "OnReceiveLocation" device events between `start` and `stop`. */
export interface RNBaidulocModule {
  start(): void;
  stop(): void;
}

/** Test and development controls over the in-process location service. */
export interface BaidulocSimulation {
  readonly calls: readonly NativeCall[];
  readonly running: boolean;
  /** The fix the service will report; null makes it report none, so callers reach their time limit. */
  readonly fix: LocationFix | null;
  readonly autoFix: boolean;
  setFix(fix: LocationFix | null): void;
  /** With false, `start` reports nothing by itself and fixes come only from `emitFix`. */
  setAutoFix(enabled: boolean): void;
  /**
   * Raises a fix now (default: the configured fix, else the default one). Raised even when the service is
   * stopped, so a test can check that a late fix is ignored.
   */
  emitFix(fix?: LocationFix): void;
  reset(): void;
}

export type InProcessBaiduloc = RNBaidulocModule & { readonly simulate: BaidulocSimulation };

/**
 * Where the service reports the phone to be unless told otherwise: central Dalian, the city the job
 * lists open on, where the sample employer's shops, the sample people and the headlines are.
 */
export const DEFAULT_LOCATION_FIX: Readonly<LocationFix> = Object.freeze({
  city: '大连市',
  cityCode: '167',
  latitude: 38.9195,
  longitude: 121.6405,
  district: '中山区',
  street: '人民路',
  streetNumber: '100号',
  addr: '大连市中山区人民路100号',
});

/**
 * A location service that lives in the page. Each `start` reports one fix on a later turn, as the real
 * service answers asynchronously; `stop` drops any fix not yet delivered.
 */
export function createInProcessBaiduloc(
  events: EventEmitter<DeviceEventMap> = DeviceEvents,
): InProcessBaiduloc {
  let calls: NativeCall[] = [];
  let running = false;
  let fix: LocationFix | null = { ...DEFAULT_LOCATION_FIX };
  let autoFix = true;
  // Bumped by every stop and reset, so a fix scheduled by an earlier run never arrives in a later one.
  let run = 0;

  const deliver = (value: LocationFix): void => {
    events.emit('OnReceiveLocation', { ...value });
  };

  const simulate: BaidulocSimulation = {
    get calls() {
      return calls;
    },
    get running() {
      return running;
    },
    get fix() {
      return fix;
    },
    get autoFix() {
      return autoFix;
    },
    setFix(next) {
      fix = next === null ? null : { ...next };
    },
    setAutoFix(enabled) {
      autoFix = enabled;
    },
    emitFix(value) {
      deliver(value ?? fix ?? DEFAULT_LOCATION_FIX);
    },
    reset() {
      run += 1;
      calls = [];
      running = false;
      fix = { ...DEFAULT_LOCATION_FIX };
      autoFix = true;
    },
  };

  return {
    simulate,

    start() {
      calls.push({ name: 'start', args: [] });
      running = true;
      const scheduledIn = run;
      void Promise.resolve().then(() => {
        // Settings are read at delivery time, so a test may change them right after calling start.
        if (scheduledIn !== run || !running || !autoFix || fix === null) return;
        deliver(fix);
      });
    },

    stop() {
      calls.push({ name: 'stop', args: [] });
      running = false;
      run += 1;
    },
  };
}

export const RNBaiduloc: InProcessBaiduloc = createInProcessBaiduloc();
