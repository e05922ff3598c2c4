import { POP_AND_JUMP, type NavButton, type SceneConfig, type SceneContext } from '../../Platform/router';
import type { MainRouterDeps } from './deps';
import { openAtomDetails, openHourlyDetails } from './feedOpeners';
import { NavImages } from './images';
import { MainRouterUtil, Scene } from './MainRouterUtil';
import {
  acl,
  aclBare,
  aclChild,
  aclChildBare,
  aclParams,
  refreshWithNow,
  to,
  toBare,
  toChild,
  toChildBare,
  toParams,
} from './openers';
import { CHILD_APP_DEFAULT_URI, type ChildAppKey, type MainSceneKey } from './sceneKeys';
import { notificationListCallbacks } from './tabCallbacks';

export type StackEntry = Omit<SceneConfig<MainSceneKey>, 'component'>;

/** The brand yellow of buttons that publish. */
const BRAND_YELLOW = '#fcd201';
const MENU_IMAGE_SIZE = { width: 46, height: 14 };
/** The certification pages swap for each other once the pop has slid away. */
const SWAP_DELAY_MS = 300;

const menuImage = (onPress: NavButton<MainSceneKey>['onPress']): NavButton<MainSceneKey> => ({
  image: NavImages.ellipsisH,
  imageSize: MENU_IMAGE_SIZE,
  onPress,
});

const publishButton = (
  text: string,
  onPress: NavButton<MainSceneKey>['onPress'],
): NavButton<MainSceneKey> => ({
  text,
  color: BRAND_YELLOW,
  onPress,
});

/** Leaves this certification page for the other one, which takes over the caller's `onSubmitted`. */
const swapTo =
  (scene: 'realNameCertification' | 'enterpriseCertification') =>
  ({ actions, props }: SceneContext<MainSceneKey>) => {
    const { onSubmitted } = props;
    actions.pop();
    setTimeout(() => MainRouterUtil.push(scene, { onSubmitted }), SWAP_DELAY_MS);
  };

/** A child app mounted as a scene: no bars of ours, its default inner scene, and back to leave it. */
function childApp(key: ChildAppKey, title: string): StackEntry {
  return {
    key,
    title,
    navBar: { hidden: true },
    props: { uri: CHILD_APP_DEFAULT_URI[key] },
    callbacks: () => ({ onBack: () => Scene.pop() }),
  };
}

const hidden = { hidden: true } as const;

export function mainStackScenes(deps: MainRouterDeps): StackEntry[] {
  const moreOnFeedItem = () => deps.dispatch({ type: 'SAGA_ATOMDETAILS_ONRIGHT_MORE' });
  return [
    {
      key: 'nearby',
      title: '找人',
      navBar: { right: { text: '筛选', onPress: toBare('filters') } },
      callbacks: () => ({
        openFilter: toBare('filters'),
        openUserProfile: aclParams('userProfile'),
        openContact: acl('contacts'),
        openSeenMe: aclBare('seenme'),
      }),
    },
    {
      key: 'contacts',
      title: '通讯录',
      navBar: { right: { text: '查找', onPress: aclBare('searchPerson') } },
      props: { iconImage: 'MltIcon.tongxunlu' },
      callbacks: () => ({ openUserProfile: aclParams('userProfile'), openWallet: aclBare('wallet') }),
    },
    { key: 'searchPerson', title: '查找', callbacks: () => ({ openUserProfile: toParams('userProfile') }) },
    {
      key: 'filters',
      title: '筛选',
      callbacks: () => ({
        openCommonSelectTag: to('commonSelectTag'),
        openSelectTag: to('selectTag'),
        openSelectPosition: to('selectposition'),
        openSelectLocation: to('selectLocation'),
      }),
    },
    { key: 'selectLocation', title: '城市' },
    {
      key: 'userProfile',
      title: '详情',
      navBar: { right: menuImage(refreshWithNow('pressMenu')) },
      callbacks: () => ({
        openJoblist: (arg?: unknown) =>
          MainRouterUtil.push('jobApp', { uri: 'joblist', params: { params: arg } }),
        openAtomlist: toParams('atomList'),
        openFinishedHourlyWorker: toChild('hourlyWorkerApp', 'finishedHourlyWorker'),
        openCalendar: toChild('hourlyWorkerApp', 'workingDays'),
        openAppointment: toChild('hourlyWorkerApp', 'appointment'),
        openEnterpriseCertification: to('enterpriseCertification'),
        openRealNameCertification: to('realNameCertification'),
        openCertificationInfo: to('certificationInfo'),
        openPayment: to('paymentOptions'),
        openNeverUnemployment: toChildBare('jobApp', 'neverUnemployment'),
        openBeReportedRecord: aclChild('hourlyWorkerApp', 'beReportedRecord'),
      }),
    },
    { key: 'follows', title: '关注', callbacks: () => ({ openUserProfile: toParams('userProfile') }) },
    {
      key: 'login',
      title: '登录',
      navBar: hidden,
      callbacks: () => ({ openPasswordLogin: toParams('passwordlogin') }),
    },
    { key: 'forgetpassword', title: '忘记密码', navBar: hidden },
    {
      key: 'basicinfo',
      title: '个人资料',
      callbacks: () => ({
        openEditProfile: to('editprofile'),
        openNeverUnemployment: toChildBare('jobApp', 'neverUnemployment'),
        openWorkingDays: aclChild('hourlyWorkerApp', 'workingDays'),
        openUserProfile: to('userProfile'),
      }),
    },
    { key: 'editprofile', title: '编辑个人资料' },
    {
      key: 'setting',
      title: '设置',
      callbacks: () => ({
        openHelpAndFeedback: toBare('helpandfeedback'),
        openUserAgreement: toBare('useragreement'),
        openResetPassword: (params?: unknown, fields?: Record<string, unknown>) =>
          MainRouterUtil.ACL('resetpassword', { params, ...fields }),
        openFeatures: toBare('features'),
        openBlacklist: toBare('blacklist'),
        openSwitchRole: acl('switchRole'),
      }),
    },
    { key: 'helpandfeedback', title: '帮助与反馈', callbacks: () => ({ openFeedBack: toBare('feedback') }) },
    { key: 'features', title: '版本介绍' },
    { key: 'feedback', title: '意见反馈' },
    { key: 'useragreement', title: '用户协议' },
    { key: 'blacklist', title: '黑名单' },
    { key: 'resetpassword', title: '修改密码' },
    { key: 'qrcode', title: '分享码' },
    { key: 'seenme', title: '最近来访', callbacks: () => ({ openUserProfile: toParams('userProfile') }) },
    { key: 'selectgender', title: '性别' },
    { key: 'selectTag', title: '标签' },
    { key: 'selectposition', title: '职位' },
    {
      key: 'systemMessage',
      title: '系统通知',
      callbacks: (actions) => ({
        openJobDetails: toChild('jobApp', 'jobdetails'),
        openUserProfile: toParams('userProfile'),
        openAtomDetails: openAtomDetails(deps),
        openHourlyDetails: openHourlyDetails(deps),
        openMe: () => actions.callback({ type: POP_AND_JUMP, key: 'me', popNum: 1 }),
        openLogin: toBare('login'),
        openBeReportedRecord: aclChild('hourlyWorkerApp', 'beReportedRecord'),
      }),
    },
    {
      key: 'wallet',
      title: '钱包',
      callbacks: () => ({
        openTransactions: toParams('transactions'),
        openWithdraw: toParams('withdraw'),
        openDeposit: acl('deposit'),
      }),
    },
    { key: 'transactions', title: '交易记录' },
    { key: 'openredenveloperecord', title: '领取记录' },
    {
      key: 'withdraw',
      title: '提现',
      callbacks: () => ({ openRealNameCertification: to('realNameCertification') }),
    },
    {
      key: 'passwordlogin',
      title: '密码登陆',
      navBar: hidden,
      callbacks: () => ({ openForgetpwd: to('forgetpassword') }),
    },
    {
      key: 'publishAtom',
      title: '内幕／爆料',
      navBar: { backImage: NavImages.close, right: publishButton('发布', refreshWithNow('pressRightMenu')) },
    },
    {
      key: 'atomDetails',
      title: '食趣详情',
      navBar: { right: menuImage(moreOnFeedItem) },
      callbacks: () => ({
        openUserProfile: aclParams('userProfile'),
        openCertificationInfo: to('certificationInfo'),
      }),
    },
    {
      key: 'myfeed',
      title: '我的食趣',
      navBar: { right: { text: '发布', onPress: refreshWithNow('pressRightMenu') } },
      callbacks: () => ({ openAtomDetails: aclParams('atomDetails'), openPublishAtom: acl('publishAtom') }),
    },
    { key: 'atomList', title: 'Ta的食趣', callbacks: () => ({ openAtomDetails: aclParams('atomDetails') }) },
    { key: 'reportAtom', title: '举报' },
    // A text `title` property names the grid being picked from; the router's title rule shows it.
    { key: 'commonSelectTag', title: '标签' },
    { key: 'approve', title: '认证', callbacks: () => ({ openFeedBack: toParams('feedback') }) },
    { key: 'scoreDetail', title: '估值及积分详情' },
    { key: 'paymentOptions', title: '支付方式' },
    {
      key: 'realNameCertification',
      title: '个人实名认证',
      navBar: { right: { text: '企业认证', onPress: swapTo('enterpriseCertification') } },
      callbacks: () => ({ openNeverUnemployment: toChildBare('jobApp', 'neverUnemployment') }),
    },
    {
      key: 'enterpriseCertification',
      title: '企业认证',
      navBar: { right: { text: '个人认证', onPress: swapTo('realNameCertification') } },
    },
    {
      key: 'certificationInfo',
      title: '认证信息',
      navBar: {
        right: {
          text: (props) => (typeof props.rightTitle === 'string' ? props.rightTitle : undefined),
          onPress: refreshWithNow('pressRightMenu'),
        },
      },
      callbacks: () => ({
        openEnterpriseCertification: to('enterpriseCertification'),
        openRealNameCertification: to('realNameCertification'),
        openUserProfile: aclParams('userProfile'),
      }),
    },
    {
      key: 'timeline',
      title: '八卦/内幕',
      navBar: {
        right: [
          { text: '发布', icon: 'jiahao', onPress: refreshWithNow('pressRightMenu', { rightMenuIndex: 0 }) },
          { text: '我的', icon: 'user', onPress: refreshWithNow('pressRightMenu', { rightMenuIndex: 1 }) },
        ],
      },
      callbacks: () => ({
        openAtomDetails: aclParams('atomDetails'),
        openPublishHourlyWorker: aclBare('publishHourlyWorker'),
        openPublishAtom: acl('publishAtom'),
        openMyJobs: aclBare('myJobs'),
        openMyfeed: aclBare('myfeed'),
        openRealNameCertification: toBare('realNameCertification'),
      }),
    },
    {
      key: 'myJobs',
      title: '我的随手拍',
      navBar: { right: { text: '', onPress: aclBare('publishHourlyWorker') } },
    },
    { key: 'hourlyWorkerDetails', title: '小时工详情', navBar: { right: menuImage(moreOnFeedItem) } },
    {
      key: 'publishHourlyWorker',
      title: '随手拍',
      navBar: { right: publishButton('发布', refreshWithNow('pressMenu')) },
    },
    { key: 'completeInformation', title: '完善信息' },
    childApp('hourlyWorkerApp', '小时工APP'),
    childApp('hourlyWorkerAppB', '小时工APP'),
    childApp('agentApp', '领队APP'),
    { key: 'notificationList', title: '全部通知', callbacks: () => notificationListCallbacks(deps) },
    {
      key: 'groupMembers',
      title: '群成员',
      navBar: { right: { text: '', onPress: aclChildBare('hourlyWorkerApp', 'applyList') } },
      callbacks: () => ({ openUserProfile: toParams('userProfile') }),
    },
    {
      key: 'jobToplineList',
      title: '餐饮头条',
      navBar: { right: { text: '我要上头条', onPress: toBare('publishJobTopline') } },
      callbacks: () => ({
        openUserProfile: toParams('userProfile'),
        openCandidateList: aclChild('hourlyWorkerApp', 'candidateList'),
      }),
    },
    {
      key: 'publishJobTopline',
      title: '设置餐饮头条',
      callbacks: () => ({
        openEditProfile: to('editprofile'),
        openWorkingDays: aclChild('hourlyWorkerApp', 'workingDays'),
        openJobToplineField: to('jobToplineField'),
      }),
    },
    { key: 'jobToplineField' },
    {
      key: 'imperialEdict',
      title: '朕出没请注意',
      navBar: { right: menuImage(refreshWithNow('pressRightMenu')) },
      callbacks: () => ({ openUserProfile: toParams('userProfile'), openPayment: to('paymentOptions') }),
    },
    { key: 'baiduMap', title: '详细地址' },
    { key: 'switchRole', title: '功能选择' },
    {
      key: 'deposit',
      title: '我的保证金',
      callbacks: () => ({
        openBeReportedRecord: aclChild('hourlyWorkerApp', 'beReportedRecord'),
        openApplyListC: aclChild('hourlyWorkerApp', 'applyListC'),
      }),
    },
    {
      key: 'publishShortVideo',
      title: '发布视频秀',
      navBar: { right: publishButton('发布', refreshWithNow('pressRightMenu')) },
    },
    {
      key: 'myShortVideos',
      title: '我的视频秀',
      navBar: { right: publishButton('去发布', toBare('publishShortVideo')) },
    },
    {
      key: 'shortVideoHome',
      title: '短视频首页',
      navBar: hidden,
      callbacks: () => ({
        openUserProfile: toParams('userProfile'),
        openMyShortVideos: toParams('myShortVideos'),
        openPayment: to('paymentOptions'),
      }),
    },
    childApp('jobApp', '全职APP'),
    childApp('jobAppB', '全职APP'),
  ];
}
