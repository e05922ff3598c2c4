import type { PaymentRequest, UserId, WireId } from '../../../Core/types';
import type { appointmentParams } from '../workingDays';

export interface UserProfileParams {
  userid?: WireId;
  username?: string;
  distance?: number | string;
  activeTime?: string | Date;
  /** The page the viewer came from, for the page-view record. */
  parentPageName?: string;
  /** Run after a paid purchase of the number. */
  refreshData?: () => void;
}

export interface UserProfileOpening {
  params?: UserProfileParams;
  /** The time of the latest press on the bar's menu button. */
  pressMenu?: number;
}

export interface UserProfileProps extends UserProfileOpening {
  openFollows?: (props: { title: string; params: { userid: UserId; type: 'follow' | 'fans' } }) => void;
  openJoblist?: (params: { userId: UserId }) => void;
  openAtomlist?: (params: { userId: UserId }) => void;
  openFinishedHourlyWorker?: (params: { title: string; userId: UserId }) => void;
  openCalendar?: (params: { userProfileId: UserId }) => void;
  openAppointment?: (params: ReturnType<typeof appointmentParams>) => void;
  openEnterpriseCertification?: () => void;
  openRealNameCertification?: () => void;
  openCertificationInfo?: (props: { vipType: 1 | 2; userProfileId: UserId }) => void;
  openBasicInfo?: () => void;
  openPayment?: (request: PaymentRequest) => void;
  openNeverUnemployment?: () => void;
  openBeReportedRecord?: (params: { userId: UserId }) => void;
  onBack?: () => void;
}
