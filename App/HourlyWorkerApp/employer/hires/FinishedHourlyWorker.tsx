/*
 * Binds the shared review tabs to one worker and supplies the wording of his rows. The tabs choose
 * the page and the review filter, and the request built here adds the user id and makes the
 * action.
 */
import { useCallback } from 'react';
import type { HireReviewRow, MsgId } from '../../../Core/types';
import type { HourlyScreenProps } from '../../router/screenProps';
import { getFinishedHourlyWorker } from '../../store/actions/hourlyJobActions';
import { useHourlySelector } from '../../store/hooks';
import { HireReviewTabs, Success, type HireReviewLook } from './HireReviews';
import type { FinishedHourlyWorkerOpening } from '../../openings';

export type { FinishedHourlyWorkerOpening };

export type FinishedHourlyWorkerProps = HourlyScreenProps<'finishedHourlyWorker'>;

const LOOK: HireReviewLook = {
  header: (row) => ` ${row.company ?? ''} ${row.title ?? ''}`,
  noReview: () => '雇主还没有发表评价哦',
  reviewLine: (row) => (
    <>
      给<Success>{row.userName}</Success>的评级为：
    </>
  ),
};

/** The jobs one worker was hired for, with how each employer rated him. */
export function FinishedHourlyWorker({ userId = 0 }: FinishedHourlyWorkerProps) {
  const ownId = useHourlySelector((state) => state.reduxUser.userid);
  // An id of 0, defaulted or passed as "0", stands for the logged-in user; "1005" is asked for as
  // it is.
  const user = Number(userId) !== 0 ? userId : ownId;
  // Renewed only when the user changes: the tabs build their fetchers from this function, so an
  // inline one would replace them on every render.
  const request = useCallback(
    (msgid: MsgId, page: number, commentStatus: 0 | 1, callback: (rows: HireReviewRow[]) => void) =>
      getFinishedHourlyWorker(msgid, page, user, commentStatus, callback),
    [user],
  );
  return <HireReviewTabs request={request} look={LOOK} spacer={2} testID="finished-hourly-worker" />;
}
