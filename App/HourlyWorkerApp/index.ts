export { AppLoader } from './frame/AppLoader';
export { hourlyWorkerAppEntry } from './frame/entry';
export type { HourlyWorkerAppProps } from './frame/types';
export type { HourlySceneKey, HourlySceneProps, HourlyUri } from './router/hourlySceneProps';
export {
  HourlyOrderPopup,
  type HourlyAppOpening,
  type HourlyOrderPopupProps,
  type HourlyOrderRequests,
} from './orderPopup/HourlyOrderPopup';
