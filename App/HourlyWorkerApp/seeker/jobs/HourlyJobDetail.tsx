import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  LoadingOverlay,
  MltIcon,
  ShareSheet,
  StarRating,
  VideoPlayer,
  baseServiceActions,
  settlementBadge,
  type ShareSheetHandle,
} from '../../../Components';
import type { AlertMessage } from '../../../Core/store';
import type { HourlyJobDetail as JobDetail, WireId, WorkingTime } from '../../../Core/types';
import { AppUtils, maskContactNumber } from '../../../Core/utils';
import { Dialler, PackagedWebView, RNRongIM, type PackagedWebViewHandle } from '../../../Platform/native';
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
import { OwnerLabels } from './OwnerLabels';
import { FRAUD_WARNING, WorkingTimeSheet } from './WorkingTimeSheet';
import {
  appliedTicks,
  applyLabel,
  dotDate,
  flipTick,
  hasMapPoint,
  ownsJob,
  pendingItems,
  salaryText,
  shareOf,
  shownTags,
  tickedIds,
  type Ticks,
} from './jobRules';

/** What opens a job's details: the job; `isMe` (job management's) is not read, every viewer sees the same. */
export interface HourlyJobDetailOpening {
  readonly hJobId?: WireId;
  readonly isMe?: boolean;
  readonly parentPageName?: string;
  /** Changed by the navigation bar's menu button: shares the job. */
  readonly pressMenu?: number;
}

export type HourlyJobDetailProps = HourlyScreenProps<'hourlyJobDetails'>;

const INCOMPLETE_PROFILE = '40101';

/** The job of the slice's "detail." family, as the details answer gave it. */
function selectJob(hourly: HourlySlice): Partial<JobDetail> {
  const job: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(hourly)) {
    if (key.startsWith('detail.')) job[key.slice('detail.'.length)] = value;
  }
  return job as Partial<JobDetail>;
}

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
  const job = useMemo(() => selectJob(hourly), [hourly]);
  const [msgid] = useState(() => AppUtils.generateUUID());
  // The slice outlives the screen and may hold an earlier job: the job shows once this screen's fetch answered.
  const [load, setLoad] = useState<Load>('loading');
  const [ticks, setTicks] = useState<Ticks>({});
  const [cancelTicks, setCancelTicks] = useState<Ticks>({});
  const [applyItems, setApplyItems] = useState<WorkingTime[]>([]);
  const [sheet, setSheet] = useState<'apply' | 'cancel' | null>(null);
  const share = useRef<ShareSheetHandle>(null);
  const map = useRef<PackagedWebViewHandle>(null);
  const live = useRef({ job, ticks, load });
  useLayoutEffect(() => {
    live.current = { job, ticks, load };
  });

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

  useEffect(() => fetchData(), [fetchData]);

  const seenMenu = useRef(props.pressMenu);
  useEffect(() => {
    if (seenMenu.current === props.pressMenu) return;
    seenMenu.current = props.pressMenu;
    if (live.current.load !== 'shown') return;
    const content = shareOf(live.current.job, hJobId);
    if (content) share.current?.open({ title: content.title, url: content.url });
  }, [props.pressMenu, hJobId]);

  const items = job.subItems ?? [];
  const applyIds = tickedIds(ticks, items);
  const cancelIds = tickedIds(cancelTicks);
  const isOwner = ownsJob(userid, job.createrId);
  const avatar = AppUtils.getImageUrl(job.image, '300');

  const handleMessage = (message: AlertMessage) => {
    if (live.current.load !== 'shown') setLoad('failed');
    if (String(message.code ?? '') === INCOMPLETE_PROFILE) {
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
      return;
    }
    AppUtils.toast(String(message.msg ?? ''));
  };

  const apply = () => {
    if (applyIds.length === 0) {
      AppUtils.alert('请选择工作时间');
      return;
    }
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
        fetchData();
      }),
    );
  };

  const dial = () => Dialler.dial(String(job.contactPhone ?? ''));
  const openProfile = () => {
    if (isOwner || job.createrId === undefined) return;
    props.openUserProfile?.({
      userid: job.createrId,
      username: job.contactorName ?? '',
      parentPageName: 'HourlyJobDetail',
    });
  };
  const openChat = () => {
    if (isOwner || job.createrId === undefined) return;
    RNRongIM.openPrivateChat(String(job.createrId), job.contactorName ?? '', avatar);
  };

  const presenter = <AlertMessageView msgid={msgid} handle={handleMessage} />;
  if (load !== 'shown') {
    return (
      <View style={styles.page} testID="hourly-job-detail-loading">
        {load === 'loading' ? (
          <LoadingOverlay visible />
        ) : (
          <View style={styles.failed} testID="hourly-job-detail-failed">
            <Text style={styles.muted}>职位加载失败</Text>
            <Pressable
              style={styles.retry}
              accessibilityRole="button"
              onPress={() => {
                setLoad('loading');
                fetchData();
              }}
            >
              <Text style={styles.retryText}>重新加载</Text>
            </Pressable>
          </View>
        )}
        {presenter}
      </View>
    );
  }

  const ratings = job.hourlyJobCommentAndTagInfo;
  const stars = Number(ratings?.stars ?? 0);
  const worked = Number(ratings?.workedCount ?? 0);
  const video = job.vedioModelList?.[0];
  const group = job.hourlyJobGroupInfoModel;
  const badge = settlementBadge(job.balanceWay);
  const lng = job.locationLng;
  const lat = job.locationLat;
  const openHired = () => props.openHiredHourlyWorker?.({ hJobId });

  return (
    <View style={styles.page} testID="hourly-job-detail">
      <ScrollView style={styles.page}>
        <View style={styles.section}>
          <Text style={styles.title}>{job.title ?? ''}</Text>
          <Text style={styles.line} testID="job-pay-mode">
            <Text style={badge.prepaid ? styles.warn : undefined}>{badge.text}</Text>
            {`  共需${job.headCount ?? ''}人 `}
          </Text>
          <OwnerLabels vip={job.vip} lastLoginTime={job.lastLoginTime} />
          {stars !== 0 ? (
            <Pressable style={styles.arrowRow} onPress={openHired} testID="job-stars">
              <Text style={styles.line}>职位星级：</Text>
              <StarRating rating={stars} size={14} disabled />
              <Text style={styles.line} numberOfLines={1}>
                来自<Text style={styles.count}>{` ${ratings?.commentedCount ?? 0} `}</Text>个小时工的点评
              </Text>
              <View style={styles.fill} />
              <MltIcon name="jiantou" size={14} color={AppColors.textMuted} />
            </Pressable>
          ) : null}
        </View>

        <View style={styles.section}>
          <Text style={styles.heading}>用工日期及时间</Text>
          <Text style={styles.line}>{`报名日期：${dotDate(job.enrollTime)}`}</Text>
          {items.map((item) => (
            <WorkingTimeBlock key={String(item.hJobId)} item={item} />
          ))}
        </View>

        <View style={styles.section}>
          <Text style={styles.heading}>联系人</Text>
          <View style={styles.contact}>
            <Pressable style={styles.person} onPress={openProfile} disabled={isOwner} testID="job-owner">
              <Image source={{ uri: avatar }} style={styles.avatar} />
              <Text style={styles.name} numberOfLines={1}>
                {job.contactorName ?? ''}
              </Text>
            </Pressable>
            {Number(job.vip) === 1 ? (
              <Pressable
                onPress={() =>
                  job.createrId !== undefined &&
                  props.openCertificationInfo?.({ vipType: 1, userProfileId: job.createrId })
                }
                testID="job-owner-vip"
              >
                <Image source={HourlyImages.vipS} style={styles.vip} />
              </Pressable>
            ) : null}
            <Pressable style={styles.chat} onPress={openChat} disabled={isOwner} testID="job-chat">
              <MltIcon name="groupcopy5" size={16} color={AppColors.accent} />
              <Text style={styles.chatText}>私聊</Text>
            </Pressable>
            <View style={styles.fill} />
            <Pressable onPress={dial} testID="job-phone">
              <Text style={styles.phone}>{maskContactNumber(String(job.contactPhone ?? ''))}</Text>
            </Pressable>
          </View>
        </View>

        <Text style={styles.fraud}>{FRAUD_WARNING}</Text>

        <View style={styles.section}>
          <Text style={styles.heading}>职位描述</Text>
          <Text style={styles.body}>{job.description ?? ''}</Text>
        </View>

        {video?.vedioId ? (
          <View style={styles.section} testID="job-video">
            <Text style={styles.heading}>小视频</Text>
            <VideoPlayer fullscreen source={{ vid: video.vedioId }} poster={video.vedioUrl ?? ''} />
          </View>
        ) : null}

        <View style={styles.section}>
          <Text style={styles.heading}>工作地址</Text>
          <Text style={styles.body}>{`店面简称：${job.company ?? ''}`}</Text>
          <Text style={styles.body}>{`所在城市：${job.cityName ?? ''}`}</Text>
          <Text style={styles.body}>{`详细地址：${job.location ?? ''}`}</Text>
          <Text style={styles.body}>{`公交路线：${job.bus ?? ''}`}</Text>
          {hasMapPoint(lng, lat) ? (
            <Pressable
              style={styles.map}
              onPress={() => props.openBaiduMap?.({ lng: lng ?? '', lat: lat ?? '' })}
              testID="job-map"
            >
              <PackagedWebView
                ref={map}
                style={styles.fill}
                source={{ uri: AppUtils.getBaiduUri() }}
                onLoad={() => map.current?.postMessage(JSON.stringify({ lng, lat, disableDragging: true }))}
              />
            </Pressable>
          ) : null}
        </View>

        {worked > 0 ? (
          <Pressable style={styles.section} onPress={openHired} testID="job-hired">
            <View style={styles.arrowRow}>
              <Text style={styles.line}>
                录用过<Text style={styles.count}>{` ${worked} `}</Text>名小时工{' '}
              </Text>
              {stars > 0 ? (
                <>
                  <Text style={styles.line}>职位星级：</Text>
                  <StarRating rating={stars} size={14} disabled />
                </>
              ) : null}
              <View style={styles.fill} />
              <MltIcon name="jiantou" size={14} color={AppColors.textMuted} />
            </View>
            <View style={styles.tags}>
              {shownTags(ratings?.hourlyJobTags).map((tag) => (
                <Text key={tag.label} style={styles.tag}>{`${tag.label} ${tag.count}`}</Text>
              ))}
            </View>
          </Pressable>
        ) : null}
      </ScrollView>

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

function WorkingTimeBlock({ item }: { item: WorkingTime }) {
  return (
    <View style={styles.block} testID={`working-time-${item.hJobId}`}>
      <View style={styles.blockSide}>
        <Text style={styles.muted}>开始日期</Text>
        <Text style={styles.muted}>结束日期</Text>
      </View>
      <View style={styles.bar}>
        <View style={styles.dot} />
        <View style={styles.barLine} />
        <View style={styles.dot} />
      </View>
      <View style={styles.blockBody}>
        <View style={styles.blockLine}>
          <Text style={styles.line}>{dotDate(item.workDayFrom)}</Text>
          <Text style={styles.warn}>{salaryText(item.salary, item.unit)}</Text>
        </View>
        <View style={styles.blockLine}>
          <Text style={styles.line}>
            <MltIcon name="yongbushiye" size={12} color={AppColors.textMuted} />
            {` ${item.workFrom} - ${item.workTo}`}
          </Text>
          <Text style={styles.muted}>{`需要${item.headCount}人，已报${item.reservedCount ?? 0}人`}</Text>
        </View>
        <View style={styles.blockLine}>
          <Text style={styles.line}>{dotDate(item.workDayTo)}</Text>
          <Text style={styles.muted}>{`工资${Number(item.payStatus) === 1 ? '已' : '未'}预付`}</Text>
        </View>
      </View>
      {Number(item.validate) !== 1 ? (
        <Image source={HourlyImages.completedHw} style={styles.stamp} testID="working-time-finished" />
      ) : null}
    </View>
  );
}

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
  fill: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.accent,
  },
  retryText: { color: AppColors.accent },
  section: { backgroundColor: AppColors.white, padding: 12, marginBottom: 8 },
  title: { fontSize: 17, fontWeight: 'bold', color: AppColors.text },
  heading: { fontSize: 15, fontWeight: 'bold', color: AppColors.text, marginBottom: 8 },
  line: { marginTop: 6, fontSize: 14, color: AppColors.textSecondary },
  body: { fontSize: 14, lineHeight: 22, color: AppColors.textSecondary },
  muted: { fontSize: 13, color: AppColors.textMuted },
  warn: { fontSize: 14, color: AppColors.alertRed },
  count: { color: AppColors.accent },
  arrowRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  block: {
    flexDirection: 'row',
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  blockSide: { justifyContent: 'space-between', paddingVertical: 4 },
  bar: { width: 16, alignItems: 'center', marginHorizontal: 6, paddingVertical: 8 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: AppColors.accent },
  barLine: { flex: 1, width: 1, backgroundColor: AppColors.accent },
  blockBody: { flex: 1, minWidth: 0 },
  blockLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  stamp: { position: 'absolute', top: 0, right: 0, width: 56, height: 56, opacity: 0.5 },
  contact: { flexDirection: 'row', alignItems: 'center' },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: AppColors.pageBackground },
  name: { marginLeft: 8, fontSize: 14, color: AppColors.text, flexShrink: 1 },
  vip: { marginLeft: 4, width: 16, height: 16 },
  chat: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  chatText: { marginLeft: 3, fontSize: 13, color: AppColors.accent },
  phone: { fontSize: 14, color: AppColors.phoneNumber },
  fraud: { paddingHorizontal: 12, paddingBottom: 8, fontSize: 12, color: AppColors.alertRed },
  map: { height: 160, marginTop: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tag: {
    fontSize: 12,
    color: AppColors.textSecondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderLight,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 6,
    marginTop: 4,
  },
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
