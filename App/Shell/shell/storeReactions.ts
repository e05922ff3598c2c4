import type { ChildAppOpening, MainStackKey } from '../router';
import { ROLE_SCENES } from '../router';
import { isRole } from '../../Core/types';
import { APP_REDUX_STATE_MESSAGE, APP_STATE_TOPIC, USER_STATE } from '../bus';
import { Toast } from '../../Platform/ui';
import {
  initState,
  selectAppState,
  selectReduxUser,
  type AppState,
  type MainState,
  type ReduxUser,
} from '../store';
import { AppUtils } from '../../Core/utils';
import { MessageHandler } from '../store';
import type { AppActivity } from './appActivity';
import type { ChildAppBridge } from './childAppBridge';
import type { ImSession } from './imSession';
import type { NotificationPull } from './notificationPull';
import type { ShellContext } from './shellContext';

export const ROLE_TOAST_SECONDS = 2;
export const LOGIN_REFRESH_DELAY_MS = 1500;

/** What the shell follows of the main store. */
export interface ShellStoreProps {
  user: ReduxUser;
  appState: AppState;
}

export const shellPropsOf = (state: MainState): ShellStoreProps => ({
  user: selectReduxUser(state),
  appState: selectAppState(state),
});

export type ShellChange =
  | { kind: 'login' }
  | { kind: 'logout' }
  | { kind: 'role'; role: string | undefined }
  | { kind: 'score' }
  | { kind: 'signIn' };

/** Ids compared as text: the profile sends a number where the stored user holds text, same user. */
const idText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The reactions one update of the store asks for, in the order they run. */
export function changesBetween(prev: ShellStoreProps, next: ShellStoreProps): ShellChange[] {
  const changes: ShellChange[] = [];
  const before = idText(prev.user.userid);
  const after = idText(next.user.userid);
  if (after !== '' && after !== '0' && after !== before) changes.push({ kind: 'login' });
  else if (after !== before && after === '0') changes.push({ kind: 'logout' });
  if (next.user.role !== prev.user.role) changes.push({ kind: 'role', role: next.user.role });
  if (next.user.userScore !== prev.user.userScore) changes.push({ kind: 'score' });
  if (next.appState.signDate !== prev.appState.signDate) changes.push({ kind: 'signIn' });
  return changes;
}

/** What the reactions reach of the rest of the shell. */
export interface ReactionDeps {
  readonly context: ShellContext;
  readonly im: Pick<ImSession, 'connect'>;
  readonly pull: Pick<NotificationPull, 'start' | 'stop'>;
  readonly bridge: Pick<ChildAppBridge, 'refresh' | 'forgetQueued'>;
  readonly activity: Pick<AppActivity, 'locate'>;
  /** Reads the stored user afresh into the shell (after a login or a logout). */
  reloadUser(): void;
  /** Makes `scene` the whole main stack. */
  resetTo(scene: MainStackKey, props: ChildAppOpening): void;
}

/**
 * The shell's reactions to the main store: login, logout, role, score and sign-in, from one store
 * subscription comparing the user and app-state slices.
 */
export class StoreReactions {
  private previous: ShellStoreProps;

  /** Takes the store's state as it is now; the start-up load that follows counts as the first change. */
  constructor(private readonly deps: ReactionDeps) {
    this.previous = shellPropsOf(deps.context.store.getState());
  }

  /** Follows the store from now, reacting at once to what changed since construction. */
  start(): () => void {
    const unsubscribe = this.deps.context.store.subscribe(() => this.check());
    this.check();
    return unsubscribe;
  }

  private check(): void {
    const next = shellPropsOf(this.deps.context.store.getState());
    const prev = this.previous;
    if (next.user === prev.user && next.appState === prev.appState) return;
    // Taken first: a reaction that dispatches re-enters here and must compare with this state.
    this.previous = next;
    for (const change of changesBetween(prev, next)) this.react(change, next);
  }

  private react(change: ShellChange, next: ShellStoreProps): void {
    const { deps } = this;
    const { publish, later } = deps.context;
    switch (change.kind) {
      case 'login':
        deps.reloadUser();
        deps.im.connect();
        // A user id without a login token (a late user-info answer after a logout) is no login to pull for.
        if (AppUtils.isLogin()) deps.pull.start();
        later(LOGIN_REFRESH_DELAY_MS, () => {
          deps.bridge.refresh();
          deps.activity.locate();
        });
        return;
      case 'logout':
        deps.reloadUser();
        deps.pull.stop();
        // The next user on this phone must not read the notices of the last one.
        new MessageHandler().deleteMessageCards();
        // What the child apps had still to hear (his state, cards, conversations) goes with him.
        deps.bridge.forgetQueued();
        publish(APP_REDUX_STATE_MESSAGE, USER_STATE, { ...initState, userid: '0' });
        return;
      case 'role':
        this.followRole(change.role);
        return;
      case 'score': {
        const { userScore, userScoreMoney, userInvitationReword } = next.user;
        publish(APP_REDUX_STATE_MESSAGE, USER_STATE, { userScore, userScoreMoney, userInvitationReword });
        return;
      }
      case 'signIn': {
        const { signDate, signNumber } = next.appState;
        publish(APP_REDUX_STATE_MESSAGE, APP_STATE_TOPIC, { signDate, signNumber });
        return;
      }
    }
  }

  /** The role's child app becomes the whole main stack once the loading toast is over. */
  private followRole(role: string | undefined): void {
    Toast.loading('加载中...', ROLE_TOAST_SECONDS);
    this.deps.context.later(ROLE_TOAST_SECONDS * 1000, () => {
      if (!isRole(role)) return;
      const { scene, uri } = ROLE_SCENES[role];
      this.deps.resetTo(scene, { uri });
    });
  }
}
