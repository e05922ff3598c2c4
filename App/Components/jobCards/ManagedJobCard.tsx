import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { HourlyJobStatusModel, SalaryUnit, WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { MltIcon } from '../MltIcon';
import { AppColors } from '../theme';

/** What a job management card shows of a job: the employer's own list and the team leader's alike. */
export interface ManagedJobLike {
  pHJobId: WireId;
  title: string;
  posterImage?: string;
  company?: string;
  lastUpdateTime?: string;
  salary?: number | string;
  unit?: SalaryUnit;
  description?: string;
  validate?: number;
  hourlyJobStatusModel?: HourlyJobStatusModel;
}

/** One step of a job's progress: its label and whether it was reached. */
export interface ProgressStep {
  label: string;
  reached: boolean;
}

/**
 * The steps of a job (its status, the applicants, the hired, and in the long form the punched and the
 * paid) and how many of them, from the first, were reached without a gap: a step counts once its
 * number is not zero, the status always. A job without its status record has reached the first step.
 */
export function progressOf(
  model: HourlyJobStatusModel | undefined,
  stepCount: 3 | 5 = 3,
): {
  steps: ProgressStep[];
  reached: number;
} {
  const counted = (label: string, value: number | undefined) => {
    const count = Number(value ?? 0);
    return { label: `${label} ${count}`, reached: count !== 0 };
  };
  const steps: ProgressStep[] = [
    { label: model?.statusDsc ?? '', reached: true },
    counted('申请者', model?.applyCount),
    counted('已录用', model?.enrollCount),
    counted('打卡', model?.signCount),
    counted('发工资', model?.payCount),
  ].slice(0, stepCount);
  const gap = steps.findIndex((step) => !step.reached);
  return { steps, reached: gap < 0 ? steps.length : gap };
}

/** How much of the full bar the reached steps fill, in per cent: each step a share, less a sliver. */
export const reachedWidth = (reached: number, stepCount: number): number =>
  Math.round(((reached * 100) / stepCount - 1.2) * 10) / 10;

/** "￥", the pay and its unit ("元/小时"). */
export function salaryText(job: Pick<ManagedJobLike, 'salary' | 'unit'>): string {
  return `￥${job.salary ?? ''}${AppUtils.getJobUnit(job.unit)}`;
}

/** The day a job was last changed, "yyyy-MM-dd"; nothing for a job without one. */
export function updatedDay(job: Pick<ManagedJobLike, 'lastUpdateTime'>): string {
  return job.lastUpdateTime ? AppUtils.dateFormat(job.lastUpdateTime, 'yyyy-MM-dd') : '';
}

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

export interface ProgressStripProps {
  job: ManagedJobLike;
  onPress: () => void;
  /** The test ids' first part: "agent" gives "agent-job-progress", "agent-progress-all" … */
  testIDPrefix?: string;
}

/**
 * The job's progress as two capsules: grey with all three steps, and over it, from the left, the steps
 * reached in a row, in the brand colour while the job recruits.
 */
export function ProgressStrip({ job, onPress, testIDPrefix = 'agent' }: ProgressStripProps) {
  const { steps, reached } = progressOf(job.hourlyJobStatusModel);
  const recruiting = Number(job.hourlyJobStatusModel?.status) === 1;
  return (
    <Pressable
      style={styles.strip}
      onPress={onPress}
      accessibilityRole="button"
      testID={`${testIDPrefix}-job-progress`}
    >
      <Text style={styles.stripTitle}>职位进展</Text>
      <View style={styles.capsules}>
        <View style={[styles.capsule, { backgroundColor: GREY }]} testID={`${testIDPrefix}-progress-all`}>
          <Steps steps={steps} />
        </View>
        <View
          style={[styles.capsule, styles.reached, { backgroundColor: recruiting ? RECRUITING_COLOR : GREY }]}
          testID={`${testIDPrefix}-progress-reached`}
        >
          <Steps steps={steps.slice(0, reached)} />
        </View>
      </View>
      <MltIcon name="jiantou" size={16} color={GREY} />
    </Pressable>
  );
}

export interface ManagedJobCardProps<J extends ManagedJobLike> {
  job: J;
  onPress: (job: J) => void;
  onProgress: (job: J) => void;
  /** The stamp over a job whose working time is over. */
  completedStamp: ImageSourcePropType;
  testIDPrefix?: string;
}

function ManagedJobCardOf<J extends ManagedJobLike>({
  job,
  onPress,
  onProgress,
  completedStamp,
  testIDPrefix = 'agent',
}: ManagedJobCardProps<J>) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(job)}
      onLongPress={() => onPress(job)}
      accessibilityRole="button"
      testID={`${testIDPrefix}-managed-${job.pHJobId}`}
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
      <ProgressStrip job={job} onPress={() => onProgress(job)} testIDPrefix={testIDPrefix} />
      {Number(job.validate) !== 1 ? (
        <Image source={completedStamp} style={styles.stamp} testID={`${testIDPrefix}-job-completed`} />
      ) : null}
    </Pressable>
  );
}

/** A job of a job management list: poster, title and pay, description, progress; ended jobs stamped. */
export const ManagedJobCard = memo(ManagedJobCardOf) as typeof ManagedJobCardOf;

const styles = StyleSheet.create({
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
});
