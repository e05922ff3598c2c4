import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  Avatar,
  ImageGalleryModal,
  LoadingOverlay,
  MltIcon,
  ThemedButton,
  type ImageGalleryModalHandle,
} from '../../Components';
import { fullTimeJobApi, isUnset } from '../../Core/api';
import { UserHandler } from '../../Core/records';
import { alertMessage } from '../../Core/store';
import type { FullTimeJobDetail, WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { PackagedWebView, QQ, RNRongIM, WeChat, type PackagedWebViewHandle } from '../../Platform/native';
import { ActionSheet, Alert } from '../../Platform/ui';
import { AlertMessageView, BaseService } from '../frame/jobApp';
import {
  canAskShareKey,
  jobPhotoUrl,
  jobShareContent,
  maskContactNumber,
  salaryText,
} from '../record/fullTimeJob';
import { updateJob } from '../store/actions/jobActions';
import { useJobDispatch, useJobSelector } from '../store/hooks';
import { toastFailure } from './jobRows';
import {
  ASSISTANT_ID,
  EMPTY_JOB,
  OWNER_SHEET,
  SEEKER_SHEET,
  chatOpening,
  detailsParams,
  hitDetails,
  type JobDetailsParams,
} from './jobDetailsRules';

/** The answer is applied this long after it arrives. */
export const APPLY_DELAY_MS = 300;
/** A share asked for by the opener waits at least this long after opening. */
export const GO_SHARE_DELAY_MS = 1000;

export interface JobDetailsOpening extends JobDetailsParams {
  readonly params?: JobDetailsParams;
  /** Changed by the navigation bar's menu button. */
  readonly pressMenu?: number;
}

export interface JobDetailsProps extends JobDetailsOpening {
  onBack?: () => void;
  openReport?: (x: { jobID: WireId }) => void;
  openUserProfile?: (x: { userid: WireId; username: string; parentPageName: string }) => void;
  openEditJob?: (x: { edit: true; jobID: WireId }) => void;
  openBaiduMap?: (x: { lng: string | number; lat: string | number }) => void;
  openCertificationInfo?: (x: { vipType: 1; userProfileId: WireId }) => void;
}

type Load = 'loading' | 'shown' | 'failed';

const posterNameOf = (name: string | undefined) =>
  AppUtils.limitStr((name ?? '').replace(/\r\n|\r|\n/g, ' '), 8);

/**
 * "职位详情": one full-time job. A seeker keeps it as a favourite, chats with or calls the poster, shares
 * it (with the red envelope's share key while the job's order pays out) and reports it; the owner pauses
 * or resumes, edits, renews, shares and deletes it. Who owns the job is decided from the loaded job.
 */
export function JobDetails(props: JobDetailsProps) {
  const { pressMenu, onBack, openReport, openUserProfile, openEditJob, openBaiduMap, openCertificationInfo } =
    props;
  const params = detailsParams(props);
  const jobId = params.id;
  const dispatch = useJobDispatch();
  const refreshFlag = useJobSelector((state) => state.job.refreshFlag);
  const [user] = useState(() => {
    const current = new UserHandler().getCurrentUser();
    return { UserId: String(current.UserId ?? ''), gender: current.gender, birthday: current.birthday };
  });
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [mountedAt] = useState(() => Date.now());
  const [job, setJob] = useState<FullTimeJobDetail>(EMPTY_JOB);
  const [load, setLoad] = useState<Load>('loading');
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  const [mapVersion, setMapVersion] = useState(0);
  const favoriteChanged = useRef(false);
  const sheetWanted = useRef(false);
  // What the handlers and timers read: the values of the latest commit.
  const live = useRef({ job, load, params });
  useLayoutEffect(() => {
    live.current = { job, load, params };
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const gallery = useRef<ImageGalleryModalHandle>(null);
  const map = useRef<PackagedWebViewHandle>(null);

  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const isMe = load === 'shown' && String(job.posterId) === user.UserId && user.UserId !== '';
  const hideChatBtn = String(job.posterId) === ASSISTANT_ID;

  const fetchData = useCallback(() => {
    fullTimeJobApi.details(jobId).then(
      (reply) => {
        const found = Array.isArray(reply) ? reply[0] : undefined;
        later(() => {
          // A job that is gone (deleted since a notice named it) is a failed load, as is a damaged answer.
          if (!found || typeof found !== 'object') {
            if (live.current.load !== 'shown') setLoad('failed');
            AppUtils.toast('职位不存在');
            return;
          }
          setJob({ ...EMPTY_JOB, ...found });
          setLoad('shown');
        }, APPLY_DELAY_MS);
      },
      (error: unknown) => {
        if (live.current.load !== 'shown') setLoad('failed');
        toastFailure(error);
      },
    );
  }, [jobId]);

  const retry = () => {
    setLoad('loading');
    fetchData();
  };

  // Mounting: the details, and the share the opener asked for.
  useEffect(() => {
    const pending = timers.current;
    fetchData();
    if (live.current.params.goShare) later(() => openSheet(), GO_SHARE_DELAY_MS);
    return () => {
      for (const timer of pending) clearTimeout(timer);
      const { params: last } = live.current;
      if (last.MyFavorites && favoriteChanged.current) last.refreshDate?.();
      AppUtils.PageHitBuilder('JobDetails', last.parentPageName, mountedAt, hitDetails(user));
    };
    // Once per mount; the callbacks read the latest values through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const seenFlag = useRef(refreshFlag);
  useEffect(() => {
    if (seenFlag.current === refreshFlag) return;
    seenFlag.current = refreshFlag;
    fetchData();
    setMapVersion((version) => version + 1);
  }, [refreshFlag, fetchData]);

  const seenMenu = useRef(pressMenu);
  useEffect(() => {
    if (seenMenu.current === pressMenu) return;
    seenMenu.current = pressMenu;
    openSheet();
    // Only a new press opens the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pressMenu]);

  // A press before the job shows (or the opener's share) waits for it, so "去分享" always shares.
  useEffect(() => {
    if (load === 'shown' && sheetWanted.current) {
      sheetWanted.current = false;
      openSheet();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);

  function openSheet() {
    if (live.current.load !== 'shown') {
      sheetWanted.current = true;
      return;
    }
    const owner = String(live.current.job.posterId) === user.UserId;
    ActionSheet.showActionSheetWithOptions(
      {
        options: owner ? OWNER_SHEET : SEEKER_SHEET,
        cancelButtonIndex: 0,
        destructiveButtonIndex: owner ? 5 : undefined,
      },
      (index) => _handleActionSheet(index ?? 0, owner),
    );
  }

  const favorite = () => {
    const current = live.current.job;
    const next = current.isFavorite === 1 ? 0 : 1;
    setSpinnerVisible(true);
    const send = next === 1 ? fullTimeJobApi.keepFavorite : fullTimeJobApi.dropFavorite;
    send(current.id).then(
      () => {
        favoriteChanged.current = !favoriteChanged.current;
        setJob((current) => ({ ...current, isFavorite: next }));
        setSpinnerVisible(false);
      },
      (error: unknown) => {
        setSpinnerVisible(false);
        dispatch(alertMessage(msgid, error));
      },
    );
  };

  const flagJobs = () => dispatch(updateJob({ refreshFlag: Date.now() }));

  const _suspendJob = () => {
    const status = job.status === 2 ? 1 : 2;
    setSpinnerVisible(true);
    fullTimeJobApi.setStatus([job.id], status).then(
      () => {
        setSpinnerVisible(false);
        setJob((current) => ({ ...current, status }));
        flagJobs();
        AppUtils.toast(status === 2 ? '暂停成功' : '恢复成功');
      },
      (error: unknown) => {
        setSpinnerVisible(false);
        toastFailure(error);
      },
    );
  };

  const _refreshJob = () => {
    setSpinnerVisible(true);
    fullTimeJobApi.renew(job.id).then(
      (reply) => {
        setSpinnerVisible(false);
        const updateTime = reply?.updateTime ?? '';
        setJob((current) => ({ ...current, updateTime }));
        flagJobs();
        AppUtils.toast(`更新日期：${updateTime ? AppUtils.dateFormat(updateTime, 'yyyy年MM月dd日') : ''}`);
      },
      (error: unknown) => {
        setSpinnerVisible(false);
        toastFailure(error);
      },
    );
  };

  const _deleteJob = () => {
    Alert.alert('', '确定要删除吗?', [
      {
        text: '确定',
        onPress: () => {
          setSpinnerVisible(true);
          fullTimeJobApi.remove(live.current.job.id).then(
            () => {
              setSpinnerVisible(false);
              flagJobs();
              onBack?.();
            },
            (error: unknown) => {
              setSpinnerVisible(false);
              toastFailure(error);
            },
          );
        },
      },
      { text: '取消', style: 'cancel' },
    ]);
  };

  const _openChat = () => {
    if (!BaseService.ACL({ type: 'access' })) return;
    AppUtils.CustomHitBuilder('JobDetail', 'JobDetails_chat', 1, hitDetails(user));
    fullTimeJobApi.tellPosterOfChat(job.id).catch(() => undefined);
    const posterId = String(job.posterId);
    RNRongIM.sendTextMessage('PRIVATE', posterId, chatOpening(job), '', '');
    RNRongIM.openPrivateChat(posterId, job.posterName ?? '', AppUtils.getImageUrl(job.posterImage, '300'));
  };

  const _callUp = () => {
    if (!BaseService.ACL({ type: 'access' })) return;
    AppUtils.CustomHitBuilder('JobDetail', 'JobDetails_call', 1, hitDetails(user));
    const dial = () =>
      void Linking.openURL(`tel:${job.contactNumber ?? ''}`).catch((error: unknown) => AppUtils.debug(error));
    fullTimeJobApi.tellPosterOfCall(job.id).then(dial, dial);
  };

  /** The share key of the job's red envelope, when its order pays out; the share goes on without one otherwise. */
  const _getShareKey = (share: (key?: string) => void) => {
    const current = live.current.job;
    if (!canAskShareKey(current)) {
      share();
      return;
    }
    setSpinnerVisible(true);
    fullTimeJobApi
      .shareKey({ jobId: current.id, orderNumber: current.orderNumber ?? '', posterId: current.posterId })
      .then(
        (reply) => {
          setSpinnerVisible(false);
          share(reply?.uuid);
        },
        () => {
          setSpinnerVisible(false);
          share();
        },
      );
  };

  const _shareConfig = (key?: string) => {
    const content = jobShareContent(live.current.job, user.UserId === '' ? '0' : user.UserId, key);
    return {
      type: content.type,
      title: content.title,
      description: content.description,
      webpageUrl: content.url,
      logo: content.imgUrl,
    };
  };

  const shareToWeChat = (timeline: boolean) => {
    WeChat.isWXAppInstalled().then((installed) => {
      if (!installed) {
        AppUtils.toast('没有安装微信软件，请您安装微信之后再试');
        return;
      }
      _getShareKey((key) => {
        const { logo, ...share } = _shareConfig(key);
        const message = { ...share, thumbImage: logo };
        const sent = timeline ? WeChat.shareToTimeline(message) : WeChat.shareToSession(message);
        sent.catch((error: unknown) => {
          if (!timeline) AppUtils.toast(error instanceof Error ? error.message : String(error));
        });
      });
    }, AppUtils.debug);
  };
  const shareToWeiXin = () => shareToWeChat(false);
  const shareToTimeLine = () => shareToWeChat(true);

  const shareToQQSide = (zone: boolean) => {
    _getShareKey((key) => {
      const { logo, ...share } = _shareConfig(key);
      const message = { ...share, imageUrl: logo };
      QQ.isQQInstalled().then(
        () =>
          (zone ? QQ.shareToQzone(message) : QQ.shareToQQ(message)).catch(() =>
            AppUtils.toast('分享失败，请重新操作'),
          ),
        () => AppUtils.toast('没有安装QQ软件，请您安装QQ之后再试'),
      );
    });
  };
  const shareToQQ = () => shareToQQSide(false);
  const shareToQzone = () => shareToQQSide(true);

  function _handleActionSheet(index: number, owner: boolean) {
    if (index === 1) shareToWeiXin();
    else if (index === 2) shareToTimeLine();
    else if (index === 3) shareToQQ();
    else if (index === 4) shareToQzone();
    else if (index === 5) {
      if (owner) _deleteJob();
      else openReport?.({ jobID: live.current.job.id });
    }
  }

  const openProfile = () => {
    if (isMe) return;
    openUserProfile?.({ userid: job.posterId, username: job.posterName ?? '', parentPageName: 'JobDetails' });
  };

  const photos = (job.pics ?? []).map(jobPhotoUrl);
  const hasMap = !isUnset(job.lng) && !isUnset(job.lat);

  if (load === 'loading') {
    return (
      <View style={styles.page} testID="job-details-loading">
        <LoadingOverlay visible />
        <AlertMessageView msgid={msgid} />
      </View>
    );
  }
  if (load === 'failed') {
    return (
      <View style={[styles.page, styles.failed]} testID="job-details-failed">
        <Text style={styles.failedText}>职位加载失败</Text>
        <ThemedButton style={styles.retry} textStyle={styles.retryText} onPress={retry}>
          重新加载
        </ThemedButton>
        <AlertMessageView msgid={msgid} />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="job-details">
      <ScrollView style={styles.scroll}>
        <View style={styles.section}>
          <View style={styles.line}>
            <Text style={styles.company} numberOfLines={1}>
              {job.company}
            </Text>
            <Text style={styles.muted}>{job.updateTime ?? ''}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.position} numberOfLines={1}>
              {job.positionName}
            </Text>
            <Text style={styles.salary}>{salaryText(job)}</Text>
          </View>
          <View style={styles.labels}>
            {(job.welfare ?? []).map((name, index) => (
              <Text key={index} style={styles.label}>
                {name}
              </Text>
            ))}
          </View>
        </View>
        {Number(job.isHasOrder) === 1 ? (
          <View style={styles.envelopeBar} testID="red-envelope-bar">
            <View style={styles.line}>
              <Text style={styles.envelopeText}>此职位分享可以获得红包哦！</Text>
              <ThemedButton style={styles.goShare} textStyle={styles.goShareText} onPress={openSheet}>
                去分享
              </ThemedButton>
            </View>
            <View style={styles.line}>
              <MltIcon
                name="hongbao"
                size={18}
                color={Number(job.isOrderAvailable) === 1 ? AppColors.redEnvelope : AppColors.redEnvelopeUsed}
              />
              <Text style={styles.envelopeAmount}>{`金额：￥${job.orderAmount ?? ''}`}</Text>
            </View>
          </View>
        ) : (
          <View style={styles.gap} />
        )}
        {(job.jobTages ?? []).length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.heading}>菜系</Text>
            <View style={styles.labels}>
              {(job.jobTages ?? []).map((tag, index) => (
                <Text key={index} style={styles.label}>
                  {tag.name}
                </Text>
              ))}
            </View>
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.heading}>职位描述</Text>
          <Text style={styles.body}>{(job.description ?? '').trim()}</Text>
        </View>
        {photos.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.heading}>图片展示</Text>
            <ScrollView horizontal>
              {photos.map((uri, index) => (
                <Pressable
                  key={index}
                  testID={`job-photo-${index}`}
                  onPress={() => gallery.current?.show(index, photos)}
                >
                  <Image source={{ uri }} style={styles.photo} />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
        <View style={[styles.section, styles.line]}>
          <Pressable style={styles.poster} onPress={openProfile} disabled={isMe} testID="job-poster">
            <Avatar
              size={36}
              borderRadius={18}
              image={<Image source={{ uri: AppUtils.getImageUrl(job.posterImage, '300') }} />}
            />
            <Text style={styles.posterName} numberOfLines={1}>
              {posterNameOf(job.posterName)}
            </Text>
          </Pressable>
          {Number(job.vip) === 1 ? (
            <Pressable
              testID="job-poster-vip"
              onPress={() => openCertificationInfo?.({ vipType: 1, userProfileId: job.posterId })}
            >
              <Text style={styles.vip}>V</Text>
            </Pressable>
          ) : null}
          <View style={styles.fill} />
          <Pressable onPress={_callUp} testID="job-contact-number">
            <Text style={styles.phone}>{maskContactNumber(job.contactNumber ?? '')}</Text>
          </Pressable>
        </View>
        <View style={styles.section}>
          <Text style={styles.heading}>工作地址</Text>
          <Text style={styles.body}>{`${job.city ?? ''}${job.address ?? ''}`}</Text>
        </View>
        {hasMap ? (
          <Pressable
            style={styles.map}
            testID="job-map"
            onPress={() => openBaiduMap?.({ lng: job.lng ?? '', lat: job.lat ?? '' })}
          >
            <PackagedWebView
              key={mapVersion}
              ref={map}
              style={styles.fill}
              source={{ uri: AppUtils.getBaiduUri() }}
              onLoad={() =>
                map.current?.postMessage(
                  JSON.stringify({ lng: job.lng, lat: job.lat, disableDragging: true }),
                )
              }
            />
          </Pressable>
        ) : null}
      </ScrollView>
      {isMe ? (
        <View style={styles.footer} testID="owner-footer">
          <FooterButton
            icon={job.status === 2 ? 'jiantou' : 'jianhao'}
            label={job.status === 2 ? '恢复' : '暂停'}
            onPress={_suspendJob}
          />
          <FooterButton
            icon="bianji"
            label="编辑"
            disabled={job.status === 2}
            onPress={() => openEditJob?.({ edit: true, jobID: job.id })}
          />
          <FooterButton icon="refresh" label="刷新" disabled={job.status === 2} onPress={_refreshJob} />
        </View>
      ) : (
        <View style={styles.footer} testID="seeker-footer">
          <FooterButton
            icon="wujiaoxing"
            label="收藏"
            testID={job.isFavorite === 1 ? 'favorite-on' : 'favorite-off'}
            color={job.isFavorite === 1 ? AppColors.accent : AppColors.textMuted}
            onPress={favorite}
          />
          {hideChatBtn ? null : (
            <>
              <View style={styles.divider} testID="chat-divider" />
              <FooterButton icon="xiaoxi" label="对话" onPress={_openChat} />
            </>
          )}
          <ThemedButton
            style={styles.contact}
            textStyle={styles.contactText}
            onPress={_callUp}
            accessibilityLabel="联系 TA"
          >
            联系 TA
          </ThemedButton>
        </View>
      )}
      <ImageGalleryModal ref={gallery} images={photos} />
      <LoadingOverlay visible={spinnerVisible} />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

function FooterButton({
  icon,
  label,
  onPress,
  disabled = false,
  color = AppColors.textSecondary,
  testID,
}: {
  testID?: string;
  icon: 'jiantou' | 'jianhao' | 'bianji' | 'refresh' | 'wujiaoxing' | 'xiaoxi';
  label: string;
  onPress: () => void;
  disabled?: boolean;
  color?: string;
}) {
  const tint = disabled ? AppColors.borderLight : color;
  return (
    <ThemedButton
      style={styles.footerButton}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
      testID={testID}
    >
      <MltIcon name={icon} size={18} color={tint} />
      <Text style={[styles.footerText, { color: tint }]}>{label}</Text>
    </ThemedButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  scroll: { flex: 1 },
  failed: { alignItems: 'center', justifyContent: 'center' },
  failedText: { color: AppColors.textMuted, fontSize: 14 },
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
  line: { flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  company: { flex: 1, fontSize: 15, color: AppColors.text, marginRight: 8 },
  muted: { fontSize: 12, color: AppColors.textMuted, flexShrink: 0 },
  position: {
    flex: 1,
    fontSize: 17,
    fontWeight: 'bold',
    color: AppColors.text,
    marginTop: 8,
    marginRight: 8,
  },
  salary: { fontSize: 15, color: AppColors.alertRed, marginTop: 8, flexShrink: 0 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  label: {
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
  heading: { fontSize: 14, fontWeight: 'bold', color: AppColors.text, marginBottom: 6 },
  body: { fontSize: 14, color: AppColors.textSecondary, lineHeight: 20 },
  gap: { height: 0 },
  envelopeBar: { backgroundColor: AppColors.white, padding: 12, marginBottom: 8 },
  envelopeText: { flex: 1, fontSize: 14, color: AppColors.redEnvelope },
  goShare: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: AppColors.redEnvelope,
    flexShrink: 0,
  },
  goShareText: { color: AppColors.white, fontSize: 13 },
  envelopeAmount: { marginLeft: 6, fontSize: 13, color: AppColors.textSecondary },
  photo: { width: 100, height: 80, marginRight: 8, backgroundColor: AppColors.pageBackground },
  poster: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  posterName: { marginLeft: 8, fontSize: 14, color: AppColors.text, flexShrink: 1 },
  vip: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: AppColors.accent,
    color: AppColors.white,
    fontSize: 11,
    fontWeight: 'bold',
  },
  fill: { flex: 1 },
  phone: { fontSize: 14, color: AppColors.accent, flexShrink: 0 },
  map: { height: 160, marginBottom: 8, backgroundColor: AppColors.white },
  footer: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 50 },
  footerText: { fontSize: 12, marginTop: 2 },
  divider: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: AppColors.border },
  contact: {
    flex: 2,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brandYellow,
  },
  contactText: { fontSize: 16, color: AppColors.text },
});
