/*
 * Binds the shared review tabs to one job: each page request carries its id, and the row texts
 * name the worker as the one who rates. The look is a module constant, so its identity never
 * changes between renders and unchanged panels are not redrawn.
 */
import { useCallback } from 'react';
import type { HireReviewRow, MsgId } from '../../../Core/types';
import type { HourlyScreenProps } from '../../router/screenProps';
import { getHiredHourlyWorker } from '../../store/actions/hourlyJobActions';
import { HireReviewTabs, Success, type HireReviewLook } from './HireReviews';
import type { HiredHourlyWorkerOpening } from '../../openings';

export type { HiredHourlyWorkerOpening };

export type HiredHourlyWorkerProps = HourlyScreenProps<'hiredHourlyWorker'>;

const LOOK: HireReviewLook = {
  // The spaces are part of a string literal because JSX drops those at the ends of a text line.
  header: (row) => (
    <>
      {' 录用 '}
      <Success>{row.userName}</Success>
    </>
  ),
  noReview: (row) => (
    <>
      <Success>{row.userName}</Success> 还没有发表职位评价
    </>
  ),
  reviewLine: (row) => (
    <>
      <Success>{row.userName}</Success>给职位评级为：
    </>
  ),
};

/** The workers hired for one job, with how each of them rated it. */
export function HiredHourlyWorker({ hJobId = 0 }: HiredHourlyWorkerProps) {
  // Renewed only for another job, which keeps the tabs' fetchers stable.
  const request = useCallback(
    (msgid: MsgId, page: number, commentStatus: 0 | 1, callback: (rows: HireReviewRow[]) => void) =>
      getHiredHourlyWorker(msgid, page, hJobId, commentStatus, callback),
    [hJobId],
  );
  return <HireReviewTabs request={request} look={LOOK} spacer={4} testID="hired-hourly-worker" />;
}
