/*
 * Connects the shared search list to the agent store. Filter values flow from the store into
 * JobSearchList, and each change goes back as a dispatch. The list asks for pages through onFetch,
 * and the rows return through its callback, so this component keeps no rows of its own. A tap on a
 * card leaves through BaseService.ACL with the job's id.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, HourlyJobCard, JobSearchList, type JobSearchFilterKeepers } from '../../Components';
import type { HourlyJob } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { AgentImages } from '../Assets/Images';
import { AlertMessageView, BaseService } from '../frame/agentApp';
import type { AgentScreenProps } from '../router/screenProps';
import { agentHourlyJobActions } from '../store/actions';
import { useAgentDispatch, useAgentSelector } from '../store/hooks';

export type AgentJobListProps = AgentScreenProps<'jobList'>;

/**
 * The employers' published jobs, searched by keyword, filtered by region and sorted. The filters live in
 * the store, so they are the same when the team leader comes back; the worker reads them when it runs.
 */
export function AgentJobList(_props: AgentJobListProps) {
  // The initialiser runs once per mounted screen. The fetch and the AlertMessageView below must be
  // given the same id, so it may not change between renders.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useAgentDispatch();
  const filters = {
    keyword: useAgentSelector((state) => state.hourlyJob.filterKeyword),
    district: useAgentSelector((state) => state.hourlyJob.filterDistrict),
    sort: useAgentSelector((state) => state.hourlyJob.filterSort),
  };
  // These only write to the store; none of them starts a fetch. The new value comes back through
  // the selectors above.
  const keepFilter: JobSearchFilterKeepers = {
    keyword: (text) => dispatch(agentHourlyJobActions.hourlyJobFilterUpdateService('filterKeyword', text)),
    district: (values) =>
      dispatch(agentHourlyJobActions.hourlyJobFilterUpdateService('filterDistrict', values)),
    sort: (values) => dispatch(agentHourlyJobActions.hourlyJobFilterUpdateService('filterSort', values)),
  };
  // Takes no filters, so a filter change leaves this function the same. A reload therefore can't
  // be expected from a new onFetch alone.
  const onFetch = useCallback(
    (page: number, callback: (rows: HourlyJob[]) => void) =>
      void dispatch(agentHourlyJobActions.hourlyJobFetchAsyncService(msgid, page, callback)),
    [dispatch, msgid],
  );

  // Depends on nothing from the render, so the cards get the same handler each time.
  const openJob = useCallback(
    (job: HourlyJob) => void BaseService.ACL('jobDetail', { hJobId: job.pHJobId }),
    [],
  );

  return (
    <View style={styles.page} testID="agent-job-list">
      <JobSearchList
        filters={filters}
        keepFilter={keepFilter}
        onFetch={onFetch}
        renderJob={(job, showDistance) => (
          <HourlyJobCard
            job={job}
            showDistance={showDistance}
            onPress={openJob}
            vipMark={AgentImages.vipS}
            completedStamp={AgentImages.completedHw}
            testIDPrefix="agent-job"
          />
        )}
        testIDPrefix="agent-job"
      />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
