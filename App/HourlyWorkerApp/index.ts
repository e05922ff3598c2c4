export { AppLoader } from './frame/AppLoader';
export type { HourlyWorkerAppProps } from './frame/types';
export { HourlyOrderPopup, type HourlyOrderPopupProps } from './orderPopup/HourlyOrderPopup';
