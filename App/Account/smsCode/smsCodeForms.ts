import { ApiUrls } from '../../Core/config';

/** One form that asks the server to text a verification code. */
export interface SmsCodeForm {
  /** The `AppCache` namespace holding the phone and the time of the last code sent from this form. */
  namespace: string;
  url: string;
  /** Whether reopening the form within the freeze puts the stored phone back into its phone field. */
  fillsPhone: boolean;
}

/** The four code forms of the app; each keeps its own freeze. */
export const SmsCodeForms = Object.freeze({
  login: {
    namespace: 'com.murelta.login.freezetime',
    url: `${ApiUrls.AUTH_URL}sms`,
    fillsPhone: true,
  },
  getDynPassword: {
    namespace: 'com.murelta.getdynpassword.freezetime',
    url: `${ApiUrls.AUTH_URL}sms`,
    fillsPhone: true,
  },
  editProfile: {
    namespace: 'com.murelta.editprofile.freezetime',
    url: `${ApiUrls.MYPROFILE_URL}sms`,
    fillsPhone: false,
  },
  postJob: {
    namespace: 'com.murelta.postjob.freezetime',
    url: `${ApiUrls.JOB_URL}sms`,
    fillsPhone: false,
  },
} as const satisfies Record<string, SmsCodeForm>);
