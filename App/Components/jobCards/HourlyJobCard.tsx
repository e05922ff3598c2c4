import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { HourlyJob } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { MltIcon } from '../MltIcon';
import { AppColors, KitTheme } from '../theme';
import { salaryText, updatedDay } from './ManagedJobCard';
import { onlineText, placeText, settlementBadge } from './hourlyJobText';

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

export interface HourlyJobCardProps {
  job: HourlyJob;
  /** The distance at the top right (lists sorted by distance), else the day of the last change. */
  showDistance: boolean;
  onPress: (job: HourlyJob) => void;
  /** The poster's certified mark and the stamp over a job whose working time is over. */
  vipMark: ImageSourcePropType;
  completedStamp: ImageSourcePropType;
  /** The card is `<prefix>-<pHJobId>`, its stamp `<prefix>-completed`. */
  testIDPrefix: string;
  /** Today, for the poster's last login; tests fix it. */
  now?: Date;
}

/** One hourly job in a list: poster, title and pay, description, the owner's labels and the place. */
export const HourlyJobCard = memo(function HourlyJobCard(props: HourlyJobCardProps) {
  const { job, showDistance, onPress, now, testIDPrefix } = props;
  const badge = settlementBadge(job.balanceWay);
  const vip = Boolean(Number(job.vip ?? 0));
  const prepaid = Boolean(Number(job.payStatus ?? 0));
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(job)}
      accessibilityRole="button"
      testID={`${testIDPrefix}-${job.pHJobId}`}
    >
      <View style={styles.top}>
        <View style={styles.photoBox}>
          <Image source={{ uri: AppUtils.getImageUrl(job.image, '300') }} style={styles.photo} />
          {Number(job.vip) === 1 ? (
            <Image source={props.vipMark} style={styles.vip} testID={`${testIDPrefix}-vip`} />
          ) : null}
        </View>
        <View style={styles.lines}>
          <View style={styles.line}>
            <Text style={styles.title} numberOfLines={1}>
              【<Text style={badge.prepaid ? styles.prepaid : undefined}>{badge.text}</Text>】{job.title}{' '}
              {job.headCount ?? ''}人
            </Text>
            <Text style={styles.aside} numberOfLines={1}>
              {showDistance ? `${job.distance ?? ''}km` : updatedDay(job)}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.company} numberOfLines={1}>
              {'  '}
              {job.company ?? ''}
            </Text>
            <Text style={styles.salary} numberOfLines={1}>
              {salaryText(job)}
            </Text>
          </View>
        </View>
      </View>
      {job.description ? (
        <Text style={styles.description} numberOfLines={2}>
          {job.description}
        </Text>
      ) : null}
      <View style={styles.footer}>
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
      {Number(job.validate) !== 1 ? (
        <Image source={props.completedStamp} style={styles.stamp} testID={`${testIDPrefix}-completed`} />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, padding: 12, marginBottom: 8, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center' },
  photoBox: { width: 45, height: 45 },
  photo: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: AppColors.pageBackground },
  vip: { position: 'absolute', right: -2, bottom: -2, width: 16, height: 16 },
  lines: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 15, color: AppColors.text },
  prepaid: { color: KitTheme.brand_error },
  aside: { marginLeft: 6, fontSize: 12, color: GREY },
  company: { flex: 1, marginTop: 6, fontSize: 13, color: AppColors.textSecondary },
  salary: { marginLeft: 6, marginTop: 6, fontSize: 14, color: AppColors.walletOrange },
  description: { marginTop: 8, fontSize: 13, lineHeight: 18, color: AppColors.textMuted },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  // The labels keep their width; the place gives way.
  labels: { flexDirection: 'row', flexShrink: 0 },
  label: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 3, paddingVertical: 1, marginRight: 4 },
  labelText: { fontSize: 10 },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 4 },
  placeText: { flexShrink: 1, marginLeft: 2, fontSize: 11, color: GREY },
  stamp: { position: 'absolute', right: 6, bottom: 4, width: 56, height: 56, opacity: 0.85 },
});
