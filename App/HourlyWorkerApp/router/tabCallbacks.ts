import { baseServiceActions } from '../../Components';
import { BaseService } from '../frame/hourlyApp';
import { acl, aclShell, dispatchHourly, shell } from './openers';

/** A feed item or a worker's snapshot, as the homes hand it to be opened. */
interface FeedItemArg {
  id?: unknown;
}

/** The main store loads the feed item before its page opens, as it does for its own screens. */
function loadFeedItem(item: FeedItemArg | undefined): void {
  const atomId = item?.id;
  dispatchHourly(
    baseServiceActions.callBaseSaga({ type: 'UPDATE_ATOM_DETAILS', data: { atomId, draftComment: '' } }),
  );
  dispatchHourly(baseServiceActions.callBaseSaga({ type: 'SAGA_FETCH_ATOMDETAILS', atomId }));
}

/** The callbacks of both homes and the messages tab. */
export function tabSetCallbacks() {
  return {
    openWallet: aclShell('wallet'),
    openLogin: shell('login'),
    openMyFeed: aclShell('myfeed'),
    openMyJobs: () => void BaseService.ACL('myHourlyJob'),
    openApplyListC: acl('applyListC'),
    openApplyListB: acl('applyList'),
    openInvitation: acl('invitation'),
    openNearby: aclShell('nearby'),
    openTimeline: aclShell('timeline'),
    openAtomDetails: (item?: FeedItemArg) => {
      loadFeedItem(item);
      BaseService.ACLCallback('atomDetails');
    },
    openHourlyDetails: (item?: FeedItemArg) => {
      loadFeedItem(item);
      BaseService.ACLCallback('hourlyWorkerDetails');
    },
    openJobToplineList: aclShell('jobToplineList'),
    openImperialEdict: aclShell('shortVideoHome'),
    openBeReportedRecord: acl('beReportedRecord'),
    openHourylBlackList: acl('blackList'),
    openJobDetails: acl('hourlyJobDetails'),
  };
}

/** The employer home's own callbacks, beside the tab set. */
export function employerCallbacks() {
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
