import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../Assets';

// Metro turns each required picture into a bundled asset id.
declare function require(path: string): number;

/** The hourly app's pictures: its own marks, the job management pictures and the app's shared ones. */
export const HourlyImages = {
  addEmployee: require('./add-employee.png') as ImageSourcePropType,
  completedHw: require('../../../Assets/images/completed-hw.png') as ImageSourcePropType,
  mangejobNoData: require('../../../Assets/images/mangejob-no-data.png') as ImageSourcePropType,
  guarantee: require('./guarantee.png') as ImageSourcePropType,
  reportIcon: require('./report-icon.png') as ImageSourcePropType,
  homeBanner1: Images.homeBanner,
  homeHeadBanner: Images.homeHeadBanner,
  homeIcon15: Images.shortcutTimeline,
  homeIcon16: Images.shortcutAgency,
  homeIcon17: Images.shortcutWallet,
  homeIcon18: Images.shortcutNearby,
  vipS: Images.vipMark,
  memberVip: Images.memberMark,
  noMessage: Images.noMessage,
  toLogin: Images.toLogin,
};
