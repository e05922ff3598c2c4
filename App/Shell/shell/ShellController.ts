import type { CompleteInformationOpening } from '../../Account';
import type { HourlyAppOpening } from '../../HourlyWorkerApp';
import { AppConfig } from '../../Core/config';
import { UserHandler, UserSettingsHandler, type UserRecord, type UserSettings } from '../../Core/records';
import { AppUtils } from '../../Core/utils';
import { WeChat, type AppStateStatus } from '../../Platform/native';
import type { SceneChange } from '../../Platform/router';
import type { ChildAppSceneProps, RouterService, ShellSubscribe } from '../bus';
import { MainRouterUtil, defaultPageFor, type MainActions } from '../router';
import { SAGA_INIT_STORE, type MainStore } from '../store';
import { onBackAndroid } from './backToExit';
import { scheduleDeviceReport } from './deviceReport';
import { checkUnpublishedDraft } from './draftCheck';
import type { ImSession } from './imSession';
import { installNativeEvents } from './nativeEvents';
import { alipayHandlers } from './payments';
import { dropError } from './shellContext';
import { createShellParts, type ShellParts } from './shellParts';

/** The launch properties the root hands through; only `toPage` "chats" means anything. */
export type ShellLaunchProps = Readonly<Record<string, unknown>>;

/**
 * Everything of the application that is not a screen, put together from its parts: the bridge to the
 * child apps, the IM session, the app's activity, the notification pull, the device report, the payment
 * results and the reactions to the main store. It keeps the names the shell's users call it by.
 */
export class ShellController {
  readonly defaultPage: string;
  User: UserRecord;
  readonly UserSettings: UserSettings;
  readonly _subscribe: ShellSubscribe;
  readonly _routerService: RouterService;
  readonly sceneProps: ChildAppSceneProps;
  readonly im: ImSession['im'];
  readonly messageHandler: ImSession['messageHandler'];

  private readonly parts: ShellParts;
  private actions: MainActions | undefined;
  private initialised = false;
  private mounted: (() => void)[] = [];

  constructor(
    private readonly store: MainStore,
    private readonly launch: ShellLaunchProps = {},
  ) {
    this.User = new UserHandler().getCurrentUser();
    this.UserSettings = new UserSettingsHandler().getUserSettings();
    this.defaultPage = defaultPageFor(this.User.role);
    this.parts = createShellParts({
      store,
      settings: this.UserSettings,
      user: () => this.User,
      reloadUser: () => (this.User = new UserHandler().getCurrentUser()),
      resetTo: (scene, props) => this.actions?.reset(scene, props),
    });
    const { bridge, im } = this.parts;
    ({
      subscribe: this._subscribe,
      routerService: this._routerService,
      sceneProps: this.sceneProps,
    } = bridge);
    ({ im: this.im, messageHandler: this.messageHandler } = im);

    WeChat.registerApp(AppConfig.wxkey).catch(dropError);
    // After the reactions took the store's state: this start-up load counts as the first change.
    store.dispatch({ type: SAGA_INIT_STORE });
  }

  get chatsTab(): boolean {
    return this.parts.im.chatsTab;
  }

  get _appStateActive(): boolean {
    return this.parts.activity.active;
  }

  readonly _publish = (channel: string, topic: string, data: unknown): void =>
    this.parts.bridge.publish(channel, topic, data);

  /** Before the first frame: the chats request of a start into the chats tab, the listeners, the IM. */
  mount(): void {
    if (this.launch.toPage === 'chats') this.parts.im.openChats();
    const removeActivity = this.parts.activity.listen();
    this.parts.im.connect();
    const handlers = {
      ...this.parts.im.handlers(),
      ...alipayHandlers(() => this._checkUnPublishHourlyWork()),
    };
    const removeNativeEvents = installNativeEvents(handlers, dropError);
    this.mounted = [removeActivity, removeNativeEvents, this.parts.reactions.start()];
  }

  unmount(): void {
    for (const remove of this.mounted) remove();
    this.mounted = [];
    this.parts.pull.stop();
    this.parts.im.stop();
    this.parts.timers.clear();
  }

  /** The main router runs: its action table, then the steps after mounting (once per shell). */
  readonly onRouterReady = (actions: MainActions): void => {
    this.actions = actions;
    MainRouterUtil.setActions(actions);
    if (this.initialised) return;
    this.initialised = true;
    this._fetchUserInfo();
    if (AppUtils.isLogin()) {
      this.parts.pull.start();
      scheduleDeviceReport(this.parts.context);
    }
    this._checkUnPublishHourlyWork();
  };

  readonly onBackAndroid = (): boolean => onBackAndroid();

  readonly openCompleteInfomation = (props?: CompleteInformationOpening): void =>
    MainRouterUtil.push('completeInformation', props ?? {});

  readonly openDeposit = (): void => MainRouterUtil.push('deposit');

  readonly openProfile = (): void => MainRouterUtil.push('basicinfo');

  /** The order popup's ways into the hourly app: the seeker's applications, calendar or all jobs. */
  readonly openHourlyApp = (opening: HourlyAppOpening): void =>
    void MainRouterUtil.ACL('hourlyWorkerApp', opening);

  /** After every action of the main router: a tab jump decides whether the chats tab is shown. */
  readonly _messageListMount = (leafName: string, change: SceneChange): void =>
    this.parts.im.onSceneChange(leafName, change);

  readonly _fetchUserInfo = (): void => this.parts.bridge.fetchUserInfo();
  readonly _refreshChildApp = (): void => this.parts.bridge.refresh();
  readonly _location = (): void => this.parts.activity.locate();
  readonly _checkUnPublishHourlyWork = (): void => checkUnpublishedDraft(this.store);
  readonly _handleAppStateChange = (state: AppStateStatus): void => this.parts.activity.onChange(state);
}
