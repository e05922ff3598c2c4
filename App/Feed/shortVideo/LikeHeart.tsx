/*
 * Draws a heart at a given point, runs its animation once on mount and then calls `onEnd`. A
 * single animated value goes from 0 to 2, and both opacity and scale are read from it. Later props
 * are ignored, so a heart at another point has to be a new mounted instance.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { AppColors, MltIcon } from '../../Components';

export interface LikeHeartProps {
  x: number;
  y: number;
  onEnd: () => void;
}

const TILTS = ['-35deg', '-25deg', '0deg', '25deg', '35deg'] as const;
export const HEART_SIZE = 120;

function Heart({ x, y, onEnd }: LikeHeartProps) {
  const [tilt] = useState(() => TILTS[Math.floor(Math.random() * TILTS.length)] ?? '0deg');
  const [value] = useState(() => new Animated.Value(0));
  // Keeps the first `onEnd`, so the effect's dependencies stay the same and the animation is not
  // restarted.
  const [end] = useState(() => onEnd);

  useEffect(() => {
    const run = Animated.sequence([
      Animated.spring(value, { toValue: 1, bounciness: 5, useNativeDriver: true }),
      Animated.timing(value, { toValue: 2, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
    ]);
    // Stopping the run on unmount also calls back, with `finished` false, so `end` is skipped
    // then.
    run.start(({ finished }) => {
      if (finished) end();
    });
    return () => run.stop();
  }, [value, end]);

  // At 1.5 the heart is half faded (0.5) and scaled to 1.4.
  const opacity = value.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 1, 0] });
  const scale = value.interpolate({ inputRange: [0, 1, 2], outputRange: [1, 0.8, 2] });
  return (
    <Animated.View
      pointerEvents="none"
      testID="like-heart"
      style={[styles.heart, { left: x, top: y, opacity, transform: [{ scale }, { rotate: tilt }] }]}
    >
      <MltIcon name="heart" size={HEART_SIZE} color={AppColors.alertRed} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ heart: { position: 'absolute' } });

/** One heart that springs up where the video was double-tapped, then grows and fades away; it never redraws. */
export const LikeHeart = memo(Heart, () => true);
