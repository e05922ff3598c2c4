/*
 * Lists one worker's punches for one job, a block for each day, under the job's headline and the
 * worker's name and picture. The paged list calls fetchDays, which sends the job's and the
 * worker's id through the store and hands the days back to the list's callback. The screen changes
 * nothing on the server and keeps no rows itself: they belong to the list.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, JobHeadline, PagedListView, WorkerLine } from '../../../Components';
import type { PunchDay } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { dayTitle } from '../../../Core/utils/dates';
import { AlertMessageView } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import { fetchPunchCardRecord } from '../../store/actions/punchCardActions';
import { useHourlyDispatch } from '../../store/hooks';
import type { PunchInHistoryOpening } from '../../openings';

/**
 * Passed on so that a user of the screen can take the type of its opening from the same module.
 */
export type { PunchInHistoryOpening };

export type PunchInHistoryProps = HourlyScreenProps<'punchInHistory'>;

/** One day with its punches exactly as the server sent them: no sorting and nothing filled in. */
const DayRow = memo(function DayRow({ day }: { day: PunchDay }) {
  // A day without punches may come with no array at all. It then counts as empty, and the row
  // shows its date alone.
  const entries = Array.isArray(day.hourlyJobSignGetModelList) ? day.hourlyJobSignGetModelList : [];
  // The index serves as key because entries are drawn in the order sent and keep no state of their
  // own. Missing texts are left blank, whereas a missing distance reads as 0 km.
  return (
    <View style={styles.day} testID="punch-day">
      <Text style={styles.dayTitle}>{dayTitle(day.day)}</Text>
      {entries.map((entry, index) => (
        <View key={index} style={styles.entry} testID="punch-day-entry">
          <Text
            style={styles.time}
            numberOfLines={1}
          >{`${entry.time ?? ''} ${entry.signTypeDsc ?? ''}`}</Text>
          <View style={styles.placeLine}>
            <Text style={styles.place} numberOfLines={1}>
              {entry.location ?? ''}
            </Text>
            <Text style={styles.distanceLabel}>
              距工作地点：<Text style={styles.distance}>{entry.distance ?? 0}</Text>km
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
});

/** Every punch of one worker for one working time, day by day. */
export function PunchInHistory(props: PunchInHistoryProps) {
  // The screen can be opened with any of these absent; the headline and the worker line then get
  // empty texts or zeros instead of undefined.
  const {
    hJobId = 0,
    hTime = '',
    hSalary = 0,
    hTitle = '',
    hUnit = '1',
    hUserId = 0,
    hName = '',
    hImage = '',
  } = props;
  // Made once per mount: the requests and the AlertMessageView below must carry the same id
  // throughout.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  // Giving hUserId narrows the punches to this worker, where the progress screen passes null to
  // the same action. The callback changes only with the ids, so a redraw alone doesn't hand the
  // list a new fetcher.
  const fetchDays = useCallback(
    (page: number, callback: (rows: PunchDay[]) => void) =>
      void dispatch(fetchPunchCardRecord(msgid, page, hJobId, hUserId, callback)),
    [dispatch, msgid, hJobId, hUserId],
  );
  // The headline and the worker line stand above the list, not inside it, so they stay in view
  // while the days scroll.
  return (
    <View style={styles.page} testID="punch-in-history">
      <JobHeadline title={hTitle} salary={hSalary} unit={hUnit} time={hTime} />
      <View style={styles.worker}>
        <WorkerLine image={hImage} name={hName} />
      </View>
      <PagedListView<PunchDay>
        onFetch={fetchDays}
        rowView={(day) => <DayRow day={day} />}
        emptyView={() => (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>暂无打卡记录</Text>
          </View>
        )}
        style={styles.list}
      />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * place takes the width left over on its line, so a long address is cut short while the distance
 * beside it stays readable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  worker: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
    marginBottom: 8,
  },
  list: { flex: 1 },
  day: { backgroundColor: AppColors.white, paddingHorizontal: 12, paddingVertical: 10, marginBottom: 8 },
  dayTitle: { fontSize: 17, color: AppColors.text, marginBottom: 4 },
  entry: { marginTop: 6 },
  time: { fontSize: 13, color: AppColors.textBlack },
  placeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  place: { flex: 1, fontSize: 12, color: AppColors.textMuted },
  distanceLabel: { marginLeft: 8, fontSize: 12, color: AppColors.textMuted },
  distance: { color: AppColors.accent },
  empty: { alignItems: 'center', paddingVertical: 60 },
  emptyText: { fontSize: 14, color: AppColors.textMuted },
});
