/*
 * Draws the notices of one system conversation as a list of tappable rows. The list starts as a
 * single greeting; for a logged-in user an effect then asks the IM library for the conversation's
 * messages and swaps them in once a non-empty list arrives. Row heights, names and tap targets
 * come from systemNotices, so the state and the layout are what is kept here. For a guest no
 * messages are requested, and a tap goes to the login opener.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/zh-cn';
import { AppColors, Avatar, KitTheme, ThemedStatusBar } from '../../Components';
import { UserHandler } from '../../Core/records';
import { RNRongIM, type SystemMessage as ImSystemMessage } from '../../Platform/native';
import {
  GUEST_WELCOME_TEXT,
  NEWEST_NOTICES,
  WELCOME_TEXT,
  noticeName,
  noticeRowHeight,
  openNotice,
  welcomeRow,
  type NoticeOpeners,
  type NoticeRow,
} from './systemNotices';
import type { SystemMessageOpening } from '../openings';

export type { SystemMessageOpening };

// Runs as the module loads, because the fromNow call in the time label works only once this plugin
// is added to dayjs.
dayjs.extend(relativeTime);

export interface SystemMessageProps extends SystemMessageOpening, NoticeOpeners {
  /** Leaves the notices for the login page: a guest's tap. */
  openLogin?: () => void;
  onBack?: () => void;
}

const AVATAR_SIZE = 64;
/**
 * Shared by the content style and contentLines, so the line limit agrees with the drawn lines. A
 * text of 60 characters gets a row 120 high: (120 - 52) / 18 is 3.78, so 3 lines fit.
 */
const LINE_HEIGHT = 18;
// The top padding, the name's line and a bottom margin.
const ROW_FRAME = 52;

/** As many lines as the row's height holds: a text longer than that ends in an ellipsis. */
const contentLines = (content: string) =>
  Math.max(1, Math.floor((noticeRowHeight(content) - ROW_FRAME) / LINE_HEIGHT));

/** The messages of a system conversation, newest first; a guest sees an invitation to log in. */
export function SystemMessage(props: SystemMessageProps) {
  const { params, openLogin } = props;
  // The initializer runs on the first drawing only, so the id stays fixed while the screen is
  // mounted.
  const [userId] = useState(() => new UserHandler().getCurrentUser().UserId);
  const guest = userId === '0';
  // A guest's greeting asks him to log in; a user's stays until the conversation's messages arrive.
  const [rows, setRows] = useState<NoticeRow[]>(() => [
    welcomeRow(guest ? GUEST_WELCOME_TEXT : WELCOME_TEXT),
  ]);

  useEffect(() => {
    if (guest) return undefined;
    // Cleared by the cleanup below, so a late answer for an earlier conversation or a closed
    // screen cannot replace the rows.
    let shown = true;
    // An IM failure or an empty conversation leaves the greeting.
    const take = (_error: unknown, list?: readonly ImSystemMessage[]) => {
      // The check comes before the spread because the list is optional in the callback; the copy
      // turns the readonly list into the mutable array the state is typed for.
      if (shown && Array.isArray(list) && list.length > 0) setRows([...list]);
    };
    RNRongIM.getSystemMessages(String(params?.userid ?? ''), NEWEST_NOTICES, take, () => undefined);
    return () => {
      shown = false;
    };
  }, [guest, params?.userid]);

  const press = (row: NoticeRow) => {
    if (guest) openLogin?.();
    else openNotice(row, props, userId);
  };

  return (
    <View style={styles.page} testID="system-message-screen">
      <ThemedStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => (
          <Pressable
            style={[styles.row, { height: noticeRowHeight(item.MessageContent) }]}
            onPress={() => press(item)}
            accessibilityRole="button"
            testID="notice-row"
          >
            <Avatar
              size={AVATAR_SIZE}
              borderRadius={AVATAR_SIZE / 2}
              image={<Image source={{ uri: params?.portrait ?? '' }} />}
            />
            <View style={styles.body}>
              <Text style={styles.name} numberOfLines={1}>
                {noticeName(item, params?.userName)}
              </Text>
              <Text style={styles.content} numberOfLines={contentLines(item.MessageContent)}>
                {item.MessageContent}
              </Text>
            </View>
            <Text style={styles.time}>
              {item.ReceivedTime === undefined ? '刚刚' : dayjs(item.ReceivedTime).locale('zh-cn').fromNow()}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The time label is positioned absolutely and takes no space in the row, so the body's right
 * margin of 60 keeps the text from running under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
    paddingTop: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitTheme.border_color_base,
  },
  body: { flex: 1, minWidth: 0, marginLeft: 12, marginRight: 60 },
  name: { fontSize: 16, color: AppColors.text, marginBottom: 6 },
  content: { fontSize: 14, lineHeight: LINE_HEIGHT, color: AppColors.textMuted },
  time: { position: 'absolute', top: 12, right: 12, fontSize: 12, color: AppColors.textMuted },
});
