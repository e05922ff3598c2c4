import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AppColors,
  FilterTrigger,
  HourlyJobCard,
  PagedListView,
  Picker,
  SearchBar,
  type PagedListViewHandle,
  regionText,
  type PickerValue,
} from '../../Components';
import type { HourlyJob, HourlyJobSort } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { AgentImages } from '../Assets/Images';
import { AlertMessageView, BaseService } from '../frame/agentApp';
import type { AgentScreenProps } from '../router/screenProps';
import { agentHourlyJobActions } from '../store/actions';
import { useAgentDispatch, useAgentSelector } from '../store/hooks';
import { discoveryRegions } from './regions';

export type AgentJobListProps = AgentScreenProps<'jobList'>;

/** Typing reloads the list at most this often; the last letter of a burst is always covered. */
export const KEYWORD_RELOAD_MS = 500;

export const SORT_OPTIONS: readonly { label: string; value: HourlyJobSort }[] = [
  { label: '时间排序', value: '0' },
  { label: '距离排序', value: '1' },
  { label: '薪水排序', value: '2' },
];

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
  const keywordTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(keywordTimer.current), []);

  const onFetch = useCallback(
    (page: number, callback: (rows: HourlyJob[]) => void) =>
      void dispatch(agentHourlyJobActions.hourlyJobFetchAsyncService(msgid, page, callback)),
    [dispatch, msgid],
  );

  const onKeyword = (text: string) => {
    dispatch(agentHourlyJobActions.hourlyJobFilterUpdateService('filterKeyword', text));
    if (keywordTimer.current !== undefined) return;
    keywordTimer.current = setTimeout(() => {
      keywordTimer.current = undefined;
      list.current?.refresh({ quiet: true });
    }, KEYWORD_RELOAD_MS);
  };

  const onRegion = (values: PickerValue[]) => {
    dispatch(agentHourlyJobActions.hourlyJobFilterUpdateService('filterDistrict', values.map(String)));
    list.current?.refresh();
  };

  const onSort = (values: PickerValue[]) => {
    dispatch(
      agentHourlyJobActions.hourlyJobFilterUpdateService('filterSort', values.map(String) as HourlyJobSort[]),
    );
    list.current?.refresh();
  };

  const openJob = useCallback(
    (job: HourlyJob) => void BaseService.ACL('jobDetail', { hJobId: job.pHJobId }),
    [],
  );
  const currentSort = sort[0];

  return (
    <View style={styles.page} testID="agent-job-list">
      <SearchBar value={keyword} placeholder="搜索职位" maxLength={30} onChange={onKeyword} />
      <View style={styles.filters}>
        <Picker
          data={discoveryRegions()}
          cols={3}
          title="选择城市"
          extra="选择城市"
          value={district}
          format={regionText}
          onChange={onRegion}
        >
          <FilterTrigger testID="agent-job-region" />
        </Picker>
        <View style={styles.divider} />
        <Picker data={SORT_OPTIONS} cols={1} value={sort} onChange={onSort}>
          <FilterTrigger testID="agent-job-sort" />
        </Picker>
      </View>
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
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  divider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: AppColors.border },
  list: { flex: 1 },
});
