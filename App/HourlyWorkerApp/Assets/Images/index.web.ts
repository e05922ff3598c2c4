import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../Assets';
import completedHw from '../../../Assets/images/completed-hw.png';
import mangejobNoData from '../../../Assets/images/mangejob-no-data.png';
import addEmployee from './add-employee.png';
import guarantee from './guarantee.png';
import reportIcon from './report-icon.png';

const source = (uri: string): ImageSourcePropType => ({ uri });

/** The hourly app's pictures: its own marks, the job management pictures and the app's shared ones. */
export const HourlyImages = {
  addEmployee: source(addEmployee),
  completedHw: source(completedHw),
  mangejobNoData: source(mangejobNoData),
  guarantee: source(guarantee),
  reportIcon: source(reportIcon),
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
} as const;
