import type { ImageSourcePropType } from 'react-native';
import backChevron from './back_chevron.png';
import close from './close.png';
import ellipsisH from './ellipsis-h.png';

/** The navigation bar's pictures: white on clear, drawn at twice their layout size. */
export const NavImages: Record<'backChevron' | 'close' | 'ellipsisH', ImageSourcePropType> = {
  backChevron: { uri: backChevron },
  close: { uri: close },
  ellipsisH: { uri: ellipsisH },
};
