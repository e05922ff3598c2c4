/*
 * Gives the shared wage history view its data source: the four ids of the opening are bound into a
 * fetch function, and the other props pass straight through.
 */
import { useCallback } from 'react';
import { WageHistory } from '../../Components';
import type { BalanceHistory } from '../../Core/types';
import { agentHourlyJobActions } from '../store/actions';
import { useAgentDispatch } from '../store/hooks';
import type { AgentSalaryHistoryOpening } from '../openings';

export type { AgentSalaryHistoryOpening };

/** What the team leader paid one of his workers for one working time. */
export function AgentSalaryHistory(props: AgentSalaryHistoryOpening) {
  // A missing id becomes 0, so the action is still called with four values.
  const { jobId = 0, applyId = 0, payereeId = 0, payerId = 0 } = props;
  const dispatch = useAgentDispatch();
  // The list counts pages from 1 and the action from 0, so page 1 is asked for as 0. Page 2
  // becomes 1, which the action answers with no rows, ending the list.
  const onFetch = useCallback(
    (page: number, callback: (rows: BalanceHistory[]) => void) =>
      void dispatch(
        agentHourlyJobActions.hourlyJobFetchPayHistoryAsyncService(
          jobId,
          applyId,
          payereeId,
          payerId,
          page - 1,
          callback,
        ),
      ),
    [dispatch, jobId, applyId, payereeId, payerId],
  );
  return <WageHistory {...props} onFetch={onFetch} />;
}
