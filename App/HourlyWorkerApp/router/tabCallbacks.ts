/*
 * Builds the maps of named openers that the tab table hands to its scenes. The employer home and
 * the messages tab spread the shared map into a larger one, which works because both functions
 * return a new object on each call.
 */
import { BaseService } from '../frame/hourlyApp';
import { acl, aclShell, openAtomDetails, openHourlyDetails, shell } from './openers';

/** The callbacks of both homes and the messages tab. */
export function tabSetCallbacks() {
  return {
    openWallet: aclShell('wallet'),
    openLogin: shell('login'),
    openMyFeed: aclShell('myfeed'),
    // The service is looked up when the callback runs, not when the map is built, and its result
    // is dropped.
    openMyJobs: () => void BaseService.ACL('myHourlyJob'),
    openApplyListC: acl('applyListC'),
    openApplyListB: acl('applyList'),
    openInvitation: acl('invitation'),
    openNearby: aclShell('nearby'),
    openTimeline: aclShell('timeline'),
    openAtomDetails,
    openHourlyDetails,
    openJobToplineList: aclShell('jobToplineList'),
    openImperialEdict: aclShell('shortVideoHome'),
    openBeReportedRecord: acl('beReportedRecord'),
    openHourylBlackList: acl('blackList'),
    openJobDetails: acl('hourlyJobDetails'),
  };
}

/** The employer home's own callbacks, beside the tab set. */
export function employerCallbacks() {
  // No name here repeats one of the tab set, so spreading both maps loses nothing.
  return {
    openMyHourlyJob: acl('myHourlyJob'),
    openApplyList: acl('applyList'),
    openSalaryHistory: acl('paySalary'),
    openPrePaySalary: acl('prePaySalary'),
    openReviewList: acl('reviewList'),
    openAgents: acl('agents'),
    openCandidateList: acl('candidateList'),
    openScheduleList: acl('scheduleList'),
    openEmployeeList: acl('employeeList'),
  };
}
