import type { ImageSourcePropType } from 'react-native';

// Metro turns each required picture into a bundled asset id.
declare function require(path: string): number;

/** The navigation bar's pictures: white on clear, drawn at twice their layout size. */
export const NavImages: Record<'backChevron' | 'close' | 'ellipsisH', ImageSourcePropType> = {
  backChevron: require('./back_chevron.png'),
  close: require('./close.png'),
  ellipsisH: require('./ellipsis-h.png'),
};
