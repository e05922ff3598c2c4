/*
 * Shows how many seekers match a job and lists them page by page. The list asks for a page through
 * the fetch callback, which dispatches the store action with the job's id and lets that action
 * hand the rows back. A tapped row goes out through openUserProfile. The count in the header comes
 * from the opening and is not derived from the rows loaded.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, PagedListView, type PersonSummary } from '../../../Components';
import { AppUtils } from '../../../Core/utils';
import { AlertMessageView } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import { getRecommendedHourylWorkers } from '../../store/actions/hourlyJobActions';
import { useHourlyDispatch } from '../../store/hooks';
import type { RecommendedHourlyWorkersOpening } from '../../openings';

export type { RecommendedHourlyWorkersOpening };

export type RecommendedHourlyWorkersProps = HourlyScreenProps<'recommendedHourlyWorkers'>;

/** The job seekers matching a freshly published job, who open their profiles. */
export function RecommendedHourlyWorkers({
  jobId = 0,
  recommendCount = 0,
  openUserProfile,
}: RecommendedHourlyWorkersProps) {
  // Created once per mounted screen and given to both the request and the AlertMessageView, which
  // ties the two together.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  // Keeps its identity until the job changes, so an ordinary render does not give the list a new
  // fetch function.
  const fetch = useCallback(
    (page: number, callback: (rows: PersonSummary[]) => void) =>
      void dispatch(getRecommendedHourylWorkers(msgid, page, jobId, callback)),
    [dispatch, msgid, jobId],
  );
  // Names this screen as the parent page, next to the values of the tapped row.
  const pressRow = useCallback(
    (userid: number, username: string | undefined, distance: number | undefined, activeTime?: string) =>
      openUserProfile({ userid, username, distance, activeTime, parentPageName: 'RecommendedHourlyWorkers' }),
    [openUserProfile],
  );
  return (
    <View style={styles.page} testID="recommended-hourly-workers">
      <View style={styles.header}>
        <Text style={styles.text} numberOfLines={1}>
          {recommendCount}位求职者在寻找<Text style={styles.hourly}>【小时工】</Text>的工作机会
        </Text>
      </View>
      <PagedListView onFetch={fetch} onPressRow={pressRow} style={styles.list} />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  header: { height: 43, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  text: { fontSize: 14, color: AppColors.text },
  hourly: { color: AppColors.upgradeOrange },
  list: { flex: 1 },
});
