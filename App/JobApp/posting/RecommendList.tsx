/*
 * Lists the seekers matching one job, page by page, under a header that repeats the job's name and
 * the count handed over by the opener. `PagedListView` asks for rows through `fetchPage`, which
 * dispatches the store action with the page number and passes the list's own callback along, so no
 * rows are kept here. A pressed row is turned into a `RecommendedProfile` for the opener, which
 * does the navigating.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, PERSON_ROW_HEIGHT, PagedListView, type PersonSummary } from '../../Components';
import type { WireId } from '../../Core/types';
import { getRecommendList } from '../store/actions/jobActions';
import { useJobDispatch } from '../store/hooks';
import type { RecommendListOpening } from '../openings';

export type { RecommendListOpening };

/** What a press on a seeker opens: his profile. */
export interface RecommendedProfile {
  userid: WireId;
  username: string;
  /**
   * Passed on as the row gave it; undefined when the row has no distance.
   */
  distance: number | undefined;
  activeTime: string | undefined;
  /**
   * A fixed literal that tells the profile page which page it was opened from.
   */
  parentPageName: 'RecommendList';
}

export interface RecommendListProps extends RecommendListOpening {
  openUserProfile?: (x: RecommendedProfile) => void;
  openNearby?: () => void;
}

/** "求职者推荐": the seekers who match a posted job, and the way on to everybody nearby. */
export function RecommendList({
  jobId = 0,
  positionName = '',
  recommendCount = 0,
  openUserProfile,
  openNearby,
}: RecommendListProps) {
  const dispatch = useJobDispatch();
  // Memoised so that the list gets the same function on every render, and a new one only when
  // `jobId` or `dispatch` changes.
  const fetchPage = useCallback(
    (page: number, callback: (rows: PersonSummary[]) => void) =>
      void dispatch(getRecommendList(page, jobId, callback)),
    [dispatch, jobId],
  );
  // The list hands over loose values, packed here into one object. A missing name becomes '',
  // because `username` must be a string, while distance and active time may stay undefined.
  const pressRow = (
    id: number,
    name: string | undefined,
    distance: number | undefined,
    activeTime?: string,
  ) =>
    openUserProfile?.({
      userid: id,
      username: name ?? '',
      distance,
      activeTime,
      parentPageName: 'RecommendList',
    });

  return (
    <View style={styles.page} testID="recommend-list">
      <Text style={styles.header} numberOfLines={2} testID="recommend-header">
        {/* A count not known yet (the row was pressed early) is no number. */}
        {recommendCount >= 0 ? recommendCount : ''}位求职者在寻找
        <Text style={styles.position}>【{positionName}】</Text>
        的工作机会
      </Text>
      <PagedListView<PersonSummary> onFetch={fetchPage} onPressRow={pressRow} rowHeight={PERSON_ROW_HEIGHT} />
      <Pressable style={styles.nearby} accessibilityRole="button" onPress={() => openNearby?.()}>
        <Text style={styles.nearbyText}>
          查看全部附近求职者 <Text style={styles.more}>&gt;</Text>
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the border's width differs by
 * screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  header: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 14,
    color: AppColors.text,
    backgroundColor: AppColors.white,
  },
  position: { color: AppColors.accent },
  nearby: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
  nearbyText: { fontSize: 15, color: AppColors.text },
  more: { color: AppColors.textMuted },
});
