import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/zh-cn';
import { Images } from '../../Assets';
import type { Conversation } from '../../Core/types';
import { Avatar } from '../pagedList/Avatar';
import { AppColors, KitTheme } from '../theme';
import { conversationAvatar, conversationName, isGroupConversation, unreadBadge } from './conversationRows';

dayjs.extend(relativeTime);

/** Every row has this height, so the list places rows without measuring them. */
export const CONVERSATION_ROW_HEIGHT = 80;
const AVATAR_SIZE = 64;

export interface ConversationRowProps {
  row: Conversation;
  onPress: (row: Conversation) => void;
  onLongPress: (row: Conversation) => void;
  onPressAvatar: (row: Conversation) => void;
}

/** One conversation: the peer's avatar with the unread badge, name, time since and last message. */
export const ConversationRow = memo(function ConversationRow({
  row,
  onPress,
  onLongPress,
  onPressAvatar,
}: ConversationRowProps) {
  const badge = unreadBadge(row.TotalUnread);
  const picture = isGroupConversation(row) ? Images.groupAvatar : { uri: conversationAvatar(row) };
  const name = conversationName(row);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(row)}
      onLongPress={() => onLongPress(row)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="conversation-row"
    >
      <Pressable
        style={styles.avatar}
        onPress={() => onPressAvatar(row)}
        accessibilityLabel={`${name}的头像`}
      >
        <Avatar size={AVATAR_SIZE} borderRadius={AVATAR_SIZE / 2} image={<Image source={picture} />} />
        {badge === null ? null : (
          <View style={styles.badge} testID="conversation-badge">
            <Text style={[styles.badgeText, badge === '99+' ? styles.badgeTextSmall : null]}>{badge}</Text>
          </View>
        )}
      </Pressable>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.time}>{dayjs(row.ReceivedTime).locale('zh-cn').fromNow()}</Text>
        </View>
        <Text style={styles.content} numberOfLines={1}>
          {row.MessageContent}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: CONVERSATION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KitTheme.border_color_base,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.alertRed,
  },
  badgeText: { color: AppColors.white, fontSize: 12 },
  badgeTextSmall: { fontSize: 9 },
  body: { flex: 1, minWidth: 0, marginLeft: 12, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { flex: 1, minWidth: 0, fontSize: 16, color: AppColors.text },
  time: { marginLeft: 8, fontSize: 12, color: AppColors.textMuted },
  content: { fontSize: 14, color: AppColors.textMuted },
});
