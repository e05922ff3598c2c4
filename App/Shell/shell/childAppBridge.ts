import {
  APP_REDUX_STATE_MESSAGE,
  APP_STATE_TOPIC,
  ShellBus,
  USER_STATE,
  childAppSceneProps,
  createRouterService,
  type ChildAppSceneProps,
  type RouterService,
  type ShellSubscribe,
} from '../bus';
import { RNRongIM, lendToDevHooks } from '../../Platform/native';
import { CHILD_APP_SCENES, MainRouterUtil } from '../router';
import { selectAppState, userActions, type MainStore } from '../store';
import { dropError } from './shellContext';

/**
 * The shell's side of the child apps: the bus they subscribe to, the `service` their commands reach,
 * the properties their scenes get, and the refresh of their user and app state.
 */
export class ChildAppBridge {
  readonly subscribe: ShellSubscribe;
  readonly routerService: RouterService;
  readonly sceneProps: ChildAppSceneProps;
  private readonly bus = new ShellBus();

  constructor(
    private readonly store: MainStore,
    private readonly userId: () => string,
  ) {
    this.subscribe = (channel, topic, callback) => this.bus.subscribe(channel, topic, callback);
    this.routerService = createRouterService({
      open: (key, props) => MainRouterUtil.open(key, props),
      im: RNRongIM,
      dispatch: (action) => this.store.dispatch(action),
      refreshChildApp: () => this.refresh(),
      onError: dropError,
    });
    this.sceneProps = childAppSceneProps(this.routerService, this.subscribe, CHILD_APP_SCENES);
    // Browser tests open main scenes the way a child app does, before the child apps exist.
    lendToDevHooks({ service: this.routerService });
  }

  publish(channel: string, topic: string, data: unknown): void {
    this.bus.publish(channel, topic, data);
  }

  /** Drops what the child apps were still to hear: at a logout it is the last user's. */
  forgetQueued(): void {
    this.bus.forgetQueued();
  }

  /** Fetches the user's info and publishes it on "USER_STATE". */
  fetchUserInfo(): void {
    this.store.dispatch(
      userActions.fetchUserInfoServiceAsync(null, this.userId(), (payload) =>
        this.publish(APP_REDUX_STATE_MESSAGE, USER_STATE, payload),
      ),
    );
  }

  /** Fresh user and app state for the child apps. */
  refresh(): void {
    this.fetchUserInfo();
    const { signDate, signNumber } = selectAppState(this.store.getState());
    this.publish(APP_REDUX_STATE_MESSAGE, APP_STATE_TOPIC, { signDate, signNumber });
  }
}
