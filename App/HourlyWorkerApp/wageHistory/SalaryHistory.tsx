/*
 * Binds the shared wage history to one worker's slot, turning each page it asks for into a
 * `fetchPayHistory` dispatch.
 */
import { useCallback } from 'react';
import { WageHistory } from '../../Components';
import type { BalanceHistory } from '../../Core/types';
import { fetchPayHistory } from '../store/actions/wageActions';
import { useHourlyDispatch } from '../store/hooks';
import type { SalaryHistoryOpening } from '../openings';

export type { SalaryHistoryOpening };

/** Every payment to one worker for one slot, for the employer who paid. */
export function SalaryHistory(props: SalaryHistoryOpening) {
  const { jobId = 0, applyId = 0, payereeId = 0, payerId = 0 } = props;
  const dispatch = useHourlyDispatch();
  // The list's page 1 is requested as page 0. The function changes only with an id or the
  // dispatch, so a plain redraw does not hand the list a new source.
  const fetch = useCallback(
    (page: number, callback: (rows: BalanceHistory[]) => void) =>
      void dispatch(fetchPayHistory(jobId, applyId, payereeId, payerId, page - 1, callback)),
    [dispatch, jobId, applyId, payereeId, payerId],
  );
  return <WageHistory {...props} onFetch={fetch} />;
}
