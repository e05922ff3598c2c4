import { Dimensions } from 'react-native';

const measured = Dimensions.get('window');

/**
 * The window size taken once, when the app starts. Layouts built from it keep their size through later
 * rotation or resizing, as the screens designed for a fixed phone window expect.
 */
export const ScreenMetrics = Object.freeze({
  size: Object.freeze({ width: measured.width, height: measured.height }),
  getFlexBasis(x: number): number {
    return x;
  },
});
