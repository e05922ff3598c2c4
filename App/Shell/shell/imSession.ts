import { isUnset } from '../../Core/api';
import type { UserSettings } from '../../Core/records';
import { AppUtils } from '../../Core/utils';
import { RNRongIM, type DeviceEventMap } from '../../Platform/native';
import type { SceneChange } from '../../Platform/router';
import { RONG_CLOUD_CHAT_MESSAGES, RONG_CLOUD_MESSAGE } from '../bus';
import { ConversationLists, NetworkInfo, messageCardsOf, storedCardOf } from '../im';
import { MainRouterUtil } from '../router';
import { MessageHandler, messageActions } from '../store';
import type { NativeEventHandlers } from './nativeEvents';
import { dropError, type ShellContext } from './shellContext';

export const CHAT_DISMISS_DELAY_MS = 150;

type ImEvents = Omit<NativeEventHandlers, 'RNAliPayOnSucceed' | 'RNAliPayOnError'>;

/**
 * The IM connection and its events: connecting the stored user, the conversation lists for the chats
 * tab and the child apps, message cards, unread counts and the chat screens' taps.
 */
export class ImSession {
  readonly im = RNRongIM;
  readonly messageHandler = new MessageHandler();
  /** Whether the main chats tab is the current tab. */
  chatsTab = false;
  private readonly lists: ConversationLists;

  constructor(
    private readonly context: ShellContext,
    private readonly settings: UserSettings,
  ) {
    this.lists = new ConversationLists({
      userId: () => context.user().UserId,
      chatsTab: () => this.chatsTab,
      connectionType: () => NetworkInfo.getConnectionType(),
      bind: (entries, callback) => this.messageHandler.bindContactInfo(entries, callback),
      publish: (list) => context.publish(RONG_CLOUD_MESSAGE, RONG_CLOUD_CHAT_MESSAGES, list),
      updateStore: (list) => context.store.dispatch(messageActions.updateMessageList(list)),
      onError: dropError,
    });
  }

  /**
   * Connects only with a stored IM token. A login clears the previous account's token before it starts
   * and stores one only when it was fetched for the new user, so an empty token means "not for this user".
   */
  connect(): void {
    const { RongCloudToken, UserId, UserName, photo } = this.context.user();
    if (isUnset(RongCloudToken)) return;
    this.im.connect(RongCloudToken);
    this.im.setCurrentUser(String(UserId), UserName, AppUtils.getImageUrl(photo, '300'));
  }

  /** A start into the chats tab asks for the conversations at once. */
  openChats(): void {
    this.chatsTab = true;
    this.im.getConversations();
  }

  /** After every action of the main router: a tab jump decides whether the chats tab is shown. */
  onSceneChange(leafName: string, change: SceneChange): void {
    if (change.type !== 'jump') return;
    this.chatsTab = leafName === 'chats';
    if (this.chatsTab) this.im.getConversations();
  }

  /** The unread total and the conversations, asked again (the app became active). */
  refresh(): void {
    this.im.unreadTotalCount();
    this.im.getConversations();
  }

  stop(): void {
    this.lists.stop();
  }

  handlers(): ImEvents {
    const { context } = this;
    return {
      RNRongCloudOnConnect: () => {
        if (!this.settings.voice) this.im.disableMessageAlertSound(true);
        if (!this.settings.showMsg) this.im.disableMessageNotificaiton(true);
        this.im.unreadTotalCount();
      },
      OnChatPortraitTapped: ({ userid, username }: DeviceEventMap['OnChatPortraitTapped']) =>
        MainRouterUtil.push('userProfile', {
          params: { userid, username, distance: '300', activeTime: new Date(Date.now()) },
        }),
      RNRongCloudOnDismissChat: () =>
        context.later(CHAT_DISMISS_DELAY_MS, () => {
          this.im.getConversations();
          this.im.unreadTotalCount();
        }),
      RNRongCloudGroupChatMemberIconClick: ({
        groupId,
      }: DeviceEventMap['RNRongCloudGroupChatMemberIconClick']) =>
        MainRouterUtil.push('groupMembers', { groupId }),
      RNRongCloudOnReceivedExtra: (event: DeviceEventMap['RNRongCloudOnReceivedExtra']) => {
        const cards = messageCardsOf(event?.message);
        for (const { topic, card } of cards) context.publish(RONG_CLOUD_MESSAGE, topic, card);
        // The home tab and the notice list read the main app's own copy, one per notice.
        const stored = storedCardOf(cards);
        if (stored) context.store.dispatch(messageActions.updateMessageCard(stored));
      },
      RNRongCloudOnReceiveLatestMessageList: (
        event: DeviceEventMap['RNRongCloudOnReceiveLatestMessageList'],
      ) => this.lists.receive(event),
      OnReceiveUnreadCount: (event: DeviceEventMap['OnReceiveUnreadCount'] | undefined) =>
        context.store.dispatch(messageActions.updateUnreadTotal(Number(event?.UnreadCount) || 0)),
    };
  }
}
