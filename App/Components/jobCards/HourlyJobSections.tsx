/*
 * Lays out an hourly job's details as one scrolling column, built from a job record whose fields
 * may all be missing and from callbacks that do the navigating, chatting and dialling. The values
 * used in several places are worked out first, with fallbacks to zero, empty text or an empty
 * list, and these decide which sections appear at all. Nothing is fetched or kept in state here;
 * the one ref reaches the map's web view, which gets its coordinates by message after its page has
 * loaded. A separate centred view with a retry button stands in for the column when there is no
 * job to show.
 */
import { useRef, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { HourlyJobDetail } from '../../Core/types';
import { AppUtils, maskContactNumber } from '../../Core/utils';
import { PackagedWebView, type PackagedWebViewHandle } from '../../Platform/native';
import { StarRating } from '../kit';
import { MltIcon } from '../MltIcon';
import { AppColors } from '../theme';
import { settlementBadge } from './hourlyJobText';
import { OwnerLabels } from './OwnerLabels';
import { WorkingTimeBlock } from './WorkingTimeBlock';
import { FRAUD_WARNING } from './WorkingTimeSheet';
import { dotDate, hasMapPoint, shownTags } from './workingTimes';

export interface HourlyJobSectionsProps {
  /**
   * Partial, so each read below needs its own fallback: without a head count the line still reads
   * "共需人", and without a title the heading is blank.
   */
  job: Partial<HourlyJobDetail>;
  /** The viewer published the job: his own photo, name and chat do nothing. */
  isOwner: boolean;
  /**
   * Drawn only when `job.vip` converts to exactly 1, so the string "1" counts as well.
   */
  vipMark: ImageSourcePropType;
  /**
   * Handed unchanged to each working time block, which gets its item alongside.
   */
  completedStamp: ImageSourcePropType;
  /**
   * Shared by both star rows, the one in the head card and the one in the hired card, so they stay
   * the same size.
   */
  starSize: number;
  onOpenProfile: () => void;
  /**
   * Reached only through the certified mark. Unlike the profile and chat presses, it stays active
   * for the owner.
   */
  onOpenCertification: () => void;
  onChat: () => void;
  /**
   * Gets no number: the text on screen is masked, so the caller has to take the full number from
   * its own copy of the job. It stays active for the owner too.
   */
  onDial: () => void;
  /**
   * Opened from two places, the star row of the head card and the whole hired card. With no stars
   * and no hired workers, neither is drawn and this is never called.
   */
  onOpenHired: () => void;
  /** A press on the map; without it the map only shows the place. */
  onMapPress?: () => void;
  /** What stands between the description and the address (the seeker's video). */
  afterDescription?: ReactNode;
}

/**
 * The scrolling body of an hourly job's details, the same for a job seeker and a team leader: the head
 * card with the owner's labels and stars, the working times, the contact, the fraud warning, the
 * description, the address with its map, and what hired workers said.
 */
export function HourlyJobSections(props: HourlyJobSectionsProps) {
  const { job, isOwner, vipMark, completedStamp, starSize, afterDescription } = props;
  const { onOpenProfile, onOpenCertification, onChat, onDial, onOpenHired, onMapPress } = props;
  // Null until the web view mounts, which happens only for a job with a map point; hence the
  // optional call in `onLoad`.
  const map = useRef<PackagedWebViewHandle>(null);
  // Without sub-items the section still shows its heading and enrolment date, just no blocks.
  // Blocks are keyed by `hJobId`, so two items with the same id would clash.
  const items = job.subItems ?? [];
  const avatar = AppUtils.getImageUrl(job.image, '300');
  // May be undefined, so the later reads of the comment count and the tags are optional as well.
  const ratings = job.hourlyJobCommentAndTagInfo;
  // The conversion matters for the strict `stars !== 0` test below: a "0" left as text would pass
  // it and draw an empty star row, while "4.5" becomes 4.5 and a missing value 0.
  const stars = Number(ratings?.stars ?? 0);
  // Decides the whole last card. Its tags and second star row sit inside it, so a job with 4 stars
  // but a count of 0 shows stars in the head card only.
  const worked = Number(ratings?.workedCount ?? 0);
  // The wording and the `prepaid` flag come from the same settlement way, so the red style always
  // goes with the text it belongs to.
  const badge = settlementBadge(job.balanceWay);
  // Read once, so the check that decides whether to draw the map and the message sent to its page
  // use the same pair. The message goes out from `onLoad` because the page cannot receive it
  // before it has loaded.
  const lng = job.locationLng;
  const lat = job.locationLat;

  // `afterDescription` is placed between the sections without a wrapper, so it has to bring its
  // own background, padding and margin. Without `onMapPress` the pressable around the map is
  // disabled rather than left out, which keeps the layout the same.
  return (
    <ScrollView style={styles.page}>
      <View style={styles.section}>
        <Text style={styles.title}>{job.title ?? ''}</Text>
        <Text style={styles.line} testID="job-pay-mode">
          <Text style={badge.prepaid ? styles.warn : undefined}>{badge.text}</Text>
          {`  共需${job.headCount ?? ''}人 `}
        </Text>
        <OwnerLabels vip={job.vip} lastLoginTime={job.lastLoginTime} />
        {stars !== 0 ? (
          <Pressable style={styles.arrowRow} onPress={onOpenHired} testID="job-stars">
            <Text style={styles.line}>职位星级：</Text>
            <StarRating rating={stars} size={starSize} disabled />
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
          <WorkingTimeBlock key={String(item.hJobId)} item={item} completedStamp={completedStamp} />
        ))}
      </View>

      <View style={styles.section}>
        <Text style={styles.heading}>联系人</Text>
        <View style={styles.contact}>
          <Pressable style={styles.person} onPress={onOpenProfile} disabled={isOwner} testID="job-owner">
            <Image source={{ uri: avatar }} style={styles.avatar} />
            <Text style={styles.name} numberOfLines={1}>
              {job.contactorName ?? ''}
            </Text>
          </Pressable>
          {Number(job.vip) === 1 ? (
            <Pressable onPress={onOpenCertification} testID="job-owner-vip">
              <Image source={vipMark} style={styles.vip} />
            </Pressable>
          ) : null}
          <Pressable style={styles.chat} onPress={onChat} disabled={isOwner} testID="job-chat">
            <MltIcon name="groupcopy5" size={16} color={AppColors.accent} />
            <Text style={styles.chatText}>私聊</Text>
          </Pressable>
          <View style={styles.fill} />
          <Pressable onPress={onDial} testID="job-phone">
            <Text style={styles.phone}>{maskContactNumber(String(job.contactPhone ?? ''))}</Text>
          </Pressable>
        </View>
      </View>

      <Text style={styles.fraud}>{FRAUD_WARNING}</Text>

      <View style={styles.section}>
        <Text style={styles.heading}>职位描述</Text>
        <Text style={styles.body}>{job.description ?? ''}</Text>
      </View>

      {afterDescription}

      <View style={styles.section}>
        <Text style={styles.heading}>工作地址</Text>
        <Text style={styles.body}>{`店面简称：${job.company ?? ''}`}</Text>
        <Text style={styles.body}>{`所在城市：${job.cityName ?? ''}`}</Text>
        <Text style={styles.body}>{`详细地址：${job.location ?? ''}`}</Text>
        <Text style={styles.body}>{`公交路线：${job.bus ?? ''}`}</Text>
        {hasMapPoint(lng, lat) ? (
          <Pressable
            style={styles.map}
            onPress={onMapPress}
            disabled={onMapPress === undefined}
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
        <Pressable style={styles.section} onPress={onOpenHired} testID="job-hired">
          <View style={styles.arrowRow}>
            <Text style={styles.line}>
              录用过<Text style={styles.count}>{` ${worked} `}</Text>名小时工{' '}
            </Text>
            {stars > 0 ? (
              <>
                <Text style={styles.line}>职位星级：</Text>
                <StarRating rating={stars} size={starSize} disabled />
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
  );
}

/** What a details screen shows when its job could not be loaded: the reason and a retry. */
export function JobLoadFailed({
  message,
  onRetry,
  testID = 'job-load-failed',
}: {
  /**
   * The fallback uses `||`, not `??`, so an empty message also gives the default text instead of a
   * blank line above the button.
   */
  message?: string;
  /**
   * No loading state is kept here; a retry under way is visible only if the caller swaps this view
   * for another.
   */
  onRetry: () => void;
  /**
   * Set on the outer view, so a test can find the message and the button within it.
   */
  testID?: string;
}) {
  // Fills its parent to centre its content, so the parent must itself have a height.
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={styles.muted}>{message || '职位加载失败'}</Text>
      <Pressable style={styles.retry} accessibilityRole="button" onPress={onRetry}>
        <Text style={styles.retryText}>重新加载</Text>
      </Pressable>
    </View>
  );
}

/**
 * `person` and `name` may shrink, so a long contact name is cut while the mark, the chat button
 * and the phone keep their width. `fill` serves both as the spacer that pushes arrows and the
 * phone to the right edge and as the size of the map's web view, so a change to it affects all of
 * these. The avatar's radius of 18 is half its width of 36, which makes it a circle.
 */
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
});
