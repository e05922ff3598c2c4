import type { ComponentType } from 'react';
import { lazyScreens } from '../../Components';
import { BaiduMapPicker } from '../map';
import { CHILD_APP_SCENES } from './childApps';
import { ChatsTab } from '../chats/ChatsTab';
import type { MainSceneKey } from './sceneKeys';
import type { MainScreenProps } from './screenProps';

/** The screen of each main scene, checked against what its scene hands it. */
export type MainScreens = { [K in MainSceneKey]?: ComponentType<MainScreenProps<K>> };

/**
 * The screens of each feature: one chunk per feature folder, loaded when one of its screens is first
 * opened (or earlier, in idle time, by `preloadMainScreens`). A feature's index is imported nowhere
 * else in the shell, so none of its code lands in the shell's chunk. A new feature gets one line here
 * (and its `load` in `preloadMainScreens`), each of its screens one entry below.
 */
const Account = lazyScreens('Account', () => import('../../Account'));
const Feed = lazyScreens('Feed', () => import('../../Feed'));
const Help = lazyScreens('Help', () => import('../../Help'));
const Payments = lazyScreens('Payments', () => import('../../Payments'));
const Social = lazyScreens('Social', () => import('../../Social'));

/** Loads every feature's code, for idle time once the app is up, so opening a screen waits for nothing. */
export function preloadMainScreens(): Promise<void> {
  return Promise.all([Account.load(), Feed.load(), Help.load(), Payments.load(), Social.load()]).then(
    () => undefined,
  );
}

/**
 * The screens of the main router's scenes, one line each, grouped by area. A scene without an entry
 * shows a placeholder with its title until its screen is built and added here.
 */
export const mainScreens: MainScreens = {
  // The tabs.
  home: Social.screen('MainHome'),
  chats: ChatsTab,
  me: Social.screen('MainMe'),

  // Account.
  login: Account.screen('Login'),
  passwordlogin: Account.screen('PasswordLogin'),
  forgetpassword: Account.screen('ForgetPassword'),
  resetpassword: Account.screen('ResetPassword'),
  setting: Account.screen('Setting'),
  switchRole: Account.screen('SwitchRole'),
  completeInformation: Account.screen('CompleteInformation'),
  basicinfo: Account.screen('BasicInfo'),
  editprofile: Account.screen('EditProfile'),
  selectLocation: Account.screen('CityPicker'),
  selectgender: Account.screen('GenderPicker'),
  selectTag: Account.screen('TagPicker'),
  selectposition: Account.screen('PositionPicker'),
  commonSelectTag: Account.screen('CommonSelectTag'),
  realNameCertification: Account.screen('RealNameCertification'),
  enterpriseCertification: Account.screen('EnterpriseCertification'),
  certificationInfo: Account.screen('CertificationInfo'),
  approve: Account.screen('Approve'),

  // Feed.
  timeline: Feed.screen('Timeline'),
  myfeed: Feed.screen('MyFeed'),
  atomList: Feed.screen('AtomList'),
  atomDetails: Feed.screen('AtomDetails'),
  hourlyWorkerDetails: Feed.screen('HourlyWorkerDetails'),
  publishAtom: Feed.screen('PublishAtom'),
  reportAtom: Feed.screen('ReportAtom'),
  myJobs: Feed.screen('MyJobs'),
  publishHourlyWorker: Feed.screen('PublishHourlyWorker'),

  // Help.
  helpandfeedback: Help.screen('HelpAndFeedback'),
  features: Help.screen('Features'),
  feedback: Help.screen('Feedback'),
  useragreement: Help.screen('UserAgreement'),
  scoreDetail: Help.screen('ScoreDetail'),

  // Payments.
  wallet: Payments.screen('Wallet'),
  transactions: Payments.screen('Transactions'),
  openredenveloperecord: Payments.screen('RedEnvelopeRecords'),
  withdraw: Payments.screen('Withdraw'),
  paymentOptions: Payments.screen('Payment'),
  deposit: Payments.screen('Deposit'),

  // People and social.
  notificationList: Social.screen('MessageCardList'),
  userProfile: Social.screen('UserProfile'),
  jobToplineList: Social.screen('JobToplineList'),
  publishJobTopline: Social.screen('PublishJobTopline'),
  jobToplineField: Social.screen('JobToplineField'),
  nearby: Social.screen('Nearby'),
  filters: Social.screen('Filters'),
  contacts: Social.screen('Contacts'),
  searchPerson: Social.screen('SearchPerson'),
  follows: Social.screen('Follows'),
  blacklist: Social.screen('Blacklist'),
  qrcode: Social.screen('QrCode'),
  seenme: Social.screen('SeenMe'),
  systemMessage: Social.screen('SystemMessage'),
  groupMembers: Social.screen('GroupMembers'),

  // Talent cards and short videos.
  imperialEdict: Feed.screen('TalentCard'),
  shortVideoHome: Feed.screen('ShortVideoHome'),
  myShortVideos: Feed.screen('MyShortVideos'),
  publishShortVideo: Feed.screen('PublishShortVideo'),

  // The shell's own.
  baiduMap: BaiduMapPicker,

  // The child apps: each scene's screen is its app's loader, which loads the app's own chunk.
  ...Object.fromEntries(CHILD_APP_SCENES.map(({ key, entry }) => [key, entry.loader])),
};
