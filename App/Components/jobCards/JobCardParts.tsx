import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { HourlyJob } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { MltIcon } from '../MltIcon';
import { AppColors } from '../theme';
import { onlineText, placeText } from './hourlyJobText';

const HIGHLIGHT = AppColors.jobLabelOn;
const GREY = AppColors.jobLabelOff;

/** One label of an hourly job's owner line: teal when its flag is up, grey otherwise. */
export function JobLabel({ text, on }: { text: string; on: boolean }) {
  const color = on ? HIGHLIGHT : GREY;
  return (
    <View style={[styles.label, { borderColor: color }]}>
      <Text style={[styles.labelText, { color }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export interface JobTitleProps {
  /** The settlement way in the brackets, and its own style (the red of prepaid wages). */
  badge: string;
  badgeStyle?: StyleProp<TextStyle>;
  title?: string;
  headCount?: number | string;
  style?: StyleProp<TextStyle>;
}

/**
 * A job card's title line, "【badge】title N人": a long title is cut with an ellipsis before the head
 * count, which always shows, rather than the count being cut off the end of the line.
 */
export function JobTitle({ badge, badgeStyle, title, headCount, style }: JobTitleProps) {
  return (
    <View style={styles.titleLine}>
      <Text style={[style, styles.titleText]} numberOfLines={1}>
        【<Text style={badgeStyle}>{badge}</Text>】{title ?? ''}
      </Text>
      <Text style={[style, styles.headCount]} numberOfLines={1} testID="job-head-count">
        {` ${headCount ?? ''}人`}
      </Text>
    </View>
  );
}

export interface JobPosterProps {
  image?: string;
  vip?: number;
  /** The certified mark drawn on the lower right of a certified poster's avatar. */
  mark: ImageSourcePropType;
  markTestID: string;
}

/** The poster's avatar on a job card, with the certified mark. */
export function JobPoster({ image, vip, mark, markTestID }: JobPosterProps) {
  return (
    <View style={styles.photoBox}>
      <Image source={{ uri: AppUtils.getImageUrl(image, '300') }} style={styles.photo} />
      {Number(vip) === 1 ? <Image source={mark} style={styles.vip} testID={markTestID} /> : null}
    </View>
  );
}

export interface JobCardFooterProps {
  job: Pick<HourlyJob, 'vip' | 'payStatus' | 'lastLoginTime' | 'cityName' | 'districtName'>;
  /** Today, for the poster's last login; tests fix it. */
  now?: Date;
  style?: StyleProp<ViewStyle>;
}

/** A job card's last line: the owner's labels (certified, wages prepaid, last online) and the place. */
export function JobCardFooter({ job, now, style }: JobCardFooterProps) {
  const vip = Boolean(Number(job.vip ?? 0));
  const prepaid = Boolean(Number(job.payStatus ?? 0));
  return (
    <View style={[styles.footer, style]}>
      <View style={styles.labels}>
        <JobLabel text={`店长${vip ? '已' : '未'}认证`} on={Number(job.vip) === 1} />
        <JobLabel text={`工资${prepaid ? '已' : '未'}预付`} on={Number(job.payStatus) === 1} />
        <JobLabel text={onlineText(job.lastLoginTime, now)} on />
      </View>
      <View style={styles.place}>
        <MltIcon name="location-arrow" size={12} color={GREY} />
        <Text style={styles.placeText} numberOfLines={1}>
          {placeText(job)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleLine: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  titleText: { flexShrink: 1, minWidth: 0 },
  // The count's leading blank keeps the words apart in the text; a one-line text drops it on screen.
  headCount: { flexShrink: 0, marginLeft: 4 },
  photoBox: { width: 45, height: 45 },
  photo: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: AppColors.pageBackground },
  vip: { position: 'absolute', right: -2, bottom: -2, width: 16, height: 16 },
  label: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 3, paddingVertical: 1, marginRight: 4 },
  labelText: { fontSize: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The labels keep their width; the place gives way.
  labels: { flexDirection: 'row', flexShrink: 0 },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 4 },
  placeText: { flexShrink: 1, marginLeft: 2, fontSize: 11, color: GREY },
});
