export { AppUtils, type AppUtilsType } from './AppUtils';
export { androidImmersiveBar } from './immersiveBar';
export type { ImmersiveBar } from './immersiveBarShape';
export type { AlertMessage } from './alert';
export type { PhoneContact } from './contacts';
export type { DateInput } from './dates';
export type { GeolocationErrorLike, GeolocationOptions, GeolocationPositionLike } from './geolocation';
export type { Gender } from './person';
export { resetUtilsForTests } from './reset';
export { ScreenMetrics } from './screenMetrics';
export { doNothing } from './general';
export { ASSISTANT, askAssistant, openAssistantChat } from './assistant';
export {
  NO_CONFIRMED_AMOUNT,
  NO_WORKED_HOURS,
  checkWagePayment,
  fenNumber,
  fenText,
  sumOfAmounts,
  toFen,
  wageOf,
  type Wage,
  type WagePaymentCheck,
} from './money';
export { maskContactNumber } from './text';
