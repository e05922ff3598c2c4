import { useCallback } from 'react';
import { WageHistory, type WageHistoryOpening } from '../../Components';
import type { BalanceHistory } from '../../Core/types';
import { fetchPayHistory } from '../store/actions/wageActions';
import { useHourlyDispatch } from '../store/hooks';

/** The worker and slot whose wages the employer reads, as his pay form hands them over. */
export type SalaryHistoryOpening = WageHistoryOpening;

/** Every payment to one worker for one slot, for the employer who paid. */
export function SalaryHistory(props: SalaryHistoryOpening) {
  const { jobId = 0, applyId = 0, payereeId = 0, payerId = 0 } = props;
  const dispatch = useHourlyDispatch();
  const fetch = useCallback(
    (page: number, callback: (rows: BalanceHistory[]) => void) =>
      void dispatch(fetchPayHistory(jobId, applyId, payereeId, payerId, page - 1, callback)),
    [dispatch, jobId, applyId, payereeId, payerId],
  );
  return <WageHistory {...props} onFetch={fetch} />;
}
