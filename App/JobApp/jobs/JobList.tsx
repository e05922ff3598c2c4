/*
 * Feeds a paged list with jobs, either recommended for the stored city or posted by one user. The
 * list asks for a page, the request is sent, and its rows are handed back after a short delay.
 * Timers still waiting are cleared on unmount, so a late page is not delivered to a closed screen.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { PagedListView, type FetchCallback } from '../../Components';
import { fullTimeListApi } from '../../Core/api';
import type { FullTimeJobRow } from '../../Core/types';
import { JOB_ROW_HEIGHT, JobListStyles, JobRow, RedEnvelopeModal } from '../components';
import { useJobSelector } from '../store/hooks';
import { toastFailure, useCurrentUserId, useRedEnvelopes, type OpenedJob } from './jobRows';
import type { JobListOpening, JobListParams } from '../openings';

/** A page is shown this long after it arrives. */
export const PAGE_DELAY_MS = 300;

export type { JobListOpening, JobListParams };

export interface JobListProps extends JobListOpening {
  openJobDetails?: (job: OpenedJob) => void;
}

/** "职位列表": the jobs recommended for the user's city, or the open jobs of one user. */
export function JobList({ params, openJobDetails }: JobListProps) {
  // Without params the type is empty and the user null, which leads to the poster request with an
  // empty user id.
  const { userId = null, type = '' } = params ?? {};
  const cityCode = useJobSelector((state) => state.appState.cityCode);
  const me = useCurrentUserId();
  const { modal, rowProps } = useRedEnvelopes(me, 'JobList', openJobDetails);
  // Kept in a ref so that adding or removing a timer does not redraw the list.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  // The function is replaced only when the type, user or city changes, and it then asks with the
  // new values.
  const fetchData = useCallback(
    (page: number, callback: FetchCallback<FullTimeJobRow>) => {
      const sent =
        type === 'recommendJob'
          ? fullTimeListApi.recommended({ cityCode, page })
          : fullTimeListApi.posterJobs({ userId: userId ?? '', page });
      // A failed request shows a toast and never calls the callback, so no empty page is reported
      // in its place.
      sent.then((reply) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          // A reply that is not an array is passed on as an empty page.
          callback(Array.isArray(reply) ? reply : []);
        }, PAGE_DELAY_MS);
        timers.current.add(timer);
      }, toastFailure);
    },
    [type, userId, cityCode],
  );

  // The row props are spread last, so they win over any prop of the same name set before them.
  const renderJob = (job: FullTimeJobRow) => (
    <JobRow
      job={job}
      onPress={() => openJobDetails?.({ ...job, parentPageName: 'JobList' })}
      {...rowProps(job)}
    />
  );

  return (
    <View style={JobListStyles.container} testID="job-list">
      <PagedListView<FullTimeJobRow> onFetch={fetchData} rowView={renderJob} rowHeight={JOB_ROW_HEIGHT + 6} />
      <RedEnvelopeModal ref={modal} />
    </View>
  );
}
