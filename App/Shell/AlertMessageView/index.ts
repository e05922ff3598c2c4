export { AlertMessageView, type AlertMessageViewProps } from './AlertMessageView';
export { presentAlert, type AlertHandler } from './presentAlert';
