/*
 * Draws the building blocks of a feed item: avatar, footer buttons, photo grid, videos and the
 * badge for the hottest one. The parts keep no state; they take the item's data and callbacks as
 * props and pass presses up to the caller, which also owns the animated value of the "+1".
 * FeedFooter is put together from FooterButton, LikeMark and PlusOne, and its counts go through
 * shownCount. Photo addresses get a size ending here, "/100" for avatars and "/300" for the grid,
 * so callers pass them without one.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColors, CertifiedMark, KitTheme, MltIcon, VideoPlayer } from '../../Components';
import type { Atom, AtomVideo } from '../../Core/types';
import { shownCount } from './feedTexts';

/** The "+1" of a new like: fades in while it rises 30 points. */
export const PLUS_ONE_RISE = 30;

interface AvatarProps {
  name: string | undefined;
  /** The picture's address; none draws the yellow disc with the name's first character. */
  photo: string | undefined;
  /**
   * The diameter in points, used for width and height alike.
   */
  size: number;
  certified?: boolean;
  /** Absent for an anonymous author: the avatar does not react. */
  onPress?: () => void;
}

/** An author's round picture, or his initial on the feed's yellow disc. */
export function FeedAvatar({ name, photo, size, certified, onPress }: AvatarProps) {
  // A radius of half the side turns the square into a circle: size 40 gives 20. Picture, disc and
  // pressable area share it.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // An empty address counts as none. For the initial, Array.from splits the name by code points,
  // so a first character such as an emoji is not cut in half as name[0] would do; a missing or
  // empty name leaves the disc blank.
  const face =
    photo !== undefined && photo !== '' ? (
      <Image source={{ uri: `${photo}/100` }} style={[round, styles.avatarImage]} />
    ) : (
      <View style={[round, styles.initialDisc]}>
        <Text style={styles.initial}>{Array.from(name ?? '')[0] ?? ''}</Text>
      </View>
    );
  // Without onPress the avatar is disabled and also loses its role and label, so assistive tools
  // do not present it as a button.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? `${name ?? ''}的头像` : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={round}
    >
      {face}
      {certified ? (
        <View style={styles.avatarMark}>
          <CertifiedMark />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The label is what assistive tools read, as the children are an icon and a bare count.
 */
interface FooterButtonProps {
  label: string;
  onPress?: () => void;
  children: ReactNode;
}

function FooterButton({ label, onPress, children }: FooterButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.footerButton}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** The red "+1" over a like button, driven by the list's or screen's animated value. */
export function PlusOne({ value }: { value: Animated.Value }) {
  // One value from 0 to 1 drives both effects: at 0 the mark is invisible and in place, at 0.5 it
  // is half opaque and 15 points up, at 1 fully visible and 30 up. The offset is negative because
  // y grows downwards.
  const rise = value.interpolate({ inputRange: [0, 1], outputRange: [0, -PLUS_ONE_RISE] });
  return (
    <Animated.Text
      pointerEvents="none"
      style={[styles.plusOne, { opacity: value, transform: [{ translateY: rise }] }]}
    >
      +1
    </Animated.Text>
  );
}

/**
 * An undefined liked is drawn like false, in the secondary colour.
 */
export function LikeMark({ liked, count }: { liked: boolean | undefined; count: number | undefined }) {
  return (
    <>
      <MltIcon name="heart" size={16} color={liked ? AppColors.feedYellow : KitTheme.color_text_secondary} />
      <Text style={styles.footerText} testID="like-count">
        {shownCount(count)}
      </Text>
    </>
  );
}

interface FooterProps {
  /**
   * Only these four fields are needed, so a caller can pass something smaller than a whole Atom.
   */
  item: Pick<Atom, 'liked' | 'likeCounter' | 'commentsCounter' | 'shareCounter'>;
  /** The value of the "+1", on the row of the current item only. */
  plusOne?: Animated.Value;
  onLike: () => void;
  onComments: () => void;
  onShare: () => void;
}

/** Like, comments and share, three equal buttons between thin lines. */
export function FeedFooter({ item, plusOne, onLike, onComments, onShare }: FooterProps) {
  // The like button's label names what a press will do, so an item already liked offers to take
  // the like back. The "+1" sits inside that button because its absolute position is relative to
  // it.
  return (
    <View style={styles.footer}>
      <FooterButton label={item.liked ? '取消赞' : '赞'} onPress={onLike}>
        <LikeMark liked={item.liked} count={item.likeCounter} />
        {plusOne ? <PlusOne value={plusOne} /> : null}
      </FooterButton>
      <View style={styles.footerLine} />
      <FooterButton label="评论" onPress={onComments}>
        <MltIcon name="groupcopy5" size={16} color={KitTheme.color_text_secondary} />
        <Text style={styles.footerText}>{shownCount(item.commentsCounter)}</Text>
      </FooterButton>
      <View style={styles.footerLine} />
      <FooterButton label="分享" onPress={onShare}>
        <MltIcon name="fenxiang" size={16} color={KitTheme.color_text_secondary} />
        <Text style={styles.footerText}>{shownCount(item.shareCounter)}</Text>
      </FooterButton>
    </View>
  );
}

interface PhotosProps {
  photos: readonly string[] | undefined;
  /** The space the grid leaves beside it, for the cells' width. */
  inset: number;
  /**
   * Receives the position in photos, counted from 0, whereas the spoken labels count from 1.
   */
  onOpen: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The item's photos three to a line, each a thumbnail of the "/300" form. */
export function PhotoGrid({ photos, inset, onOpen, style }: PhotosProps) {
  // Stands before the early return, since React needs the same hooks on every render. It also
  // re-renders the grid with new cell widths when the window size changes.
  const { width } = useWindowDimensions();
  if (!photos || photos.length === 0) return null;
  const side = Math.floor((width - inset) / 3);
  // The index is part of each key, so the same address occurring twice in an item still gives
  // distinct keys.
  return (
    <View style={[styles.grid, style]}>
      {photos.map((photo, index) => (
        <Pressable
          key={`${photo}-${index}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={`图片${index + 1}`}
          onPress={() => onOpen(index)}
        >
          <Image source={{ uri: `${photo}/300` }} style={[styles.gridPhoto, { width: side }]} />
        </Pressable>
      ))}
    </View>
  );
}

/** One full-screen player per video of the item. */
export function ItemVideos({ videos }: { videos: readonly AtomVideo[] | undefined }) {
  // Missing and empty lists draw nothing. The players below are keyed by the video's id alone, so
  // ids have to differ within one item.
  if (!videos || videos.length === 0) return null;
  return (
    <>
      {videos.map((video) => (
        <VideoPlayer
          key={video.vedioId}
          source={{ vid: video.vedioId }}
          poster={video.vedioUrl}
          fullscreen
          testID="item-video"
        />
      ))}
    </>
  );
}

/** The picture of the item that is hottest today. */
export function HottestBadge() {
  return (
    <View style={styles.hottest} testID="hottest-badge">
      <Text style={styles.hottestText}>今日最热</Text>
    </View>
  );
}

/**
 * Text styles exported for the screens that lay out feed items, so names, captions and contents
 * look alike across them.
 */
export const feedStyles = StyleSheet.create({
  name: { fontSize: 14, color: AppColors.textBlack },
  caption: { fontSize: 11, color: KitTheme.color_text_caption },
  content: { fontSize: 14, lineHeight: 20, color: AppColors.textBlack },
  link: { fontSize: 12, color: KitTheme.color_text_caption },
});

/**
 * The "+1" and the certified mark are positioned absolutely, so showing them moves nothing else;
 * the mark hangs 4 points over the avatar's corner. Grid photos have a fixed height of 110 here,
 * while their width comes from PhotoGrid.
 */
const styles = StyleSheet.create({
  avatarImage: { backgroundColor: AppColors.pageBackground },
  initialDisc: { backgroundColor: AppColors.feedYellow, alignItems: 'center', justifyContent: 'center' },
  initial: { color: AppColors.white, fontWeight: 'bold', fontSize: 14 },
  avatarMark: { position: 'absolute', right: -4, bottom: -4, transform: [{ scale: 0.7 }] },
  footer: {
    flexDirection: 'row',
    height: 40,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
  footerButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerLine: { width: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: AppColors.border },
  footerText: { marginLeft: 5, fontSize: 12, color: KitTheme.color_text_caption },
  plusOne: { position: 'absolute', top: 4, left: '55%', color: AppColors.alertRed, fontSize: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridPhoto: { height: 110, margin: 1, backgroundColor: AppColors.pageBackground },
  hottest: {
    width: 80,
    height: 29,
    borderRadius: 4,
    backgroundColor: AppColors.alertRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hottestText: { color: AppColors.white, fontSize: 12, fontWeight: 'bold' },
});
