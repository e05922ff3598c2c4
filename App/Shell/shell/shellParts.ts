import { AppConfig } from '../../Core/config';
import type { UserRecord, UserSettings } from '../../Core/records';
import type { ChildAppOpening, MainStackKey } from '../router';
import { messageActions, type MainStore } from '../store';
import { AppActivity } from './appActivity';
import { ChildAppBridge } from './childAppBridge';
import { ImSession } from './imSession';
import { NotificationPull } from './notificationPull';
import { ShellTimers, type ShellContext } from './shellContext';
import { StoreReactions } from './storeReactions';

/** What the parts need of the controller that holds them. */
export interface ShellHost {
  readonly store: MainStore;
  readonly settings: UserSettings;
  user(): UserRecord;
  /** Reads the stored user afresh (after a login or a logout). */
  reloadUser(): void;
  /** Makes `scene` the whole main stack, once the router runs. */
  resetTo(scene: MainStackKey, props: ChildAppOpening): void;
}

/** The shell's parts, one per concern, wired to each other. */
export function createShellParts(host: ShellHost) {
  const { store } = host;
  const timers = new ShellTimers();
  const bridge = new ChildAppBridge(store, () => host.user().UserId);
  const context: ShellContext = {
    store,
    user: host.user,
    publish: (channel, topic, data) => bridge.publish(channel, topic, data),
    later: timers.later,
  };
  const im = new ImSession(context, host.settings);
  const activity = new AppActivity(context, im, bridge);
  // The pull sends only while the app is active.
  const pull = new NotificationPull({
    enabled: AppConfig.enablePull,
    tick: () => {
      if (activity.active) store.dispatch(messageActions.pullNotification());
    },
  });
  // Made before the start-up load is dispatched, so that load counts as the first change.
  const reactions = new StoreReactions({
    context,
    im,
    pull,
    bridge,
    activity,
    reloadUser: host.reloadUser,
    resetTo: host.resetTo,
  });
  return { timers, context, bridge, im, activity, pull, reactions };
}

export type ShellParts = ReturnType<typeof createShellParts>;
