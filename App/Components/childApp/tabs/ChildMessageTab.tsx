import { memo, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ChildMessageCard } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { ActionSheet } from '../../../Platform/ui';
import { NoMessagePicture } from '../../home/NoticePictures';
import { ConversationList, type ConversationListProps } from '../../conversations/ConversationList';
import { ScrollableTabView } from '../../tabs/ScrollableTabView';
import { SegmentedDotTabBar } from '../../tabs/SegmentedDotTabBar';
import { TabPage } from '../../tabs/TabPage';
import type { TabBarProps } from '../../tabs/types';
import { AppColors } from '../../theme';
import type { ChildMessageSlice } from '../cards/cardWorkers';
import { NoticeCard } from './NoticeCard';

/** The page the tab turns to once it is shown, and after a change of `tabIndex`. */
export const FIRST_PAGE_DELAY_MS = 300;
export const PAGE_CHANGE_DELAY_MS = 500;
const FIRST_CARDS = 10;
const SHEET = { options: ['取消', '查看详情', '删除聊天', '删除全部聊天'], cancelButtonIndex: 0 };
const NOTICES = '通知';

/** The three card actions of the app the tab is mounted in, as that app's creators build them. */
export interface ChildCardActions<Side extends string> {
  markRead: (id: string) => unknown;
  deleteMessage: (id: string) => unknown;
  deleteAllMessage: (side: Side) => unknown;
}

export interface ChildMessageTabProps<Side extends string>
  extends Pick<ConversationListProps, 'openUserProfile' | 'openSystemMessage' | 'AlertView'> {
  side: Side;
  cardActions: ChildCardActions<Side>;
  iconOf: (type: string) => ImageSourcePropType | undefined;
  /** Opens what the card is about (the app's table by card type). */
  openCard: (card: ChildMessageCard) => void;
  AlertView: ComponentType<{ msgid: string }>;
}

/** What the tab reads of the child store it is mounted in (every child store has the slice). */
interface MessageTabState {
  message: ChildMessageSlice;
}

/**
 * A child app's messages tab: the IM conversations and the app's notice cards under a segmented bar,
 * with a red dot on "通知" while cards are unread. It reads the `message` slice of the child store it is
 * mounted in and dispatches there; the app gives its card actions, icons and routing.
 */
function ChildMessageTabView<Side extends string>(props: ChildMessageTabProps<Side>) {
  const { side, cardActions, openCard, AlertView } = props;
  const messageCards = useSelector((state: MessageTabState) => state.message.messageCards);
  const unreadTotal = useSelector((state: MessageTabState) => state.message.unreadTotal);
  const tabIndex = useSelector((state: MessageTabState) => state.message.tabIndex);
  const messageList = useSelector((state: MessageTabState) => state.message.messageList);
  const version = useSelector((state: MessageTabState) => state.message.version);
  const send = useDispatch() as (action: unknown) => unknown;
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [pageRequest, setPageRequest] = useState<{ page: number } | undefined>(undefined);
  const currentItem = useRef<ChildMessageCard | null>(null);

  // The page asked for is shown once the tab is up; later only a changed `tabIndex` turns the page.
  // The first page shows already; a turn to it would only undo a press made in the meantime.
  const firstIndex = useRef(tabIndex);
  useEffect(() => {
    if (firstIndex.current === 0) return undefined;
    const timer = setTimeout(() => setPageRequest({ page: firstIndex.current }), FIRST_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const seenIndex = useRef(tabIndex);
  useEffect(() => {
    if (seenIndex.current === tabIndex) return undefined;
    seenIndex.current = tabIndex;
    const timer = setTimeout(() => setPageRequest({ page: tabIndex }), PAGE_CHANGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [tabIndex]);

  const latest = useRef({ openCard, cardActions, side, send });
  useEffect(() => {
    latest.current = { openCard, cardActions, side, send };
  });

  const pressItem = useCallback((card: ChildMessageCard) => {
    const now = latest.current;
    now.openCard(card);
    if (card.unread === 1) now.send(now.cardActions.markRead(card.id));
  }, []);

  const longPressItem = useCallback(
    (card: ChildMessageCard) => {
      currentItem.current = card;
      ActionSheet.showActionSheetWithOptions(SHEET, (index) => {
        const item = currentItem.current;
        const now = latest.current;
        if (!item) return;
        if (index === 1) pressItem(item);
        else if (index === 2) now.send(now.cardActions.deleteMessage(item.id));
        else if (index === 3) now.send(now.cardActions.deleteAllMessage(now.side));
      });
    },
    [pressItem],
  );

  const renderTabBar = useCallback(
    (bar: TabBarProps) => <SegmentedDotTabBar {...bar} dotTabs={unreadTotal > 0 ? [NOTICES] : []} />,
    [unreadTotal],
  );

  return (
    <View style={styles.page} testID="child-message-tab">
      <ScrollableTabView renderTabBar={renderTabBar} pageRequest={pageRequest}>
        <TabPage tabLabel="消息" style={styles.page}>
          <ConversationList
            messageList={messageList}
            version={version}
            openUserProfile={props.openUserProfile}
            openSystemMessage={props.openSystemMessage}
            dispatch={send}
            AlertView={AlertView}
          />
        </TabPage>
        <TabPage tabLabel={NOTICES} style={styles.page} testID="notice-page">
          <FlatList
            data={messageCards}
            keyExtractor={(card) => card.id}
            initialNumToRender={FIRST_CARDS}
            renderItem={({ item }) => (
              <NoticeCard
                {...item}
                icon={props.iconOf(item.type)}
                onPressItem={pressItem}
                onLongPressItem={longPressItem}
              />
            )}
            ListEmptyComponent={<NoMessagePicture style={styles.empty} />}
          />
          <AlertView msgid={msgid} />
        </TabPage>
      </ScrollableTabView>
    </View>
  );
}

export const ChildMessageTab = memo(ChildMessageTabView) as typeof ChildMessageTabView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.cardListBackground },
  empty: { marginTop: 15, alignSelf: 'center' },
});
