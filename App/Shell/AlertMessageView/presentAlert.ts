import { AppConfig } from '../../Core/config';
import type { AlertMessage } from '../../Core/store';
import { AppUtils } from '../../Core/utils';
import { RNRongIM } from '../../Platform/native';
import { Alert } from '../../Platform/ui';
// Not the router's index: it lists every screen, and the screens use this presenter.
import { MainRouterUtil, Scene } from '../router/MainRouterUtil';
import { LOGIN_SCENES } from '../router/sceneKeys';

export type AlertHandler = (message: AlertMessage) => void;

const INCOMPLETE_PROFILE = '40101';
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * What a screen does with a failure of its own requests: an incomplete profile leads to the profile, an
 * expired login to a re-login prompt (not on the login screens, where the user is already logging in),
 * anything else to the server's message or to the screen's own handler. Messages for another screen's id,
 * or for no id, are left alone.
 */
export function presentAlert(message: AlertMessage, msgid: string, handle?: AlertHandler): void {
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
      { text: '确定', onPress: () => MainRouterUtil.push('basicinfo') },
    ]);
    return;
  }

  if (code === String(AppConfig.HttpCode.unauthorized)) {
    const scene = Scene.getCurrentSceneName();
    if (scene !== undefined && LOGIN_SCENES.has(scene)) return;
    RNRongIM.disconnect();
    Alert.alert('提示', '您的登录状态已失效或在别处登录，请重新登录。', [
      { text: '取消', onPress: () => Scene.pop() },
      { text: '去登录', onPress: () => MainRouterUtil.push('login', { isUnauthorized: true }) },
    ]);
    return;
  }

  if (handle) handle(message);
  else AppUtils.toast(msg);
}
