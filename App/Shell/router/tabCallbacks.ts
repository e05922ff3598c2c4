import { createElement } from 'react';
import { CityLocationButton } from '../../Components';
import type { MainRouterDeps } from './deps';
import { openAtomDetails, openHourlyDetails } from './feedOpeners';
import { open } from './openers';

/** Entries that the home and the personal tab share. */
function personalEntries() {
  return {
    openLogin: open('login'),
    openBasicInfo: open('basicinfo', { arg: 'props', acl: true }),
    openSetting: open('setting', { arg: 'props', acl: true }),
    openQrCode: open('qrcode', { acl: true }),
    openSeenMe: open('seenme', { acl: true }),
    openManageJobs: open('jobApp', { props: { uri: 'managejobs' }, arg: 'params', acl: true }),
    openMyFeed: open('myfeed', { acl: true }),
    openWallet: open('wallet', { acl: true }),
    openContact: open('contacts', { arg: 'props', acl: true }),
    openEditProfile: open('editprofile', { arg: 'props' }),
    openNeverUnemployment: open('jobApp', { props: { uri: 'neverUnemployment' } }),
    openRecommendJob: open('jobApp', {
      props: { uri: 'joblist', params: { type: 'recommendJob' } },
      acl: true,
    }),
    openHourlyWorkerNav: open('hourlyWorkerApp', {
      props: { uri: 'hourlyWorkerNav' },
      arg: 'params',
      acl: true,
    }),
    openApplyListC: open('hourlyWorkerApp', { props: { uri: 'applyListC' }, arg: 'params', acl: true }),
    openInvitation: open('hourlyWorkerApp', { props: { uri: 'invitation' }, arg: 'params', acl: true }),
    openWithdraw: open('withdraw', { arg: 'props', acl: true }),
    openJobToplineList: open('jobToplineList', { arg: 'props', acl: true }),
    openImperialEdict: open('imperialEdict', { arg: 'props', acl: true }),
  };
}

/** Entries of the home tab and the notification list, which both open feed items and jobs. */
function noticeEntries(deps: MainRouterDeps) {
  return {
    openManageJobs: open('jobApp', { props: { uri: 'managejobs' }, arg: 'params', acl: true }),
    openMyFeed: open('myfeed', { acl: true }),
    openWallet: open('wallet', { acl: true }),
    openMyJobs: open('hourlyWorkerApp', { props: { uri: 'myHourlyJob' }, acl: true }),
    openApplyListC: open('hourlyWorkerApp', { props: { uri: 'applyListC' }, arg: 'params', acl: true }),
    openApplyListB: open('hourlyWorkerApp', { props: { uri: 'applyList' }, arg: 'params', acl: true }),
    openJob: open('jobApp', { props: { uri: 'managejobs' }, arg: 'params', acl: true }),
    openJobDetails: open('jobApp', { props: { uri: 'jobdetails' }, arg: 'params' }),
    openUserProfile: open('userProfile', { arg: 'params' }),
    openAtomDetails: openAtomDetails(deps),
    openHourlyDetails: openHourlyDetails(deps),
    openMe: open('me', { acl: true }),
    openBeReportedRecord: open('hourlyWorkerApp', {
      props: { uri: 'beReportedRecord' },
      arg: 'params',
      acl: true,
    }),
    openHourylBlackList: open('hourlyWorkerApp', { props: { uri: 'blackList' }, arg: 'params', acl: true }),
  };
}

export function homeCallbacks(deps: MainRouterDeps) {
  return {
    ...personalEntries(),
    ...noticeEntries(deps),
    openHourlyJob: open('hourlyWorkerApp', { props: { uri: 'hourlyJob' }, arg: 'params', acl: true }),
    openDiscover: open('jobApp', { props: { uri: 'discover' }, arg: 'params' }),
    openSign: open('hourlyWorkerApp', { props: { uri: 'punchInHistory' }, arg: 'params', acl: true }),
    openNearby: open('nearby', { arg: 'props' }),
    openTimeline: open('timeline', { arg: 'props' }),
    openNotificationList: open('notificationList'),
    openAgentApp: open('agentApp', { props: { uri: 'index' }, arg: 'params', acl: true }),
    openSwitchRole: open('switchRole', { arg: 'props', acl: true }),
    /** The city badge over the home's banner: the located city, relocating on its refresh mark. */
    renderLeftButton: () => createElement(CityLocationButton, { displayUserCity: true, disableSelect: true }),
  };
}

export function meCallbacks() {
  return {
    ...personalEntries(),
    openFavorites: open('jobApp', { props: { uri: 'favorites' }, arg: 'params', acl: true }),
    openMyJobs: open('myJobs', { acl: true }),
    openScoreDetail: open('scoreDetail', { arg: 'props', acl: true }),
    openEnterpriseCertification: open('enterpriseCertification', { arg: 'props', acl: true }),
    openCertificationInfo: open('certificationInfo', { arg: 'props', acl: true }),
    openRealNameCertification: open('realNameCertification', { arg: 'props', acl: true }),
  };
}

export function notificationListCallbacks(deps: MainRouterDeps) {
  return noticeEntries(deps);
}

export function chatsCallbacks() {
  return {
    openUserProfile: open('userProfile', { arg: 'params', acl: true }),
    openSystemMessage: open('systemMessage', { arg: 'props' }),
  };
}
