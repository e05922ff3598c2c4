/// <reference types="react-native" />
import { DeviceEvents, type DeviceEventMap, type EventEmitter } from './DeviceEvents';
import { createChatLog, privateChatKey, type ChatView, type OpenedChat } from './imChatLog';
import type { Conversation, ExtraMessage, GroupMember, NativeCall, SystemMessage } from './types';

export type { ChatLine, ChatView, OpenedChat } from './imChatLog';

/** Both outcomes carry a list: callers read the messages from either callback alike. */
export type SystemMessagesCallback = (error: string | null, list: SystemMessage[]) => void;

/**
 * The IM bridge. Every operation is fire-and-forget: results come back as device events (or, for system
 * messages, through the callbacks), never as return values.
 */
export interface RongIMModule {
  connect(token: string): void;
  setCurrentUser(userId: string, name: string, avatarUrl: string): void;
  getConversations(): void;
  unreadTotalCount(): void;
  disableMessageAlertSound(disabled: boolean): void;
  /** Misspelt in the native module itself; callers must use this name. */
  disableMessageNotificaiton(disabled: boolean): void;
  openPrivateChat(userId: string, name: string, avatarUrl: string): void;
  openGroupChat(groupId: string, title: string, members: GroupMember[]): void;
  sendTextMessage(
    conversationType: 'PRIVATE',
    targetId: string,
    text: string,
    pushContent: string,
    pushData: string,
  ): void;
  getSystemMessages(
    systemId: string,
    count: number,
    onSuccess: SystemMessagesCallback,
    onFailure: SystemMessagesCallback,
  ): void;
  deleteConversation(id: string): void;
  deleteSystemBroadcast(id: string): void;
  deleteAllConversations(): void;
  addToBlacklist(id: string): void;
  removeFromBlacklist(id: string): void;
  disconnect(): void;
}

/** Where a development build's IM stand-in finds the conversations of the user an IM token names. */
export type ConversationSource = (imToken: string) => Promise<readonly Conversation[] | null>;

export interface CurrentImUser {
  userId: string;
  name: string;
  avatarUrl: string;
}

/** Test and development controls over the in-process IM service. */
export interface RongIMSimulation {
  readonly calls: readonly NativeCall[];
  readonly conversations: readonly Conversation[];
  readonly connected: boolean;
  readonly currentUser: CurrentImUser | null;
  readonly openedChat: OpenedChat | null;
  /** The chat screen the stand-in shows, with its messages; a new object whenever it changes. */
  readonly chatView: ChatView;
  /** Calls `listener` whenever `chatView` changes; answers the unsubscription. */
  subscribeChatView(listener: () => void): () => void;
  /**
   * Development builds: each connection with a new token first loads that IM user's conversations from
   * `source`, as the IM service holds them for the account (a failed load leaves the list as it was).
   * Without a source, the list is what a test sets.
   */
  useConversationSource(source: ConversationSource | null): void;
  readonly blacklist: readonly string[];
  readonly alertSoundDisabled: boolean;
  readonly notificationDisabled: boolean;
  /** Replaces the stored list; with `notify` the list and unread total are pushed at once, as on new mail. */
  setConversations(list: readonly Conversation[], options?: { notify?: boolean }): void;
  /** Stores the system conversation of `systemId`, newest message first. */
  setSystemMessages(systemId: string, list: readonly SystemMessage[]): void;
  /** Makes the next getSystemMessages call fail with this error, handing over `list` (default none). */
  failNextSystemMessages(error: string, list?: readonly SystemMessage[]): void;
  receiveExtra(message: ExtraMessage): void;
  portraitTapped(userid: string, username: string): void;
  groupMemberIconClick(groupId: string): void;
  /** The user leaves the open chat screen. */
  dismissChat(): void;
  reset(): void;
}

export type InProcessRongIM = RongIMModule & { readonly simulate: RongIMSimulation };

const isSystem = (conversation: Conversation): boolean =>
  conversation.conversationType === 'SYSTEM' || conversation.conversationType === '6';

const conversationId = (conversation: Conversation): string =>
  conversation.TargetID ?? conversation.FromUserID;

/**
 * An IM service that lives in the page: enough of the real one's behaviour (stored conversations, unread
 * counts, answers arriving later as events) for the web build to be usable and for tests to drive screens.
 */
export function createInProcessRongIM(events: EventEmitter<DeviceEventMap> = DeviceEvents): InProcessRongIM {
  let calls: NativeCall[] = [];
  let conversations: Conversation[] = [];
  let systemMessages = new Map<string, SystemMessage[]>();
  let systemMessagesFailure: { error: string; list: SystemMessage[] } | null = null;
  let connected = false;
  let currentUser: CurrentImUser | null = null;
  const chats = createChatLog();
  let conversationSource: ConversationSource | null = null;
  let sourcedToken: string | null = null;
  let connectedToken: string | null = null;
  let blacklist = new Set<string>();
  let alertSoundDisabled = false;
  let notificationDisabled = false;
  // Bumped whenever pending answers become stale (reset, disconnect), so a late delivery is dropped
  // instead of reaching a test or session that no longer expects it.
  let generation = 0;
  let connectAttempt = 0;

  const record = (name: string, args: unknown[]): void => {
    calls.push({ name, args });
  };

  // The real bridge answers on a later turn of the event loop; callers that rely on a synchronous
  // answer would break on a phone, so the stand-in never answers synchronously either.
  const later = (deliver: () => void): void => {
    const scheduledIn = generation;
    void Promise.resolve().then(() => {
      if (scheduledIn === generation) deliver();
    });
  };

  const unreadTotal = (): number => conversations.reduce((sum, c) => sum + c.UnreadCount, 0);
  const emitList = (): void =>
    events.emit('RNRongCloudOnReceiveLatestMessageList', { list: [...conversations] });
  const emitUnread = (): void => events.emit('OnReceiveUnreadCount', { UnreadCount: unreadTotal() });

  const lastMessageWhere = (matches: (c: Conversation) => boolean) => {
    const found = conversations.find(matches);
    return found && { text: found.MessageContent, time: Number(found.ReceivedTime) };
  };

  const markRead = (matches: (c: Conversation) => boolean): void => {
    conversations = conversations.map((c) =>
      matches(c) && c.UnreadCount !== 0 ? { ...c, UnreadCount: 0 } : c,
    );
  };

  /** Removes the matching conversations and tells whether there was any. */
  const removeWhere = (matches: (c: Conversation) => boolean): boolean => {
    const before = conversations.length;
    conversations = conversations.filter((c) => !matches(c));
    return conversations.length < before;
  };

  const simulate: RongIMSimulation = {
    get calls() {
      return calls;
    },
    get conversations() {
      return conversations;
    },
    get connected() {
      return connected;
    },
    get currentUser() {
      return currentUser;
    },
    get openedChat() {
      return chats.view.chat;
    },
    get chatView() {
      return chats.view;
    },
    subscribeChatView(listener) {
      return chats.subscribe(listener);
    },
    useConversationSource(source) {
      conversationSource = source;
      sourcedToken = null;
      // A source given after the connection loads the connected account's list now and reports it, as
      // new messages arriving would.
      const token = connectedToken;
      if (source === null || !connected || token === null) return;
      const scheduledIn = generation;
      source(token).then(
        (list) => {
          if (scheduledIn !== generation || token !== connectedToken || list === null) return;
          conversations = list.map((c) => ({ ...c }));
          sourcedToken = token;
          emitList();
          emitUnread();
        },
        () => undefined,
      );
    },
    get blacklist() {
      return [...blacklist];
    },
    get alertSoundDisabled() {
      return alertSoundDisabled;
    },
    get notificationDisabled() {
      return notificationDisabled;
    },
    setConversations(list, options) {
      conversations = list.map((c) => ({ ...c }));
      if (options?.notify) {
        emitList();
        emitUnread();
      }
    },
    setSystemMessages(systemId, list) {
      systemMessages.set(systemId, [...list]);
    },
    failNextSystemMessages(error, list = []) {
      systemMessagesFailure = { error, list: [...list] };
    },
    receiveExtra(message) {
      events.emit('RNRongCloudOnReceivedExtra', { message });
    },
    portraitTapped(userid, username) {
      events.emit('OnChatPortraitTapped', { userid, username });
    },
    groupMemberIconClick(groupId) {
      events.emit('RNRongCloudGroupChatMemberIconClick', { groupId });
    },
    dismissChat() {
      chats.close();
      events.emit('RNRongCloudOnDismissChat');
    },
    reset() {
      generation += 1;
      calls = [];
      conversations = [];
      systemMessages = new Map();
      systemMessagesFailure = null;
      connected = false;
      currentUser = null;
      chats.reset();
      conversationSource = null;
      sourcedToken = null;
      connectedToken = null;
      blacklist = new Set();
      alertSoundDisabled = false;
      notificationDisabled = false;
    },
  };

  return {
    simulate,

    connect(token) {
      record('connect', [token]);
      // An empty token is what a logged-out session holds; the real SDK never reports success for it.
      if (token.length === 0) return;
      const attempt = ++connectAttempt;
      const announce = (): void => {
        if (attempt !== connectAttempt) return;
        connected = true;
        connectedToken = token;
        events.emit('RNRongCloudOnConnect');
      };
      const source = conversationSource;
      if (source === null || token === sourcedToken) {
        later(announce);
        return;
      }
      // The account's conversations are there before the connection is announced, as with the service.
      const scheduledIn = generation;
      source(token)
        .then(
          (list) => {
            if (scheduledIn !== generation || attempt !== connectAttempt || list === null) return;
            conversations = list.map((c) => ({ ...c }));
            sourcedToken = token;
          },
          () => undefined,
        )
        .finally(() => {
          if (scheduledIn === generation) announce();
        });
    },

    setCurrentUser(userId, name, avatarUrl) {
      record('setCurrentUser', [userId, name, avatarUrl]);
      currentUser = { userId, name, avatarUrl };
    },

    getConversations() {
      record('getConversations', []);
      later(emitList);
    },

    unreadTotalCount() {
      record('unreadTotalCount', []);
      later(emitUnread);
    },

    disableMessageAlertSound(disabled) {
      record('disableMessageAlertSound', [disabled]);
      alertSoundDisabled = disabled;
    },

    disableMessageNotificaiton(disabled) {
      record('disableMessageNotificaiton', [disabled]);
      notificationDisabled = disabled;
    },

    openPrivateChat(userId, name, avatarUrl) {
      record('openPrivateChat', [userId, name, avatarUrl]);
      const matches = (c: Conversation) => c.conversationType === 'PRIVATE' && conversationId(c) === userId;
      chats.open({ type: 'PRIVATE', userId, name, avatarUrl }, lastMessageWhere(matches));
      markRead(matches);
    },

    openGroupChat(groupId, title, members) {
      record('openGroupChat', [groupId, title, members]);
      const matches = (c: Conversation) => c.conversationType === 'GROUP' && conversationId(c) === groupId;
      chats.open({ type: 'GROUP', groupId, title, members: [...members] }, lastMessageWhere(matches));
      markRead(matches);
    },

    sendTextMessage(conversationType, targetId, text, pushContent, pushData) {
      record('sendTextMessage', [conversationType, targetId, text, pushContent, pushData]);
      const existing = conversations.find(
        (c) => c.conversationType === conversationType && conversationId(c) === targetId,
      );
      const latest: Conversation = existing
        ? { ...existing, MessageContent: text, ReceivedTime: Date.now() }
        : {
            FromUserID: targetId,
            MessageContent: text,
            ReceivedTime: Date.now(),
            UnreadCount: 0,
            conversationType,
          };
      // The list is newest first, so the conversation just written to moves to the top.
      conversations = [latest, ...conversations.filter((c) => c !== existing)];
      chats.sent(privateChatKey(targetId), text, Date.now());
    },

    getSystemMessages(systemId, count, onSuccess, onFailure) {
      record('getSystemMessages', [systemId, count, onSuccess, onFailure]);
      const failure = systemMessagesFailure;
      systemMessagesFailure = null;
      const list = (systemMessages.get(systemId) ?? []).slice(0, Math.max(0, count));
      later(() => (failure === null ? onSuccess(null, list) : onFailure(failure.error, failure.list)));
    },

    deleteConversation(id) {
      record('deleteConversation', [id]);
      const removed = removeWhere((c) => !isSystem(c) && conversationId(c) === id);
      later(() =>
        events.emit(
          removed ? 'RNRongCloudOnDeleteConversationSuccess' : 'RNRongCloudOnDeleteConversationFailure',
        ),
      );
    },

    deleteSystemBroadcast(id) {
      record('deleteSystemBroadcast', [id]);
      // Silent: the app calls this after every deleteConversation, and most partners have no broadcast
      // conversation, so a failure event here would report a failed delete the user never saw.
      removeWhere((c) => isSystem(c) && conversationId(c) === id);
    },

    deleteAllConversations() {
      record('deleteAllConversations', []);
      conversations = [];
      later(() => events.emit('RNRongCloudOnDeleteConversationSuccess'));
    },

    addToBlacklist(id) {
      record('addToBlacklist', [id]);
      blacklist.add(id);
    },

    removeFromBlacklist(id) {
      record('removeFromBlacklist', [id]);
      blacklist.delete(id);
    },

    disconnect() {
      record('disconnect', []);
      // A connect still in flight must not report success after the user logged out.
      connectAttempt += 1;
      connected = false;
      connectedToken = null;
    },
  };
}

export const RNRongIM: InProcessRongIM = createInProcessRongIM();
