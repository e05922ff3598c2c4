import { AppConfig } from '../../Core/config';
import { UserHandler, UserSettingsHandler, type UserRecord, type UserSettings } from '../../Core/records';
import { AppUtils } from '../../Core/utils';
import { PaidEventBus } from '../../Payments';
import {
  AppState as AppStateSource,
  DeviceInfo,
  RNRongIM,
  WeChat,
  type AppStateStatus,
  type DeviceEventMap,
  type EventSubscription,
  type LocationFix,
} from '../../Platform/native';
import type { SceneChange } from '../../Platform/router';
import { Alert, Toast } from '../../Platform/ui';
import {
  APP_REDUX_STATE_MESSAGE,
  APP_STATE_TOPIC,
  RONG_CLOUD_CHAT_MESSAGES,
  RONG_CLOUD_MESSAGE,
  ShellBus,
  USER_STATE,
  childAppSceneProps,
  createRouterService,
  type ChildAppSceneProps,
  type RouterService,
  type ShellSubscribe,
} from '../bus';
import { ConversationLists, NetworkInfo, messageCardsOf } from '../im';
import { MainRouterUtil, ROLE_SCENES, defaultPageFor, type MainActions, type Role } from '../router';
import {
  MessageHandler,
  SAGA_INIT_STORE,
  appStateActions,
  hourlyOrderActions,
  initState,
  messageActions,
  selectAppState,
  userActions,
  type MainStore,
} from '../store';
import { alipayVerifyBody, verifyAlipayResult } from './alipayResult';
import { onBackAndroid } from './backToExit';
import { deviceInfoRecord } from './deviceReport';
import { installNativeEvents } from './nativeEvents';
import { NotificationPull } from './notificationPull';
import { changesBetween, shellPropsOf, type ShellChange, type ShellStoreProps } from './storeReactions';

/** The launch properties the root hands through; only `toPage` "chats" means anything. */
export type ShellLaunchProps = Readonly<Record<string, unknown>>;

export const ROLE_TOAST_SECONDS = 2;
export const LOGIN_REFRESH_DELAY_MS = 1500;
export const DEVICE_REPORT_DELAY_MS = 1500;
export const CHAT_DISMISS_DELAY_MS = 150;

const PAY_FAILED = '亲，支付失败了，请再次支付。';
const DRAFT_QUESTION = '您有一个尚未发布的职位，是否进入？';

const hasText = (value: string | null | undefined): boolean =>
  value !== undefined && value !== null && value !== '';

/** Swallowed errors reach the app's sink; development and tests still see them. */
function dropError(error: unknown): void {
  AppUtils.debug(error);
  if (__DEV__) console.warn('[shell]', error);
}

/**
 * Everything of the application that is not a screen: the bus to the child apps and their service
 * commands, the IM connection, the native events, the notification pull, the device report, and the
 * reactions to login, logout, role, score and sign-in changes of the main store.
 */
export class ShellController {
  readonly _subscribe: ShellSubscribe;
  readonly _routerService: RouterService;
  readonly sceneProps: ChildAppSceneProps;
  readonly defaultPage: string;
  User: UserRecord;
  readonly UserSettings: UserSettings;
  readonly messageHandler = new MessageHandler();
  readonly im = RNRongIM;
  _appStateActive = true;
  chatsTab = false;

  private readonly bus: ShellBus;
  private readonly pull: NotificationPull;
  private readonly lists: ConversationLists;
  private actions: MainActions | undefined;
  private previous: ShellStoreProps;
  private initialised = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted: (() => void)[] = [];

  constructor(
    private readonly store: MainStore,
    private readonly launch: ShellLaunchProps = {},
  ) {
    this.bus = new ShellBus();
    this._subscribe = (channel, topic, callback) => this.bus.subscribe(channel, topic, callback);
    this._routerService = createRouterService({
      open: (key, props) => MainRouterUtil.open(key, props),
      im: this.im,
      dispatch: (action) => this.store.dispatch(action),
      refreshChildApp: () => this._refreshChildApp(),
      onError: dropError,
    });
    this.sceneProps = childAppSceneProps(this._routerService, this._subscribe);

    this.User = new UserHandler().getCurrentUser();
    this.UserSettings = new UserSettingsHandler().getUserSettings();
    this.defaultPage = defaultPageFor(this.User.role);
    this.pull = new NotificationPull({
      enabled: AppConfig.enablePull,
      tick: () => {
        if (this._appStateActive) this.store.dispatch(messageActions.pullNotification());
      },
    });
    this.lists = new ConversationLists({
      userId: () => this.User.UserId,
      chatsTab: () => this.chatsTab,
      connectionType: () => NetworkInfo.getConnectionType(),
      bind: (entries, callback) => this.messageHandler.bindContactInfo(entries, callback),
      publish: (list) => this._publish(RONG_CLOUD_MESSAGE, RONG_CLOUD_CHAT_MESSAGES, list),
      updateStore: (list) => this.store.dispatch(messageActions.updateMessageList(list)),
      onError: dropError,
    });

    WeChat.registerApp(AppConfig.wxkey).catch(dropError);
    // The store's state before its start-up load, so that load counts as the first change (the role's).
    this.previous = shellPropsOf(store.getState());
    store.dispatch({ type: SAGA_INIT_STORE });
  }

  _publish(channel: string, topic: string, data: unknown): void {
    this.bus.publish(channel, topic, data);
  }

  /** Before the first frame: the chats request of a start into the chats tab, the listeners, the IM. */
  mount(): void {
    if (this.launch.toPage === 'chats') {
      this.chatsTab = true;
      this.im.getConversations();
    }
    const appState: EventSubscription = AppStateSource.addEventListener('change', (state) =>
      this._handleAppStateChange(state),
    );
    this.connectIm();
    const removeNativeEvents = installNativeEvents(this.nativeHandlers(), dropError);
    const unsubscribe = this.store.subscribe(() => this.onStoreChange());
    this.mounted = [() => appState.remove(), removeNativeEvents, unsubscribe];
    this.onStoreChange();
  }

  unmount(): void {
    for (const remove of this.mounted) remove();
    this.mounted = [];
    this.pull.stop();
    this.lists.stop();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The main router runs: its action table, then the steps after mounting (once per shell). */
  readonly onRouterReady = (actions: MainActions): void => {
    this.actions = actions;
    MainRouterUtil.setActions(actions);
    if (this.initialised) return;
    this.initialised = true;
    this._init();
  };

  readonly onBackAndroid = (): boolean => onBackAndroid();

  readonly openCompleteInfomation = (props?: Record<string, unknown>): void =>
    MainRouterUtil.push('completeInformation', props ?? {});

  readonly openDeposit = (): void => MainRouterUtil.push('deposit');

  /** After every action of the main router: a tab jump decides whether the chats tab is shown. */
  readonly _messageListMount = (leafName: string, change: SceneChange): void => {
    if (change.type !== 'jump') return;
    this.chatsTab = leafName === 'chats';
    if (this.chatsTab) this.im.getConversations();
  };

  _fetchUserInfo(): void {
    this.store.dispatch(
      userActions.fetchUserInfoServiceAsync(null, this.User.UserId, (payload) =>
        this._publish(APP_REDUX_STATE_MESSAGE, USER_STATE, payload),
      ),
    );
  }

  _refreshChildApp(): void {
    this._fetchUserInfo();
    const { signDate, signNumber } = selectAppState(this.store.getState());
    this._publish(APP_REDUX_STATE_MESSAGE, APP_STATE_TOPIC, { signDate, signNumber });
  }

  _location(): void {
    AppUtils.getLocation((fix: LocationFix) => {
      AppUtils.savelocationCity(fix);
      const copy = { ...fix };
      this.store.dispatch(appStateActions.updateAppState(copy));
      this._publish(APP_REDUX_STATE_MESSAGE, APP_STATE_TOPIC, copy);
    });
  }

  _checkUnPublishHourlyWork(): void {
    this.store.dispatch(
      hourlyOrderActions.checkUnPublishHourlyJob((jobId) =>
        Alert.alert('提示', DRAFT_QUESTION, [
          {
            text: '进入',
            onPress: () =>
              MainRouterUtil.push('hourlyWorkerApp', {
                uri: 'publishHourlyWorker2',
                params: { continuePublishJobId: jobId },
              }),
          },
          { text: '取消' },
        ]),
      ),
    );
  }

  _handleAppStateChange(state: AppStateStatus): void {
    if (state === 'inactive') {
      this._appStateActive = false;
      return;
    }
    if (state !== 'active') return;
    this._appStateActive = true;
    if (hasText(this.User.Token)) {
      this.im.unreadTotalCount();
      this.im.getConversations();
      this._refreshChildApp();
    }
    this.store.dispatch(appStateActions.updateAppStateSaga({ activeTimestamp: new Date(Date.now()) }));
    this._location();
  }

  private _init(): void {
    this._fetchUserInfo();
    if (AppUtils.isLogin()) {
      this.pull.start();
      this.later(DEVICE_REPORT_DELAY_MS, () =>
        this.store.dispatch(
          appStateActions.saveMobileInfo(deviceInfoRecord(DeviceInfo.getDeviceProperties())),
        ),
      );
    }
    this._checkUnPublishHourlyWork();
  }

  /**
   * Connects only with a stored IM token. A login clears the previous account's token before it starts
   * and stores one only when it was fetched for the new user, so an empty token means "not for this user".
   */
  private connectIm(): void {
    const { RongCloudToken, UserId, UserName, photo } = this.User;
    if (!hasText(RongCloudToken)) return;
    this.im.connect(RongCloudToken);
    this.im.setCurrentUser(String(UserId), UserName, AppUtils.getImageUrl(photo, '300'));
  }

  private onStoreChange(): void {
    const next = shellPropsOf(this.store.getState());
    const prev = this.previous;
    if (next.user === prev.user && next.appState === prev.appState) return;
    // Taken first: a reaction that dispatches re-enters here and must compare with this state.
    this.previous = next;
    for (const change of changesBetween(prev, next)) this.react(change, next);
  }

  private react(change: ShellChange, next: ShellStoreProps): void {
    switch (change.kind) {
      case 'login':
        this.User = new UserHandler().getCurrentUser();
        this.connectIm();
        // A user id without a login token (a late user-info answer after a logout) is no login to pull for.
        if (AppUtils.isLogin()) this.pull.start();
        this.later(LOGIN_REFRESH_DELAY_MS, () => {
          this._refreshChildApp();
          this._location();
        });
        return;
      case 'logout':
        this.User = new UserHandler().getCurrentUser();
        this.pull.stop();
        this._publish(APP_REDUX_STATE_MESSAGE, USER_STATE, { ...initState, userid: '0' });
        return;
      case 'role':
        this.followRole(change.role);
        return;
      case 'score': {
        const { userScore, userScoreMoney, userInvitationReword } = next.user;
        this._publish(APP_REDUX_STATE_MESSAGE, USER_STATE, {
          userScore,
          userScoreMoney,
          userInvitationReword,
        });
        return;
      }
      case 'signIn': {
        const { signDate, signNumber } = next.appState;
        this._publish(APP_REDUX_STATE_MESSAGE, APP_STATE_TOPIC, { signDate, signNumber });
        return;
      }
    }
  }

  /** The role's child app becomes the whole main stack once the loading toast is over. */
  private followRole(role: string | undefined): void {
    Toast.loading('加载中...', ROLE_TOAST_SECONDS);
    this.later(ROLE_TOAST_SECONDS * 1000, () => {
      if (!role || !Object.hasOwn(ROLE_SCENES, role)) return;
      const { scene, uri } = ROLE_SCENES[role as Role];
      this.actions?.reset(scene, { uri });
    });
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      try {
        run();
      } catch (error) {
        dropError(error);
      }
    }, ms);
    this.timers.add(timer);
  }

  private onAlipaySucceed(result: string): void {
    const body = alipayVerifyBody(result);
    void verifyAlipayResult(body).then((outcome) => {
      if (outcome === 'quiet') return;
      if (outcome === 'failed') {
        this.payFailed();
        return;
      }
      PaidEventBus.pubPaid();
      AppUtils.alert('支付成功');
      MainRouterUtil.Scene.popTop();
      this._checkUnPublishHourlyWork();
    });
  }

  private payFailed(): void {
    AppUtils.alert(PAY_FAILED);
    MainRouterUtil.Scene.popTop();
  }

  private nativeHandlers() {
    return {
      RNRongCloudOnConnect: () => {
        if (!this.UserSettings.voice) this.im.disableMessageAlertSound(true);
        if (!this.UserSettings.showMsg) this.im.disableMessageNotificaiton(true);
        this.im.unreadTotalCount();
      },
      OnChatPortraitTapped: ({ userid, username }: DeviceEventMap['OnChatPortraitTapped']) =>
        MainRouterUtil.push('userProfile', {
          params: { userid, username, distance: '300', activeTime: new Date(Date.now()) },
        }),
      RNRongCloudOnDismissChat: () =>
        this.later(CHAT_DISMISS_DELAY_MS, () => {
          this.im.getConversations();
          this.im.unreadTotalCount();
        }),
      RNRongCloudGroupChatMemberIconClick: ({
        groupId,
      }: DeviceEventMap['RNRongCloudGroupChatMemberIconClick']) =>
        MainRouterUtil.push('groupMembers', { groupId }),
      RNRongCloudOnReceivedExtra: (event: DeviceEventMap['RNRongCloudOnReceivedExtra']) => {
        for (const { topic, card } of messageCardsOf(event?.message))
          this._publish(RONG_CLOUD_MESSAGE, topic, card);
      },
      RNRongCloudOnReceiveLatestMessageList: (
        event: DeviceEventMap['RNRongCloudOnReceiveLatestMessageList'],
      ) => this.lists.receive(event),
      OnReceiveUnreadCount: (event: DeviceEventMap['OnReceiveUnreadCount'] | undefined) =>
        this.store.dispatch(messageActions.updateUnreadTotal(Number(event?.UnreadCount) || 0)),
      RNAliPayOnSucceed: ({ result }: DeviceEventMap['RNAliPayOnSucceed']) => this.onAlipaySucceed(result),
      RNAliPayOnError: () => this.payFailed(),
    };
  }
}
