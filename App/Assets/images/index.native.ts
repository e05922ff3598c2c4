import type { ImageSourcePropType } from 'react-native';

// Metro turns each required picture into a bundled asset id.
declare function require(path: string): number;

export const Images: Record<
  | 'guide1'
  | 'guide2'
  | 'guide3'
  | 'guide4'
  | 'logo10'
  | 'fireArrow'
  | 'homeIcon8'
  | 'homeIcon10'
  | 'homeIcon11'
  | 'homeIcon12'
  | 'certificationExample'
  | 'certificationExample2'
  | 'vip'
  | 'officer'
  | 'customerService'
  | 'weixin120'
  | 'weixinGuide'
  | 'groupAvatar',
  ImageSourcePropType
> = {
  guide1: require('./guide1.png'),
  guide2: require('./guide2.png'),
  guide3: require('./guide3.png'),
  guide4: require('./guide4.png'),
  logo10: require('./logo10.png'),
  fireArrow: require('./fire-arrow.png'),
  homeIcon8: require('./home-icon-8.png'),
  homeIcon10: require('./home-icon-10.png'),
  homeIcon11: require('./home-icon-11.png'),
  homeIcon12: require('./home-icon-12.png'),
  certificationExample: require('./certificationExample.png'),
  certificationExample2: require('./certificationExample2.png'),
  vip: require('./vip.png'),
  officer: require('./officer.png'),
  customerService: require('./customer-service.png'),
  weixin120: require('./weixin-120.png'),
  weixinGuide: require('./weixin-guide.png'),
  groupAvatar: require('./group-avatar.png'),
};
