/*
 * Draws the item that stands above its comments, in one of two layouts chosen by `kind`. Both end
 * in the same footer with the like, comment and share callbacks, and both show the view count and
 * time. A post adds its poster and, when certified, the profile lines; a snapshot shows its
 * address instead. Nothing is stored here: the item comes in from the page and presses go back out
 * through the props.
 */
import { Pressable, StyleSheet, Text, View, type Animated } from 'react-native';
import { AppColors, CertifiedMark, KitTheme, MltIcon, OfficialMark } from '../../Components';
import type { AtomAuthorProfile } from '../../Core/types';
import type { AtomDetailsState } from '../../Shell/store';
import { FeedAvatar, FeedFooter, ItemVideos, PhotoGrid, feedStyles } from '../shared/FeedParts';
import { authorOf, isCertified, isOfficial } from '../shared/feedTexts';
import { timeSince } from './CommentRow';

interface ItemSectionProps {
  item: AtomDetailsState;
  kind: 'post' | 'snapshot';
  /**
   * Required here, unlike in a comment row, because the footer gets it in both layouts.
   */
  plusOne: Animated.Value;
  onLike: () => void;
  onComments: () => void;
  onShare: () => void;
  onDelete: () => void;
  onOpenAuthor: () => void;
  onOpenCertification: () => void;
  /**
   * The index counts within the item's photos, as the photo grid reports it.
   */
  onOpenPhoto: (index: number) => void;
  onDial: (number: string) => void;
}

/**
 * The gender arrives as text or as a number and the compare is strict, so each form is listed:
 * '0', 0 and '' give true, while '1', 1 and undefined give false.
 */
const isFemale = (gender: AtomAuthorProfile['gender']) => gender === '0' || gender === 0 || gender === '';

function Views({ item }: { item: AtomDetailsState }) {
  // An item without a count reads "0人看过", since a missing pv becomes 0. The time next to it is
  // empty when publishTime is undefined or ''.
  return (
    <View style={styles.views}>
      <Text style={feedStyles.caption}>{`${item.pv ?? 0}人看过`}</Text>
      <View style={styles.divider} />
      <Text style={feedStyles.caption}>{timeSince(item.publishTime)}</Text>
    </View>
  );
}

/** The poster's certified profile: tags and company, then gender, age, phone and city. */
function AuthorLines({ profile, onDial }: { profile: AtomAuthorProfile; onDial: (number: string) => void }) {
  // One flag picks both the icon and the colour, so the two cannot disagree; the age is written in
  // that colour too.
  const female = isFemale(profile.gender);
  const genderColor = female ? AppColors.genderFemale : AppColors.genderMale;
  // The number is in the answer only where the viewer may see it.
  const phone = profile.contactNumber ?? '';
  // Missing tags become an empty list, so the line then holds just the company. The tag name is
  // the React key and therefore has to be unique within one profile. With phone as '' the whole
  // dial button is left out, while the pin and the city are drawn either way.
  return (
    <>
      <View style={styles.tagLine}>
        {(profile.tags ?? []).map((tag) => (
          <Text key={tag.name} style={styles.tag} numberOfLines={1}>
            {tag.name}
          </Text>
        ))}
        <Text style={[feedStyles.caption, styles.company]} numberOfLines={1}>
          {profile.company}
        </Text>
      </View>
      <View style={styles.profileLine}>
        <MltIcon name={female ? 'nv' : 'nan'} size={12} color={genderColor} />
        <Text style={[styles.profileText, { color: genderColor }]}>{profile.age}</Text>
        {phone !== '' ? (
          <Pressable accessibilityRole="button" style={styles.phone} onPress={() => onDial(phone)}>
            <MltIcon name="dianhua" size={12} color={AppColors.phoneNumber} />
            <Text style={styles.profileText}>{phone}</Text>
          </Pressable>
        ) : null}
        <MltIcon name="dizhi" size={12} color={KitTheme.color_text_secondary} />
        <Text style={styles.profileText} numberOfLines={1}>
          {profile.city}
        </Text>
      </View>
    </>
  );
}

/** The item on top of its comments: a post with its poster, or a snapshot with its place. */
export function ItemSection(props: ItemSectionProps) {
  const { item, kind } = props;
  // Decides whether the poster can be opened: without an author the avatar gets neither photo nor
  // press handler.
  const named = authorOf(item) !== undefined;
  // A snapshot is never treated as certified, whatever its data says, because the kind is tested
  // first.
  const certified = kind === 'post' && isCertified(item);
  // Built once, ahead of the branch, because both layouts place it below the padded body, where it
  // can run the full width of the section.
  const footer = (
    <FeedFooter
      item={item}
      plusOne={props.plusOne}
      onLike={props.onLike}
      onComments={props.onComments}
      onShare={props.onShare}
    />
  );
  // The snapshot layout ends here. It has no avatar, name, delete link, profile or videos, so the
  // callbacks for those are not used for this kind.
  if (kind === 'snapshot') {
    // A missing address becomes '', which leaves a blank text that still fills the line and keeps
    // the view count at the right end.
    return (
      <View style={styles.section} testID="item-section">
        <View style={styles.body}>
          <Text style={feedStyles.content}>{item.content}</Text>
          <PhotoGrid photos={item.photos} inset={40} onOpen={props.onOpenPhoto} style={styles.photos} />
          <View style={styles.placeLine}>
            <MltIcon name="location-arrow" size={10} color={KitTheme.color_text_secondary} />
            <Text style={styles.place} numberOfLines={1}>{` ${item.address ?? ''}`}</Text>
            <Views item={item} />
          </View>
        </View>
        {footer}
      </View>
    );
  }
  // The post layout allows for a certified item whose userProfile is absent: the mark is still
  // drawn and can be pressed, the occupation stays empty, and the profile lines are left out until
  // there is a profile. The official mark is tested separately, so it can stand beside the
  // certified one.
  return (
    <View style={styles.section} testID="item-section">
      <View style={styles.body}>
        <View style={styles.header}>
          <FeedAvatar
            name={item.actorName}
            photo={named ? item.userPhoto : undefined}
            size={30}
            onPress={named ? props.onOpenAuthor : undefined}
          />
          <Text style={[feedStyles.name, styles.name]} numberOfLines={1}>
            {item.actorName}
          </Text>
          {certified ? (
            <>
              <Text style={[feedStyles.caption, styles.occupation]} numberOfLines={1}>
                {item.userProfile?.occupation}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="认证信息"
                onPress={props.onOpenCertification}
              >
                <CertifiedMark />
              </Pressable>
            </>
          ) : null}
          {isOfficial(item) ? <OfficialMark /> : null}
          <Views item={item} />
        </View>
        {item.mine ? (
          <Text accessibilityRole="button" style={[feedStyles.link, styles.delete]} onPress={props.onDelete}>
            删除
          </Text>
        ) : null}
        {certified && item.userProfile ? (
          <AuthorLines profile={item.userProfile} onDial={props.onDial} />
        ) : null}
        <Text style={[feedStyles.content, styles.content]}>{item.content}</Text>
        <PhotoGrid photos={item.photos} inset={40} onOpen={props.onOpenPhoto} style={styles.photos} />
        <ItemVideos videos={item.vedioModelList} />
      </View>
      {footer}
    </View>
  );
}

/**
 * In the post header the views take `marginLeft: 'auto'`, which uses up the free width and pushes
 * them to the right edge, while name and occupation may shrink to make room. In the snapshot line
 * `place` does the same job with flex 1. The tag needs `overflow: 'hidden'` because on iOS a Text
 * does not clip its background to the rounded corners without it.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: AppColors.white, marginBottom: 8 },
  body: { paddingHorizontal: 15, paddingTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8, marginRight: 4, flexShrink: 1 },
  occupation: { marginRight: 4, flexShrink: 1 },
  views: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: 6 },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 10,
    marginHorizontal: 6,
    backgroundColor: AppColors.border,
  },
  delete: { marginTop: 6 },
  tagLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  tag: {
    fontSize: 10,
    color: AppColors.white,
    backgroundColor: AppColors.feedTag,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginRight: 4,
    overflow: 'hidden',
  },
  company: { flexShrink: 1 },
  profileLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  profileText: { fontSize: 11, marginLeft: 3, marginRight: 10, color: KitTheme.color_text_caption },
  phone: { flexDirection: 'row', alignItems: 'center' },
  content: { marginVertical: 8 },
  photos: { marginBottom: 6 },
  placeLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  place: { flex: 1, fontSize: 10, color: KitTheme.color_text_caption },
});
