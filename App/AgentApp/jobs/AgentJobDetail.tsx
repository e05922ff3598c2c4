import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  HourlyJobSections,
  JobLoadFailed,
  LoadingOverlay,
  WorkingTimeSheet,
  appliedTicks,
  flipTick,
  ownsJob,
  tickedIds,
  type Ticks,
} from '../../Components';
import type { AlertMessage } from '../../Core/store';
import type { HourlyJobDetail, WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { Dialler, RNRongIM } from '../../Platform/native';
import { Alert } from '../../Platform/ui';
import { AgentImages } from '../Assets/Images';
import { AlertMessageView } from '../frame/agentApp';
import type { AgentScreenProps } from '../router/screenProps';
import { agentHourlyJobActions } from '../store/actions';
import { useAgentDispatch, useAgentSelector } from '../store/hooks';
import type { AgentJobDetailOpening } from '../openings';

export type { AgentJobDetailOpening };

export type AgentJobDetailProps = AgentScreenProps<'jobDetail'>;

/** The server's refusal of a user whose profile is not complete. */
export const INCOMPLETE_PROFILE = '40101';
export const MANAGE_NOTICE = '* 线下与商家沟通确认服务过后开始管理！';

const firstIdOf = (job: Partial<HourlyJobDetail> | undefined): string | undefined => {
  const first = job?.subItems?.[0];
  return first === undefined ? undefined : String(first.hJobId);
};

/**
 * Asks to complete the profile for a 40101 refusal: "确定" opens the profile form with the working times
 * at stake, or the basic profile when none are.
 */
export function askToCompleteProfile(
  msg: string,
  hJobIds: readonly string[],
  open: { completeInformation?: (x: { hJobIds: string[] }) => void; basicInfo?: () => void },
): void {
  Alert.alert('提示', msg, [
    { text: '取消', style: 'cancel' },
    {
      text: '确定',
      onPress: () =>
        hJobIds.length > 0 ? open.completeInformation?.({ hJobIds: [...hJobIds] }) : open.basicInfo?.(),
    },
  ]);
}

/**
 * "职位详情" for a team leader: an employer's hourly job, its working times, contact and address. "管理"
 * opens a sheet where he ticks working times to add his own workers to.
 */
export function AgentJobDetail(props: AgentJobDetailProps) {
  const hJobId: WireId = props.hJobId ?? 0;
  const dispatch = useAgentDispatch();
  const detail = useAgentSelector((state) => state.hourlyJob.detail);
  const userId = useAgentSelector((state) => state.appState.userId);
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [checkboxes, setCheckboxes] = useState<Ticks>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const [failure, setFailure] = useState<string | undefined>();
  // The store keeps the job opened last: it is this screen's only once it is the job asked for.
  const shown = detail !== undefined && detail.jobId === String(hJobId);
  const job: Partial<HourlyJobDetail> = shown ? detail.job : {};
  const items = job.subItems ?? [];
  const offered = tickedIds(checkboxes, items);

  // The ticks start over only when a job with another first working time arrives; the same job
  // opened again keeps them all unticked.
  const [heldDetail, setHeldDetail] = useState(detail);
  if (detail !== heldDetail) {
    setHeldDetail(detail);
    if (detail !== undefined && firstIdOf(detail.job) !== firstIdOf(heldDetail?.job)) {
      setCheckboxes(appliedTicks(detail.job.subItems ?? []));
    }
  }

  const live = useRef({ offered, shown });
  useLayoutEffect(() => {
    live.current = { offered, shown };
  });

  const fetchDetail = useCallback(
    () => void dispatch(agentHourlyJobActions.hourlyJobFetchDetailService(msgid, hJobId)),
    [dispatch, msgid, hJobId],
  );
  useEffect(() => fetchDetail(), [fetchDetail]);
  const retry = () => {
    setFailure(undefined);
    fetchDetail();
  };

  const handleMessage = (message: AlertMessage) => {
    const msg = String(message.msg ?? '');
    if (!live.current.shown) setFailure(msg);
    if (String(message.code ?? '') === INCOMPLETE_PROFILE) {
      askToCompleteProfile(msg, live.current.offered, {
        completeInformation: props.openCompleteInfomation,
        basicInfo: props.openBasicInfo,
      });
      return;
    }
    AppUtils.toast(msg);
  };

  const presenter = <AlertMessageView msgid={msgid} handle={handleMessage} />;
  if (!shown) {
    return (
      <View style={styles.page} testID="agent-job-detail-loading">
        {failure === undefined ? (
          <LoadingOverlay visible />
        ) : (
          <JobLoadFailed message={failure} onRetry={retry} testID="agent-job-detail-failed" />
        )}
        {presenter}
      </View>
    );
  }

  const isOwner = ownsJob(userId, job.createrId);
  const createrId = job.createrId;
  const dial = () => Dialler.dial(String(job.contactPhone ?? ''));
  const openProfile = () => {
    if (isOwner || createrId === undefined) return;
    props.openUserProfile?.({
      userid: createrId,
      username: job.contactorName ?? '',
      parentPageName: 'HourlyJobDetail',
    });
  };
  const openChat = () => {
    if (isOwner || createrId === undefined) return;
    RNRongIM.openPrivateChat(
      String(createrId),
      job.contactorName ?? '',
      AppUtils.getImageUrl(job.image, '300'),
    );
  };
  const _ApplyJob = () => {
    props.openCandiateList?.({ workingTime: offered });
    setSheetOpen(false);
  };

  return (
    <View style={styles.page} testID="agent-job-detail">
      <HourlyJobSections
        job={job}
        isOwner={isOwner}
        vipMark={AgentImages.vipS}
        completedStamp={AgentImages.completedHw}
        starSize={16}
        onOpenProfile={openProfile}
        onOpenCertification={() =>
          createrId !== undefined && props.openCertificationInfo?.({ vipType: 1, userProfileId: createrId })
        }
        onChat={openChat}
        onDial={dial}
        onOpenHired={() => props.openHiredHourlyWorker?.({ hJobId })}
      />
      <View style={styles.footer}>
        <Pressable
          style={[styles.footerButton, styles.manage]}
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
        >
          <Text style={styles.manageText}>管理</Text>
        </Pressable>
        <Pressable style={[styles.footerButton, styles.contact]} onPress={dial} accessibilityRole="button">
          <Text style={styles.contactText}>联系TA</Text>
        </Pressable>
      </View>
      <WorkingTimeSheet
        visible={sheetOpen}
        items={items}
        ticks={checkboxes}
        locksApplied
        tickLocked={false}
        notice={MANAGE_NOTICE}
        confirmText="添加小时工"
        confirmEnabled={offered.length > 0}
        onFlip={(item) => setCheckboxes((current) => flipTick(current, item, true))}
        onConfirm={_ApplyJob}
        onClose={() => setSheetOpen(false)}
        testID="agent-manage-sheet"
      />
      {presenter}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  footer: { height: 50, flexDirection: 'row' },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  manage: { backgroundColor: AppColors.brandYellow },
  manageText: { fontSize: 16, color: AppColors.text },
  contact: { backgroundColor: AppColors.textBlack },
  contactText: { fontSize: 16, color: AppColors.brandYellow },
});
