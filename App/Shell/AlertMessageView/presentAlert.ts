import type { AlertMessage } from '../../Core/store';
import { presentAlert as present, type AlertHandler, type AlertNavigation } from '../../Components/alerts';
// Not the router's index: it lists every screen, and the screens use this presenter.
import { MainRouterUtil, Scene } from '../router/MainRouterUtil';
import { LOGIN_SCENES } from '../router/sceneKeys';

export type { AlertHandler };

/** The main form's ways out: the main router, and no expiry prompt on the login screens themselves. */
export const mainAlertNavigation: AlertNavigation = {
  openProfile: () => MainRouterUtil.push('basicinfo'),
  openLogin: () => MainRouterUtil.push('login', { isUnauthorized: true }),
  popScene: () => Scene.pop(),
  ignoresExpiry() {
    const scene = Scene.getCurrentSceneName();
    return scene !== undefined && LOGIN_SCENES.has(scene);
  },
};

/** A failure of a main-router screen's request, presented as that screen's presenter would. */
export function presentAlert(message: AlertMessage, msgid: string, handle?: AlertHandler): void {
  present(message, msgid, handle, mainAlertNavigation);
}
