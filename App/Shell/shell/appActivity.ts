import { isUnset } from '../../Core/api';
import { AppUtils } from '../../Core/utils';
import { AppState as AppStateSource, type AppStateStatus, type LocationFix } from '../../Platform/native';
import { APP_REDUX_STATE_MESSAGE, APP_STATE_TOPIC } from '../bus';
import { appStateActions } from '../store';
import type { ChildAppBridge } from './childAppBridge';
import type { ImSession } from './imSession';
import type { ShellContext } from './shellContext';

/**
 * Whether the app is active, and what becoming active brings: the IM and the child apps refreshed for a
 * logged-in user, the time stored, and the phone located.
 */
export class AppActivity {
  /** False from "inactive" until "active" again; "background" alone leaves it as it was. */
  active = true;

  constructor(
    private readonly context: ShellContext,
    private readonly im: Pick<ImSession, 'refresh'>,
    private readonly childApps: Pick<ChildAppBridge, 'refresh'>,
  ) {}

  /** Follows the platform's app state; returns the removal. */
  listen(): () => void {
    const subscription = AppStateSource.addEventListener('change', (state) => this.onChange(state));
    return () => subscription.remove();
  }

  onChange(state: AppStateStatus): void {
    if (state === 'inactive') {
      this.active = false;
      return;
    }
    if (state !== 'active') return;
    this.active = true;
    const { context } = this;
    if (!isUnset(context.user().Token)) {
      this.im.refresh();
      this.childApps.refresh();
    }
    context.store.dispatch(appStateActions.updateAppStateSaga({ activeTimestamp: new Date(Date.now()) }));
    this.locate();
  }

  /** Locates the phone, stores the fix and tells the store and the child apps. */
  locate(): void {
    const { context } = this;
    AppUtils.getLocation((fix: LocationFix) => {
      AppUtils.savelocationCity(fix);
      const copy = { ...fix };
      context.store.dispatch(appStateActions.updateAppState(copy));
      context.publish(APP_REDUX_STATE_MESSAGE, APP_STATE_TOPIC, copy);
    });
  }
}
