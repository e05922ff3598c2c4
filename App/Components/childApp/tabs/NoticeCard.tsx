import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { ChildMessageCard } from '../../../Core/types';
import { cardTimeText } from '../../../Core/utils/dates';
import { AppColors, KitTheme } from '../../theme';

export interface NoticeCardProps extends ChildMessageCard {
  /** The card type's picture in the app that shows the card; none for a type it does not know. */
  icon?: ImageSourcePropType;
  onPressItem: (card: ChildMessageCard) => void;
  onLongPressItem: (card: ChildMessageCard) => void;
}

const cardOf = ({ id, type, title, content, time, extra, unread }: NoticeCardProps): ChildMessageCard => ({
  id,
  type,
  title,
  content,
  time,
  extra,
  unread,
});

/** One notice of a child app's messages tab: icon, title, receipt time, unread dot, two lines of text. */
export const NoticeCard = memo(function NoticeCard(props: NoticeCardProps) {
  const { icon, title, content, time, unread } = props;
  return (
    <Pressable
      style={styles.card}
      onPress={() => props.onPressItem(cardOf(props))}
      onLongPress={() => props.onLongPressItem(cardOf(props))}
      accessibilityRole="button"
      testID={`notice-${props.id}`}
    >
      <View style={styles.row}>
        {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.icon} />}
        <View style={styles.body}>
          <View style={styles.heading}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.time}>{cardTimeText(time)}</Text>
            {unread === 1 ? <View style={styles.dot} testID="unread-dot" /> : null}
          </View>
          <Text style={styles.content} numberOfLines={2}>
            {content}
          </Text>
        </View>
      </View>
      <View style={styles.separator} />
      <Text style={styles.footer}>立即查看</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: KitTheme.fill_base, marginBottom: 5, paddingTop: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingBottom: 10 },
  icon: { width: 42, height: 42, marginRight: 10 },
  body: { flex: 1, minWidth: 0 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { flexShrink: 1, color: AppColors.info, fontSize: KitTheme.font_size_subhead },
  time: {
    marginLeft: KitTheme.h_spacing_md,
    color: KitTheme.color_text_caption,
    fontSize: KitTheme.font_size_caption_sm,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: KitTheme.brand_error },
  content: { fontSize: 14, color: KitTheme.color_text_base },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: KitTheme.border_color_base },
  footer: {
    textAlign: 'center',
    paddingVertical: 10,
    color: KitTheme.brand_primary,
    fontSize: KitTheme.font_size_base,
  },
});
