/*
 * Lists the employer's jobs in two tabs, with the workers still to be rated and those already
 * rated. Each tab pages through job groups with its own fetch action, and each group is drawn as a
 * collapsible panel with one line per worker. A tap on a line builds a ReviewTarget and passes it
 * up through onOpen to openPublishReview. When the editor stamps publish.success in the store,
 * both lists are refreshed through their refs.
 */
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AccordionArrows,
  AppColors,
  CollapsibleAccordion,
  KitTheme,
  PagedListView,
  ScrollableTabView,
  StarRating,
  TagChip,
  useRefreshOnChange,
  type PagedListViewHandle,
} from '../../../Components';
import type { ReviewedUser, ReviewJobGroup, ReviewUser, WireId } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { AlertMessageView } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import { fetchReviewedList, fetchReviewList } from '../../store/actions/reviewActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';

export type ReviewListProps = HourlyScreenProps<'reviewList'>;

/**
 * Used for the pay, the +1 after a tag and the pay-mode mark of prepaid jobs. That mark reads
 * 【工资已预付】 for 在线日结, while a job without a pay mode gets an empty 【】.
 */
const HOT = KitTheme.brand_error;
/** The pay mode of wages the employer paid in advance. */
const PREPAID = '在线日结';

/** The pay-mode mark between "【" and "】": prepaid wages say so, any other mode as it comes. */
export const payModeMark = (balanceWay: string | undefined) =>
  `【${balanceWay === PREPAID ? '工资已预付' : (balanceWay ?? '')}】`;

/**
 * Selects which user list of a group is drawn, what a tap opens and whether the header says 待点评 or
 * 已点评.
 */
type Rated = 'waiting' | 'rated';

/** What a tap on a worker's stars opens: a new review, or the modification of his review. */
export interface ReviewTarget {
  /**
   * The job the worker was hired for. It comes from the group and not from the worker's own
   * record.
   */
  hJobId: WireId;
  gainerId: WireId;
  gainerName: string;
  /**
   * Set only when an existing review is opened. Left out, the editor falls back to 0 and loads no
   * earlier review.
   */
  commentId?: WireId;
  /**
   * Either true or absent, never false; the editor treats absence as a new review.
   */
  isModify?: true;
}

// The title gives way on a narrow screen; the pay and the count always show whole.
const GroupHeader = ({ group, kind, open }: { group: ReviewJobGroup; kind: Rated; open: boolean }) => (
  <View style={styles.header}>
    <Text style={styles.headerText} numberOfLines={1}>
      <Text style={{ color: group.balanceWay === PREPAID ? HOT : AppColors.text }}>
        {payModeMark(group.balanceWay)}
      </Text>
      {group.title ?? ''}
    </Text>
    <Text
      style={styles.hot}
      numberOfLines={1}
    >{` ￥${group.salary ?? ''}${AppUtils.getJobUnit(group.unit)}`}</Text>
    <View style={styles.headerGap} />
    <Text
      style={styles.count}
      numberOfLines={1}
    >{`${kind === 'waiting' ? '待点评' : '已点评'} ${group.count ?? 0} 人`}</Text>
    {open ? AccordionArrows.upYellow : AccordionArrows.downYellow}
  </View>
);

/** A worker's line: the whole of it, avatar and name as well as the stars, opens his review. */
function WorkerLine({
  user,
  first,
  label,
  onPress,
  children,
}: {
  user: ReviewUser;
  /**
   * The first line has no rule above it, since the panel header already draws a border at its
   * bottom.
   */
  first: boolean;
  /**
   * Read out for the whole line, so that a screen reader tells rating (点评) from modifying (修改点评).
   */
  label: string;
  onPress: () => void;
  /**
   * The stars, passed in by the caller because their number depends on the tab. They sit inside
   * the pressable, so the whole line is one target.
   */
  children: ReactNode;
}) {
  return (
    <View style={[styles.worker, first ? null : styles.ruled]} testID={`review-worker-${user.userId}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.workerLine}
        onPress={onPress}
      >
        <Image source={{ uri: AppUtils.getImageUrl(user.image, '300') }} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {user.userName ?? ''}
        </Text>
        <View style={styles.stars}>{children}</View>
      </Pressable>
    </View>
  );
}

/**
 * Memoised, so a panel is drawn again only when its group, kind or onOpen changes. This relies on
 * ReviewList passing a stable onOpen.
 */
const GroupPanel = memo(function GroupPanel({
  group,
  kind,
  onOpen,
}: {
  group: ReviewJobGroup;
  kind: Rated;
  onOpen: (target: ReviewTarget) => void;
}) {
  // The part common to both tabs. The rated tab adds commentId and isModify to it, and a worker
  // without a name is passed on with an empty one.
  const target = (user: ReviewUser) => ({
    hJobId: group.hJobId,
    gainerId: user.userId,
    gainerName: user.userName ?? '',
  });
  // Draws from the panel's own group and ignores the section it is offered, which is the same
  // object because there is only one. A missing user list counts as empty.
  const body = () =>
    kind === 'waiting'
      ? (group.waitingCommentUsers ?? []).map((user, index) => (
          <WorkerLine
            key={String(user.userId)}
            user={user}
            first={index === 0}
            label="点评"
            onPress={() => onOpen(target(user))}
          >
            <StarRating rating={0} />
          </WorkerLine>
        ))
      : (group.commentedUsers ?? []).map((user: ReviewedUser, index) => {
          // The review may be absent. The line is then still drawn, with no stars and no tags.
          const review = user.hourlyJobCommentGetModel;
          // Anything that is not an array, null included, becomes an empty list, so the length
          // check and the map below cannot fail.
          const tags = Array.isArray(review?.tagList) ? review.tagList : [];
          // The key sits on the outer view because line and tags belong together. The tags are
          // placed outside the pressable line, so a tap on them does not open the review.
          return (
            <View key={String(user.userId)}>
              <WorkerLine
                user={user}
                first={index === 0}
                label="修改点评"
                onPress={() => onOpen({ ...target(user), commentId: review?.commentId ?? 0, isModify: true })}
              >
                <StarRating rating={Number(review?.stars ?? 0)} />
              </WorkerLine>
              {tags.length > 0 ? (
                <View style={styles.tags} testID="review-tags">
                  {tags.map((tag) => (
                    <TagChip
                      key={String(tag.tagId)}
                      label={tag.tagLabel}
                      suffix={<Text style={styles.plusOne}> +1</Text>}
                    />
                  ))}
                </View>
              ) : null}
            </View>
          );
        });
  // Each panel is an accordion with a single section, opened at first through index 0, so folding
  // one job does not touch the others.
  return (
    <View testID={`review-group-${kind}-${group.hJobId}`}>
      <CollapsibleAccordion
        style={styles.panel}
        sections={[group]}
        initiallyActiveSection={0}
        renderHeader={(section, _index, open) => <GroupHeader group={section} kind={kind} open={open} />}
        renderContent={body}
      />
    </View>
  );
});

/**
 * The label is declared but not used in here. It is part of the props so that ReviewList can set
 * it on the element it gives to ScrollableTabView.
 */
function TabPage({ children }: { tabLabel: string; children: ReactNode }) {
  return (
    <View style={styles.tab}>
      <View style={styles.spacer} />
      {children}
    </View>
  );
}

/**
 * Stands in for the rows of either tab when its list has none.
 */
function NoGroups() {
  return (
    <View style={styles.empty} testID="review-list-empty">
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
}

/** The employer's hires by working time, to rate and rated; a saved review reloads both tabs. */
export function ReviewList({ openPublishReview }: ReviewListProps) {
  // Both tabs send this one id with their requests, so a single AlertMessageView serves the two of
  // them.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  // A time stamp written by the editor after a successful save. Its value is not shown; only the
  // change matters.
  const saved = useHourlySelector((state) => state.review['publish.success']);
  const waiting = useRef<PagedListViewHandle<ReviewJobGroup>>(null);
  const rated = useRef<PagedListViewHandle<ReviewJobGroup>>(null);
  // Both lists are needed here: a first review takes a worker out of the waiting tab and into the
  // rated one, and a modified review changes the stars and tags of the rated tab.
  useRefreshOnChange(saved, [waiting, rated]);

  // Hands the rows to the list through the callback. The dispatch result is dropped, and the
  // function stays the same between renders.
  const fetchWaiting = useCallback(
    (page: number, callback: (rows: ReviewJobGroup[]) => void) =>
      void dispatch(fetchReviewList(msgid, page, callback)),
    [dispatch, msgid],
  );
  // The counterpart for rated workers. It differs only in the action, so the two tabs page
  // independently of each other.
  const fetchRated = useCallback(
    (page: number, callback: (rows: ReviewJobGroup[]) => void) =>
      void dispatch(fetchReviewedList(msgid, page, callback)),
    [dispatch, msgid],
  );
  // Wrapped so that its identity follows openPublishReview alone; a new function on each render
  // would defeat the memo on GroupPanel.
  const onOpen = useCallback((target: ReviewTarget) => openPublishReview(target), [openPublishReview]);

  return (
    <View style={styles.page} testID="review-list">
      <ScrollableTabView>
        <TabPage tabLabel="待点评">
          <PagedListView<ReviewJobGroup>
            ref={waiting}
            onFetch={fetchWaiting}
            rowView={(group) => <GroupPanel group={group} kind="waiting" onOpen={onOpen} />}
            emptyView={() => <NoGroups />}
            style={styles.list}
          />
        </TabPage>
        <TabPage tabLabel="已点评">
          <PagedListView<ReviewJobGroup>
            ref={rated}
            onFetch={fetchRated}
            rowView={(group) => <GroupPanel group={group} kind="rated" onOpen={onOpen} />}
            emptyView={() => <NoGroups />}
            style={styles.list}
          />
        </TabPage>
      </ScrollableTabView>
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * In the header only the title may shrink, while headerGap takes the free width and pushes the
 * count to the right, leaving at least 4 between them. The avatar's radius of 22.5 is half its 45,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  tab: { flex: 1 },
  spacer: { height: 4 },
  list: { flex: 1 },
  panel: { backgroundColor: AppColors.white, marginBottom: 8 },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  headerText: { flexShrink: 1, fontSize: 14, color: AppColors.text },
  hot: { flexShrink: 0, fontSize: 14, color: HOT },
  headerGap: { flex: 1, minWidth: 4 },
  count: { flexShrink: 0, marginLeft: 6, fontSize: 12, color: AppColors.textSecondary },
  worker: { paddingHorizontal: 12, paddingVertical: 10, flexDirection: 'row', alignItems: 'center' },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.border },
  workerLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: AppColors.pageBackground },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: AppColors.text },
  stars: { paddingVertical: 8, paddingLeft: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 4 },
  plusOne: { fontSize: 10, color: HOT },
  empty: { alignItems: 'center', paddingVertical: 60 },
  emptyText: { fontSize: 14, color: AppColors.textMuted },
});
