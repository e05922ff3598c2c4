/*
 * Lays out one working time as three columns: the start and end captions, a dotted line between
 * them, and the details. It is a plain function of its item, with dates and pay worded by the
 * workingTimes helpers.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { WorkingTime } from '../../Core/types';
import { MltIcon } from '../MltIcon';
import { AppColors } from '../theme';
import { dotDate, unitSalaryText } from './workingTimes';

export interface WorkingTimeBlockProps {
  /**
   * Its payStatus and validate go through Number, so 1 and "1" count alike. When they are missing
   * the result is NaN, which is not 1: the pay then reads as not prepaid and the completed stamp
   * is shown.
   */
  item: WorkingTime;
  /** The app's stamp for a working time that is over. */
  completedStamp: ImageSourcePropType;
}

/** One working time of a job's details: its days on a small timeline, hours, pay, places and prepayment. */
export function WorkingTimeBlock({ item, completedStamp }: WorkingTimeBlockProps) {
  // The three lines of the body follow the timeline: start day, hours, end day. A missing
  // reservedCount counts as 0, so a headCount of 5 reads "需要5人，已报0人".
  return (
    <View style={styles.block} testID={`working-time-${item.hJobId}`}>
      <View style={styles.blockSide}>
        <Text style={styles.muted}>开始日期</Text>
        <Text style={styles.muted}>结束日期</Text>
      </View>
      <View style={styles.bar}>
        <View style={styles.dot} />
        <View style={styles.barLine} />
        <View style={styles.dot} />
      </View>
      <View style={styles.blockBody}>
        <View style={styles.blockLine}>
          <Text style={styles.line}>{dotDate(item.workDayFrom)}</Text>
          <Text style={styles.warn}>{unitSalaryText(item.salary, item.unit)}</Text>
        </View>
        <View style={styles.blockLine}>
          <Text style={styles.line}>
            <MltIcon name="yongbushiye" size={12} color={AppColors.textMuted} />
            {` ${item.workFrom} - ${item.workTo}`}
          </Text>
          <Text style={styles.muted}>{`需要${item.headCount}人，已报${item.reservedCount ?? 0}人`}</Text>
        </View>
        <View style={styles.blockLine}>
          <Text style={styles.line}>{dotDate(item.workDayTo)}</Text>
          <Text style={styles.muted}>{`工资${Number(item.payStatus) === 1 ? '已' : '未'}预付`}</Text>
        </View>
      </View>
      {Number(item.validate) !== 1 ? (
        <Image source={completedStamp} style={styles.stamp} testID="working-time-finished" />
      ) : null}
    </View>
  );
}

/**
 * The block sets no alignItems, so its columns stretch to the body's height; that lets barLine
 * fill the gap between the dots and space-between push the captions to top and bottom. The stamp
 * is absolute and half transparent, so it lies over the corner without moving the text.
 */
const styles = StyleSheet.create({
  line: { marginTop: 6, fontSize: 14, color: AppColors.textSecondary },
  muted: { fontSize: 13, color: AppColors.textMuted },
  warn: { fontSize: 14, color: AppColors.alertRed },
  block: {
    flexDirection: 'row',
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  blockSide: { justifyContent: 'space-between', paddingVertical: 4 },
  bar: { width: 16, alignItems: 'center', marginHorizontal: 6, paddingVertical: 8 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: AppColors.accent },
  barLine: { flex: 1, width: 1, backgroundColor: AppColors.accent },
  blockBody: { flex: 1, minWidth: 0 },
  blockLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  stamp: { position: 'absolute', top: 0, right: 0, width: 56, height: 56, opacity: 0.5 },
});
