import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppState } from '../Core/types';
import { AppUtils, ScreenMetrics } from '../Core/utils';
import type { LocationFix } from '../Platform/native';
import { MltIcon } from './MltIcon';
import { AppColors, KitTheme } from './theme';

/**
 * The button's own properties; any other property is handed on to the city picker as `params` (an
 * `action` there names the main-store creator that takes the choice).
 */
export interface CityLocationButtonProps {
  /** Show the city the phone was located in rather than the one the user chose. */
  displayUserCity?: boolean;
  /** The pill opens no city picker; the refresh mark still relocates. */
  disableSelect?: boolean;
  readonly [property: string]: unknown;
}

/** What a tap on a selectable pill opens the city picker with. */
export interface CityPickerRequest {
  selectedCity: string | number | undefined;
  params: CityLocationButtonProps;
}

/**
 * How the router the button is drawn in opens its city picker (scene `selectLocation`). Each router
 * provides it around its scenes; without one a selectable pill opens nothing.
 */
export const CityPickerOpenerContext = createContext<((request: CityPickerRequest) => void) | undefined>(
  undefined,
);

/** The merge the stores' app-state workers take; they also keep it for the next start. */
export const SAGA_UPDATE_APP_STORE = 'SAGA_UPDATE_APP_STORE';

export const locationUpdate = (fix: LocationFix, now: number) => ({
  type: SAGA_UPDATE_APP_STORE,
  data: {
    latitude: fix.latitude,
    longitude: fix.longitude,
    cityCode: fix.cityCode,
    city: fix.city,
    lastLocationTime: now,
  },
});

const TURN_MS = 1000;
/** The glyph keeps turning this long after the answer, so it ends upright after a whole turn. */
const STOP_DELAY_MS = 1000;
const LABEL_LENGTH = 4;

type StoreWithAppState = { appState?: Partial<AppState> };

/** The label: the located or the chosen city, cut to four characters, or "位置" / "城市" without one. */
export function cityButtonLabel(displayUserCity: boolean, appState: Partial<AppState> | undefined): string {
  const name = cityButtonName(displayUserCity, appState);
  return name === undefined ? (displayUserCity ? '位置' : '城市') : AppUtils.limitStr(name, LABEL_LENGTH);
}

/** What the badge is read out as: the whole name of the city it shows, or its text without one. */
export function cityButtonSpoken(displayUserCity: boolean, appState: Partial<AppState> | undefined): string {
  return cityButtonName(displayUserCity, appState) ?? cityButtonLabel(displayUserCity, appState);
}

function cityButtonName(displayUserCity: boolean, appState: Partial<AppState> | undefined) {
  const name = displayUserCity ? appState?.city : appState?.selectedCityName;
  return name === undefined || name === null || name === '' ? undefined : String(name);
}

/**
 * The city badge of the home tabs: the city of the store it is drawn in, a refresh mark that locates the
 * phone again and hands the fix to that store, and (when selectable) a way to the city picker.
 */
export function CityLocationButton(props: CityLocationButtonProps) {
  const { displayUserCity = false, disableSelect = false } = props;
  const appState = useSelector((state: StoreWithAppState) => state.appState);
  const dispatch = useDispatch();
  const openCityPicker = useContext(CityPickerOpenerContext);
  const [rotation] = useState(() => new Animated.Value(0));
  const animating = useRef(false);
  const mounted = useRef(true);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      animating.current = false;
      clearTimeout(stopTimer.current);
      rotation.stopAnimation();
    };
  }, [rotation]);

  const spin = () => {
    rotation.setValue(0);
    Animated.timing(rotation, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      isInteraction: false,
      useNativeDriver: false,
    }).start(() => {
      rotation.setValue(0);
      if (animating.current && mounted.current) spin();
    });
  };

  const stopAnimation = () => {
    stopTimer.current = setTimeout(() => {
      animating.current = false;
    }, STOP_DELAY_MS);
  };

  const startAnimation = () => {
    // One relocation at a time: a tap while the glyph turns asks for nothing.
    if (animating.current) return;
    animating.current = true;
    spin();
    AppUtils.getLocation((fix) => {
      if (mounted.current) dispatch(locationUpdate(fix, Date.now()));
      stopAnimation();
    }, stopAnimation);
  };

  const open = () => {
    if (disableSelect) return;
    openCityPicker?.({ selectedCity: appState?.selectedCity, params: props });
  };

  const turn = useMemo(
    () => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [rotation],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cityButtonSpoken(displayUserCity, appState)}
      onPress={open}
      style={styles.pill}
      testID="city-button"
    >
      <MltIcon name="fujin" size={14} color={KitTheme.color_text_base} />
      <Text style={styles.label} numberOfLines={1}>
        {cityButtonLabel(displayUserCity, appState)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="重新定位"
        onPress={startAnimation}
        hitSlop={8}
        testID="city-button-refresh"
      >
        <Animated.View style={{ transform: [{ rotate: turn }] }}>
          <MltIcon name="refresh" size={16} color={KitTheme.color_text_base} />
        </Animated.View>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 30,
    left: 10,
    height: 25,
    minWidth: 80,
    maxWidth: Math.max(80, ScreenMetrics.size.width / 2 - 40),
    paddingHorizontal: 8,
    borderRadius: 12.5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.cityPill,
  },
  label: {
    flexShrink: 1,
    marginHorizontal: 4,
    fontSize: 13,
    color: KitTheme.color_text_base,
  },
});
