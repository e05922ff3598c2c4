/*
 * Holds the building blocks that the directory's lists and detail pages are put together from: the
 * avatars, the head of a detail page, its sections and its footer. The parts take plain values and
 * callbacks and read no store, so a page passes in its own record's fields and its own VIP
 * picture. Optional fields fall back to empty text, which lets a page draw before its record has
 * arrived. The one piece of state is the picture gallery inside the head, opened through a ref.
 */
import { useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import {
  AppColors,
  ImageGalleryModal,
  KitTheme,
  List,
  ListItem,
  MltIcon,
  type ImageGalleryModalHandle,
} from '../../Components';
import { AppUtils } from '../../Core/utils';
import { ageText, sexText } from './directoryTexts';

/** The round avatar of a list row, with the VIP mark at its lower right. */
export function RowAvatar({ path, vip, mark }: { path?: string; vip: boolean; mark: ImageSourcePropType }) {
  // The mark is positioned absolutely inside the 56 by 56 box, so showing or hiding it does not
  // move the rest of the row.
  return (
    <View style={styles.rowAvatar}>
      <Image source={{ uri: AppUtils.getImageUrl(path, '300') }} style={styles.rowAvatarImage} />
      {vip ? <Image source={mark} style={styles.rowMark} testID="vip-mark" /> : null}
    </View>
  );
}

/** A detail page's head: the avatar (pressed, the full picture), the name with the VIP mark, the tabs. */
export function DetailHead({
  image,
  name,
  vip,
  mark,
  tabs,
}: {
  /**
   * A path as the record carries it, not a finished address: getImageUrl turns it into one, with
   * '300' for the avatar and without a size for the gallery.
   */
  image?: string;
  name?: string;
  /**
   * A plain boolean, so the caller converts its own field first; the worker page passes vip === 1,
   * which makes 0 and a missing value both false.
   */
  vip: boolean;
  mark: ImageSourcePropType;
  /**
   * Extra tabs placed after the fixed "个人资料" tab. Without them that tab stands alone, still drawn
   * as the selected one.
   */
  tabs?: ReactNode;
}) {
  // The gallery is opened by calling show on this handle rather than by a prop. It gets index 0
  // and a list of one picture; the optional call does nothing while the handle is not attached.
  const gallery = useRef<ImageGalleryModalHandle>(null);
  return (
    <View style={styles.head}>
      <Pressable
        onPress={() => gallery.current?.show(0, [AppUtils.getImageUrl(image)])}
        accessibilityLabel="头像"
      >
        <Image source={{ uri: AppUtils.getImageUrl(image, '300') }} style={styles.headAvatar} />
      </Pressable>
      <View style={styles.nameLine}>
        <Text style={styles.headName} numberOfLines={1}>
          {name ?? ''}
        </Text>
        {vip ? <Image source={mark} style={styles.headMark} testID="vip-mark" /> : null}
      </View>
      <View style={styles.tabs}>
        <Text style={styles.tabOn}>个人资料</Text>
        {tabs}
      </View>
      <ImageGalleryModal ref={gallery} />
    </View>
  );
}

/** "基本信息": name, sex with its badge, age with the star sign, and city. */
export function BasicInfo({
  name,
  sex,
  birthday,
  city,
}: {
  name?: string;
  /**
   * Tested as text against '' and '0', so a page should pass the wire value and not a translated
   * word.
   */
  sex?: string;
  /**
   * Used twice: ageText turns it into years, and new Date reads it for the star sign. When it is
   * missing or empty both are left out, so no invalid date reaches calConstellation.
   */
  birthday?: string;
  city?: string;
}) {
  // Folds a missing sex into the empty one, so that a single check decides about the badge. The
  // text and the badge then differ on purpose: '0' reads "女" with a badge, '1' reads "男" with a
  // badge, and an empty sex reads "男" without one.
  const gender = sex ?? '';
  return (
    <List renderHeader="基本信息">
      <ListItem extra={name ?? ''}>姓名</ListItem>
      <ListItem
        extra={
          <View style={styles.extraLine}>
            <Text style={styles.extraText}>{sexText(gender)}</Text>
            {gender !== '' ? (
              <View style={[styles.badge, AppUtils.calGenderStyle(gender)]} testID="gender-badge">
                <MltIcon name={AppUtils.calGenderIconStyle(gender)} size={14} color={AppColors.white} />
              </View>
            ) : null}
          </View>
        }
      >
        性别
      </ListItem>
      <ListItem
        extra={
          <View style={styles.extraLine}>
            <Text style={styles.extraText}>{ageText(birthday)}</Text>
            {birthday ? (
              <Text style={styles.constellation}>{` ${AppUtils.calConstellation(new Date(birthday))}`}</Text>
            ) : null}
          </View>
        }
      >
        年龄
      </ListItem>
      <ListItem extra={city ?? ''}>所在城市</ListItem>
    </List>
  );
}

/** A section of plain text. */
export function TextSection({ title, text }: { title: string; text?: string }) {
  // The section keeps its title and an empty box when there is no text, so the page's order of
  // sections stays the same while the record loads.
  return (
    <List renderHeader={title}>
      <View style={styles.textBox}>
        <Text style={styles.text}>{text ?? ''}</Text>
      </View>
    </List>
  );
}

/** The detail pages' footer: "私聊" and "联系 TA". */
export function ContactFooter({ onChat, onCall }: { onChat: () => void; onCall: () => void }) {
  // Both buttons are drawn and pressable whatever the record holds. The callbacks must therefore
  // check for themselves that there is someone to chat with or a number to call.
  return (
    <View style={styles.footer}>
      <Pressable style={[styles.footerButton, styles.chat]} onPress={onChat} accessibilityRole="button">
        <Text style={styles.chatText}>私聊</Text>
      </Pressable>
      <Pressable style={[styles.footerButton, styles.call]} onPress={onCall} accessibilityRole="button">
        <Text style={styles.callText}>联系 TA</Text>
      </Pressable>
    </View>
  );
}

/**
 * The styles shared with the screens and rows, apart from the private sheet below; a change here
 * shows in each screen that uses them. Texts with flex 1 and minWidth 0, such as rowName, give way
 * to the figure beside them: a long name shrinks and the figure keeps its width.
 */
export const directoryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  divider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: AppColors.border },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  rowBody: { flex: 1, minWidth: 0, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  rowName: { flex: 1, minWidth: 0, fontSize: KitTheme.font_size_subhead, color: AppColors.text },
  rowFigure: { marginLeft: 8, fontSize: KitTheme.font_size_caption_sm, color: AppColors.textMuted },
  rowPlace: { flex: 1, minWidth: 0, fontSize: KitTheme.font_size_caption_sm, color: AppColors.textSecondary },
  salary: { marginLeft: 8, fontSize: KitTheme.font_size_caption_sm, color: AppColors.brandYellow },
  rowService: { fontSize: KitTheme.font_size_caption_sm, color: AppColors.textMuted },
  scroll: { flex: 1 },
});

/**
 * Styles used only by the parts above. The round shapes need a radius of half their side, so the
 * two change together: 56 with 28, 74 with 37, and 20 with 10 for the badge. headName may shrink
 * within nameLine's 90% width, which keeps the VIP mark visible next to a long name.
 */
const styles = StyleSheet.create({
  rowAvatar: { width: 56, height: 56 },
  rowAvatarImage: { width: 56, height: 56, borderRadius: 28 },
  rowMark: { position: 'absolute', right: 0, bottom: 0, width: 16, height: 16 },
  head: { alignItems: 'center', paddingTop: 20, backgroundColor: AppColors.white },
  headAvatar: { width: 74, height: 74, borderRadius: 37 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, maxWidth: '90%' },
  headName: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: AppColors.text },
  headMark: { width: 16, height: 16, marginLeft: 4 },
  tabs: { flexDirection: 'row', marginTop: 12, alignSelf: 'stretch', justifyContent: 'center' },
  tabOn: {
    paddingVertical: 8,
    marginHorizontal: 16,
    fontSize: KitTheme.font_size_base,
    color: AppColors.text,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.brandYellow,
  },
  extraLine: { flexDirection: 'row', alignItems: 'center' },
  extraText: { fontSize: KitTheme.font_size_base, color: AppColors.textMuted },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  constellation: { fontSize: KitTheme.font_size_base, color: AppColors.brandYellow },
  textBox: { padding: 15, backgroundColor: AppColors.white },
  text: { fontSize: KitTheme.font_size_base, color: AppColors.text, lineHeight: 20 },
  footer: { flexDirection: 'row', height: 50 },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chat: { backgroundColor: AppColors.brandYellow },
  call: { backgroundColor: AppColors.barBlack },
  chatText: { fontSize: 16, color: AppColors.text },
  callText: { fontSize: 16, color: AppColors.brandYellow },
});
