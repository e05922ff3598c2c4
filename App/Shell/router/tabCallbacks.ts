import type { MainRouterDeps } from './deps';
import { openAtomDetails, openHourlyDetails } from './feedOpeners';
import {
  acl,
  aclBare,
  aclChild,
  aclChildBare,
  aclParams,
  opensNothing,
  to,
  toBare,
  toChild,
  toChildBare,
  toParams,
} from './openers';

/** Entries that the home and the personal tab share. */
function personalEntries() {
  return {
    openLogin: toBare('login'),
    openBasicInfo: acl('basicinfo'),
    openSetting: acl('setting'),
    openQrCode: aclBare('qrcode'),
    openSeenMe: aclBare('seenme'),
    openManageJobs: aclChild('jobApp', 'managejobs'),
    openMyFeed: aclBare('myfeed'),
    openWallet: aclBare('wallet'),
    openContact: acl('contacts'),
    openEditProfile: to('editprofile'),
    openNeverUnemployment: toChildBare('jobApp', 'neverUnemployment'),
    openRecommendJob: opensNothing,
    openHourlyWorkerNav: aclChild('hourlyWorkerApp', 'hourlyWorkerNav'),
    openApplyListC: aclChild('hourlyWorkerApp', 'applyListC'),
    openInvitation: aclChild('hourlyWorkerApp', 'invitation'),
    openWithdraw: acl('withdraw'),
    openJobToplineList: acl('jobToplineList'),
    openImperialEdict: acl('imperialEdict'),
  };
}

/** Entries of the home tab and the notification list, which both open feed items and jobs. */
function noticeEntries(deps: MainRouterDeps) {
  return {
    openManageJobs: aclChild('jobApp', 'managejobs'),
    openMyFeed: aclBare('myfeed'),
    openWallet: aclBare('wallet'),
    openMyJobs: aclChildBare('hourlyWorkerApp', 'myHourlyJob'),
    openApplyListC: aclChild('hourlyWorkerApp', 'applyListC'),
    openApplyListB: aclChild('hourlyWorkerApp', 'applyList'),
    openJob: opensNothing,
    openJobDetails: toChild('jobApp', 'jobdetails'),
    openUserProfile: toParams('userProfile'),
    openAtomDetails: openAtomDetails(deps),
    openHourlyDetails: openHourlyDetails(deps),
    openMe: aclBare('me'),
    openBeReportedRecord: aclChild('hourlyWorkerApp', 'beReportedRecord'),
    openHourylBlackList: aclChild('hourlyWorkerApp', 'blackList'),
  };
}

export function homeCallbacks(deps: MainRouterDeps) {
  return {
    ...personalEntries(),
    ...noticeEntries(deps),
    openHourlyJob: aclChild('hourlyWorkerApp', 'hourlyJob'),
    openSign: aclChild('hourlyWorkerApp', 'punchInHistory'),
    openNearby: to('nearby'),
    openTimeline: to('timeline'),
    openNotificationList: toBare('notificationList'),
    openAgentApp: aclChild('agentApp', 'index'),
    openSwitchRole: acl('switchRole'),
  };
}

export function meCallbacks() {
  return {
    ...personalEntries(),
    openFavorites: aclChild('jobApp', 'favorites'),
    openMyJobs: aclBare('myJobs'),
    openScoreDetail: acl('scoreDetail'),
    openEnterpriseCertification: acl('enterpriseCertification'),
    openCertificationInfo: acl('certificationInfo'),
    openRealNameCertification: acl('realNameCertification'),
  };
}

export function notificationListCallbacks(deps: MainRouterDeps) {
  return noticeEntries(deps);
}

export function chatsCallbacks() {
  return {
    openUserProfile: aclParams('userProfile'),
    openSystemMessage: to('systemMessage'),
  };
}
