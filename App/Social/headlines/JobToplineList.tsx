/*
 * Shows the headlines page by page below a banner that leads to the worker directory. The paged
 * list asks `onFetch` for a page, the store action fetches it, and its rows go back through the
 * list's callback. One generated `msgid` ties those fetches to the `AlertMessageView` at the
 * bottom of the page. Row and banner presses leave through the optional openers in the props.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { AppColors, KitTheme, ListItem, MltIcon, PagedListView, type FetchCallback } from '../../Components';
import type { JobTopline } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { headlineText } from '../../Core/utils/headlineText';
import { AlertMessageView } from '../../Shell/AlertMessageView';
import { hourlyOrderActions, userActions, useMainDispatch } from '../../Shell/store';

export interface JobToplineListProps {
  /**
   * Ids arrive here as text whatever type the row had, and the page name is fixed to this list.
   */
  openUserProfile?: (params: { userid: string; username: string; parentPageName: 'JobToplineList' }) => void;
  openCandidateList?: () => void;
}

/** One headline: the author's picture, name, publishing day, the headline and the district wished. */
function HeadlineRow({ row, onPress }: { row: JobTopline; onPress: (row: JobTopline) => void }) {
  // The check comes before the parse because `dayjs(undefined)` means the present moment: a
  // headline without a publishing time would show today's date. A time that cannot be parsed is
  // caught by `isValid` below and leaves the day blank.
  const published = row.publishTime ? dayjs(row.publishTime) : undefined;
  return (
    <Pressable style={styles.row} onPress={() => onPress(row)} accessibilityRole="button">
      <Image source={{ uri: AppUtils.getImageUrl(row.userImage, '300') }} style={styles.avatar} />
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text style={styles.name} numberOfLines={1}>{`  ${row.userName ?? ''}`}</Text>
          <Text style={styles.published} numberOfLines={1}>
            {`发布时间：${published?.isValid() ? published.format('YYYY-MM-DD') : ''}`}
          </Text>
        </View>
        <Text style={styles.text} numberOfLines={3}>
          {headlineText(row)}
        </Text>
        <View style={styles.place}>
          <MltIcon name="location-arrow" size={12} color={AppColors.textMuted} />
          <Text style={styles.placeText} numberOfLines={1}>{` ${row.districtName || '全市'}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** "餐饮头条": the headlines of the user's city, page by page, with the banner to the worker directory. */
export function JobToplineList({ openUserProfile, openCandidateList }: JobToplineListProps) {
  const dispatch = useMainDispatch();
  // The initializer function runs on the first render, so the id stays the same for as long as the
  // screen is mounted. A new id per render would change `onFetch` and part the alerts from their
  // fetches.
  const [msgid] = useState(() => AppUtils.generateUUID());

  // Hands the list an array in every case: when the action calls back without rows, `rows ?? []`
  // turns that into an empty page. `useCallback` keeps the function the same between renders.
  const onFetch = useCallback(
    (page: number, callback: FetchCallback<JobTopline>) =>
      dispatch(hourlyOrderActions.fetchJobToplineListAsync(msgid, page, (rows) => callback(rows ?? []))),
    [dispatch, msgid],
  );

  // A missing author id or name becomes '' so that the text "undefined" does not reach the profile
  // page. For the id 1003 the opener gets '1003'.
  const pressRow = useCallback(
    (row: JobTopline) =>
      openUserProfile?.({
        userid: String(row.userId ?? ''),
        username: row.userName ?? '',
        parentPageName: 'JobToplineList',
      }),
    [openUserProfile],
  );

  // The log entry is written on every press, also when no `openCandidateList` was given.
  const pressBanner = () => {
    openCandidateList?.();
    dispatch(userActions.addUserActionLog('000001'));
  };

  // The row key is the headline's id, with the index as a substitute for rows lacking one. An
  // empty `districtName` counts as missing in a row, because `||` is used there and not `??`.
  return (
    <View style={styles.page} testID="job-topline-list">
      <ListItem onClick={pressBanner} style={styles.banner}>
        <Text style={styles.bannerText}>{'更多专业小时工预约专区  >'}</Text>
      </ListItem>
      <PagedListView<JobTopline>
        onFetch={onFetch}
        rowView={(row) => <HeadlineRow row={row} onPress={pressRow} />}
        keyExtractor={(row, index) => String(row.id ?? index)}
      />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * `minWidth: 0` on the body and the name lets them shrink below the width of their text, so a long
 * name is cut to one line instead of pushing the publishing day out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  banner: { backgroundColor: AppColors.brandYellow },
  bannerText: { color: AppColors.white, fontSize: KitTheme.font_size_heading, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  body: { flex: 1, minWidth: 0, marginLeft: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, minWidth: 0, color: AppColors.textGrey, fontSize: KitTheme.font_size_base },
  published: { color: AppColors.textMuted, fontSize: KitTheme.font_size_caption_sm },
  text: { marginTop: 6, fontSize: KitTheme.font_size_subhead, color: AppColors.text },
  place: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 6 },
  placeText: { color: AppColors.textGrey, fontSize: KitTheme.font_size_caption_sm },
});
