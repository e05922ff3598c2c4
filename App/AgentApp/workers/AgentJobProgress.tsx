import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, PunchRecordTabs, punchHistoryOf } from '../../Components';
import type { PunchCardRecord, UnpunchedWorker } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { AlertMessageView } from '../frame/agentApp';
import type { AgentScreenProps } from '../router/screenProps';
import { agentHourlyJobActions } from '../store/actions';
import { useAgentDispatch } from '../store/hooks';

export type AgentJobProgressProps = AgentScreenProps<'jobProgress'>;

/**
 * "打卡记录" of a managed job: its progress, the punches of the workers he placed there and those who
 * have not punched today. It only reads; a worker's whole history is the hourly app's page.
 */
export function AgentJobProgress(props: AgentJobProgressProps) {
  const { hJobId = 0, hJobStatus, hTime = '', hSalary = 0, hTitle = '', hUnit, openPunchInHistory } = props;
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useAgentDispatch();

  const fetchPunched = useCallback(
    (page: number, callback: (rows: PunchCardRecord[]) => void) =>
      void dispatch(
        agentHourlyJobActions.hourlyJobFetchPunchCardRecordAsyncService(
          msgid,
          page,
          hJobId,
          undefined,
          callback,
        ),
      ),
    [dispatch, msgid, hJobId],
  );
  const fetchUnpunched = useCallback(
    (page: number, callback: (rows: UnpunchedWorker[]) => void) =>
      void dispatch(
        agentHourlyJobActions.hourlyJobFetchNoPunchCardRecordAsyncService(msgid, page, hJobId, callback),
      ),
    [dispatch, msgid, hJobId],
  );

  const onHistory = useCallback(
    (row: PunchCardRecord) =>
      openPunchInHistory?.(punchHistoryOf({ hJobId, hTime, hSalary, hTitle, hUnit }, row)),
    [openPunchInHistory, hJobId, hTime, hSalary, hTitle, hUnit],
  );

  return (
    <View style={styles.page} testID="agent-job-progress">
      <PunchRecordTabs
        title={hTitle}
        salary={hSalary}
        unit={hUnit ?? ''}
        time={hTime}
        status={hJobStatus}
        fetchPunched={fetchPunched}
        fetchUnpunched={fetchUnpunched}
        onHistory={onHistory}
      />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
