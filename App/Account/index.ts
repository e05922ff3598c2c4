export { Login, type LoginOpening, type LoginProps } from './login/Login';
export { PasswordLogin, type PasswordLoginProps } from './login/PasswordLogin';
export type { LoginResponse } from './login/loginAnswer';
export { ForgetPassword, type ForgetPasswordProps } from './password/ForgetPassword';
export { GetDynPassword, type GetDynPasswordProps } from './password/GetDynPassword';
export {
  ResetPassword,
  type ResetPasswordOpening,
  type ResetPasswordParams,
  type ResetPasswordProps,
} from './password/ResetPassword';
export { Setting, type SettingProps } from './setting/Setting';
export { SwitchRole } from './switchRole/SwitchRole';
export {
  CompleteInformation,
  type CompleteInformationOpening,
  type CompleteInformationProps,
} from './completeInformation/CompleteInformation';
export { PASSWORD_HINT, isValidPassword, passwordDigest } from './password';
export {
  SmsCodeButton,
  SmsCodeForms,
  smsCodeLabel,
  useSmsCooldown,
  type SmsCodeForm,
  type SmsCooldown,
} from './smsCode';
export * from './pickers';
export * from './profile';
export {
  RealNameCertification,
  type RealNameCertificationOpening,
  type RealNameCertificationProps,
} from './certification/RealNameCertification';
export {
  EnterpriseCertification,
  type EnterpriseCertificationOpening,
  type EnterpriseCertificationProps,
} from './certification/EnterpriseCertification';
export {
  CertificationInfo,
  type CertificationInfoOpening,
  type CertificationInfoProps,
} from './certification/CertificationInfo';
export { Approve, type ApproveProps, type FeedbackSource } from './certification/Approve';
