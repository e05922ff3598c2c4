/*
 * Draws two filter pickers above a paged list of applications and keeps the list in step with
 * them. The choices and the pickers' options live in the store. A choice is dispatched, comes back
 * through the selectors, and an effect copies it to a ref and refreshes the list. The list then
 * calls the fetch function, which reads the ref and hands the rows back by callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AppColors,
  FilterTrigger,
  PagedListView,
  Picker,
  type PagedListViewHandle,
  type PickerValue,
} from '../../Components';
import type { BrokerApplicant, FilterOption } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { AlertMessageView } from '../frame/agentApp';
import type { AgentScreenProps } from '../router/screenProps';
import { agentCandidateActions, agentHourlyJobActions } from '../store/actions';
import { useAgentDispatch, useAgentSelector } from '../store/hooks';
import { AgentApplyRow } from './AgentApplyRow';

export type AgentApplyListProps = AgentScreenProps<'applyList'>;

/** Stands in for the pickers' options until the managed jobs have loaded. */
const FALLBACK: readonly FilterOption[] = [{ label: '全部', value: '0' }];
/**
 * Offered when a job is chosen but its working times are not in the store: an empty wheel, not
 * "全部".
 */
const NONE: readonly FilterOption[] = [];

/**
 * The one chosen value of a filter; "0", meaning all, when the filter is absent or an empty array.
 */
const first = (filter: readonly string[] | undefined) => filter?.[0] ?? '0';
/**
 * The store keeps codes as strings, and they are used as keys of the working-time options, so the
 * picker's values are converted before they are stored.
 */
const asFilter = (values: PickerValue[]) => values.map(String);

/**
 * "应聘管理": the applications to the working times of the team leader's managed jobs, narrowed to one
 * job and one of its working times. The two filters are store state, so they outlive the screen.
 */
export function AgentApplyList({ openUserProfile }: AgentApplyListProps) {
  // Made once per opening by the lazy initialiser. The fetches, the rows' status changes and the
  // message view must share this id.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useAgentDispatch();
  const positions = useAgentSelector((state) => state.hourlyJob.applyPositionFilterOption);
  const worktimes = useAgentSelector((state) => state.hourlyJob.applyWorktimeFilterOption);
  const position = useAgentSelector((state) => state.hourlyJob.filterHourlyJobVisitorPositionFilter);
  const worktime = useAgentSelector((state) => state.hourlyJob.filterHourlyJobVisitorWorktimeFilter);
  const list = useRef<PagedListViewHandle<BrokerApplicant>>(null);
  // A page asks with the filters of the moment it is asked for.
  const filters = useRef({ position, worktime });

  useEffect(() => {
    dispatch(agentHourlyJobActions.hourlyJobFetchMyJobTitleService());
  }, [dispatch]);

  // Each stored change of a filter lists again from the first page; the first draw loads itself.
  const drawn = useRef(false);
  // The arrays are compared by reference, so a newly stored array lists again even if it holds the
  // same code. The ref is written before the refresh, because the page that refresh asks for reads
  // its filters there.
  useEffect(() => {
    filters.current = { position, worktime };
    if (drawn.current) list.current?.refresh();
    drawn.current = true;
  }, [position, worktime]);

  // Reading the filters from the ref keeps this function the same from draw to draw while its
  // answers follow the latest choice. The list counts pages from 1 and the request from 0, hence
  // page - 1.
  const onFetch = useCallback(
    (page: number, callback: (rows: BrokerApplicant[]) => void) => {
      const now = filters.current;
      dispatch(
        agentCandidateActions.candidateFetchApplyListAsyncService(
          msgid,
          first(now.position),
          first(now.worktime),
          undefined,
          page - 1,
          callback,
        ),
      );
    },
    [dispatch, msgid],
  );

  const update = agentHourlyJobActions.hourlyJobFilterUpdateService;
  // Three cases: no job chosen gives "全部" alone; ['5004'] before the options have loaded gives the
  // empty list; ['5004'] afterwards gives the entry under "5004".
  const worktimeOptions = position === undefined ? FALLBACK : (worktimes?.[first(position)] ?? NONE);

  return (
    <View style={styles.page} testID="agent-apply-list">
      <View style={styles.filters}>
        <Picker
          data={[...(positions ?? FALLBACK)]}
          cols={1}
          extra="选择岗位"
          value={position}
          onChange={(values) => {
            // A working time belongs to one job, so choosing a job also puts the working time back
            // to "0". Without the second update the list would ask for the new job with the old
            // job's working time.
            dispatch(update('filterHourlyJobVisitorPositionFilter', asFilter(values)));
            dispatch(update('filterHourlyJobVisitorWorktimeFilter', ['0']));
          }}
        >
          <FilterTrigger testID="agent-apply-position" />
        </Picker>
        <View style={styles.divider} />
        <Picker
          data={[...worktimeOptions]}
          cols={1}
          extra="选择工时"
          value={worktime}
          onChange={(values) => dispatch(update('filterHourlyJobVisitorWorktimeFilter', asFilter(values)))}
        >
          <FilterTrigger testID="agent-apply-worktime" />
        </Picker>
      </View>
      <PagedListView<BrokerApplicant>
        ref={list}
        onFetch={onFetch}
        rowView={(row) => (
          <AgentApplyRow row={row} msgid={msgid} dispatch={dispatch} openUserProfile={openUserProfile} />
        )}
        keyExtractor={(row) => String(row.id)}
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
