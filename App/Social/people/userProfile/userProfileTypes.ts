import type { PaymentRequest, UserId, UserProfileParams } from '../../../Core/types';
import type { appointmentParams } from '../workingDays';
import type { UserProfileOpening } from '../../openings';

export type { UserProfileOpening };

// What a person's page is opened with is the Core type every opener (the full-time app too) names.
export type { UserProfileParams };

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
