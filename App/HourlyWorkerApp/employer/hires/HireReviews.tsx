/*
 * Draws hires and their reviews as two paged lists under tabs. A screen hands in a request, which
 * makes the action for one page, and a look with the texts that differ between screens. Each tab
 * fixes its own commentStatus, its list asks for pages through a fetcher, and the rows come back
 * through the callback to be drawn as panels. Both tabs send their requests under one msgid, which
 * the alert view at the bottom receives too.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  KitTheme,
  PagedListView,
  ScrollableTabView,
  StarRating,
  TabPage,
} from '../../../Components';
import type { HireReviewRow, MsgId } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { HourlyImages } from '../../Assets/Images';
import { AlertMessageView } from '../../frame/hourlyApp';
import { useHourlyDispatch } from '../../store/hooks';

/**
 * One colour for the highlighted names and for the text and border of the tag chips.
 */
const SUCCESS = KitTheme.brand_success;

/** "MM-dd HH:mm" of a review's time, on the 24-hour clock. */
export const reviewTime = (time: string | undefined) =>
  time ? AppUtils.dateFormat(time, 'MM-dd hh:mm') : '';

/** The hire's day, "yyyy-MM-dd". */
export const hireDay = (time: string | undefined) => (time ? AppUtils.dateFormat(time) : '');

/** How one side of the family draws its rows' differing parts. */
export interface HireReviewLook {
  /** The header after the hire's day. */
  header: (row: HireReviewRow) => ReactNode;
  /** The body without a review. */
  noReview: (row: HireReviewRow) => ReactNode;
  /** The review line before the stars. */
  reviewLine: (row: HireReviewRow) => ReactNode;
}

/**
 * Redrawn only when the row or the look is another object, so a look should be a constant outside
 * the component; one built during render would defeat the memo. A commentId that converts to 0,
 * such as "0", draws only the noReview text, and other values draw the review block. Stars that
 * are not a number count as 0.
 */
export const HireReviewPanel = memo(function HireReviewPanel({
  row,
  look,
}: {
  row: HireReviewRow;
  look: HireReviewLook;
}) {
  // Anything but an array counts as no tags. The box is then left out together with its top
  // border, so no rule is drawn above nothing.
  const tags = Array.isArray(row.hourlyJobTags) ? row.hourlyJobTags : [];
  return (
    <View style={styles.panel} testID="hire-review">
      <View style={styles.header}>
        <Text style={styles.headerText} numberOfLines={1}>
          {hireDay(row.agreeTime)}
          {look.header(row)}
        </Text>
      </View>
      {Number(row.commentId) === 0 ? (
        <Text style={styles.body}>{look.noReview(row)}</Text>
      ) : (
        <View style={styles.body}>
          <View style={styles.reviewLine}>
            <View>
              <Image source={{ uri: `${row.image ?? ''}/300` }} style={styles.avatar} />
              {Number(row.vip) === 1 ? <Image source={HourlyImages.vipS} style={styles.vip} /> : null}
            </View>
            <View style={styles.review}>
              <View style={styles.rating}>
                <Text style={styles.text} numberOfLines={1}>
                  {look.reviewLine(row)}
                </Text>
                <StarRating rating={Number(row.stars) || 0} style={styles.stars} testID="review-stars" />
              </View>
              <Text style={styles.time}>{reviewTime(row.commentTime)}</Text>
            </View>
          </View>
          {tags.length > 0 ? (
            <View style={styles.tags} testID="review-tags">
              {tags.map((tag, index) => (
                <Text key={index} style={styles.tag}>
                  {tag.tagLabel}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
});

/**
 * Meant to sit inside another Text: nested text flows in the same line and inherits the font size,
 * so only the colour is set here.
 */
export const Success = ({ children }: { children: ReactNode }) => (
  <Text style={styles.success}>{children}</Text>
);

/**
 * Makes the action for one page: commentStatus 0 asks for every hire, 1 for those with a review.
 * The rows arrive through the callback, not as a result.
 */
type PageRequest = (
  msgid: MsgId,
  page: number,
  commentStatus: 0 | 1,
  callback: (rows: HireReviewRow[]) => void,
) => { type: string };

/** The two tabs of a hires-and-reviews list: every hire, and those with a review. */
export function HireReviewTabs({
  request,
  look,
  spacer,
  testID,
}: {
  /**
   * Must keep its identity between renders, as both fetchers depend on it; callers wrap it in
   * useCallback.
   */
  request: PageRequest;
  look: HireReviewLook;
  /**
   * Height of the gap above the list in each tab.
   */
  spacer: number;
  testID: string;
}) {
  // The initializer runs once, on mount, so the id stays the same while the screen lives. An id
  // made on each render would renew both fetchers every time.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  // The result of the dispatch is dropped: the list learns of its rows through the callback alone.
  const fetchAll = useCallback(
    (page: number, callback: (rows: HireReviewRow[]) => void) =>
      void dispatch(request(msgid, page, 0, callback)),
    [dispatch, msgid, request],
  );
  // A fetcher of its own lets the second list page independently of the first.
  const fetchReviewed = useCallback(
    (page: number, callback: (rows: HireReviewRow[]) => void) =>
      void dispatch(request(msgid, page, 1, callback)),
    [dispatch, msgid, request],
  );
  // A new function on each render, yet panels whose row and look are unchanged still skip their
  // redraw.
  const rowView = (row: HireReviewRow) => <HireReviewPanel row={row} look={look} />;
  return (
    <View style={styles.page} testID={testID}>
      <ScrollableTabView>
        <TabPage tabLabel="全部">
          <View style={{ height: spacer }} />
          <PagedListView<HireReviewRow> onFetch={fetchAll} rowView={rowView} style={styles.tab} />
        </TabPage>
        <TabPage tabLabel="有评价的">
          <View style={{ height: spacer }} />
          <PagedListView<HireReviewRow> onFetch={fetchReviewed} rowView={rowView} style={styles.tab} />
        </TabPage>
      </ScrollableTabView>
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * The avatar's radius is half its side, 22.5 of 45, which makes it a circle. The vip mark is
 * placed absolutely and sticks out 2 beyond the avatar's lower right corner, so it takes no room
 * in the line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  tab: { flex: 1 },
  panel: { backgroundColor: AppColors.white, marginBottom: 8 },
  header: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  headerText: { fontSize: 14, color: AppColors.text },
  body: { padding: 12, fontSize: 14, color: AppColors.text },
  reviewLine: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: AppColors.pageBackground },
  vip: { position: 'absolute', right: -2, bottom: -2, width: 15, height: 15 },
  review: { flex: 1, marginLeft: 10, minWidth: 0 },
  rating: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  text: { fontSize: 14, color: AppColors.text },
  stars: { flexDirection: 'row', marginLeft: 4 },
  time: { marginTop: 4, fontSize: 12, color: AppColors.textMuted },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  tag: {
    marginRight: 6,
    marginBottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 12,
    color: SUCCESS,
    borderWidth: 1,
    borderColor: SUCCESS,
    borderRadius: 10,
  },
  success: { color: SUCCESS },
});
