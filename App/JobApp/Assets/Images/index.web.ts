/*
 * Wraps the picture's address, a string on the web, in the uri object images take.
 */
import type { ImageSourcePropType } from 'react-native';
import neverUnemploymentBg from './never-unemployment-bg.png';

const source = (uri: string): ImageSourcePropType => ({ uri });

/** The full-time app's own pictures. */
export const JobImages = {
  neverUnemploymentBg: source(neverUnemploymentBg),
} as const;
