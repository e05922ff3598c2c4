import type { ImageSourcePropType } from 'react-native';
import { GuideImages } from './guideImages';
import logo10 from './logo10.png';
import fireArrow from './fire-arrow.png';
import homeIcon8 from './home-icon-8.png';
import homeIcon10 from './home-icon-10.png';
import homeIcon11 from './home-icon-11.png';
import homeIcon12 from './home-icon-12.png';
import certificationExample from './certificationExample.png';
import certificationExample2 from './certificationExample2.png';
import vip from './vip.png';
import officer from './officer.png';
import customerService from './customer-service.png';
import weixin120 from './weixin-120.png';
import weixinGuide from './weixin-guide.png';
import groupAvatar from './group-avatar.png';
import homeIcon13 from './home-icon-13.png';
import homeBanner from './home-banner-1.png';
import homeHeadBanner from './home-head-banner.png';
import shortcutAgency from './home-shortcut-agency.png';
import shortcutNearby from './home-shortcut-nearby.png';
import shortcutTimeline from './home-shortcut-timeline.png';
import shortcutWallet from './home-shortcut-wallet.png';
import panelApplyHourly from './home-panel-apply-hourly.png';
import panelApplyFullTime from './home-panel-apply-fulltime.png';
import panelHireHourly from './home-panel-hire-hourly.png';
import panelHireFullTime from './home-panel-hire-fulltime.png';
import noMessage from './no-message.png';
import qrCodeBackground from './QrCodeBG.png';
import contactsDenied from './contacts-denied.png';
import manageJobsNoData from './mangejob-no-data.png';
import toLogin from './to-login.png';
import meBackground from './background1.png';
import vipMark from './vip-s.png';
import vipMarkOff from './vip-s-0.png';
import memberMark from './member-vip.png';
import memberMarkOff from './member-vip-0.png';
import scoreBadge from './score.png';

const source = (uri: string): ImageSourcePropType => ({ uri });

export const Images = {
  ...GuideImages,
  logo10: source(logo10),
  fireArrow: source(fireArrow),
  homeIcon8: source(homeIcon8),
  homeIcon10: source(homeIcon10),
  homeIcon11: source(homeIcon11),
  homeIcon12: source(homeIcon12),
  certificationExample: source(certificationExample),
  certificationExample2: source(certificationExample2),
  vip: source(vip),
  officer: source(officer),
  customerService: source(customerService),
  weixin120: source(weixin120),
  weixinGuide: source(weixinGuide),
  groupAvatar: source(groupAvatar),
  homeIcon13: source(homeIcon13),
  homeBanner: source(homeBanner),
  homeHeadBanner: source(homeHeadBanner),
  shortcutAgency: source(shortcutAgency),
  shortcutNearby: source(shortcutNearby),
  shortcutTimeline: source(shortcutTimeline),
  shortcutWallet: source(shortcutWallet),
  panelApplyHourly: source(panelApplyHourly),
  panelApplyFullTime: source(panelApplyFullTime),
  panelHireHourly: source(panelHireHourly),
  panelHireFullTime: source(panelHireFullTime),
  noMessage: source(noMessage),
  qrCodeBackground: source(qrCodeBackground),
  contactsDenied: source(contactsDenied),
  manageJobsNoData: source(manageJobsNoData),
  toLogin: source(toLogin),
  meBackground: source(meBackground),
  vipMark: source(vipMark),
  vipMarkOff: source(vipMarkOff),
  memberMark: source(memberMark),
  memberMarkOff: source(memberMarkOff),
  scoreBadge: source(scoreBadge),
} as const;
