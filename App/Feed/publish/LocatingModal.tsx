/*
 * Covers the form while the phone is being located and hands it the place found. `getLocation` on
 * the ref stores the caller's callback, shows the modal and starts an attempt. A fix goes to the
 * callback at once and the modal hides a little later; a failure leaves the modal open with a
 * retry button, which runs another attempt for the same callback.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, KitTheme, MltIcon, Overlay } from '../../Components';
import { AppUtils } from '../../Core/utils';
import type { LocationFix } from '../../Platform/native';

/** Where the phone is, as the snapshot form takes it. */
export interface LocationResult {
  lng: number;
  lat: number;
  city: string;
  cityCode: string;
  /** City, district, street and number, joined without separators. */
  address: string;
}

export interface LocatingModalHandle {
  /** Shows the modal and locates; `callback` gets the place once a fix arrives. */
  getLocation(callback: (result: LocationResult) => void): void;
}

export interface LocatingModalProps {
  /** The user closed the modal without a place. */
  onBack?: () => void;
  ref?: Ref<LocatingModalHandle>;
}

/** The modal stays this long over the form after the fix, while the form fills in the place. */
export const LOCATED_HIDE_MS = 500;

/**
 * The address relies on each part being text, as a template string would write a missing one out
 * as "undefined".
 */
export const locationResultOf = (fix: LocationFix): LocationResult => ({
  lng: fix.longitude,
  lat: fix.latitude,
  city: fix.city,
  cityCode: fix.cityCode,
  address: `${fix.city}${fix.district}${fix.street}${fix.streetNumber}`,
});

/** Locates the phone and keeps the form closed until it knows where the phone is. */
export function LocatingModal({ onBack, ref }: LocatingModalProps) {
  const [visible, setVisible] = useState(false);
  // 1 shows the spinner, 2 the failure text with the retry button.
  const [step, setStep] = useState<1 | 2>(1);
  // A ref, because the attempt starts right after it is set, before any render, and a retry needs
  // the same function again.
  const callback = useRef<(result: LocationResult) => void>(() => {});
  const mounted = useRef(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Set here and not just as the initial value: in development, StrictMode runs the cleanup and
    // then the effect again, which would otherwise leave this false for good.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(hideTimer.current);
    };
  }, []);

  const attempt = () => {
    // Brings the spinner back when a retry starts from the failure step.
    setStep(1);
    AppUtils.getLocation(
      (fix) => {
        // A fix can arrive after the form is gone; it is dropped then, so the callback does not
        // run for an unmounted screen.
        if (!mounted.current) return;
        callback.current(locationResultOf(fix));
        // The step stays 1, so the spinner remains for these 500 ms while the form already has the
        // place. The timer is kept so that unmounting can clear it.
        hideTimer.current = setTimeout(() => setVisible(false), LOCATED_HIDE_MS);
      },
      () => {
        // The caller is not told of a failure; its callback simply waits for a retry that
        // succeeds.
        if (mounted.current) setStep(2);
      },
    );
  };

  useImperativeHandle(ref, () => ({
    getLocation(next) {
      // Stored before the attempt starts, so that even an immediate fix reaches the new caller.
      callback.current = next;
      setVisible(true);
      attempt();
    },
  }));

  // Serves the close button and the overlay's own close request. The hiding after a fix sets
  // `visible` directly, so `onBack` does not run after a success.
  const close = () => {
    setVisible(false);
    onBack?.();
  };
  const closeButton = (
    <Pressable accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={close}>
      <MltIcon name="guanbi" size={20} color={KitTheme.color_text_caption} />
    </Pressable>
  );

  return (
    <Overlay visible={visible} onRequestClose={close} testID="locating-modal">
      <View style={styles.shade}>
        <View style={styles.box}>
          {step === 1 ? (
            <>
              <View style={styles.titleLine}>
                <Text style={styles.title}>定位中...</Text>
                {closeButton}
              </View>
              <ActivityIndicator size="large" color={AppColors.locateButton} style={styles.picture} />
            </>
          ) : (
            <>
              <View style={styles.titleLine}>{closeButton}</View>
              <MltIcon
                name="location-arrow"
                size={48}
                color={KitTheme.color_text_secondary}
                style={styles.failed}
              />
              <Text style={styles.failText}>哦哟，信号飘走鸟...</Text>
              <Text style={styles.failText}>只有定位成功的小伙伴才可以发布哦</Text>
              <Pressable accessibilityRole="button" style={styles.retry} onPress={attempt}>
                <Text style={styles.retryText}>重新定位</Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
    </Overlay>
  );
}

/**
 * `close` is positioned absolutely and adds no height, so the `minHeight` of 24 in `titleLine`
 * keeps room for the button in the failure step, where there is no title.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: AppColors.shadeDark, alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', borderRadius: 8, backgroundColor: AppColors.white, padding: 16, alignItems: 'center' },
  titleLine: { alignSelf: 'stretch', minHeight: 24, justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 16, color: AppColors.textBlack },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { marginVertical: 30 },
  failed: { marginVertical: 16 },
  failText: { fontSize: 18, color: AppColors.textBlack, textAlign: 'center', marginBottom: 6 },
  retry: {
    alignSelf: 'stretch',
    height: 45,
    marginTop: 14,
    borderRadius: 23,
    backgroundColor: AppColors.locateButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: 16, color: AppColors.white },
});
