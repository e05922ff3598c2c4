import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { HourlyJob } from '../../Core/types';
import { AppColors, KitTheme } from '../theme';
import { JobCardFooter, JobPoster, JobTitle } from './JobCardParts';
import { salaryText, updatedDay } from './ManagedJobCard';
import { settlementBadge } from './hourlyJobText';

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
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(job)}
      accessibilityRole="button"
      testID={`${testIDPrefix}-${job.pHJobId}`}
    >
      <View style={styles.top}>
        <JobPoster image={job.image} vip={job.vip} mark={props.vipMark} markTestID={`${testIDPrefix}-vip`} />
        <View style={styles.lines}>
          <View style={styles.line}>
            <JobTitle
              badge={badge.text}
              badgeStyle={badge.prepaid ? styles.prepaid : undefined}
              title={job.title}
              headCount={job.headCount}
              style={styles.title}
            />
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
      <JobCardFooter job={job} now={now} style={styles.footer} />
      {Number(job.validate) !== 1 ? (
        <Image source={props.completedStamp} style={styles.stamp} testID={`${testIDPrefix}-completed`} />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, padding: 12, marginBottom: 8, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, color: AppColors.text },
  prepaid: { color: KitTheme.brand_error },
  aside: { marginLeft: 6, fontSize: 12, color: AppColors.jobLabelOff },
  company: { flex: 1, marginTop: 6, fontSize: 13, color: AppColors.textSecondary },
  salary: { marginLeft: 6, marginTop: 6, fontSize: 14, color: AppColors.walletOrange },
  description: { marginTop: 8, fontSize: 13, lineHeight: 18, color: AppColors.textMuted },
  footer: { marginTop: 10 },
  stamp: { position: 'absolute', right: 6, bottom: 4, width: 56, height: 56, opacity: 0.85 },
});
