import type { ImageSourcePropType } from 'react-native';
import completedHw from '../../../Assets/images/completed-hw.png';
import homeBanner1 from './home-banner-1.png';
import homeIcon15 from './home-icon-15.png';
import homeIcon16 from './home-icon-16.png';
import homeIcon17 from './home-icon-17.png';
import homeIcon18 from './home-icon-18.png';
import mangejobNoData from '../../../Assets/images/mangejob-no-data.png';
import vipS from './vip-s.png';

const source = (uri: string): ImageSourcePropType => ({ uri });

/** The team-leader app's own pictures, drawn at twice their layout size. */
export const AgentImages = {
  homeBanner1: source(homeBanner1),
  homeIcon15: source(homeIcon15),
  homeIcon16: source(homeIcon16),
  homeIcon17: source(homeIcon17),
  homeIcon18: source(homeIcon18),
  vipS: source(vipS),
  completedHw: source(completedHw),
  mangejobNoData: source(mangejobNoData),
} as const;
