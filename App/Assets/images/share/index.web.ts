import type { ImageSourcePropType } from 'react-native';
import moments from './moments.png';
import qq from './qq.png';
import qzone from './qzone.png';
import report from './report.png';
import wechat from './wechat.png';

const source = (uri: string): ImageSourcePropType => ({ uri });

/** The share sheet's entry pictures, drawn at twice their 50 × 50 layout size. */
export const ShareImages = {
  wechat: source(wechat),
  moments: source(moments),
  qq: source(qq),
  qzone: source(qzone),
  report: source(report),
} as const;
