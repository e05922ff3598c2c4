/*
 * Lists message cards below a header whose button leads to more of them. Cards and callbacks come
 * in through the props and nothing is kept here: HomeNotices binds each card to its row's press,
 * and the row picks the thumbnail and the body by the card's type. Complaint cards get their own
 * body, which also receives the way to the blacklist.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, KitTheme, List, ListItem } from '../../../Components';
import type { StoredMessageCard } from '../../../Core/types';
import { COMPLAINT_GROUP, ComplaintNotice, cardThumbnail } from '../../notifications/cardLooks';

/**
 * The whole row answers to onPress. onOpenBlackList is only passed on to the complaint body, so it
 * has no effect for other cards.
 */
function NoticeRow({
  card,
  onPress,
  onOpenBlackList,
}: {
  card: StoredMessageCard;
  onPress: () => void;
  onOpenBlackList: () => void;
}) {
  // A type without a picture leaves thumb undefined, so no empty image is drawn. The type goes
  // through Number before the comparison below, so one stored as text matches COMPLAINT_GROUP just
  // as a number does.
  const thumbnail = cardThumbnail(card.type);
  return (
    <ListItem
      arrow="horizontalYellow"
      multipleLine
      onClick={onPress}
      testID="home-notice"
      thumb={thumbnail ? <Image source={thumbnail} style={styles.noticeThumb} /> : undefined}
    >
      <View style={styles.noticeText}>
        <Text style={styles.noticeTitle} numberOfLines={1}>
          {card.title}
        </Text>
        {Number(card.type) === COMPLAINT_GROUP ? (
          <ComplaintNotice card={card} onOpenBlackList={onOpenBlackList} />
        ) : (
          <Text style={styles.noticeContent} numberOfLines={2}>
            {card.content}
          </Text>
        )}
      </View>
    </ListItem>
  );
}

/** "最新通知" with its "更多", and the newest notices below. */
export function HomeNotices(props: {
  /**
   * Drawn in the order given and without a limit, so sorting and cutting the list is up to the
   * caller.
   */
  cards: StoredMessageCard[];
  onMore: () => void;
  onOpenCard: (card: StoredMessageCard) => void;
  onOpenBlackList: () => void;
}) {
  // Two cards can carry the same time, so the row key adds the position: two cards of time 5
  // become "5-0" and "5-1".
  return (
    <>
      <View style={styles.noticesHeader}>
        <View style={styles.noticesBar} />
        <Text style={styles.noticesTitle}>最新通知</Text>
        <Pressable
          onPress={props.onMore}
          accessibilityRole="button"
          accessibilityLabel="更多"
          style={styles.more}
        >
          <Text style={styles.moreText}>更多</Text>
        </Pressable>
      </View>
      <List>
        {props.cards.map((card, index) => (
          <NoticeRow
            key={`${card.time}-${index}`}
            card={card}
            onPress={() => props.onOpenCard(card)}
            onOpenBlackList={props.onOpenBlackList}
          />
        ))}
      </List>
    </>
  );
}

const styles = StyleSheet.create({
  noticesHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: KitTheme.h_spacing_lg,
    height: KitTheme.list_item_height,
  },
  noticesBar: {
    width: 2,
    height: 15,
    backgroundColor: KitTheme.brand_primary,
    marginRight: KitTheme.h_spacing_md,
  },
  noticesTitle: { flex: 1, fontSize: KitTheme.font_size_heading, color: AppColors.text },
  more: { paddingLeft: KitTheme.h_spacing_lg, paddingVertical: KitTheme.v_spacing_sm },
  moreText: { fontSize: KitTheme.font_size_base, color: AppColors.textMuted },
  noticeThumb: { width: 42, height: 42, marginRight: KitTheme.h_spacing_md },
  noticeText: { flex: 1, minWidth: 0, paddingVertical: KitTheme.v_spacing_sm },
  noticeTitle: { fontSize: KitTheme.font_size_base, color: AppColors.text },
  noticeContent: { fontSize: KitTheme.font_size_caption_sm, color: AppColors.textGrey, marginTop: 2 },
});
