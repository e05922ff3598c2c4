import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type ColorValue } from 'react-native';
import { KitTheme } from './theme';

export interface ProgressCircleProps {
  /** Outer diameter. */
  size: number;
  thickness: number;
  /** The filled part, 0 to 1 (clamped). */
  progress?: number;
  /** Spins instead of showing progress, while the value is not known. */
  indeterminate?: boolean;
  color?: ColorValue;
  unfilledColor?: ColorValue;
  /** Drawn centred inside the ring. */
  children?: ReactNode;
  testID?: string;
}

const SPIN_MS = 1000;

/**
 * A ring that fills clockwise from the top, or spins while its value is unknown. Drawn from bordered
 * circles only, so it needs no drawing library on either platform: each half of the ring is a half-arc
 * (two coloured border sides) turned behind a clip that shows one half of the circle.
 */
export function ProgressCircle({
  size,
  thickness,
  progress = 0,
  indeterminate = false,
  color = KitTheme.brand_success,
  unfilledColor = KitTheme.fill_disabled,
  children,
  testID,
}: ProgressCircleProps) {
  const share = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  const circle = { width: size, height: size, borderRadius: size / 2, borderWidth: thickness };
  const half = { width: size / 2, height: size };
  const arc = [styles.fill, circle, { borderTopColor: color, borderRightColor: color }];
  // Turned so its arc [angle − 180°, angle] shows in the right half, and [180°, 180° + angle] in the left.
  const rightTurn = Math.min(share, 0.5) * 360 - 135;
  const leftTurn = Math.max(share - 0.5, 0) * 360 + 45;

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={indeterminate ? undefined : Math.round(share * 100)}
      aria-busy={indeterminate}
      style={{ width: size, height: size }}
    >
      <View style={[styles.fill, circle, { borderColor: unfilledColor }]} />
      {indeterminate ? (
        <Spinner style={[styles.fill, circle, { borderTopColor: color }]} />
      ) : (
        <>
          {/* An empty half draws nothing, so no sliver of an arc shows at the clip's edge. */}
          {share > 0 ? (
            <View style={[styles.clip, half, { left: size / 2 }]}>
              <View style={[arc, { left: -size / 2, transform: [{ rotate: `${rightTurn}deg` }] }]} />
            </View>
          ) : null}
          {share > 0.5 ? (
            <View style={[styles.clip, half, { left: 0 }]}>
              <View style={[arc, { transform: [{ rotate: `${leftTurn}deg` }] }]} />
            </View>
          ) : null}
        </>
      )}
      <View style={[styles.fill, styles.centre, { width: size, height: size }]}>{children}</View>
    </View>
  );
}

function Spinner({ style }: { style: object[] }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: SPIN_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={[...style, { transform: [{ rotate }] }]} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, borderColor: 'transparent' },
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
