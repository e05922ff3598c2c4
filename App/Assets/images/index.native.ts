import type { ImageSourcePropType } from 'react-native';

// Metro turns each required picture into a bundled asset id.
declare function require(path: string): number;

export const Images: Record<
  'guide1' | 'guide2' | 'guide3' | 'guide4' | 'logo10' | 'fireArrow',
  ImageSourcePropType
> = {
  guide1: require('./guide1.png'),
  guide2: require('./guide2.png'),
  guide3: require('./guide3.png'),
  guide4: require('./guide4.png'),
  logo10: require('./logo10.png'),
  fireArrow: require('./fire-arrow.png'),
};
