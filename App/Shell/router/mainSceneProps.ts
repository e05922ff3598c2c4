import type {
  BasicInfoOpening,
  CertificationInfoOpening,
  CityPickerOpening,
  CommonSelectTagOpening,
  CompleteInformationOpening,
  EditProfileOpening,
  EnterpriseCertificationOpening,
  GenderPickerOpening,
  LoginOpening,
  PositionPickerOpening,
  RealNameCertificationOpening,
  ResetPasswordOpening,
  TagPickerOpening,
} from '../../Account/openings';
import type { ChildAppFrameProps } from '../../Components';
import type {
  AtomListOpening,
  MyFeedOpening,
  PublishAtomOpening,
  PublishHourlyWorkerOpening,
  PublishShortVideoOpening,
  ReportAtomOpening,
  TalentCardOpening,
  TimelineOpening,
} from '../../Feed/openings';
import type { FeedbackOpening } from '../../Help/openings';
import type {
  ContactsOpening,
  FollowsOpening,
  GroupMembersOpening,
  JobToplineFieldOpening,
  SystemMessageOpening,
  UserProfileOpening,
} from '../../Social/openings';
import type {
  PaymentOptionsOpening,
  RedEnvelopeRecordsOpening,
  WithdrawOpening,
} from '../../Payments/openings';
import type { ChildAppKey, ChildAppUriOf } from './childApps';
import type { BaiduMapOpening } from '../map/openings';
import type { NoProps, Titled, Untyped, UntypedParams } from '../../Platform/router';

export type { NoProps, Titled, Untyped, UntypedParams };

/** A child app opened at its inner scene `uri` (its default one when left out), with `params`. */
export type ChildAppOpening<U extends string = string> = Pick<ChildAppFrameProps<U>, 'uri' | 'params'>;

/** Each child-app scene takes the inner scenes of its own app. */
type ChildAppScenes = { [K in ChildAppKey]: ChildAppOpening<ChildAppUriOf<K>> };

/**
 * What each scene of the main router is opened with: the properties `MainRouterUtil.push`, `ACL`, the
 * action table and the scene table's callbacks may hand it. A key missing here, or a property of the
 * wrong type, fails the type check. One line per scene, grouped by area; a screen that gets built
 * replaces its `Untyped` with its own opening type (in its feature's `openings.ts`, which reaches
 * no screen, so the scene map closes no import loop through the features).
 */
export type MainSceneProps = ChildAppScenes & {
  // The tab bar and its tabs.
  main: NoProps;
  home: NoProps;
  chats: NoProps;
  me: NoProps;

  // Account.
  login: LoginOpening;
  passwordlogin: { readonly params?: undefined };
  forgetpassword: NoProps;
  resetpassword: ResetPasswordOpening;
  setting: NoProps;
  switchRole: NoProps;
  completeInformation: CompleteInformationOpening;
  basicinfo: BasicInfoOpening;
  editprofile: EditProfileOpening;
  selectLocation: CityPickerOpening;
  selectgender: GenderPickerOpening;
  selectTag: TagPickerOpening;
  selectposition: PositionPickerOpening;
  commonSelectTag: CommonSelectTagOpening;
  realNameCertification: RealNameCertificationOpening;
  enterpriseCertification: EnterpriseCertificationOpening;
  certificationInfo: CertificationInfoOpening;
  approve: NoProps;

  // Payments.
  wallet: NoProps;
  transactions: NoProps;
  openredenveloperecord: RedEnvelopeRecordsOpening;
  withdraw: WithdrawOpening;
  paymentOptions: PaymentOptionsOpening;
  deposit: NoProps;

  // People and social.
  nearby: Untyped;
  contacts: ContactsOpening;
  searchPerson: NoProps;
  filters: NoProps;
  userProfile: UserProfileOpening;
  follows: FollowsOpening;
  blacklist: NoProps;
  qrcode: NoProps;
  seenme: NoProps;
  systemMessage: SystemMessageOpening;
  notificationList: NoProps;
  groupMembers: GroupMembersOpening;
  jobToplineList: NoProps;
  publishJobTopline: NoProps;
  jobToplineField: JobToplineFieldOpening & Titled;
  baiduMap: BaiduMapOpening;

  // Feed, snapshots, talent cards and short videos.
  publishAtom: PublishAtomOpening;
  atomDetails: UntypedParams;
  myfeed: MyFeedOpening;
  atomList: AtomListOpening;
  reportAtom: ReportAtomOpening;
  timeline: TimelineOpening;
  myJobs: NoProps;
  hourlyWorkerDetails: NoProps;
  publishHourlyWorker: PublishHourlyWorkerOpening;
  imperialEdict: TalentCardOpening;
  publishShortVideo: PublishShortVideoOpening;
  myShortVideos: UntypedParams;
  shortVideoHome: NoProps;

  // Help.
  helpandfeedback: NoProps;
  features: NoProps;
  feedback: FeedbackOpening;
  useragreement: NoProps;
  scoreDetail: NoProps;
};
