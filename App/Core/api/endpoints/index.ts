// One module per feature, one function per request. A new feature is one file and one line here.
export {
  accountApi,
  type ResetPasswordBody,
  type SmsCodeBody,
  type SmsCodeService,
  type VerifySmsCodeBody,
} from './account';
export { addressBookApi } from './addressBook';
export {
  brokerCandidateApi,
  brokerJobApi,
  brokerPaymentApi,
  brokerProfileApi,
  type BrokerPage,
} from './broker';
export type { ReplyCallbacks } from './callbacks';
export { certificationApi } from './certification';
export { contactApi } from './contacts';
export { deviceApi } from './device';
export { feedApi, plainFeedApi, videoUploadRequest, type FeedListName, type FeedListQuery } from './feed';
export { feedbackApi } from './feedback';
export { fullTimeJobApi, fullTimeListApi, jobMatchApi, neverUnemploymentApi } from './fullTime';
export type { JobFilterQuery, JobKeywordQuery, JobListPosition } from './fullTime';
export {
  applicantQuery,
  cityAndDistrict,
  directoryApi,
  hourlyApplyApi,
  hourlyCalendarApi,
  hourlyGroupApi,
  hourlyJobApi,
  hourlyJobListQuery,
  hourlyPublishApi,
  hourlyVideoApi,
  punchApi,
  reportApi,
  reviewApi,
  hourlyWageApi,
  scheduleApi,
  type HourlyJobListInput,
  type PrePayOrder,
} from './hourly';
export { UNPUBLISHED_DRAFT_CODE, hourlyOrderApi, unpublishedDraftId } from './hourlyOrders';
export { invitationApi } from './invitation';
export { mediaApi } from './media';
export { paymentApi } from './payments';
export { placeApi } from './places';
export { socialApi, type PeopleList } from './social';
export { talentApi, type TalentCardBody } from './talent';
export { messageApi } from './messages';
export { sampleDataApi, type SampleConversation } from './sampleData';
export { userApi, type FieldSaveReply, type Flag, type LocationCity, type OnBoardState } from './user';
export { walletApi } from './wallet';
