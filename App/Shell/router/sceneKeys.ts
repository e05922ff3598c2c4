import { CHILD_APP_KEYS, childAppOf, type ChildAppKey } from './childApps';

export type { ChildAppKey };

/** The tab bar scene of the main router and its tabs. */
export const MAIN_TABS_KEY = 'main';
export const MAIN_TAB_KEYS = ['home', 'chats', 'me'] as const;

/** The main router's own stack scenes, in the order declared; the child apps' scenes follow them. */
const OWN_STACK_KEYS = [
  'nearby',
  'contacts',
  'searchPerson',
  'filters',
  'selectLocation',
  'userProfile',
  'follows',
  'login',
  'forgetpassword',
  'basicinfo',
  'editprofile',
  'setting',
  'helpandfeedback',
  'features',
  'feedback',
  'useragreement',
  'blacklist',
  'resetpassword',
  'qrcode',
  'seenme',
  'selectgender',
  'selectTag',
  'selectposition',
  'systemMessage',
  'wallet',
  'transactions',
  'openredenveloperecord',
  'withdraw',
  'passwordlogin',
  'publishAtom',
  'atomDetails',
  'myfeed',
  'atomList',
  'reportAtom',
  'commonSelectTag',
  'approve',
  'scoreDetail',
  'paymentOptions',
  'realNameCertification',
  'enterpriseCertification',
  'certificationInfo',
  'timeline',
  'myJobs',
  'hourlyWorkerDetails',
  'publishHourlyWorker',
  'completeInformation',
  'notificationList',
  'groupMembers',
  'jobToplineList',
  'publishJobTopline',
  'jobToplineField',
  'imperialEdict',
  'baiduMap',
  'switchRole',
  'deposit',
  'publishShortVideo',
  'myShortVideos',
  'shortVideoHome',
] as const;

/** The stack scenes of the main router: its own, then one per side of each child app. */
export const MAIN_STACK_KEYS: readonly ((typeof OWN_STACK_KEYS)[number] | ChildAppKey)[] = [
  ...OWN_STACK_KEYS,
  ...CHILD_APP_KEYS,
];

export type MainTabKey = (typeof MAIN_TAB_KEYS)[number];
export type MainStackKey = (typeof OWN_STACK_KEYS)[number] | ChildAppKey;
export type MainSceneKey = typeof MAIN_TABS_KEY | MainTabKey | MainStackKey;

/** The inner scene a child-app scene opens at when no `uri` is given. */
export const childAppDefaultUri = (key: ChildAppKey): string => childAppOf(key).scene.defaultUri;

/** On these scenes the user is already logging in; the HTTP client's expired-login prompt knows them too. */
export { LOGIN_SCENES } from '../../Core/api';
