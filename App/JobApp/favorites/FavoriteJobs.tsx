import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  LoadingOverlay,
  PagedListView,
  type FetchCallback,
  type PagedListViewHandle,
} from '../../Components';
import { fullTimeJobApi, fullTimeListApi } from '../../Core/api';
import type { FullTimeJobRow } from '../../Core/types';
import { ActionSheet } from '../../Platform/ui';
import { HAND_OVER_DELAY_MS, useLater } from '../../Components/personLists';
import { JOB_ROW_HEIGHT, JobListStyles, JobRow, RedEnvelopeModal } from '../components';
import { toastFailure, useCurrentUserId, useRedEnvelopes, type OpenedJob } from '../jobs/jobRows';

/** What a favourite hands the details: the row, and how to reload this list once its mark was taken off. */
export interface FavoriteJobOpened extends OpenedJob {
  refreshDate: () => void;
}

export interface FavoriteJobsProps {
  openJobDetails?: (job: FavoriteJobOpened) => void;
}

const SHEET = { options: ['取消', '取消收藏'], cancelButtonIndex: 0 };
const DROP = 1;

/** "我的收藏": the user's favourite full-time jobs; a long press offers to drop one. */
export function FavoriteJobs({ openJobDetails }: FavoriteJobsProps) {
  const list = useRef<PagedListViewHandle<FullTimeJobRow>>(null);
  const pressed = useRef<FullTimeJobRow | null>(null);
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const later = useLater();
  const me = useCurrentUserId();

  // Details take their favourite mark off and call this on leaving, so the job leaves the list.
  const refreshDate = useCallback(() => list.current?.refresh(), []);
  const open = useCallback(
    (job: OpenedJob) => openJobDetails?.({ ...job, refreshDate, parentPageName: 'Discover' }),
    [openJobDetails, refreshDate],
  );
  const { modal, rowProps } = useRedEnvelopes(me, 'Discover', open);

  const fetchData = useCallback(
    (page: number, callback: FetchCallback<FullTimeJobRow>) => {
      // A failure leaves the page unanswered: the list ends its loading by its own fallback.
      fullTimeListApi
        .favorites({ page })
        .then(
          (reply) => later(HAND_OVER_DELAY_MS, () => callback(Array.isArray(reply) ? reply : [])),
          toastFailure,
        );
    },
    [later],
  );

  const dropFavorite = (job: FullTimeJobRow) => {
    setSpinnerVisible(true);
    fullTimeJobApi.dropFavorite(job.id).then(
      () => {
        setSpinnerVisible(false);
        const rows = list.current?.getRows();
        if (!Array.isArray(rows)) return;
        list.current?.updateRows(rows.filter((row) => String(row.id) !== String(job.id)));
      },
      (error: unknown) => {
        setSpinnerVisible(false);
        toastFailure(error);
      },
    );
  };

  const showSheet = (job: FullTimeJobRow) => {
    pressed.current = job;
    ActionSheet.showActionSheetWithOptions(SHEET, (index) => {
      const chosen = pressed.current;
      if (index === DROP && chosen) dropFavorite(chosen);
    });
  };

  const renderJob = (job: FullTimeJobRow) => (
    <JobRow job={job} onPress={() => open(job)} onLongPress={() => showSheet(job)} {...rowProps(job)} />
  );

  return (
    <View style={JobListStyles.container} testID="favorite-jobs">
      <PagedListView<FullTimeJobRow>
        ref={list}
        onFetch={fetchData}
        rowView={renderJob}
        rowHeight={JOB_ROW_HEIGHT + 6}
      />
      <RedEnvelopeModal ref={modal} />
      <LoadingOverlay visible={spinnerVisible} />
    </View>
  );
}
