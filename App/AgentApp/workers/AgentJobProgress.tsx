import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AppColors,
  JobHeadline,
  JobProgressBlock,
  NoPunchRows,
  PagedListView,
  PunchCard,
  ScrollableTabView,
  TabPage,
  UnpunchedRow,
} from '../../Components';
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
      openPunchInHistory?.({
        hJobId,
        hTime,
        hSalary,
        hTitle,
        hUnit,
        hUserId: row.userId ?? 0,
        hName: row.name ?? '',
        hImage: row.image ?? '',
      }),
    [openPunchInHistory, hJobId, hTime, hSalary, hTitle, hUnit],
  );

  return (
    <View style={styles.page} testID="agent-job-progress">
      <JobHeadline title={hTitle} salary={hSalary} unit={hUnit ?? ''} time={hTime} />
      <JobProgressBlock model={hJobStatus} />
      <ScrollableTabView>
        <TabPage tabLabel="打卡记录">
          <PagedListView<PunchCardRecord>
            onFetch={fetchPunched}
            rowView={(row) => <PunchCard row={row} onHistory={onHistory} />}
            emptyView={() => <NoPunchRows />}
            style={styles.list}
          />
        </TabPage>
        <TabPage tabLabel="今日未打卡">
          <PagedListView<UnpunchedWorker>
            onFetch={fetchUnpunched}
            rowView={(row) => <UnpunchedRow row={row} />}
            emptyView={() => <NoPunchRows />}
            style={styles.list}
          />
        </TabPage>
      </ScrollableTabView>
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { flex: 1 },
});
