import { Alert } from '../../Platform/ui';

export interface AlertMessage {
  title?: string;
  msg?: string;
  okText?: string;
  okCallback?: () => void;
}

/** A one-button notice; a bare text is its message. */
export function alert(message: string | AlertMessage): void {
  // The type already asks for a message; a call without one is a bug that must not pass as an empty dialog.
  if (message == null) throw new Error('不给信息你提示个毛毛！！！');
  const {
    title = '提示',
    msg = '',
    okText = 'OK',
    okCallback,
  } = typeof message === 'string' ? { msg: message } : message;
  Alert.alert(title, msg, [{ text: okText, onPress: () => okCallback?.() }]);
}
