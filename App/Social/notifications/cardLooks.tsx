import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, Text } from 'react-native';
import { Images } from '../../Assets';
import { AppColors, KitTheme } from '../../Components';
import type { StoredMessageCard } from '../../Core/types';
import { complaintReason } from './cardRouting';

/** The thumbnail of each card group; a group outside 1–6 has none. */
const THUMBNAILS: Readonly<Record<number, ImageSourcePropType>> = {
  1: Images.homeIcon10,
  2: Images.homeIcon12,
  3: Images.homeIcon13,
  4: Images.homeIcon11,
  5: Images.homeIcon8,
  6: Images.homeIcon10,
};

const TITLE_COLORS: Readonly<Record<number, string>> = {
  1: AppColors.info,
  2: KitTheme.brand_success,
  3: KitTheme.brand_primary,
  4: KitTheme.brand_success,
  5: KitTheme.color_text_base,
  6: AppColors.info,
};

export const cardThumbnail = (type: unknown): ImageSourcePropType | undefined => THUMBNAILS[Number(type)];

export const cardTitleColor = (type: unknown): string =>
  TITLE_COLORS[Number(type)] ?? KitTheme.color_text_base;

/** Group 6 holds the complaints against the user, which read as a notice with the way to appeal. */
export const COMPLAINT_GROUP = 6;

const NBSP = '\u00a0';

export interface ComplaintNoticeProps {
  card: Pick<StoredMessageCard, 'extra'>;
  onOpenBlackList?: () => void;
  fontSize?: number;
}

/**
 * "你因“reason“被雇主投诉…黑名单": the reason from the card, and the link to the blacklist, which takes
 * the press instead of the card around it.
 */
export function ComplaintNotice({ card, onOpenBlackList, fontSize }: ComplaintNoticeProps) {
  return (
    <Text style={[styles.notice, fontSize ? { fontSize } : null]}>
      {`你因“${complaintReason(card.extra)}“被雇主投诉，请联系我们进行申诉，否则将进入`}
      <Text
        style={styles.link}
        onPress={(event) => {
          event?.stopPropagation?.();
          onOpenBlackList?.();
        }}
      >
        {`${NBSP}黑名单${NBSP}`}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { color: AppColors.textGrey },
  link: { color: AppColors.info, textDecorationLine: 'underline' },
});
