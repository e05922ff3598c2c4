/*
 * Two small rows for screens about one working time: a headline with title, pay and day of last
 * change, and a worker's photo with his name. Both only format what they are given; the day comes
 * from the same helper as on the managed job card.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { SalaryUnit } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { AppColors } from '../theme';
import { updatedDay } from './ManagedJobCard';

/** The working time a punch screen is about: its title, pay and last change. */
export function JobHeadline({
  title,
  salary,
  unit,
  time,
}: {
  title: string;
  /**
   * Printed as given, with no rounding: 20 gives " ￥20" followed by the unit's text.
   */
  salary: number | string;
  unit: SalaryUnit | string;
  /**
   * Passed on as `lastUpdateTime`; an empty string leaves the day blank.
   */
  time: string;
}) {
  // The pay is nested in the title's single line, so a long title can push it into the ellipsis.
  return (
    <View style={styles.job} testID="job-headline">
      <Text style={styles.title} numberOfLines={1}>
        {title}
        <Text style={styles.salary}>{` ￥${salary}${AppUtils.getJobUnit(unit)}`}</Text>
      </Text>
      <Text style={styles.day}>{updatedDay({ lastUpdateTime: time })}</Text>
    </View>
  );
}

/** A worker's photo, round and 30 across, and his name. */
export function WorkerLine({ image, name }: { image?: string; name?: string }) {
  return (
    <View style={styles.worker}>
      <Image source={{ uri: AppUtils.getImageUrl(image, '300') }} style={styles.photo} />
      <Text style={styles.name} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  job: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 12,
    height: 44,
  },
  title: { flex: 1, fontSize: 15, color: AppColors.text },
  salary: { color: AppColors.accent },
  day: { marginLeft: 8, fontSize: 12, color: AppColors.textMuted },
  worker: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photo: { width: 30, height: 30, borderRadius: 15, backgroundColor: AppColors.pageBackground },
  name: { flex: 1, marginLeft: 8, fontSize: 14, color: AppColors.text },
});
