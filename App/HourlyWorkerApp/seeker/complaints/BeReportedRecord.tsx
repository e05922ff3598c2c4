/*
 * Lists the complaints against the worker given by `userId`, page by page, and lets a tap on a
 * card's job title open that job. When the record is the signed-in user's own, the screen also
 * puts an appeal item in the navigation bar. A press on it arrives as a changed `pressRightMenu`
 * prop, which makes the screen fetch the approver, send the appeal as a private message and open
 * the chat.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, KitTheme, ThemedButton } from '../../../Components';
import type { ComplaintRecordRow } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { RNRongIM } from '../../../Platform/native';
import type { HourlyScreenProps } from '../../router/screenProps';
import { fetchApproverAsync, fetchBeReportedRecordAsync } from '../../store/actions/reportActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';
import { appealOf, isOwnRecord } from './complaintRules';
import { ComplaintListPage, complaintCardStyle } from './ComplaintListPage';
import type { BeReportedRecordOpening } from '../../openings';

export type { BeReportedRecordOpening };

export type BeReportedRecordProps = HourlyScreenProps<'beReportedRecord'>;

/** The appeal's message goes out this long after the approver is known, then the chat opens. */
export const APPEAL_DELAY_MS = 300;
export const APPEAL = '申诉';

const ComplaintCard = memo(function ComplaintCard({
  row,
  onOpenJob,
}: {
  row: ComplaintRecordRow;
  onOpenJob: (row: ComplaintRecordRow) => void;
}) {
  return (
    <View style={styles.card} testID="complaint-record">
      <ThemedButton onPress={() => onOpenJob(row)}>
        <Text style={styles.job} numberOfLines={1}>
          职位：{row.title ?? ''}
        </Text>
      </ThemedButton>
      <Text style={styles.reason}>{row.description ?? ''}</Text>
      <Text style={styles.date}>{row.beReportedDate ?? ''}</Text>
    </View>
  );
});

/** The complaints against one worker; on his own record the worker appeals from the bar's right item. */
export function BeReportedRecord({
  userId = 0,
  pressRightMenu,
  openJobDetail,
  refreshScene,
}: BeReportedRecordProps) {
  // The lazy initialiser creates the id once per mount. The list, the approver request and the
  // page's alert view all use it, so it must not change between renders.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  const userid = useHourlySelector((state) => state.reduxUser.userid);
  const phone = useHourlySelector((state) => state.reduxUser.phone);
  const own = isOwnRecord(userId, userid);

  useEffect(() => {
    if (own) refreshScene({ rightTitle: APPEAL });
  }, [own, refreshScene]);

  // Holds the newest values for the press effect, which can then leave them out of its
  // dependencies. This effect is declared before that one, so it has already run when a press is
  // handled in the same commit.
  const latest = useRef({ own, phone });
  useEffect(() => {
    latest.current = { own, phone };
  });
  // Starts from the value at mount, so just opening the screen sends no appeal; a later change
  // counts as a press. The new value is stored before the `own` check, so a press on another's
  // record is used up and not replayed later.
  const pressed = useRef(pressRightMenu);
  useEffect(() => {
    if (pressed.current === pressRightMenu) return;
    pressed.current = pressRightMenu;
    if (!latest.current.own) return;
    dispatch(
      fetchApproverAsync(msgid, (approver) => {
        // The phone is read when the approver arrives, not when the item was pressed.
        const appeal = appealOf(approver, latest.current.phone);
        setTimeout(() => {
          RNRongIM.sendTextMessage('PRIVATE', appeal.partnerId, appeal.text, '', '');
          RNRongIM.openPrivateChat(appeal.partnerId, appeal.name, appeal.portrait);
        }, APPEAL_DELAY_MS);
      }),
    );
  }, [pressRightMenu, dispatch, msgid]);

  const fetchRecords = useCallback(
    (page: number, callback: (rows: ComplaintRecordRow[]) => void) =>
      void dispatch(fetchBeReportedRecordAsync(msgid, page, userId, callback)),
    [dispatch, msgid, userId],
  );
  const openJob = useCallback(
    (row: ComplaintRecordRow) => openJobDetail({ hJobId: row.pHJobId }),
    [openJobDetail],
  );

  return (
    <ComplaintListPage<ComplaintRecordRow>
      msgid={msgid}
      onFetch={fetchRecords}
      rowView={(row) => <ComplaintCard row={row} onOpenJob={openJob} />}
      emptyText="暂无投诉记录"
      testID="be-reported-record"
    />
  );
}

const styles = StyleSheet.create({
  card: complaintCardStyle,
  job: { fontSize: 15, color: AppColors.text },
  reason: { marginTop: 6, fontSize: 14, color: KitTheme.brand_error },
  date: { marginTop: 6, fontSize: 12, color: AppColors.textMuted },
});
