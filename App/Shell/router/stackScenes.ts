import {
  POP_AND_JUMP,
  POP_AND_PUSH,
  type NavButton,
  type SceneConfig,
  type SceneContext,
  type SceneKey,
} from '../../Platform/router';
import type { ResetPasswordOpening, ResetPasswordParams } from '../../Account';
import type { MainRouterDeps } from './deps';
import { openAtomDetails, openHourlyDetails } from './feedOpeners';
import { NavImages } from './images';
import type { MainSceneProps } from './mainSceneProps';
import { MainRouterUtil, Scene } from './MainRouterUtil';
import { open, refreshWithNow } from './openers';
import { CHILD_APP_KEYS, childAppOf } from './childApps';
import { childAppDefaultUri, type ChildAppKey, type MainStackKey } from './sceneKeys';
import { notificationListCallbacks } from './tabCallbacks';
import { AppColors } from '../../Components';

/** A scene table entry of the main router without its key and screen, which the table adds. */
export type StackEntry<K extends SceneKey<MainSceneProps>> = Omit<
  SceneConfig<MainSceneProps, K>,
  'component' | 'key'
>;

type MainNavButton<K extends SceneKey<MainSceneProps>> = NavButton<MainSceneProps, K>;

/** The brand yellow of buttons that publish. */
const BRAND_YELLOW = AppColors.brandYellow;
const MENU_IMAGE_SIZE = { width: 46, height: 14 };
/** The certification pages swap for each other once the pop has slid away. */
const SWAP_DELAY_MS = 300;

const menuImage = <K extends MainStackKey>(onPress: MainNavButton<K>['onPress']): MainNavButton<K> => ({
  image: NavImages.ellipsisH,
  imageSize: MENU_IMAGE_SIZE,
  onPress,
});

const publishButton = <K extends MainStackKey>(
  text: string,
  onPress: MainNavButton<K>['onPress'],
): MainNavButton<K> => ({
  text,
  color: BRAND_YELLOW,
  onPress,
});

type CertificationPage = 'realNameCertification' | 'enterpriseCertification';

/** Leaves this certification page for the other one, which takes over the caller's `onSubmitted`. */
const swapTo =
  (scene: CertificationPage) =>
  ({ actions, props }: SceneContext<MainSceneProps, CertificationPage>) => {
    const { onSubmitted } = props;
    actions.pop();
    setTimeout(() => MainRouterUtil.push(scene, { onSubmitted }), SWAP_DELAY_MS);
  };

/** A child app mounted as a scene: no bars of ours, its default inner scene, and back to leave it. */
function childApp<K extends ChildAppKey>(key: K) {
  return {
    title: childAppOf(key).entry.title,
    navBar: { hidden: true },
    props: { uri: childAppDefaultUri(key) },
    callbacks: () => ({ onBack: () => Scene.pop() }),
  } satisfies StackEntry<K>;
}

/** The child apps' scenes, one per side of each app in the shell's list. */
const childAppScenes = () =>
  Object.fromEntries(CHILD_APP_KEYS.map((key) => [key, childApp(key)])) as {
    [K in ChildAppKey]: ReturnType<typeof childApp<K>>;
  };

const hidden = { hidden: true } as const;

/**
 * The stack scenes of the main router, by key (the order of `MAIN_STACK_KEYS` is the declared order):
 * title, bars and the navigation callbacks each hands its screen. Each entry is checked against its
 * scene's properties, and the callbacks' types are what the scene's screen is checked against.
 */
export function mainStackScenes(deps: MainRouterDeps) {
  const moreOnFeedItem = () => deps.dispatch({ type: 'SAGA_ATOMDETAILS_ONRIGHT_MORE' });
  return {
    nearby: {
      title: '找人',
      navBar: { right: { text: '筛选', onPress: open('filters') } },
      callbacks: () => ({
        openFilter: open('filters'),
        openUserProfile: open('userProfile', { arg: 'params', acl: true }),
        openContact: open('contacts', { arg: 'props', acl: true }),
        openSeenMe: open('seenme', { acl: true }),
      }),
    },
    contacts: {
      title: '通讯录',
      navBar: { right: { text: '查找', onPress: open('searchPerson', { acl: true }) } },
      props: { iconImage: 'MltIcon.tongxunlu' },
      callbacks: () => ({
        openUserProfile: open('userProfile', { arg: 'params', acl: true }),
        openWallet: open('wallet', { acl: true }),
      }),
    },
    searchPerson: {
      title: '查找',
      callbacks: () => ({ openUserProfile: open('userProfile', { arg: 'params' }) }),
    },
    filters: {
      title: '筛选',
      callbacks: () => ({
        openCommonSelectTag: open('commonSelectTag', { arg: 'props' }),
        openSelectTag: open('selectTag', { arg: 'props' }),
        openSelectPosition: open('selectposition', { arg: 'props' }),
        openSelectLocation: open('selectLocation', { arg: 'props' }),
      }),
    },
    selectLocation: { title: '城市' },
    userProfile: {
      title: '详情',
      navBar: { right: menuImage(refreshWithNow('pressMenu')) },
      callbacks: () => ({
        openJoblist: (arg?: unknown) =>
          MainRouterUtil.push('jobApp', { uri: 'joblist', params: { params: arg } }),
        openAtomlist: open('atomList', { arg: 'params' }),
        openFinishedHourlyWorker: open('hourlyWorkerApp', {
          props: { uri: 'finishedHourlyWorker' },
          arg: 'params',
        }),
        openCalendar: open('hourlyWorkerApp', { props: { uri: 'workingDays' }, arg: 'params' }),
        openAppointment: open('hourlyWorkerApp', { props: { uri: 'appointment' }, arg: 'params' }),
        openEnterpriseCertification: open('enterpriseCertification', { arg: 'props' }),
        openRealNameCertification: open('realNameCertification', { arg: 'props' }),
        openCertificationInfo: open('certificationInfo', { arg: 'props' }),
        openPayment: open('paymentOptions', { arg: 'props' }),
        openNeverUnemployment: open('jobApp', { props: { uri: 'neverUnemployment' } }),
        openBeReportedRecord: open('hourlyWorkerApp', {
          props: { uri: 'beReportedRecord' },
          arg: 'params',
          acl: true,
        }),
        openFollows: open('follows', { arg: 'props' }),
      }),
    },
    follows: {
      title: '关注',
      callbacks: () => ({ openUserProfile: open('userProfile', { arg: 'params' }) }),
    },
    login: {
      title: '登录',
      navBar: hidden,
      callbacks: () => ({ openPasswordLogin: open('passwordlogin', { arg: 'params' }) }),
    },
    forgetpassword: { title: '忘记密码', navBar: hidden },
    basicinfo: {
      title: '个人资料',
      callbacks: () => ({
        openEditProfile: open('editprofile', { arg: 'props' }),
        openNeverUnemployment: open('jobApp', { props: { uri: 'neverUnemployment' } }),
        openWorkingDays: open('hourlyWorkerApp', { props: { uri: 'workingDays' }, arg: 'params', acl: true }),
        openUserProfile: open('userProfile', { arg: 'props' }),
      }),
    },
    editprofile: { title: '编辑个人资料' },
    setting: {
      title: '设置',
      callbacks: () => ({
        openHelpAndFeedback: open('helpandfeedback'),
        openUserAgreement: open('useragreement'),
        openResetPassword: (params?: ResetPasswordParams, fields?: Pick<ResetPasswordOpening, 'title'>) =>
          MainRouterUtil.ACL('resetpassword', { params, ...fields }),
        openFeatures: open('features'),
        openBlacklist: open('blacklist'),
        openSwitchRole: open('switchRole', { arg: 'props', acl: true }),
      }),
    },
    helpandfeedback: { title: '帮助与反馈', callbacks: () => ({ openFeedBack: open('feedback') }) },
    features: { title: '版本介绍' },
    feedback: { title: '意见反馈' },
    useragreement: { title: '用户协议' },
    blacklist: { title: '黑名单' },
    resetpassword: { title: '修改密码' },
    qrcode: { title: '分享码' },
    seenme: {
      title: '最近来访',
      callbacks: () => ({ openUserProfile: open('userProfile', { arg: 'params' }) }),
    },
    selectgender: { title: '性别' },
    selectTag: { title: '标签' },
    selectposition: { title: '职位' },
    systemMessage: {
      title: '系统通知',
      callbacks: (actions) => ({
        openJobDetails: open('jobApp', { props: { uri: 'jobdetails' }, arg: 'params' }),
        openUserProfile: open('userProfile', { arg: 'params' }),
        openAtomDetails: openAtomDetails(deps),
        openHourlyDetails: openHourlyDetails(deps),
        openMe: () => actions.callback({ type: POP_AND_JUMP, key: 'me', popNum: 1 }),
        // A guest leaves the notices for the login page.
        openLogin: () => actions.callback({ type: POP_AND_PUSH, key: 'login', popNum: 1 }),
        openBeReportedRecord: open('hourlyWorkerApp', {
          props: { uri: 'beReportedRecord' },
          arg: 'params',
          acl: true,
        }),
      }),
    },
    wallet: {
      title: '钱包',
      callbacks: () => ({
        openTransactions: open('transactions'),
        openWithdraw: open('withdraw', { arg: 'params' }),
        openDeposit: open('deposit', { acl: true }),
      }),
    },
    transactions: { title: '交易记录' },
    openredenveloperecord: { title: '领取记录' },
    withdraw: {
      title: '提现',
      callbacks: () => ({ openRealNameCertification: open('realNameCertification') }),
    },
    passwordlogin: {
      title: '密码登陆',
      navBar: hidden,
      callbacks: () => ({ openForgetpwd: open('forgetpassword', { arg: 'props' }) }),
    },
    publishAtom: {
      title: '内幕／爆料',
      navBar: { backImage: NavImages.close, right: publishButton('发布', refreshWithNow('pressRightMenu')) },
    },
    atomDetails: {
      title: '食趣详情',
      navBar: { right: menuImage(moreOnFeedItem) },
      callbacks: () => ({
        openUserProfile: open('userProfile', { arg: 'params', acl: true }),
        openCertificationInfo: open('certificationInfo', { arg: 'props' }),
      }),
    },
    myfeed: {
      title: '我的食趣',
      navBar: { right: { text: '发布', onPress: refreshWithNow('pressRightMenu') } },
      callbacks: () => ({
        openAtomDetails: open('atomDetails', { arg: 'params', acl: true }),
        openPublishAtom: open('publishAtom', { arg: 'props', acl: true }),
      }),
    },
    atomList: {
      title: 'Ta的食趣',
      callbacks: () => ({ openAtomDetails: open('atomDetails', { arg: 'params', acl: true }) }),
    },
    reportAtom: { title: '举报' },
    // A text `title` property names the grid being picked from; the router's title rule shows it.
    commonSelectTag: { title: '标签' },
    approve: { title: '认证', callbacks: () => ({ openFeedBack: open('feedback', { arg: 'params' }) }) },
    scoreDetail: {
      title: '估值及积分详情',
      // People nearby and the full-time job list take the points page's place, so back from them
      // returns to whoever opened it; publishing a post needs a complete profile, as everywhere else.
      callbacks: (actions) => ({
        openContacts: open('contacts', { arg: 'params' }),
        openNearby: () => actions.callback({ type: POP_AND_PUSH, key: 'nearby', popNum: 1 }),
        openUserProfile: open('userProfile', { arg: 'params' }),
        openPublishAtom: open('publishAtom', { acl: true }),
        openFullTimeJobs: () =>
          actions.callback({ type: POP_AND_PUSH, key: 'jobApp', popNum: 1, params: { uri: 'discover' } }),
      }),
    },
    paymentOptions: { title: '支付方式' },
    realNameCertification: {
      title: '个人实名认证',
      navBar: { right: { text: '企业认证', onPress: swapTo('enterpriseCertification') } },
      callbacks: () => ({ openNeverUnemployment: open('jobApp', { props: { uri: 'neverUnemployment' } }) }),
    },
    enterpriseCertification: {
      title: '企业认证',
      navBar: { right: { text: '个人认证', onPress: swapTo('realNameCertification') } },
    },
    certificationInfo: {
      title: '认证信息',
      navBar: {
        right: {
          text: (props) => (typeof props.rightTitle === 'string' ? props.rightTitle : undefined),
          onPress: refreshWithNow('pressRightMenu'),
        },
      },
      callbacks: () => ({
        openEnterpriseCertification: open('enterpriseCertification', { arg: 'props' }),
        openRealNameCertification: open('realNameCertification', { arg: 'props' }),
        openUserProfile: open('userProfile', { arg: 'params', acl: true }),
      }),
    },
    timeline: {
      title: '八卦/内幕',
      navBar: {
        right: [
          { text: '发布', icon: 'jiahao', onPress: refreshWithNow('pressRightMenu', { rightMenuIndex: 0 }) },
          { text: '我的', icon: 'user', onPress: refreshWithNow('pressRightMenu', { rightMenuIndex: 1 }) },
        ],
      },
      callbacks: () => ({
        openAtomDetails: open('atomDetails', { arg: 'params', acl: true }),
        openPublishHourlyWorker: open('publishHourlyWorker', { acl: true }),
        openPublishAtom: open('publishAtom', { arg: 'props', acl: true }),
        openMyJobs: open('myJobs', { acl: true }),
        openMyfeed: open('myfeed', { acl: true }),
        openRealNameCertification: open('realNameCertification'),
      }),
    },
    myJobs: {
      title: '我的随手拍',
      navBar: { right: { text: '', onPress: open('publishHourlyWorker', { acl: true }) } },
    },
    hourlyWorkerDetails: {
      title: '小时工详情',
      navBar: { right: menuImage(moreOnFeedItem) },
      callbacks: () => ({ openUserProfile: open('userProfile', { arg: 'params', acl: true }) }),
    },
    publishHourlyWorker: {
      title: '随手拍',
      navBar: { right: publishButton('发布', refreshWithNow('pressMenu')) },
    },
    completeInformation: { title: '完善信息' },
    notificationList: { title: '全部通知', callbacks: () => notificationListCallbacks(deps) },
    groupMembers: {
      title: '群成员',
      navBar: {
        right: {
          // The screen names the button once it knows the viewer manages the group.
          text: (props) =>
            typeof props.rightTitle === 'string' && props.rightTitle !== '' ? props.rightTitle : undefined,
          onPress: open('hourlyWorkerApp', { props: { uri: 'applyList' }, acl: true }),
        },
      },
      callbacks: () => ({ openUserProfile: open('userProfile', { arg: 'params' }) }),
    },
    jobToplineList: {
      title: '餐饮头条',
      navBar: { right: { text: '我要上头条', onPress: open('publishJobTopline') } },
      callbacks: () => ({
        openUserProfile: open('userProfile', { arg: 'params' }),
        openCandidateList: open('hourlyWorkerApp', {
          props: { uri: 'candidateList' },
          arg: 'params',
          acl: true,
        }),
      }),
    },
    publishJobTopline: {
      title: '设置餐饮头条',
      callbacks: () => ({
        openEditProfile: open('editprofile', { arg: 'props' }),
        openWorkingDays: open('hourlyWorkerApp', { props: { uri: 'workingDays' }, arg: 'params', acl: true }),
        openJobToplineField: open('jobToplineField', { arg: 'props' }),
      }),
    },
    jobToplineField: { title: '', callbacks: () => ({ onBack: () => Scene.pop() }) },
    imperialEdict: {
      title: '朕出没请注意',
      navBar: { right: menuImage(refreshWithNow('pressRightMenu')) },
      callbacks: () => ({
        openUserProfile: open('userProfile', { arg: 'params' }),
        openPayment: open('paymentOptions', { arg: 'props' }),
      }),
    },
    baiduMap: { title: '详细地址' },
    switchRole: { title: '功能选择' },
    deposit: {
      title: '我的保证金',
      callbacks: () => ({
        openBeReportedRecord: open('hourlyWorkerApp', {
          props: { uri: 'beReportedRecord' },
          arg: 'params',
          acl: true,
        }),
        openApplyListC: open('hourlyWorkerApp', { props: { uri: 'applyListC' }, arg: 'params', acl: true }),
      }),
    },
    publishShortVideo: {
      title: '发布视频秀',
      navBar: { right: publishButton('发布', refreshWithNow('pressRightMenu')) },
    },
    myShortVideos: {
      title: '我的视频秀',
      navBar: { right: publishButton('去发布', open('publishShortVideo')) },
    },
    shortVideoHome: {
      title: '短视频首页',
      navBar: hidden,
      callbacks: () => ({
        openUserProfile: open('userProfile', { arg: 'params' }),
        openMyShortVideos: open('myShortVideos', { arg: 'params' }),
        openPayment: open('paymentOptions', { arg: 'props' }),
      }),
    },
    ...childAppScenes(),
  } satisfies { [K in MainStackKey]: StackEntry<K> };
}
