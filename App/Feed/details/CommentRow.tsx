/*
 * Draws one comment under a feed item: avatar, name, time, like button, text and, on a comment
 * marked as mine, a delete link. The row keeps no state of its own; it takes the comment as given
 * and hands each press to a callback, so the liked look changes when the caller passes a changed
 * comment. The time wording is exported and also serves the item section above the comments.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Pressable, StyleSheet, Text, View, type Animated } from 'react-native';
import { AppColors, KitTheme } from '../../Components';
import type { AtomComment } from '../../Core/types';
import { FeedAvatar, LikeMark, PlusOne, feedStyles } from '../shared/FeedParts';
import { authorOf, commentParts, isCertified } from '../shared/feedTexts';

// fromNow exists on dayjs objects only once this plugin is registered, so it is done at module
// load, before a row asks for a time.
dayjs.extend(relativeTime);

/** The time since `time` (milliseconds or a date text), as the feed words it. */
export const timeSince = (time: number | string | undefined): string =>
  time === undefined || time === '' ? '' : dayjs(time).locale('zh-cn').fromNow();

/** A reply's "回复 @name" in blue, then the rest; any other text as it stands. */
export function CommentText({ content }: { content: string }) {
  // Without parts the text is no reply and is drawn whole. With parts, the coloured name is nested
  // inside the same Text, so name and rest wrap together as one paragraph.
  const parts = commentParts(content);
  if (!parts) return <Text style={feedStyles.content}>{content}</Text>;
  return (
    <Text style={feedStyles.content}>
      <Text style={styles.reply}>{`回复${parts.replyTo}`}</Text>
      {parts.rest}
    </Text>
  );
}

interface CommentRowProps {
  comment: AtomComment;
  /** The snapshot page draws no certified marks. */
  showCertified: boolean;
  /**
   * When left out, no "+1" is mounted in the row.
   */
  plusOne?: Animated.Value;
  /**
   * Runs for a press on the row itself; the like button, the delete link and a pressable avatar
   * take their own touches first.
   */
  onReply: () => void;
  onLike: () => void;
  onDelete: () => void;
  onOpenAuthor?: () => void;
}

export function CommentRow({
  comment,
  showCertified,
  plusOne,
  onReply,
  onLike,
  onDelete,
  onOpenAuthor,
}: CommentRowProps) {
  // When authorOf finds nobody, the photo and the avatar press are both withheld, while the actor
  // name is still written.
  const named = authorOf(comment) !== undefined;
  return (
    <Pressable testID="comment-row" style={styles.row} onPress={onReply}>
      <FeedAvatar
        name={comment.actorName}
        photo={named ? comment.actorPhoto : undefined}
        size={36}
        certified={showCertified && isCertified(comment)}
        onPress={named ? onOpenAuthor : undefined}
      />
      <View style={styles.body}>
        <View style={styles.header}>
          <View style={styles.who}>
            <Text style={feedStyles.name} numberOfLines={1}>
              {comment.actorName}
            </Text>
            <Text style={feedStyles.caption}>{timeSince(comment.publishTime)}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={comment.liked ? '取消赞评论' : '赞评论'}
            style={styles.like}
            onPress={onLike}
          >
            <LikeMark liked={comment.liked} count={comment.likeCounter} />
            {plusOne ? <PlusOne value={plusOne} /> : null}
          </Pressable>
        </View>
        <CommentText content={comment.content} />
        {comment.mine ? (
          <Text accessibilityRole="button" style={[feedStyles.link, styles.delete]} onPress={onDelete}>
            删除
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  body: { flex: 1, marginLeft: 10 },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  who: { flex: 1 },
  like: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 2 },
  reply: { color: KitTheme.color_link },
  delete: { alignSelf: 'flex-end', marginTop: 4 },
});
