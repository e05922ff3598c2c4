import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  DEFAULT_CENTRE,
  parsePageMessage,
  type MapSetup,
  type PickedLocation,
} from '../../Assets/packaged/mapPage/contract';
import { isHandledApiError, placeApi } from '../../Core/api';
import type { KnownPlace } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { PackagedWebView, type PackagedWebViewHandle } from '../../Platform/native';
import { Scene } from '../router/MainRouterUtil';
import type { BaiduMapOpening } from './openings';

export type { BaiduMapOpening, PickedLocation };

export interface BaiduMapPickerProps extends BaiduMapOpening {
  onBack?: () => void;
}

/** A coordinate the opener gave (text or number), or the default one for nothing usable. */
function coordinate(value: unknown, fallback: number): number {
  if (value === '' || value === null || value === undefined) return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/** The set-up the page is told once it has loaded; it travels as a JSON message, never as script. */
export function mapSetupOf(opening: BaiduMapOpening): MapSetup {
  return {
    lng: coordinate(opening.lng, DEFAULT_CENTRE.lng),
    lat: coordinate(opening.lat, DEFAULT_CENTRE.lat),
    cityName: typeof opening.cityName === 'string' ? opening.cityName : '',
    ...(typeof opening.searchValue === 'string' ? { searchValue: opening.searchValue } : {}),
    selectLocation: typeof opening.onSelectLocation === 'function',
    disableDragging: opening.disableDragging === true,
  };
}

/**
 * The map page packaged with the app, full screen: it centres on the opener's point, searches what the
 * opener typed, and hands the place the user picks to the opener. Only the packaged page loads, and only
 * its messages count; a place from it is checked before the opener sees it.
 */
export function BaiduMapPicker({ onBack = () => Scene.pop(), ...opening }: BaiduMapPickerProps) {
  const page = useRef<PackagedWebViewHandle>(null);
  const loaded = useRef(false);
  const places = useRef<KnownPlace[] | null>(null);
  const latest = useRef({ opening, onBack });
  useEffect(() => {
    latest.current = { opening, onBack };
  });
  const { cityName } = opening;

  const postPlaces = () => {
    if (loaded.current && places.current)
      page.current?.postMessage(JSON.stringify({ places: places.current }));
  };

  useEffect(() => {
    let current = true;
    placeApi.places(typeof cityName === 'string' ? cityName : '').then(
      (reply) => {
        if (!current) return;
        places.current = Array.isArray(reply) ? reply : [];
        postPlaces();
      },
      (error: unknown) => {
        // The page still shows and picks points; it only cannot name them.
        if (__DEV__ && !isHandledApiError(error)) console.warn('[BaiduMapPicker] no known places', error);
      },
    );
    return () => {
      current = false;
    };
    // The places of the city the screen was opened for, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoad = () => {
    loaded.current = true;
    page.current?.postMessage(JSON.stringify(mapSetupOf(latest.current.opening)));
    postPlaces();
  };

  const onMessage = (text: string) => {
    const message = parsePageMessage(text);
    if (!message) return;
    const { opening: now, onBack: back } = latest.current;
    if (message.data && typeof now.onSelectLocation === 'function') {
      try {
        now.onSelectLocation(message.data);
      } catch (error) {
        // The opener's trouble must not keep the user on the map.
        AppUtils.debug(error);
        if (__DEV__) console.error('[BaiduMapPicker] the opener failed to take the place', error);
      }
    }
    if (message.isBack) back();
  };

  return (
    <PackagedWebView
      ref={page}
      source={{ uri: AppUtils.getBaiduUri() }}
      onLoad={onLoad}
      onMessage={onMessage}
      style={styles.page}
      testID="baidu-map"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
