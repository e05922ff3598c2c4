import type { ImageSourcePropType } from 'react-native';

// Metro turns each required picture into a bundled asset id.
declare function require(path: string): number;

type AgentImageName =
  | 'homeBanner1'
  | 'homeIcon15'
  | 'homeIcon16'
  | 'homeIcon17'
  | 'homeIcon18'
  | 'vipS'
  | 'completedHw'
  | 'mangejobNoData';

/** The team-leader app's own pictures, drawn at twice their layout size. */
export const AgentImages: Record<AgentImageName, ImageSourcePropType> = {
  homeBanner1: require('./home-banner-1.png'),
  homeIcon15: require('./home-icon-15.png'),
  homeIcon16: require('./home-icon-16.png'),
  homeIcon17: require('./home-icon-17.png'),
  homeIcon18: require('./home-icon-18.png'),
  vipS: require('./vip-s.png'),
  completedHw: require('../../../Assets/images/completed-hw.png'),
  mangejobNoData: require('../../../Assets/images/mangejob-no-data.png'),
};
