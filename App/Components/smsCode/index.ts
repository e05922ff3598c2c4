export { SmsCodeButton, smsCodeLabel, type SmsCodeButtonProps } from './SmsCodeButton';
export { SmsCodeForms, type SmsCodeForm } from './smsCodeForms';
export { useSmsCooldown, type SmsCooldown } from './useSmsCooldown';
export { freezeSecondsLeft, restoreFreeze, type RestoredFreeze } from './freezeTime';
