import { memo, useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, MltIcon, PagedListView } from '../../Components';
import type { ManagedHourlyJob } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { ActionSheet } from '../../Platform/ui';
import { AgentImages } from '../Assets/Images';
import { AlertMessageView, BaseService } from '../frame/agentApp';
import type { AgentScreenProps } from '../router/screenProps';
import { agentHourlyJobActions } from '../store/actions';
import { useAgentDispatch } from '../store/hooks';
import { progressOf, salaryText, updatedDay, type ProgressStep } from './jobText';

export type AgentJobManageProps = AgentScreenProps<'jobManage'>;

/** The sheet every managed job opens, with the cancel entry first. */
export const MANAGE_SHEET_OPTIONS = ['取消', '查看详情', '应聘管理', '工资发放'] as const;

const RECRUITING_COLOR = AppColors.accent;
const GREY = AppColors.jobLabelOff;

function Steps({ steps }: { steps: readonly ProgressStep[] }) {
  return (
    <>
      {steps.map((step, index) => (
        <View key={index} style={styles.step}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Text style={styles.stepText} numberOfLines={1}>
            {step.label}
          </Text>
        </View>
      ))}
    </>
  );
}

/**
 * The job's progress as two capsules: grey with all three steps, and over it, from the left, the steps
 * reached in a row, in the brand colour while the job recruits.
 */
export function ProgressStrip({ job, onPress }: { job: ManagedHourlyJob; onPress: () => void }) {
  const { steps, reached } = progressOf(job.hourlyJobStatusModel);
  const recruiting = Number(job.hourlyJobStatusModel?.status) === 1;
  return (
    <Pressable style={styles.strip} onPress={onPress} accessibilityRole="button" testID="agent-job-progress">
      <Text style={styles.stripTitle}>职位进展</Text>
      <View style={styles.capsules}>
        <View style={[styles.capsule, { backgroundColor: GREY }]} testID="agent-progress-all">
          <Steps steps={steps} />
        </View>
        <View
          style={[styles.capsule, styles.reached, { backgroundColor: recruiting ? RECRUITING_COLOR : GREY }]}
          testID="agent-progress-reached"
        >
          <Steps steps={steps.slice(0, reached)} />
        </View>
      </View>
      <MltIcon name="jiantou" size={16} color={GREY} />
    </Pressable>
  );
}

interface ManagedJobCardProps {
  job: ManagedHourlyJob;
  onPress: (job: ManagedHourlyJob) => void;
  onProgress: (job: ManagedHourlyJob) => void;
}

const ManagedJobCard = memo(function ManagedJobCard({ job, onPress, onProgress }: ManagedJobCardProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(job)}
      onLongPress={() => onPress(job)}
      accessibilityRole="button"
      testID={`agent-managed-${job.pHJobId}`}
    >
      <View style={styles.head}>
        <Image source={{ uri: AppUtils.getImageUrl(job.posterImage, '300') }} style={styles.photo} />
        <Text style={styles.company} numberOfLines={1}>
          {job.company ?? ''}
        </Text>
        <Text style={styles.day}>{updatedDay(job)}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.titleLine}>
        <Text style={styles.title} numberOfLines={1}>
          {job.title}
        </Text>
        <Text style={styles.salary}>{salaryText(job)}</Text>
      </View>
      {job.description ? <Text style={styles.description}>{job.description}</Text> : null}
      <ProgressStrip job={job} onPress={() => onProgress(job)} />
      {Number(job.validate) !== 1 ? (
        <Image source={AgentImages.completedHw} style={styles.stamp} testID="agent-job-completed" />
      ) : null}
    </Pressable>
  );
});

function NoManagedJobs() {
  return (
    <View style={styles.empty} testID="agent-managed-empty">
      <Image source={AgentImages.mangejobNoData} style={styles.emptyImage} />
    </View>
  );
}

/** The jobs the team leader manages: each card's progress opens its punches, the card a sheet of tools. */
export function AgentJobManage({ openJobProgress }: AgentJobManageProps) {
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
      pressed.current = job;
      ActionSheet.showActionSheetWithOptions(
        { options: [...MANAGE_SHEET_OPTIONS], cancelButtonIndex: 0 },
        onChoice,
      );
    },
    [onChoice],
  );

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
        rowView={(job) => <ManagedJobCard job={job} onPress={onPress} onProgress={onProgress} />}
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
  card: { backgroundColor: AppColors.white, padding: 12, marginTop: 8, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 30, height: 30, borderRadius: 15, backgroundColor: AppColors.pageBackground },
  company: { flex: 1, marginLeft: 8, fontSize: 16, color: AppColors.text },
  day: { marginLeft: 6, fontSize: 12, color: GREY },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border, marginVertical: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 14, color: AppColors.text },
  salary: { marginLeft: 6, fontSize: 14, color: AppColors.managedSalary },
  description: { marginTop: 6, fontSize: 12, lineHeight: 17, color: AppColors.textMuted },
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  stripTitle: { fontSize: 12, color: AppColors.textSecondary, marginRight: 6 },
  capsules: { flex: 1, flexDirection: 'row' },
  capsule: { flexDirection: 'row', alignItems: 'center', height: 22, borderRadius: 11, paddingHorizontal: 8 },
  reached: { position: 'absolute', left: 0, top: 0 },
  step: { flexDirection: 'row', alignItems: 'center' },
  separator: { width: 8, height: 1, marginHorizontal: 5, backgroundColor: AppColors.white },
  stepText: { fontSize: 11, color: AppColors.white },
  stamp: { position: 'absolute', right: 6, bottom: 4, width: 56, height: 56, opacity: 0.85 },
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
