import type { ImageSourcePropType } from 'react-native';

// Metro turns each required picture into a bundled asset id.
declare function require(path: string): number;

/** The guide's pictures, in a module of their own as on the web. */
export const GuideImages: Record<'guide1' | 'guide2' | 'guide3' | 'guide4', ImageSourcePropType> = {
  guide1: require('./guide1.png'),
  guide2: require('./guide2.png'),
  guide3: require('./guide3.png'),
  guide4: require('./guide4.png'),
};
