import type { ImageSourcePropType } from 'react-native';

// Metro turns each required picture into a bundled asset id.
declare function require(path: string): number;

/** The share sheet's entry pictures, drawn at twice their 50 × 50 layout size. */
export const ShareImages: Record<'wechat' | 'moments' | 'qq' | 'qzone' | 'report', ImageSourcePropType> = {
  wechat: require('./wechat.png'),
  moments: require('./moments.png'),
  qq: require('./qq.png'),
  qzone: require('./qzone.png'),
  report: require('./report.png'),
};
