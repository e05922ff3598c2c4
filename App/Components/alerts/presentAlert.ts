import { AppConfig } from '../../Core/config';
import type { AlertMessage } from '../../Core/store';
import { AppUtils } from '../../Core/utils';
import { RNRongIM } from '../../Platform/native';
import { Alert } from '../../Platform/ui';

export type AlertHandler = (message: AlertMessage) => void;

/** Where a presenter's prompts lead: its router's, or its child app's bridge to the shell. */
export interface AlertNavigation {
  /** Opens the profile page (`basicinfo`). */
  openProfile(): void;
  /** Opens the login (`login` with `isUnauthorized`). */
  openLogin(): void;
  /** Pops the presenter's scene. */
  popScene(): void;
  /** True where an expired login is left alone: the user is on a login screen already. */
  ignoresExpiry?(): boolean;
}

const INCOMPLETE_PROFILE = '40101';
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * What a screen does with a failure of its own requests: an incomplete profile leads to the profile, an
 * expired login to a re-login prompt, anything else to the server's message or to the screen's own
 * handler. Messages for another screen's id, or for no id, are left alone.
 */
export function presentAlert(
  message: AlertMessage,
  msgid: string,
  handle: AlertHandler | undefined,
  navigation: AlertNavigation,
): void {
  const owner = text(message.msgid);
  if (owner === '' || owner !== msgid) return;
  const code = text(message.code ?? 0);
  const msg = text(message.msg);

  if (code === INCOMPLETE_PROFILE) {
    if (handle) {
      handle(message);
      return;
    }
    Alert.alert('提示', msg, [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => navigation.openProfile() },
    ]);
    return;
  }

  if (code === String(AppConfig.HttpCode.unauthorized)) {
    if (navigation.ignoresExpiry?.()) return;
    RNRongIM.disconnect();
    Alert.alert('提示', '您的登录状态已失效或在别处登录，请重新登录。', [
      { text: '取消', onPress: () => navigation.popScene() },
      { text: '去登录', onPress: () => navigation.openLogin() },
    ]);
    return;
  }

  if (handle) handle(message);
  else AppUtils.toast(msg);
}
