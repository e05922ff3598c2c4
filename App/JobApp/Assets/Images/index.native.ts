import type { ImageSourcePropType } from 'react-native';

// Metro turns each required picture into a bundled asset id.
declare function require(path: string): number;

/** The full-time app's own pictures. */
export const JobImages = {
  neverUnemploymentBg: require('./never-unemployment-bg.png') as ImageSourcePropType,
} as const;
