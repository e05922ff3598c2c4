/*
 * Shows one hourly job and lets a seeker apply to its working times or withdraw from them. The job
 * is read from the hourly slice, but a fetch of this screen must answer first; that answer also
 * sets the ticks and the list of pending applications. Applying and withdrawing each end in the
 * same fetch, so the server's answer, not a local edit, decides what counts as applied. Failures
 * take another path: they come as messages under this screen's msgid and are handled in
 * handleMessage.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  HourlyJobSections,
  JobLoadFailed,
  LoadingOverlay,
  ShareSheet,
  VideoPlayer,
  WorkingTimeSheet,
  baseServiceActions,
  type ShareSheetHandle,
} from '../../../Components';
import type { AlertMessage } from '../../../Core/store';
import type { HourlyJobDetail as JobDetail, WireId, WorkingTime } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { Dialler, RNRongIM } from '../../../Platform/native';
import { Alert } from '../../../Platform/ui';
import { HourlyImages } from '../../Assets/Images';
import { AlertMessageView } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import {
  applyHourlyWorker,
  cancelApplyHourlyWorker,
  fetchHourlyJobDetails,
} from '../../store/actions/hourlyJobActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';
import type { HourlySlice } from '../../store/slices/hourly';
import {
  appliedTicks,
  applyLabel,
  flipTick,
  ownsJob,
  pendingItems,
  shareOf,
  tickedIds,
  type Ticks,
} from './jobRules';
import type { HourlyJobDetailOpening } from '../../openings';

export type { HourlyJobDetailOpening };

export type HourlyJobDetailProps = HourlyScreenProps<'hourlyJobDetails'>;

/**
 * Kept as text because the message's code is turned into text before comparing, so 40101 matches
 * as a number and as a string.
 */
const INCOMPLETE_PROFILE = '40101';

/** The job of the slice's "detail." family, as the details answer gave it. */
function selectJob(hourly: HourlySlice): Partial<JobDetail> {
  const job: Record<string, unknown> = {};
  // The slice is flat: 'detail.title' becomes title, and keys without the prefix belong to other
  // data and are skipped.
  for (const [key, value] of Object.entries(hourly)) {
    if (key.startsWith('detail.')) job[key.slice('detail.'.length)] = value;
  }
  return job as Partial<JobDetail>;
}

/**
 * 'loading' ends in 'shown' or 'failed', and a retry leads from 'failed' back to 'loading'. A
 * failure after 'shown' leaves the job on screen.
 */
type Load = 'loading' | 'shown' | 'failed';

/**
 * "小时工详情": one hourly job, its working times, contact, description, video, address and what hired
 * workers said. A seeker applies to working times and withdraws pending applications in two sheets,
 * calls or chats with the owner, enters the job's group and shares the job.
 */
export function HourlyJobDetail(props: HourlyJobDetailProps) {
  const hJobId: WireId = props.hJobId ?? 0;
  const dispatch = useHourlyDispatch();
  const hourly = useHourlySelector((state) => state.hourly);
  const userid = useHourlySelector((state) => state.reduxUser.userid);
  // selectJob builds a new object on each call; the memo keeps one job object for as long as the
  // slice does not change.
  const job = useMemo(() => selectJob(hourly), [hourly]);
  // One id for the life of the screen. The fetch and both actions send it and AlertMessageView
  // listens with it, so it must not change between renders.
  const [msgid] = useState(() => AppUtils.generateUUID());
  // The slice outlives the screen and may hold an earlier job: the job shows once this screen's fetch answered.
  const [load, setLoad] = useState<Load>('loading');
  // Holds the applied working times as well as the new ticks; tickedIds separates them with the
  // help of the items.
  const [ticks, setTicks] = useState<Ticks>({});
  const [cancelTicks, setCancelTicks] = useState<Ticks>({});
  const [applyItems, setApplyItems] = useState<WorkingTime[]>([]);
  // A single state for both sheets, so they can never be open together.
  const [sheet, setSheet] = useState<'apply' | 'cancel' | null>(null);
  const share = useRef<ShareSheetHandle>(null);
  // The current values for code that runs later than the render that created it, such as a message
  // handler or an alert. Reading the state variables there could give old ticks.
  const live = useRef({ job, ticks, load });
  // A layout effect runs before the ordinary effects of the same commit, so the menu effect below
  // already finds the new values in live.
  useLayoutEffect(() => {
    live.current = { job, ticks, load };
  });

  // The ticks are rebuilt from the answer, so ticks not yet sent are dropped on a reload, and
  // those just applied for come back as applied. The withdraw ticks start empty, since their rows
  // may be gone.
  const fetchData = useCallback(() => {
    dispatch(
      fetchHourlyJobDetails(msgid, hJobId, (answer) => {
        const items = answer.subItems ?? [];
        setTicks(appliedTicks(items));
        setApplyItems(pendingItems(items));
        setCancelTicks({});
        setLoad('shown');
      }),
    );
  }, [dispatch, msgid, hJobId]);

  // dispatch and msgid are stable, so this fetches once on mounting and again only when the job id
  // changes.
  useEffect(() => fetchData(), [fetchData]);

  // Starts with the value present at mounting, so a press that belongs to an earlier moment does
  // not open the share sheet.
  const seenMenu = useRef(props.pressMenu);
  useEffect(() => {
    if (seenMenu.current === props.pressMenu) return;
    // Marked as seen before the load check: a press during loading is used up and does not open
    // the sheet by surprise once the job appears.
    seenMenu.current = props.pressMenu;
    if (live.current.load !== 'shown') return;
    const content = shareOf(live.current.job, hJobId);
    if (content) share.current?.open({ title: content.title, url: content.url });
  }, [props.pressMenu, hJobId]);

  const items = job.subItems ?? [];
  // Only new ticks count. With 7005 already applied for and 7010 just ticked, this is ['7010'].
  const applyIds = tickedIds(ticks, items);
  // No items are passed here, because these rows are applied for already and filtering the applied
  // ones out would leave nothing to withdraw.
  const cancelIds = tickedIds(cancelTicks);
  const isOwner = ownsJob(userid, job.createrId);
  const avatar = AppUtils.getImageUrl(job.image, '300');

  const handleMessage = (message: AlertMessage) => {
    // Until the job is shown, the fetch is the only request under this msgid, so a message now
    // means that it failed.
    if (live.current.load !== 'shown') setLoad('failed');
    if (String(message.code ?? '') === INCOMPLETE_PROFILE) {
      // Taken when the message arrives, so ticks changed since the request was sent are respected;
      // the alert then passes on this list even if the ticks change while it is open.
      const ids = tickedIds(live.current.ticks, live.current.job.subItems ?? []);
      Alert.alert('提示', String(message.msg ?? ''), [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          // Nothing new is ticked: the profile step alone, since its apply would apply to nothing.
          onPress: () =>
            ids.length > 0 ? props.openCompleteInfomation?.({ hJobIds: ids }) : props.openProfile?.(),
        },
      ]);
      // The alert already carries the message, so the toast below is left out.
      return;
    }
    AppUtils.toast(String(message.msg ?? ''));
  };

  const apply = () => {
    // The sheet's button is disabled under the same condition; this check keeps an empty list from
    // being sent whichever way apply is called.
    if (applyIds.length === 0) {
      AppUtils.alert('请选择工作时间');
      return;
    }
    // The sheet closes only in the callback. When the server refuses, it stays open with its
    // ticks, so the seeker can try again after completing his profile.
    dispatch(
      applyHourlyWorker(msgid, applyIds, () => {
        AppUtils.toast('申请成功, 等待商家录用');
        setSheet(null);
        fetchData();
      }),
    );
  };

  const cancel = () => {
    if (cancelIds.length === 0) {
      AppUtils.alert('请选择工作时间');
      return;
    }
    dispatch(
      cancelApplyHourlyWorker(msgid, cancelIds, () => {
        AppUtils.toast('撤销成功！');
        setSheet(null);
        // Needed to refresh the pending list: without it the withdrawn working time would still be
        // offered for withdrawal.
        fetchData();
      }),
    );
  };

  const dial = () => Dialler.dial(String(job.contactPhone ?? ''));
  const openProfile = () => {
    // Nothing opens for the owner himself, nor for a job that names no creator, since there would
    // be no id to open.
    if (isOwner || job.createrId === undefined) return;
    props.openUserProfile?.({
      userid: job.createrId,
      username: job.contactorName ?? '',
      parentPageName: 'HourlyJobDetail',
    });
  };
  const openChat = () => {
    if (isOwner || job.createrId === undefined) return;
    // The chat takes its partner's id as text, while the job may carry a number.
    RNRongIM.openPrivateChat(String(job.createrId), job.contactorName ?? '', avatar);
  };

  // Drawn in both branches below. If it were missing while loading, the message of a failed fetch
  // would not be handled and the overlay would stay for good.
  const presenter = <AlertMessageView msgid={msgid} handle={handleMessage} />;
  if (load !== 'shown') {
    return (
      <View style={styles.page} testID="hourly-job-detail-loading">
        {load === 'loading' ? (
          <LoadingOverlay visible />
        ) : (
          <JobLoadFailed
            testID="hourly-job-detail-failed"
            onRetry={() => {
              // Set before fetching, so the overlay replaces the failed view at once and a second
              // failure can set 'failed' again.
              setLoad('loading');
              fetchData();
            }}
          />
        )}
        {presenter}
      </View>
    );
  }

  // Only the first video is shown, and its section is left out unless it has an id to play.
  const video = job.vedioModelList?.[0];
  // The group button needs hasGroup to be exactly true and an id as well; an id of 0 would pass,
  // as only undefined is excluded.
  const group = job.hourlyJobGroupInfoModel;
  const openHired = () => props.openHiredHourlyWorker?.({ hJobId });

  // Both sheets are the same component. The apply sheet lists all working times and locks the
  // applied ones, with flipTick told the same by its last argument. The withdraw sheet lists only
  // pending ones and turns both locks off, because there the applied rows are the ones to tick.
  return (
    <View style={styles.page} testID="hourly-job-detail">
      <HourlyJobSections
        job={job}
        isOwner={isOwner}
        vipMark={HourlyImages.vipS}
        completedStamp={HourlyImages.completedHw}
        starSize={14}
        onOpenProfile={openProfile}
        onOpenCertification={() =>
          job.createrId !== undefined &&
          props.openCertificationInfo?.({ vipType: 1, userProfileId: job.createrId })
        }
        onChat={openChat}
        onDial={dial}
        onOpenHired={openHired}
        onMapPress={() => props.openBaiduMap?.({ lng: job.locationLng ?? '', lat: job.locationLat ?? '' })}
        afterDescription={
          video?.vedioId ? (
            <View style={styles.section} testID="job-video">
              <Text style={styles.heading}>小视频</Text>
              <VideoPlayer fullscreen source={{ vid: video.vedioId }} poster={video.vedioUrl ?? ''} />
            </View>
          ) : null
        }
      />

      <View style={styles.footer}>
        <FooterButton label={applyLabel(job.enrollTime)} onPress={() => setSheet('apply')} primary />
        {applyItems.length > 0 ? <FooterButton label="撤销" onPress={() => setSheet('cancel')} /> : null}
        <FooterButton label="联系TA" onPress={dial} />
        {group?.hasGroup === true && group.id !== undefined ? (
          <FooterButton
            label="进群"
            onPress={() => group.id !== undefined && dispatch(baseServiceActions.openGroupChat(group.id))}
          />
        ) : null}
      </View>

      <WorkingTimeSheet
        visible={sheet === 'apply'}
        items={items}
        ticks={ticks}
        locksApplied
        confirmText="急速报名"
        confirmEnabled={applyIds.length > 0}
        onFlip={(item) => setTicks((current) => flipTick(current, item, true))}
        onConfirm={apply}
        onClose={() => setSheet(null)}
        onOpenCalendar={() => props.openWorkingDays?.()}
        testID="apply-sheet"
      />
      <WorkingTimeSheet
        visible={sheet === 'cancel'}
        items={applyItems}
        ticks={cancelTicks}
        locksApplied={false}
        confirmText="撤销申请"
        confirmEnabled={cancelIds.length > 0}
        onFlip={(item) => setCancelTicks((current) => flipTick(current, item, false))}
        onConfirm={cancel}
        onClose={() => setSheet(null)}
        testID="cancel-sheet"
      />
      {presenter}
      <ShareSheet ref={share} hideReport />
    </View>
  );
}

/**
 * Buttons share the bar in equal parts. There are two to four of them, as withdrawing and the
 * group come and go, so a label is cut to one line instead of growing the bar.
 */
function FooterButton({
  label,
  onPress,
  primary = false,
}: {
  label: string;
  onPress: () => void;
  primary?: boolean;
}) {
  return (
    <Pressable
      style={[styles.footerButton, primary && styles.footerPrimary]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.footerText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  section: { backgroundColor: AppColors.white, padding: 12, marginBottom: 8 },
  heading: { fontSize: 15, fontWeight: 'bold', color: AppColors.text, marginBottom: 8 },
  muted: { fontSize: 13, color: AppColors.textMuted },
  footer: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerPrimary: { backgroundColor: AppColors.brandYellow },
  footerText: { fontSize: 16, color: AppColors.text },
});
