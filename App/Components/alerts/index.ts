export {
  createAlertMessageView,
  type AlertMessageViewProps,
  type AlertSource,
} from './createAlertMessageView';
export { presentAlert, type AlertHandler, type AlertNavigation } from './presentAlert';
