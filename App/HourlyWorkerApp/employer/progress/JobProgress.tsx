/*
 * Shows a job's headline and progress with two lists, workers' punches and workers who have not
 * punched, and lets the employer complain about a worker or take a complaint back. PunchRecordTabs
 * draws the lists and asks for their pages through the two fetchers. A row's button either
 * withdraws at once or opens the one dialog, which finds its worker through a ref. Either request
 * ends in reloadBoth, which fetches both lists again and shows its toast a little later.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  KitTheme,
  MltIcon,
  ModalBase,
  PunchRecordTabs,
  ThemedButton,
  punchHistoryOf,
  type PagedListViewHandle,
} from '../../../Components';
import type { PunchCardRecord, UnpunchedWorker, WireId } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { Toast } from '../../../Platform/ui';
import { AlertMessageView } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import { fetchNoPunchCardRecord, fetchPunchCardRecord } from '../../store/actions/punchCardActions';
import { delReportAsync, HOURLY_COMPLAINT, reportAsync } from '../../store/actions/reportActions';
import { useHourlyDispatch } from '../../store/hooks';
import { COMPLAINT_REASONS, chosenReason, tickReason, type ReasonChoice } from './progressRules';
import type { JobProgressOpening } from '../../openings';

export type { JobProgressOpening };

export type JobProgressProps = HourlyScreenProps<'jobProgress'>;

/** The toast after a complaint or its withdrawal waits for the reloaded lists. */
const TOAST_DELAY_MS = 500;
const HOT = KitTheme.brand_error;

/**
 * The button looks 24 high, but a hitSlop of 6 on each side makes it react over 36.
 */
function ComplaintButton({ reported, onPress }: { reported: boolean | undefined; onPress: () => void }) {
  const color = reported ? AppColors.textMuted : HOT;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.complaint, { borderColor: color }]}
      onPress={onPress}
      hitSlop={6}
    >
      <Text style={[styles.complaintText, { color }]}>{reported ? '撤诉' : '投诉'}</Text>
    </Pressable>
  );
}

function ReasonRow({ label, ticked, onPress }: { label: string; ticked: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="checkbox" aria-checked={ticked} style={styles.reason} onPress={onPress}>
      <MltIcon
        name={ticked ? 'check-circle' : 'tongyongxuanzhongfuhao'}
        size={18}
        color={ticked ? AppColors.accent : AppColors.borderLight}
      />
      <Text style={styles.reasonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * How far one of the employer's jobs has come, each hired worker's punches, who has not punched today,
 * and a complaint against a worker or its withdrawal.
 */
export function JobProgress(props: JobProgressProps) {
  // Every field of the opening may be absent. The defaults keep the headline and the requests
  // supplied with values, and the history screen is later opened with these same values.
  const {
    hJobId = 0,
    hJobStatus,
    hTime = '',
    hSalary = 0,
    hTitle = '',
    hUnit = '1',
    openPunchInHistory,
  } = props;
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  const [modalVisible, setModalVisible] = useState(false);
  // Holds the ticks by reason code. Ticking another reason replaces the former, and ticking the
  // same one again clears it.
  const [reportList, setReportList] = useState<ReasonChoice>({});
  // The worker and working time the open dialog is about. Nothing drawn depends on it, so a ref
  // will do.
  const about = useRef<{ userId: WireId; hJobId: WireId } | undefined>(undefined);
  const punched = useRef<PagedListViewHandle<PunchCardRecord>>(null);
  const unpunched = useRef<PagedListViewHandle<UnpunchedWorker>>(null);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting toast when the screen is left, so it can't appear over another one. The ref is
  // read at unmount and therefore holds the latest timer.
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  // null in the worker's place asks for the punches of all the job's workers; the punch history
  // passes an id there. A changed hJobId gives a new fetcher.
  const fetchPunched = useCallback(
    (page: number, callback: (rows: PunchCardRecord[]) => void) =>
      void dispatch(fetchPunchCardRecord(msgid, page, hJobId, null, callback)),
    [dispatch, msgid, hJobId],
  );
  const fetchUnpunched = useCallback(
    (page: number, callback: (rows: UnpunchedWorker[]) => void) =>
      void dispatch(fetchNoPunchCardRecord(msgid, page, hJobId, callback)),
    [dispatch, msgid, hJobId],
  );

  // Fetching again is what turns a row's button between '投诉' and '撤诉', since hasReported comes
  // with the rows.
  const reloadBoth = (message: string) => {
    punched.current?.refresh();
    unpunched.current?.refresh();
    // Restarts the wait: if two requests finish within 500 ms, only the later message is shown.
    clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => Toast.info(message), TOAST_DELAY_MS);
  };

  // reloadBoth is not among the dependencies, which does no harm: it touches nothing but refs, so
  // a copy from an earlier draw works the same.
  const onComplaint = useCallback(
    (row: UnpunchedWorker) => {
      // Without a worker's id there is nobody to report, so the press is ignored.
      if (row.userId === undefined) return;
      // The row's own hJobId, its working time, goes before the job the screen was opened with: a
      // row with 7009 on a screen for 5003 is reported under 7009.
      const target = { userId: row.userId, hJobId: row.hJobId ?? hJobId };
      about.current = target;
      if (row.hasReported) {
        dispatch(delReportAsync(msgid, target.userId, target.hJobId, () => reloadBoth('撤销成功！')));
        return;
      }
      // Clears the ticks left from the last dialog, so that a reason chosen for one worker can't
      // be sent for another.
      setReportList({});
      setModalVisible(true);
    },
    [dispatch, msgid, hJobId],
  );

  // Merges the job's fields with the pressed row's worker into what the history screen is opened
  // with.
  const onHistory = useCallback(
    (row: PunchCardRecord) =>
      openPunchInHistory(punchHistoryOf({ hJobId, hTime, hSalary, hTitle, hUnit }, row)),
    [openPunchInHistory, hJobId, hTime, hSalary, hTitle, hUnit],
  );

  const submit = () => {
    // Closes in every case, also when no reason is ticked and nothing is sent.
    setModalVisible(false);
    const reason = chosenReason(reportList);
    const target = about.current;
    // Ticking a reason and unticking it leaves none, so submitting then acts like cancelling.
    if (!reason || !target) return;
    dispatch(
      reportAsync(msgid, target.userId, HOURLY_COMPLAINT, reason, target.hJobId, () =>
        reloadBoth('投诉成功，感谢您的反馈！'),
      ),
    );
  };
  const close = () => setModalVisible(false);

  // One dialog serves the rows of both lists, which is why it stands outside PunchRecordTabs. The
  // success toast comes from the requests' callbacks, while a refusal is told through
  // AlertMessageView, tied to them by msgid.
  return (
    <View style={styles.page} testID="job-progress">
      <PunchRecordTabs
        title={hTitle}
        salary={hSalary}
        unit={hUnit}
        time={hTime}
        status={hJobStatus}
        fetchPunched={fetchPunched}
        fetchUnpunched={fetchUnpunched}
        onHistory={onHistory}
        actionOf={(row) => <ComplaintButton reported={row.hasReported} onPress={() => onComplaint(row)} />}
        punchedList={punched}
        unpunchedList={unpunched}
      />
      <ModalBase
        visible={modalVisible}
        title="选择投诉内容"
        onRequestClose={close}
        onPressOutside={close}
        footerView={() => (
          <View style={styles.footer}>
            <ThemedButton buttonTheme="gray" style={styles.footerButton} onPress={close}>
              取消
            </ThemedButton>
            <ThemedButton style={styles.footerButton} onPress={submit}>
              提交
            </ThemedButton>
          </View>
        )}
      >
        <View testID="complaint-dialog">
          {COMPLAINT_REASONS.map(({ code, label }) => (
            <ReasonRow
              key={code}
              label={label}
              ticked={reportList[code] === true}
              onPress={() => setReportList(tickReason(code, reportList[code] !== true))}
            />
          ))}
          <Text style={styles.warning}>* 严厉惩罚，请谨慎操作！</Text>
        </View>
      </ModalBase>
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * Both footer buttons have flex 1 and so share the dialog's width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { flex: 1 },
  complaint: {
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 10,
    height: 24,
    justifyContent: 'center',
    marginLeft: 8,
  },
  complaintText: { fontSize: 12 },
  reason: { flexDirection: 'row', alignItems: 'center', height: 40 },
  reasonText: { marginLeft: 10, fontSize: 15, color: AppColors.text },
  warning: { marginTop: 6, fontSize: 12, color: HOT },
  footer: { flexDirection: 'row', marginTop: 14 },
  footerButton: { flex: 1, marginHorizontal: 4 },
});
