import { NavImages, baseServiceActions, refreshWithNow } from '../../Components';
import type { PaymentRequest } from '../../Core/types';
import type { NavButton, SceneConfig, SceneKey } from '../../Platform/router';
import { BaseService } from '../frame/hourlyApp';
import {
  checkUnPublishHourlyJob,
  clearPublishHourlyJob,
  fetchHourlyJobPublishTemplate,
  updateJobField,
} from '../store/actions/hourlyJobActions';
import { clearPublishField } from '../store/actions/scheduleActions';
import type { HourlySceneProps } from './hourlySceneProps';
import { dispatchHourly, push, replaceBy, shell, shellWithParams, acl, type HourlyActions } from './openers';

export type HourlyStackKey = Exclude<SceneKey<HourlySceneProps>, 'hourlyTab' | HourlyTabKeyOf>;
type HourlyTabKeyOf = 'hourlyEmployee' | 'hourlyEmployer' | 'hourlyJob' | 'message' | 'me';

/** A stack scene of the hourly router without its key and screen, which the table adds. */
export type HourlyStackEntry<K extends HourlyStackKey> = Omit<
  SceneConfig<HourlySceneProps, K>,
  'component' | 'key'
>;

type Button<K extends HourlyStackKey> = NavButton<HourlySceneProps, K>;

const MENU_IMAGE_SIZE = { width: 46, height: 14 };

/** A right button that opens a scene of this router. */
const pushButton = <K extends HourlyStackKey>(text: string, key: HourlyStackKey): Button<K> => ({
  text,
  onPress: ({ actions }) => push(actions, key)(),
});

/** "去提现": the main app's wallet. */
const toWallet = <K extends HourlyStackKey>(): Button<K> => ({
  text: '去提现',
  onPress: () => shell('wallet')(),
});

/** The screen sets this right item's text itself; a press is handed to it as `pressRightMenu`. */
const rightMenu = <K extends 'workingDays' | 'beReportedRecord'>(): Button<K> => ({
  text: (props) => (typeof props.rightTitle === 'string' ? props.rightTitle : ''),
  onPress: refreshWithNow('pressRightMenu'),
});

/** "发布另一个职位": an empty form, opened on the draft when the server keeps one, from the first scene. */
function publishAnother(): void {
  dispatchHourly(
    clearPublishHourlyJob(() =>
      dispatchHourly(
        checkUnPublishHourlyJob((draftId) => dispatchHourly(updateJobField('publish.jobId', draftId))),
      ),
    ),
  );
  setTimeout(() => BaseService.Scene.popTop(), 0);
}

/** The staff screen of an expired shift, opened with an empty list of right buttons. */
const readOnly = (props: { expired?: boolean; rightButtons?: readonly unknown[] }) =>
  props.expired === true || (Array.isArray(props.rightButtons) && props.rightButtons.length === 0);

/** A new shift is edited from an empty editor. */
function newShift(actions: HourlyActions): void {
  dispatchHourly(clearPublishField());
  push(actions, 'newSchedule')();
}

/**
 * The 43 stack scenes of the hourly router, by key, in their order: title, navigation-bar items and the
 * callbacks each hands its screen. Each entry is checked against its scene's properties. Every stack
 * scene's back is the app's: it leaves the app on the scene the app was opened at, else it pops.
 */
export const hourlyStackScenes = {
  publishHourlyWorker2: {
    title: '发布小时工职位',
    navBar: { right: { text: '历史模版', onPress: () => dispatchHourly(fetchHourlyJobPublishTemplate()) } },
    callbacks: (actions) => ({
      openSelectLocation: (x?: { editProfile?: unknown; selectedCity?: unknown }) =>
        BaseService.callback('selectLocation', {
          editProfile: x?.editProfile,
          selectedCity: x?.selectedCity,
        }),
      openBaiduMap: shell('baiduMap'),
      openCreated: push(actions, 'publishHourlyWorkerCreated'),
      openEditWorkingTime: push(actions, 'editWorkingTime'),
      openAddWorkingTime: push(actions, 'addWorkingTime'),
      openMyVideo: push(actions, 'myVideo'),
    }),
  },
  editWorkingTime: { title: '工作时间' },
  addWorkingTime: { title: '工作时间' },
  publishHourlyWorkerCreated: {
    title: '发布成功',
    callbacks: (actions, back) => ({
      onConfirmed: push(actions, 'publishHourlyWorkerSuccess'),
      openPrePay: push(actions, 'prePaySalary'),
      onBack: back,
      popTop: () => BaseService.Scene.popTop(),
    }),
  },
  prePaySalary: {
    title: '工资预付',
    navBar: { right: pushButton('余额申退', 'salaryback') },
    callbacks: (actions, back) => ({
      // A save of the job comes back here: the form's report is replaced by a pop of the form.
      openEditJob: () => push(actions, 'publishHourlyWorker2')({ openCreated: () => actions.pop() }),
      openPayment: (request: PaymentRequest) => BaseService.callback('paymentOptions', { ...request }),
      openSLA: push(actions, 'hourlyWorkerAgreement'),
      onBack: back,
    }),
  },
  paySalary: {
    title: '工资结算详情',
    navBar: { right: pushButton('全部记录', 'salaryHistoryAll') },
    callbacks: (actions) => ({
      openPayHistory: push(actions, 'salaryHistory'),
      openPrePaySalary: push(actions, 'prePaySalary'),
    }),
  },
  applyList: {
    title: '小时工应聘列表',
    navBar: { right: [pushButton('工资结算', 'paySalary'), pushButton('点评', 'reviewList')] },
    callbacks: (actions) => ({
      openUserProfile: shellWithParams('userProfile'),
      openBeReportedRecord: push(actions, 'beReportedRecord'),
      openPrePaySalary: acl('prePaySalary'),
    }),
  },
  hourlyJobDetails: {
    title: '小时工详情',
    navBar: {
      right: { image: NavImages.ellipsisH, imageSize: MENU_IMAGE_SIZE, onPress: refreshWithNow('pressMenu') },
    },
    callbacks: (actions) => ({
      openCertificationInfo: shell('certificationInfo'),
      openBaiduMap: shell('baiduMap'),
      openUserProfile: shellWithParams('userProfile'),
      openHiredHourlyWorker: push(actions, 'hiredHourlyWorker'),
      openCompleteInfomation: shell('completeInformation'),
      openProfile: shell('basicinfo'),
      openWorkingDays: push(actions, 'workingDays', { isMe: true }),
      openDeposit: shell('deposit'),
    }),
  },
  myHourlyJob: {
    title: '小时工职位管理',
    navBar: { right: pushButton('应聘列表', 'applyList') },
    callbacks: (actions) => ({
      openJobDetails: push(actions, 'hourlyJobDetails'),
      openPublish: push(actions, 'publishHourlyWorker2'),
      openEditJob: push(actions, 'publishHourlyWorker2'),
      openApplyList: push(actions, 'applyList'),
      openSalaryHistory: push(actions, 'paySalary'),
      openReviewList: push(actions, 'reviewList'),
      openJobProgress: push(actions, 'jobProgress'),
    }),
  },
  applyListC: {
    title: '我应聘的小时工',
    navBar: { right: toWallet() },
    callbacks: (actions) => ({
      openJobDetails: push(actions, 'hourlyJobDetails'),
      openPayHistory: push(actions, 'salaryHistoryC'),
      openPublishReview: push(actions, 'publishReview'),
      openPunchInAndOut: push(actions, 'punchInAndOut'),
    }),
  },
  salaryHistory: { title: '发放历史', navBar: { right: pushButton('全部记录', 'salaryHistoryAll') } },
  salaryHistoryC: { title: '工资发放历史', navBar: { right: pushButton('全部记录', 'salaryHistoryCAll') } },
  hourlyWorkerAgreement: { title: '服务协议' },
  hiredHourlyWorker: { title: '录用过的小时工' },
  finishedHourlyWorker: { title: '做过的小时工' },
  publishReview: { title: '小时工点评' },
  publishHourlyWorkerSuccess: {
    title: '小时工发布成功',
    callbacks: (actions) => ({
      openRecommendList: replaceBy(actions, 'recommendedHourlyWorkers'),
      openEditJob: () => actions.pop(),
      openPostJob: publishAnother,
      openAgents: replaceBy(actions, 'agents'),
    }),
  },
  recommendedHourlyWorkers: {
    title: '小时工求职者推荐',
    callbacks: () => ({ openUserProfile: shellWithParams('userProfile') }),
  },
  salaryHistoryAll: { title: '全部发放记录' },
  salaryHistoryCAll: { title: '全部发放记录', navBar: { right: toWallet() } },
  jobProgress: {
    title: '招聘进度',
    navBar: {
      right: {
        text: '工作群',
        onPress: ({ props }) => {
          if (props.hJobId !== undefined) dispatchHourly(baseServiceActions.openGroupChat(props.hJobId));
        },
      },
    },
    callbacks: (actions) => ({ openPunchInHistory: push(actions, 'punchInHistory') }),
  },
  punchInAndOut: { title: '上下班打卡' },
  punchInHistory: { title: '打卡记录' },
  invitation: { title: '代理及佣金', callbacks: () => ({ openWallet: shell('wallet') }) },
  bannerDetails: {
    title: '活动说明',
    callbacks: (actions) => ({
      // The activity asks for the full-profile check of publishing; this app publishes on its form.
      openPublishHourlyWorker: () => {
        if (BaseService.ACL({ type: 'access' })) push(actions, 'publishHourlyWorker2')();
      },
    }),
  },
  reviewList: {
    title: '点评录用的小时工',
    callbacks: (actions) => ({ openPublishReview: push(actions, 'publishReview') }),
  },
  workingDays: {
    title: 'TA的时间表',
    navBar: { right: rightMenu<'workingDays'>() },
    callbacks: (actions) => ({
      openSetWorkingTime: push(actions, 'setWorkingTime'),
      openAppointment: push(actions, 'appointment'),
      refreshScene: (params: { title?: string; rightTitle?: string }) => actions.refresh(params),
    }),
  },
  setWorkingTime: { title: '设置每日可工作时间', callbacks: (_actions, back) => ({ onBack: back }) },
  salaryback: { title: '余额申退' },
  appointment: { title: '确定预约详情' },
  agents: {
    title: '全部领队',
    navBar: { right: pushButton('全部小时工', 'candidateList') },
    callbacks: (actions) => ({ openDetail: push(actions, 'agentDetail') }),
  },
  candidateList: {
    title: '全部专业小时工',
    navBar: { right: pushButton('全部领队', 'agents') },
    callbacks: (actions) => ({ openDetail: push(actions, 'candidateDetail') }),
  },
  agentDetail: {
    title: '领队详情',
    callbacks: (actions) => ({ openCandidateList: push(actions, 'candidateList') }),
  },
  candidateDetail: { title: '小时工详情' },
  scheduleList: {
    title: '全部排班',
    navBar: { right: { text: '新增', onPress: ({ actions }) => newShift(actions) } },
    callbacks: (actions) => ({
      openEditSchedule: push(actions, 'newSchedule', { title: '编辑班次' }),
      openAddSchedule: () => newShift(actions),
      openMySchedule: push(actions, 'mySchedule'),
    }),
  },
  employeeList: {
    title: '可用员工列表',
    navBar: { right: pushButton('新增', 'addEmployee') },
    callbacks: (actions) => ({
      openEditEmployee: push(actions, 'addEmployee', { title: '编辑员工' }),
      openAddEmployee: push(actions, 'addEmployee'),
    }),
  },
  newSchedule: {
    title: '新建班次',
    callbacks: (actions) => ({
      openAddWorkingTime: push(actions, 'addScheduleTime'),
      openPublishHourlyWorker: () => actions.publishHourlyWorker2(),
    }),
  },
  addScheduleTime: { title: '工作时间' },
  addEmployee: { title: '新增员工' },
  mySchedule: {
    title: '我的排班',
    navBar: {
      right: {
        // An expired shift is opened without right buttons: it shows none and cannot be edited.
        text: (props) => (readOnly(props) ? undefined : '编辑班次信息'),
        onPress: ({ actions, props }) => {
          if (!readOnly(props) && props.schedulingId !== undefined) {
            actions.newSchedule({ title: '编辑班次', id: props.schedulingId });
          }
        },
      },
    },
    callbacks: (actions) => ({ openEmployeeList: push(actions, 'employeeList') }),
  },
  myVideo: { title: '我的小视频', callbacks: (_actions, back) => ({ onBack: back }) },
  beReportedRecord: {
    title: '被投诉记录',
    navBar: { right: rightMenu<'beReportedRecord'>() },
    callbacks: (actions) => ({
      openJobDetail: push(actions, 'hourlyJobDetails'),
      refreshScene: (params: { rightTitle?: string }) => actions.refresh(params),
    }),
  },
  blackList: {
    title: '小时工黑名单',
    callbacks: (actions) => ({ openBeReportedRecord: push(actions, 'beReportedRecord') }),
  },
} satisfies { [K in HourlyStackKey]: HourlyStackEntry<K> };

/** The stack scenes in their declared order. */
export const HOURLY_STACK_KEYS = Object.keys(hourlyStackScenes) as HourlyStackKey[];
