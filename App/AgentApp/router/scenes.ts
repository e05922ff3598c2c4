import { createElement } from 'react';
import { CityLocationButton } from '../../Components';
import type { SceneConfig, SceneKey, TabSceneConfig } from '../../Platform/router';
import type { AgentSceneProps } from './agentSceneProps';
import { aclShell, aclShellApp, push, shell, shellApp, shellWithParams } from './openers';

export type AgentTabKey = 'home';
export type AgentStackKey = Exclude<SceneKey<AgentSceneProps>, 'AgentTab' | AgentTabKey>;

/** A scene of the team-leader router without its key and screen (and a tab without its icon), which the table adds. */
export type AgentStackEntry<K extends AgentStackKey> = Omit<
  SceneConfig<AgentSceneProps, K>,
  'component' | 'key'
>;
export type AgentTabEntry<K extends AgentTabKey> = Omit<
  TabSceneConfig<AgentSceneProps, K>,
  'component' | 'key' | 'icon'
>;

/** A user's profile page in the main app, with the row's person as its `params`. */
const openUserProfile = shellWithParams('userProfile');

/** The one tab: the home, without a navigation bar, with the tab bar. */
export const agentTabScenes = {
  home: {
    title: '领队管理工具',
    iconImage: 'MltIcon.zhiwei1',
    navBar: { hidden: true },
    callbacks: (actions) => ({
      openJobList: push(actions, 'jobList'),
      openJobManage: push(actions, 'jobManage'),
      openApplyList: push(actions, 'applyList'),
      openSalaryPay: push(actions, 'salaryPay'),
      openEditServiceDes: push(actions, 'serviceEdit'),
      openBackMoney: push(actions, 'backMoney'),
      openReceivedPayments: push(actions, 'receivedPayments'),
      openWallet: aclShell('wallet'),
      openInvitation: aclShellApp('hourlyWorkerApp', 'invitation'),
      openNearby: shell('nearby'),
      openTimeline: shell('timeline'),
      openSwitchRole: aclShell('switchRole'),
      // The user's located city, which opens no city choice.
      renderLeftButton: () =>
        createElement(CityLocationButton, { disableSelect: true, displayUserCity: true }),
    }),
  },
} satisfies { [K in AgentTabKey]: AgentTabEntry<K> };

/**
 * The twelve stack scenes, by key, in the router's order: title and the callbacks each hands its screen.
 * Every stack scene shows the navigation bar and hides the tab bar; its back leaves the app on the scene
 * the app was opened at, else it pops.
 */
export const agentStackScenes = {
  jobList: { title: '职位发现' },
  jobManage: {
    title: '职位管理',
    callbacks: (actions) => ({ openJobProgress: push(actions, 'jobProgress') }),
  },
  jobDetail: {
    title: '职位详情',
    callbacks: (actions) => ({
      openUserProfile,
      openCandiateList: push(actions, 'candidateList'),
      openHiredHourlyWorker: shellApp('hourlyWorkerApp', 'hiredHourlyWorker'),
      openCertificationInfo: shell('certificationInfo'),
      openCompleteInfomation: shell('completeInformation'),
      openBasicInfo: shell('basicinfo'),
    }),
  },
  candidateList: {
    title: '我管理的小时工',
    callbacks: () => ({ openUserProfile, openCompleteInfomation: shell('completeInformation') }),
  },
  jobProgress: {
    title: '打卡记录',
    // One worker's whole punch history is the hourly app's employer-side page.
    callbacks: () => ({ openUserProfile, openPunchInHistory: shellApp('hourlyWorkerApp', 'punchInHistory') }),
  },
  applyList: { title: '应聘管理', callbacks: () => ({ openUserProfile }) },
  salaryPay: {
    title: '工资发放',
    callbacks: (actions) => ({ openSalaryHistory: push(actions, 'salaryHistory') }),
  },
  workerEvaluate: { title: '评价小时工' },
  serviceEdit: { title: '编辑服务介绍', callbacks: (_actions, back) => ({ onBack: back }) },
  salaryHistory: { title: '发放历史' },
  receivedPayments: { title: '回款记录' },
  backMoney: { title: '回款充值' },
} satisfies { [K in AgentStackKey]: AgentStackEntry<K> };

/** The stack scenes' keys in the router's order. */
export const AGENT_STACK_KEYS = Object.keys(agentStackScenes) as AgentStackKey[];
