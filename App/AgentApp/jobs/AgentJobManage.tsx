/*
 * Lists the jobs of the team leader page by page and sends him on from a card. A tap on the
 * progress goes straight to openJobProgress, while a tap on the card remembers the job in a ref
 * and opens the action sheet. The sheet reports only an index, so onChoice joins that index with
 * the remembered job to pick the next scene. The fetch and the alert view share one message id.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors, ManagedJobCard, PagedListView } from '../../Components';
import type { ManagedHourlyJob } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { ActionSheet } from '../../Platform/ui';
import { AgentImages } from '../Assets/Images';
import { AlertMessageView, BaseService } from '../frame/agentApp';
import type { AgentScreenProps } from '../router/screenProps';
import { agentHourlyJobActions } from '../store/actions';
import { useAgentDispatch } from '../store/hooks';

export type AgentJobManageProps = AgentScreenProps<'jobManage'>;

/** The sheet every managed job opens, with the cancel entry first. */
export const MANAGE_SHEET_OPTIONS = ['取消', '查看详情', '应聘管理', '工资发放'] as const;

/**
 * The white area takes the full height only because the list's content container has flexGrow 1;
 * without it the view would shrink around the picture.
 */
function NoManagedJobs() {
  return (
    <View style={styles.empty} testID="agent-managed-empty">
      <Image source={AgentImages.mangejobNoData} style={styles.emptyImage} />
    </View>
  );
}

/** The jobs the team leader manages: each card's progress opens its punches, the card a sheet of tools. */
export function AgentJobManage({ openJobProgress }: AgentJobManageProps) {
  // Made once per mounted screen, which also keeps onFetch the same from render to render.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useAgentDispatch();
  // Only the sheet's choice reads it, so it need not draw anything again.
  const pressed = useRef<ManagedHourlyJob | undefined>(undefined);

  const onFetch = useCallback(
    (page: number, callback: (rows: ManagedHourlyJob[]) => void) =>
      void dispatch(agentHourlyJobActions.hourlyJobFetchMineAsyncService(msgid, page, callback)),
    [dispatch, msgid],
  );

  const onChoice = useCallback(
    (index: number | undefined) => {
      const job = pressed.current;
      // Without a job or an index there is nothing to open. Index 0 gets past this line but is 取消,
      // which matches no branch, so cancelling does nothing either.
      if (job === undefined || index === undefined) return;
      const option = MANAGE_SHEET_OPTIONS[index];
      if (option === '查看详情') BaseService.ACL('jobDetail', { hJobId: job.pHJobId });
      else if (option === '应聘管理') {
        // The applicants open at this job with all of its working times, whatever was picked before.
        dispatch(
          agentHourlyJobActions.hourlyJobFilterUpdateService('filterHourlyJobVisitorPositionFilter', [
            String(job.pHJobId),
          ]),
        );
        // Both filters are dispatched before applyList opens, so that scene starts with this job.
        // Replacing the job alone would leave a working time picked for another one.
        dispatch(
          agentHourlyJobActions.hourlyJobFilterUpdateService('filterHourlyJobVisitorWorktimeFilter', ['0']),
        );
        BaseService.ACL('applyList');
      } else if (option === '工资发放') BaseService.ACL('salaryPay');
    },
    [dispatch],
  );

  const onPress = useCallback(
    (job: ManagedHourlyJob) => {
      // Must be set before the sheet is shown, as onChoice reads it when the entry is tapped. The
      // next card tapped overwrites it.
      pressed.current = job;
      ActionSheet.showActionSheetWithOptions(
        { options: [...MANAGE_SHEET_OPTIONS], cancelButtonIndex: 0 },
        onChoice,
      );
    },
    [onChoice],
  );

  // Hands over what the row already holds under the parameter names of the progress scene. Fields
  // the row lacks arrive there as undefined.
  const onProgress = useCallback(
    (job: ManagedHourlyJob) =>
      openJobProgress({
        hJobId: job.pHJobId,
        hJobStatus: job.hourlyJobStatusModel,
        hTime: job.lastUpdateTime,
        hSalary: job.salary,
        hTitle: job.title,
        hUnit: job.unit,
      }),
    [openJobProgress],
  );

  return (
    <View style={styles.page} testID="agent-job-manage">
      <PagedListView<ManagedHourlyJob>
        onFetch={onFetch}
        rowView={(job) => (
          <ManagedJobCard
            job={job}
            onPress={onPress}
            onProgress={onProgress}
            completedStamp={AgentImages.completedHw}
          />
        )}
        emptyView={() => <NoManagedJobs />}
        // The no-data picture's white fills the page.
        contentContainerStyle={styles.content}
        style={styles.list}
      />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    paddingTop: 80,
    paddingBottom: 80,
  },
  emptyImage: { width: 200, height: 230 },
});
