import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AppColors,
  HourlyJobCard,
  HourlyJobFilters,
  PagedListView,
  useKeywordReload,
  type PagedListViewHandle,
} from '../../Components';
import type { HourlyJob, HourlyJobSort } from '../../Core/types';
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
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useAgentDispatch();
  const keyword = useAgentSelector((state) => state.hourlyJob.filterKeyword);
  const district = useAgentSelector((state) => state.hourlyJob.filterDistrict);
  const sort = useAgentSelector((state) => state.hourlyJob.filterSort);
  const list = useRef<PagedListViewHandle<HourlyJob>>(null);
  const reloadSoon = useKeywordReload(() => list.current?.refresh({ quiet: true }));

  const onFetch = useCallback(
    (page: number, callback: (rows: HourlyJob[]) => void) =>
      void dispatch(agentHourlyJobActions.hourlyJobFetchAsyncService(msgid, page, callback)),
    [dispatch, msgid],
  );

  const onKeyword = (text: string) => {
    dispatch(agentHourlyJobActions.hourlyJobFilterUpdateService('filterKeyword', text));
    reloadSoon();
  };

  const onRegion = (values: string[]) => {
    dispatch(agentHourlyJobActions.hourlyJobFilterUpdateService('filterDistrict', values));
    list.current?.refresh();
  };

  const onSort = (values: HourlyJobSort[]) => {
    dispatch(agentHourlyJobActions.hourlyJobFilterUpdateService('filterSort', values));
    list.current?.refresh();
  };

  const openJob = useCallback(
    (job: HourlyJob) => void BaseService.ACL('jobDetail', { hJobId: job.pHJobId }),
    [],
  );
  const currentSort = sort[0];

  return (
    <View style={styles.page} testID="agent-job-list">
      <HourlyJobFilters
        keyword={keyword}
        district={district}
        sort={sort}
        onKeyword={onKeyword}
        onRegion={onRegion}
        onSort={onSort}
        testIDPrefix="agent-job"
      />
      <PagedListView<HourlyJob>
        ref={list}
        onFetch={onFetch}
        rowView={(job) => (
          <HourlyJobCard
            job={job}
            showDistance={currentSort === '1'}
            onPress={openJob}
            vipMark={AgentImages.vipS}
            completedStamp={AgentImages.completedHw}
            testIDPrefix="agent-job"
          />
        )}
        style={styles.list}
      />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { flex: 1 },
});
