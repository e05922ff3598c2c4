import type { ImageSourcePropType } from 'react-native';
import { GuideImages } from './guideImages';

// Metro turns each required picture into a bundled asset id.
declare function require(path: string): number;

export const Images: typeof GuideImages &
  Record<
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
    | 'groupAvatar'
    | 'homeIcon13'
    | 'homeBanner'
    | 'homeHeadBanner'
    | 'shortcutAgency'
    | 'shortcutNearby'
    | 'shortcutTimeline'
    | 'shortcutWallet'
    | 'panelApplyHourly'
    | 'panelApplyFullTime'
    | 'panelHireHourly'
    | 'panelHireFullTime'
    | 'noMessage'
    | 'qrCodeBackground'
    | 'contactsDenied'
    | 'manageJobsNoData'
    | 'toLogin'
    | 'meBackground'
    | 'vipMark'
    | 'vipMarkOff'
    | 'memberMark'
    | 'memberMarkOff'
    | 'scoreBadge',
    ImageSourcePropType
  > = {
  ...GuideImages,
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
  homeIcon13: require('./home-icon-13.png'),
  homeBanner: require('./home-banner-1.png'),
  homeHeadBanner: require('./home-head-banner.png'),
  shortcutAgency: require('./home-shortcut-agency.png'),
  shortcutNearby: require('./home-shortcut-nearby.png'),
  shortcutTimeline: require('./home-shortcut-timeline.png'),
  shortcutWallet: require('./home-shortcut-wallet.png'),
  panelApplyHourly: require('./home-panel-apply-hourly.png'),
  panelApplyFullTime: require('./home-panel-apply-fulltime.png'),
  panelHireHourly: require('./home-panel-hire-hourly.png'),
  panelHireFullTime: require('./home-panel-hire-fulltime.png'),
  noMessage: require('./no-message.png'),
  qrCodeBackground: require('./QrCodeBG.png'),
  contactsDenied: require('./contacts-denied.png'),
  manageJobsNoData: require('./mangejob-no-data.png'),
  toLogin: require('./to-login.png'),
  meBackground: require('./background1.png'),
  vipMark: require('./vip-s.png'),
  vipMarkOff: require('./vip-s-0.png'),
  memberMark: require('./member-vip.png'),
  memberMarkOff: require('./member-vip-0.png'),
  scoreBadge: require('./score.png'),
};
