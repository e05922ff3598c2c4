/*
 * Draws one stored notice as a pressable card. The card's type picks the picture, the title colour
 * and the kind of body, while its title, time and content supply the text. The complaint group
 * gets its own notice with a link inside, and the other groups show plain content cut to two
 * lines. Pressing the card passes the whole card back to the list, which decides where to go.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, KitTheme, WhiteSpace } from '../../Components';
import type { StoredMessageCard } from '../../Core/types';
import { cardTimeText, cardTitleWord } from './cardRouting';
import { COMPLAINT_GROUP, ComplaintNotice, cardThumbnail, cardTitleColor } from './cardLooks';

/**
 * The row is memoised, so it draws again only when one of these props changes identity. The
 * handlers should therefore stay the same between renders.
 */
export interface MessageCardRowProps {
  card: StoredMessageCard;
  onPress: (card: StoredMessageCard) => void;
  /**
   * Used only by the complaint notice; cards of other groups ignore it.
   */
  onOpenBlackList?: () => void;
}

/** One notice of the list: its group's picture, word and colour, the time, the text and "立即查看". */
export const MessageCardRow = memo(function MessageCardRow({
  card,
  onPress,
  onOpenBlackList,
}: MessageCardRowProps) {
  // A type outside the known groups has no picture. The box around it keeps its width of 42, so
  // the text still lines up with the other cards.
  const thumbnail = cardThumbnail(card.type);
  return (
    <Pressable style={styles.card} onPress={() => onPress(card)} testID="message-card">
      <View style={styles.body}>
        <View style={styles.thumbnailBox}>
          {thumbnail ? <Image source={thumbnail} style={styles.thumbnail} /> : null}
        </View>
        <View style={styles.column}>
          <Text style={[styles.title, { color: cardTitleColor(card.type) }]} numberOfLines={1}>
            {cardTitleWord(card.title)}
          </Text>
          <WhiteSpace size="xs" />
          <Text style={styles.time}>{cardTimeText(card.time)}</Text>
          <WhiteSpace size="xs" />
          {Number(card.type) === COMPLAINT_GROUP ? (
            <ComplaintNotice card={card} onOpenBlackList={onOpenBlackList} fontSize={14} />
          ) : (
            <Text style={styles.content} numberOfLines={2}>
              {card.content}
            </Text>
          )}
        </View>
      </View>
      <WhiteSpace size="sm" />
      <View style={styles.line} />
      <Text style={styles.footer}>立即查看</Text>
    </Pressable>
  );
});

/**
 * In the column, minWidth 0 lets the text shrink below its natural width, so a long title is cut
 * to its line and does not push the card wider.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 5, backgroundColor: AppColors.white, paddingTop: KitTheme.v_spacing_md },
  body: { flexDirection: 'row', paddingHorizontal: KitTheme.h_spacing_lg },
  thumbnailBox: { width: 42, marginRight: KitTheme.h_spacing_md },
  thumbnail: { width: 42, height: 42 },
  column: { flex: 1, minWidth: 0 },
  title: { fontSize: KitTheme.font_size_caption },
  time: { fontSize: KitTheme.font_size_caption_sm, color: AppColors.textMuted },
  content: { fontSize: 14, color: AppColors.textGrey },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.cardListBackground },
  footer: {
    textAlign: 'center',
    color: KitTheme.brand_primary,
    fontSize: KitTheme.font_size_base,
    paddingVertical: KitTheme.v_spacing_md,
  },
});
