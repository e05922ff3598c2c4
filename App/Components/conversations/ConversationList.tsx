import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { toText } from '../../Core/records';
import {
  fetchGroupMembers,
  type Conversation,
  type FetchGroupMembersAction,
  type JobGroupMember,
} from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { RNRongIM, type GroupMember } from '../../Platform/native';
import { ActionSheet } from '../../Platform/ui';
import { AppColors } from '../theme';
import { CONVERSATION_ROW_HEIGHT, ConversationRow } from './ConversationRow';
import {
  conversationAvatar,
  conversationKey,
  isGroupConversation,
  isPrivateConversation,
  isSystemConversation,
  splitConversations,
} from './conversationRows';

/** What a conversation's peer profile is opened with. */
export type ConversationProfileParams = {
  userid: string;
  username: string;
  parentPageName: 'Chats';
};

/** What the system notices of a conversation are opened with. */
export type SystemMessageOpening = {
  params: { userid: string; userName: string; portrait: string };
};

/**
 * The conversation list's interface. The main chats tab and the child apps' messages tabs mount it over
 * their own store: its `message` slice's rows, its dispatch (the group-member request goes to that
 * store's worker) and its alert presenter, and their own way of opening a profile and the notices.
 */
export interface ConversationListProps {
  /** The `message` slice's rows, as the shell delivered them. */
  messageList: readonly Conversation[] | undefined;
  /**
   * The slice's delivery count. Each delivery is a new list, which the screen splits again, so the list
   * needs no more than the rows; the stores hand it over with them.
   */
  version?: number;
  openUserProfile: (params: ConversationProfileParams) => void;
  openSystemMessage: (arg: SystemMessageOpening) => void;
  dispatch: (action: FetchGroupMembersAction) => unknown;
  /** The store's alert presenter; it shows a failed group-member request of this list. */
  AlertView: ComponentType<{ msgid: string }>;
}

/** After a chat opened, the list and the unread total are asked for again, so they show what was read. */
export const REFRESH_AFTER_CHAT_MS = 1000;
/** After a deletion, the list shows its outcome. */
export const REFRESH_AFTER_DELETE_MS = 700;
const INITIAL_ROWS = 10;
const SHEET = { options: ['取消', '查看详情', '删除聊天', '删除全部聊天'], cancelButtonIndex: 0 };
const [, VIEW_PROFILE, DELETE_ONE, DELETE_ALL] = [0, 1, 2, 3] as const;

const refreshConversations = (): void => {
  RNRongIM.getConversations();
  RNRongIM.unreadTotalCount();
};

const toGroupMember = (member: JobGroupMember): GroupMember => ({
  userId: toText(member?.userId),
  name: toText(member?.userName),
  photo: toText(member?.userImg),
});

const profileOf = (row: Conversation): ConversationProfileParams => ({
  userid: toText(row.FromUserID),
  username: toText(row.FromUserName),
  parentPageName: 'Chats',
});

const getItemLayout = (_data: ArrayLike<Conversation> | null | undefined, index: number) => ({
  length: CONVERSATION_ROW_HEIGHT,
  offset: CONVERSATION_ROW_HEIGHT * index,
  index,
});

/**
 * The user's IM conversations: the pinned system accounts first, then the rest as the IM service orders
 * them. A tap opens the notices, the group chat (once its members are fetched) or the private chat; a
 * long press offers the profile and deletions. It keeps no IM state: the rows come from the store.
 */
export function ConversationList({
  messageList,
  openUserProfile,
  openSystemMessage,
  dispatch,
  AlertView,
}: ConversationListProps) {
  const [msgid] = useState(() => AppUtils.generateUUID());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { pinned, rows } = useMemo(() => splitConversations(messageList), [messageList]);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    RNRongIM.getConversations();
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const pressRow = useCallback(
    (row: Conversation) => {
      const id = toText(row.FromUserID);
      const name = toText(row.FromUserName);
      const portrait = conversationAvatar(row);
      if (isSystemConversation(row)) {
        openSystemMessage({ params: { userid: id, userName: name, portrait } });
      } else if (isGroupConversation(row)) {
        dispatch(
          fetchGroupMembers(msgid, id, (members) =>
            RNRongIM.openGroupChat(id, name, members.map(toGroupMember)),
          ),
        );
      } else {
        RNRongIM.openPrivateChat(id, name, portrait);
      }
      later(REFRESH_AFTER_CHAT_MS, refreshConversations);
    },
    [dispatch, later, msgid, openSystemMessage],
  );

  const pressAvatar = useCallback(
    (row: Conversation) => {
      if (isPrivateConversation(row)) openUserProfile(profileOf(row));
    },
    [openUserProfile],
  );

  const longPressRow = useCallback(
    (row: Conversation) => {
      const id = toText(row.FromUserID);
      ActionSheet.showActionSheetWithOptions(SHEET, (index) => {
        if (index === VIEW_PROFILE) {
          openUserProfile(profileOf(row));
        } else if (index === DELETE_ONE) {
          RNRongIM.deleteConversation(id);
          RNRongIM.deleteSystemBroadcast(id);
          later(REFRESH_AFTER_DELETE_MS, refreshConversations);
        } else if (index === DELETE_ALL) {
          RNRongIM.deleteAllConversations();
          later(REFRESH_AFTER_DELETE_MS, refreshConversations);
        }
      });
    },
    [later, openUserProfile],
  );

  const renderRow = (row: Conversation) => (
    <ConversationRow
      key={conversationKey(row)}
      row={row}
      onPress={pressRow}
      onLongPress={longPressRow}
      onPressAvatar={pressAvatar}
    />
  );

  return (
    <View style={styles.page} testID="conversation-list">
      <FlatList
        data={rows}
        keyExtractor={conversationKey}
        renderItem={({ item }) => renderRow(item)}
        ListHeaderComponent={pinned.length > 0 ? <>{pinned.map(renderRow)}</> : null}
        initialNumToRender={INITIAL_ROWS}
        getItemLayout={getItemLayout}
      />
      <AlertView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.pageBackground } });
