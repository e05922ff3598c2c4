import type { SmsCodeService } from '../../Core/api';

/** One form that asks the server to text a verification code. */
export interface SmsCodeForm {
  /** The `AppCache` namespace holding the phone and the time of the last code sent from this form. */
  namespace: string;
  /** The service that sends this form's codes. */
  service: SmsCodeService;
  /** Whether reopening the form within the freeze puts the stored phone back into its phone field. */
  fillsPhone: boolean;
}

/** The four code forms of the app; each keeps its own freeze. */
export const SmsCodeForms = Object.freeze({
  login: {
    namespace: 'com.murelta.login.freezetime',
    service: 'auth',
    fillsPhone: true,
  },
  getDynPassword: {
    namespace: 'com.murelta.getdynpassword.freezetime',
    service: 'auth',
    fillsPhone: true,
  },
  editProfile: {
    namespace: 'com.murelta.editprofile.freezetime',
    service: 'profile',
    fillsPhone: false,
  },
  postJob: {
    namespace: 'com.murelta.postjob.freezetime',
    service: 'job',
    fillsPhone: false,
  },
} as const satisfies Record<string, SmsCodeForm>);
