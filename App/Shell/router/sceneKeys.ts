/** The tab bar scene of the main router and its tabs. */
export const MAIN_TABS_KEY = 'main';
export const MAIN_TAB_KEYS = ['home', 'chats', 'me'] as const;

/** The stack scenes of the main router, in the order declared. */
export const MAIN_STACK_KEYS = [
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
  'hourlyWorkerApp',
  'hourlyWorkerAppB',
  'agentApp',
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
  'jobApp',
  'jobAppB',
] as const;

export type MainTabKey = (typeof MAIN_TAB_KEYS)[number];
export type MainStackKey = (typeof MAIN_STACK_KEYS)[number];
export type MainSceneKey = typeof MAIN_TABS_KEY | MainTabKey | MainStackKey;

/** The child apps' scenes, each with the inner scene it opens at when no `uri` is given. */
export const CHILD_APP_DEFAULT_URI = Object.freeze({
  hourlyWorkerApp: 'hourlyEmployee',
  hourlyWorkerAppB: 'hourlyEmployer',
  agentApp: 'index',
  jobApp: 'jobEmployee',
  jobAppB: 'jobEmployer',
} as const satisfies Partial<Record<MainStackKey, string>>);

export type ChildAppKey = keyof typeof CHILD_APP_DEFAULT_URI;

/** On these scenes the user is already logging in; the HTTP client's expired-login prompt knows them too. */
export { LOGIN_SCENES } from '../../Core/api';
