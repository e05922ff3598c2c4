/*
 * Draws one feed item as a card, either a post or a snapshot, and keeps no state of its own.
 * Presses go back to the list through the `RowActions` object together with the row, so requests,
 * access checks and navigation stay in FeedList. A press on the card and a press on the footer's
 * comment button lead to the same `open` action. What a like changes is not drawn on the press: it
 * shows once the list passes in an updated row.
 */
import type { Animated } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, KitTheme, MltIcon, OfficialMark, WingBlank } from '../../Components';
import { FeedAvatar, FeedFooter, HottestBadge, ItemVideos, PhotoGrid, feedStyles } from '../shared/FeedParts';
import { authorOf, isCertified, isOfficial } from '../shared/feedTexts';
import type { FeedRow } from '../shared/listSync';

/** What a row's controls do; each takes the row it was pressed on. */
export interface RowActions {
  /**
   * The list makes the row the current item here: for a post just before its details callback
   * runs, for a snapshot only if the access check lets the user through.
   */
  open(row: FeedRow): void;
  /**
   * A card needs no disabled state for this: the list drops a second press while the same item's
   * like is still on its way.
   */
  like(row: FeedRow): void;
  share(row: FeedRow): void;
  /**
   * The list asks for confirmation first, so a press alone deletes nothing.
   */
  remove(row: FeedRow): void;
  openAuthor(row: FeedRow): void;
  /**
   * `index` has to be a position in this row's own `photos`, because the list hands the two to the
   * gallery together.
   */
  openPhoto(row: FeedRow, index: number): void;
}

interface RowProps {
  row: FeedRow;
  actions: RowActions;
  /** The "+1" value, on the row of the current item only. */
  plusOne?: Animated.Value;
}

/** A post: its author, text, photos and videos, and the like, comment and share buttons. */
export function PostRow({ row, actions, plusOne }: RowProps) {
  // Only undefined counts as unnamed. Such a row still shows `actorName`, but its photo is
  // withheld and the avatar gets no press handler, so no profile can be opened from it.
  const named = authorOf(row) !== undefined;
  return (
    <Pressable testID="feed-row" style={styles.card} onPress={() => actions.open(row)}>
      <View style={styles.postBody}>
        <View style={styles.header}>
          <FeedAvatar
            name={row.actorName}
            photo={named ? row.userPhoto : undefined}
            size={30}
            certified={isCertified(row)}
            onPress={named ? () => actions.openAuthor(row) : undefined}
          />
          <View style={styles.headerText}>
            <View style={styles.nameLine}>
              <Text style={[feedStyles.name, styles.name]} numberOfLines={1}>
                {row.actorName}
              </Text>
              {isOfficial(row) ? <OfficialMark /> : null}
            </View>
            {row.mine ? (
              <Text accessibilityRole="button" style={feedStyles.link} onPress={() => actions.remove(row)}>
                删除
              </Text>
            ) : null}
          </View>
          {row.atomType === '1' ? <HottestBadge /> : null}
        </View>
        <Text style={[feedStyles.content, styles.content]} numberOfLines={2}>
          {row.content}
        </Text>
        <PhotoGrid photos={row.photos} inset={40} onOpen={(index) => actions.openPhoto(row, index)} />
        <ItemVideos videos={row.vedioModelList} />
      </View>
      <FeedFooter
        item={row}
        plusOne={plusOne}
        onLike={() => actions.like(row)}
        onComments={() => actions.open(row)}
        onShare={() => actions.share(row)}
      />
    </Pressable>
  );
}

/** A snapshot: its text, photos and place, and the like, comment and share buttons. */
export function SnapshotRow({ row, actions, plusOne }: RowProps) {
  // FeedList may put a placeholder row before the first page. It takes a slot in the list but
  // draws no card: with 10 snapshots loaded the list holds 11 rows and shows 10.
  if (row.banner === true) return null;
  // The place line stays even without an address: `?? ''` leaves just the space after the icon
  // instead of the word "undefined".
  return (
    <Pressable testID="snapshot-row" style={styles.card} onPress={() => actions.open(row)}>
      {row.atomType === '1' ? <HottestBadge /> : null}
      <WingBlank size="md">
        <Text style={[feedStyles.content, styles.content]}>{row.content}</Text>
        <PhotoGrid
          photos={row.photos}
          inset={40}
          onOpen={(index) => actions.openPhoto(row, index)}
          style={styles.snapshotPhotos}
        />
        <View style={styles.placeLine}>
          <MltIcon name="location-arrow" size={10} color={KitTheme.color_text_secondary} />
          <Text style={styles.place} numberOfLines={1}>
            {` ${row.address ?? ''}`}
          </Text>
          {row.mine ? (
            <Text accessibilityRole="button" style={feedStyles.link} onPress={() => actions.remove(row)}>
              删除
            </Text>
          ) : null}
        </View>
      </WingBlank>
      <FeedFooter
        item={row}
        plusOne={plusOne}
        onLike={() => actions.like(row)}
        onComments={() => actions.open(row)}
        onShare={() => actions.share(row)}
      />
    </Pressable>
  );
}

/**
 * `name` may shrink while the official mark beside it keeps its size, so a long name is cut
 * instead of pushing the mark off the card. `place` takes the free width, which moves the delete
 * link to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, marginBottom: 8 },
  postBody: { paddingHorizontal: 15, paddingTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginRight: 4 },
  content: { marginVertical: 8 },
  snapshotPhotos: { marginBottom: 4 },
  placeLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  place: { flex: 1, fontSize: 10, color: KitTheme.color_text_caption },
});
