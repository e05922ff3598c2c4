import type { ImageSourcePropType } from 'react-native';
import guide1 from './guide1.png';
import guide2 from './guide2.png';
import guide3 from './guide3.png';
import guide4 from './guide4.png';

const source = (uri: string): ImageSourcePropType => ({ uri });

/**
 * The guide's pictures, in a module of their own: the guide is a first screen, and the other pictures
 * (small ones are inlined into the script) must not come with it.
 */
export const GuideImages = {
  guide1: source(guide1),
  guide2: source(guide2),
  guide3: source(guide3),
  guide4: source(guide4),
} as const;
