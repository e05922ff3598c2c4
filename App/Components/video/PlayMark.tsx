import { StyleSheet, View } from 'react-native';
import { AppColors } from '../theme';

/** The play mark over a paused video: a white ring, 30 across, around a triangle pointing right. */
export function PlayMark() {
  return (
    <View style={styles.centre} pointerEvents="none" testID="play-mark">
      <View style={styles.ring}>
        <View style={styles.triangle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A triangle of borders: the left one drawn, the top and bottom ones clear.
  triangle: {
    marginLeft: 3,
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderLeftWidth: 10,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: AppColors.white,
  },
});
