/*
 * Draws the pieces of a working time's punch records: the five-step progress bar, a card per
 * worker with punches, a row per worker without, and the empty page. Data comes in through props
 * and nothing here keeps state. A card sends its raw punch list through fullPunchRecord before
 * Timeline draws it, so Timeline can take its entries as sorted and filled in.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { HourlyJobStatusModel, PunchCardRecord, PunchEntry, UnpunchedWorker } from '../../Core/types';
import { MltIcon } from '../MltIcon';
import { AppColors } from '../theme';
import { WorkerLine } from './JobHeadline';
import { progressOf, reachedWidth } from './ManagedJobCard';
import { fullPunchRecord } from './punchRecords';

/**
 * Shared by progressOf, the grey layer and the width of the coloured layer. These must use the
 * same count, or the two layers' cells stop lining up.
 */
const STEPS = 5;

/**
 * "职位进度": the five steps of a job's progress on a grey bar, the steps reached without a gap in the
 * highlight colour over its left end.
 */
export function JobProgressBlock({ model }: { model: HourlyJobStatusModel | undefined }) {
  // The model may be undefined; it goes to progressOf as it is, so the bar is drawn in that case
  // too.
  const { steps, reached } = progressOf(model, STEPS);
  // Called twice in a render, once for the full grey layer and once for the reached part, so both
  // show the same labels in the same places. The first cell gets no separator, as it sits at the
  // bar's left end. A count of 0 gives no cells.
  const cells = (count: number) =>
    steps.slice(0, count).map((step, index) => (
      <View key={index} style={[styles.cell, index > 0 ? styles.cellSeparated : null]}>
        <Text style={styles.cellText} numberOfLines={1}>
          {step.label}
        </Text>
      </View>
    ));
  // The coloured layer is positioned absolutely inside the grey bar, so it takes no room from the
  // grey cells. Its cells share out its own width: with 2 of 5 steps reached, they cover the grey
  // ones exactly only when the layer is 40% wide, each cell then being a fifth of the bar.
  return (
    <View style={styles.progress}>
      <Text style={styles.progressTitle}>职位进度</Text>
      <View style={styles.bar} testID="progress-all">
        {cells(STEPS)}
        <View
          style={[styles.bar, styles.reached, { width: `${reachedWidth(reached, STEPS)}%` }]}
          testID="progress-reached"
        >
          {cells(reached)}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws entries in the order given, without sorting or filtering. The index can serve as key
 * because the rows hold no state of their own.
 */
function Timeline({ entries }: { entries: PunchEntry[] }) {
  // The connecting line is left out under the last dot, so the timeline ends there. A missing
  // time, kind or location prints as empty text instead of "undefined".
  return (
    <View style={styles.timeline}>
      {entries.map((entry, index) => (
        <View key={index} style={styles.entry} testID="punch-entry">
          <View style={styles.mark}>
            <View style={styles.dot} />
            {index < entries.length - 1 ? <View style={styles.line} /> : null}
          </View>
          <View style={styles.entryText}>
            <Text style={styles.entryTime} numberOfLines={1}>
              {`${entry.time ?? ''} ${entry.signTypeDsc ?? ''}`}
            </Text>
            <Text style={styles.entryPlace} numberOfLines={2}>
              {`当前位置：${entry.location ?? ''}`}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A worker's punch card: his photo and name, his punches completed to both ends of the day, the history link. */
export const PunchCard = memo(function PunchCard({
  row,
  onHistory,
  action,
}: {
  row: PunchCardRecord;
  /**
   * The card is memoised on a shallow comparison of its props, so a new function here, or a new
   * action element, draws it again even when the row is unchanged.
   */
  onHistory: (row: PunchCardRecord) => void;
  /** What stands at the right of the name (the employer's complaint button). */
  action?: ReactNode;
}) {
  // A worker with no punches still gets two timeline entries, a missing clock-in and then a
  // missing clock-out. A lone clock-out gets the missing clock-in placed before it.
  return (
    <View style={styles.card} testID={`punch-card-${row.userId ?? ''}`}>
      <View style={styles.head}>
        <WorkerLine image={row.image} name={row.name} />
        {action}
      </View>
      <Timeline entries={fullPunchRecord(row.hourlyJobSignGetModelList)} />
      <Pressable accessibilityRole="button" style={styles.foot} onPress={() => onHistory(row)}>
        <Text style={styles.footText}>全部打卡记录</Text>
        <MltIcon name="jiantou" size={14} color={AppColors.textMuted} />
      </Pressable>
    </View>
  );
});

/** A hired worker who has not punched today. */
export const UnpunchedRow = memo(function UnpunchedRow({
  row,
  action,
}: {
  row: UnpunchedWorker;
  action?: ReactNode;
}) {
  // The card and head styles are combined here, which turns the card itself into the single line
  // of photo, name and action.
  return (
    <View style={[styles.card, styles.head]} testID={`unpunched-${row.userId ?? ''}`}>
      <WorkerLine image={row.image} name={row.name} />
      {action}
    </View>
  );
});

/** The punch lists' empty page. */
export function NoPunchRows() {
  return (
    <View style={styles.empty} testID="progress-empty">
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
}

/**
 * The reached style must follow bar in the style array: it keeps bar's height and rounding but
 * replaces the grey background. In the timeline, line stretches with flex, so it grows with the
 * height of the entry's text beside it.
 */
const styles = StyleSheet.create({
  progress: { backgroundColor: AppColors.white, paddingHorizontal: 12, paddingBottom: 12, marginBottom: 8 },
  progressTitle: { fontSize: 13, color: AppColors.textSecondary, marginBottom: 8 },
  bar: {
    flexDirection: 'row',
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.jobLabelOff,
  },
  reached: { position: 'absolute', left: 0, top: 0, backgroundColor: AppColors.accent },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  cellSeparated: { borderLeftWidth: 1, borderLeftColor: AppColors.white },
  cellText: { fontSize: 11, color: AppColors.white },
  card: { backgroundColor: AppColors.white, paddingHorizontal: 12, paddingVertical: 10, marginBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  timeline: { marginTop: 10, marginLeft: 11 },
  entry: { flexDirection: 'row' },
  mark: { width: 10, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 4, backgroundColor: AppColors.accent },
  line: { flex: 1, width: 1, backgroundColor: AppColors.border },
  entryText: { flex: 1, marginLeft: 10, paddingBottom: 10 },
  entryTime: { fontSize: 13, color: AppColors.text },
  entryPlace: { marginTop: 2, fontSize: 12, color: AppColors.textMuted },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
    paddingTop: 8,
  },
  footText: { fontSize: 13, color: AppColors.textSecondary },
  empty: { alignItems: 'center', paddingVertical: 60 },
  emptyText: { fontSize: 14, color: AppColors.textMuted },
});
