import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  KitTheme,
  MltIcon,
  ModalBase,
  PagedListView,
  progressOf,
  reachedWidth,
  ScrollableTabView,
  TabPage,
  ThemedButton,
  type PagedListViewHandle,
} from '../../../Components';
import type {
  HourlyJobStatusModel,
  PunchCardRecord,
  PunchEntry,
  SalaryUnit,
  UnpunchedWorker,
  WireId,
} from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { Toast } from '../../../Platform/ui';
import { AlertMessageView } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import { fetchNoPunchCardRecord, fetchPunchCardRecord } from '../../store/actions/punchCardActions';
import { delReportAsync, HOURLY_COMPLAINT, reportAsync } from '../../store/actions/reportActions';
import { useHourlyDispatch } from '../../store/hooks';
import { JobHeadline, WorkerLine } from './JobHeadline';
import {
  COMPLAINT_REASONS,
  chosenReason,
  fullPunchRecord,
  tickReason,
  type ReasonChoice,
} from './progressRules';

/** What the progress footer of a job card opens the screen with. */
export interface JobProgressOpening {
  /** The job's `pHJobId`. */
  readonly hJobId?: WireId;
  readonly hJobStatus?: HourlyJobStatusModel;
  readonly hTime?: string;
  readonly hSalary?: number | string;
  readonly hTitle?: string;
  readonly hUnit?: SalaryUnit | string;
}

export type JobProgressProps = HourlyScreenProps<'jobProgress'>;

const STEPS = 5;
/** The toast after a complaint or its withdrawal waits for the reloaded lists. */
const TOAST_DELAY_MS = 500;
const HOT = KitTheme.brand_error;

function ProgressBlock({ model }: { model: HourlyJobStatusModel | undefined }) {
  const { steps, reached } = progressOf(model, STEPS);
  const cells = (count: number) =>
    steps.slice(0, count).map((step, index) => (
      <View key={index} style={[styles.cell, index > 0 ? styles.cellSeparated : null]}>
        <Text style={styles.cellText} numberOfLines={1}>
          {step.label}
        </Text>
      </View>
    ));
  return (
    <View style={styles.progress}>
      <Text style={styles.progressTitle}>职位进度</Text>
      <View style={styles.bar} testID="progress-all">
        {cells(STEPS)}
        <View
          style={[styles.bar, styles.reached, { width: `${reachedWidth(reached, STEPS)}%` }]}
          testID="progress-reached"
        >
          {cells(reached)}
        </View>
      </View>
    </View>
  );
}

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

function Timeline({ entries }: { entries: PunchEntry[] }) {
  return (
    <View style={styles.timeline}>
      {entries.map((entry, index) => (
        <View key={index} style={styles.entry} testID="punch-entry">
          <View style={styles.mark}>
            <View style={styles.dot} />
            {index < entries.length - 1 ? <View style={styles.line} /> : null}
          </View>
          <View style={styles.entryText}>
            <Text style={styles.entryTime} numberOfLines={1}>
              {`${entry.time ?? ''} ${entry.signTypeDsc ?? ''}`}
            </Text>
            <Text style={styles.entryPlace} numberOfLines={2}>
              {`当前位置：${entry.location ?? ''}`}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const PunchCard = memo(function PunchCard({
  row,
  onComplaint,
  onHistory,
}: {
  row: PunchCardRecord;
  onComplaint: (row: UnpunchedWorker) => void;
  onHistory: (row: PunchCardRecord) => void;
}) {
  return (
    <View style={styles.card} testID={`punch-card-${row.userId ?? ''}`}>
      <View style={styles.head}>
        <WorkerLine image={row.image} name={row.name} />
        <ComplaintButton reported={row.hasReported} onPress={() => onComplaint(row)} />
      </View>
      <Timeline entries={fullPunchRecord(row.hourlyJobSignGetModelList)} />
      <Pressable accessibilityRole="button" style={styles.foot} onPress={() => onHistory(row)}>
        <Text style={styles.footText}>全部打卡记录</Text>
        <MltIcon name="jiantou" size={14} color={AppColors.textMuted} />
      </Pressable>
    </View>
  );
});

const UnpunchedRow = memo(function UnpunchedRow({
  row,
  onComplaint,
}: {
  row: UnpunchedWorker;
  onComplaint: (row: UnpunchedWorker) => void;
}) {
  return (
    <View style={[styles.card, styles.head]} testID={`unpunched-${row.userId ?? ''}`}>
      <WorkerLine image={row.image} name={row.name} />
      <ComplaintButton reported={row.hasReported} onPress={() => onComplaint(row)} />
    </View>
  );
});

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

function NoRows() {
  return (
    <View style={styles.empty} testID="progress-empty">
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
}

/**
 * How far one of the employer's jobs has come, each hired worker's punches, who has not punched today,
 * and a complaint against a worker or its withdrawal.
 */
export function JobProgress(props: JobProgressProps) {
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
  const [reportList, setReportList] = useState<ReasonChoice>({});
  const about = useRef<{ userId: WireId; hJobId: WireId } | undefined>(undefined);
  const punched = useRef<PagedListViewHandle<PunchCardRecord>>(null);
  const unpunched = useRef<PagedListViewHandle<UnpunchedWorker>>(null);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(toastTimer.current), []);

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

  const reloadBoth = (message: string) => {
    punched.current?.refresh();
    unpunched.current?.refresh();
    clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => Toast.info(message), TOAST_DELAY_MS);
  };

  const onComplaint = useCallback(
    (row: UnpunchedWorker) => {
      if (row.userId === undefined) return;
      const target = { userId: row.userId, hJobId: row.hJobId ?? hJobId };
      about.current = target;
      if (row.hasReported) {
        dispatch(delReportAsync(msgid, target.userId, target.hJobId, () => reloadBoth('撤销成功！')));
        return;
      }
      setReportList({});
      setModalVisible(true);
    },
    [dispatch, msgid, hJobId],
  );

  const onHistory = useCallback(
    (row: PunchCardRecord) =>
      openPunchInHistory({
        hJobId,
        hTime,
        hSalary,
        hTitle,
        hUnit,
        hUserId: row.userId ?? 0,
        hName: row.name ?? '',
        hImage: row.image ?? '',
      }),
    [openPunchInHistory, hJobId, hTime, hSalary, hTitle, hUnit],
  );

  const submit = () => {
    setModalVisible(false);
    const reason = chosenReason(reportList);
    const target = about.current;
    if (!reason || !target) return;
    dispatch(
      reportAsync(msgid, target.userId, HOURLY_COMPLAINT, reason, target.hJobId, () =>
        reloadBoth('投诉成功，感谢您的反馈！'),
      ),
    );
  };
  const close = () => setModalVisible(false);

  return (
    <View style={styles.page} testID="job-progress">
      <JobHeadline title={hTitle} salary={hSalary} unit={hUnit} time={hTime} />
      <ProgressBlock model={hJobStatus} />
      <ScrollableTabView>
        <TabPage tabLabel="打卡记录">
          <PagedListView<PunchCardRecord>
            ref={punched}
            onFetch={fetchPunched}
            rowView={(row) => <PunchCard row={row} onComplaint={onComplaint} onHistory={onHistory} />}
            emptyView={() => <NoRows />}
            style={styles.list}
          />
        </TabPage>
        <TabPage tabLabel="今日未打卡">
          <PagedListView<UnpunchedWorker>
            ref={unpunched}
            onFetch={fetchUnpunched}
            rowView={(row) => <UnpunchedRow row={row} onComplaint={onComplaint} />}
            emptyView={() => <NoRows />}
            style={styles.list}
          />
        </TabPage>
      </ScrollableTabView>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  progress: { backgroundColor: AppColors.white, paddingHorizontal: 12, paddingBottom: 12, marginBottom: 8 },
  progressTitle: { fontSize: 13, color: AppColors.textSecondary, marginBottom: 8 },
  bar: {
    flexDirection: 'row',
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.jobLabelOff,
  },
  reached: { position: 'absolute', left: 0, top: 0, backgroundColor: AppColors.accent },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  cellSeparated: { borderLeftWidth: 1, borderLeftColor: AppColors.white },
  cellText: { fontSize: 11, color: AppColors.white },
  list: { flex: 1 },
  card: { backgroundColor: AppColors.white, paddingHorizontal: 12, paddingVertical: 10, marginBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  complaint: {
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 10,
    height: 24,
    justifyContent: 'center',
    marginLeft: 8,
  },
  complaintText: { fontSize: 12 },
  timeline: { marginTop: 10, marginLeft: 11 },
  entry: { flexDirection: 'row' },
  mark: { width: 10, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 4, backgroundColor: AppColors.accent },
  line: { flex: 1, width: 1, backgroundColor: AppColors.border },
  entryText: { flex: 1, marginLeft: 10, paddingBottom: 10 },
  entryTime: { fontSize: 13, color: AppColors.text },
  entryPlace: { marginTop: 2, fontSize: 12, color: AppColors.textMuted },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
    paddingTop: 8,
  },
  footText: { fontSize: 13, color: AppColors.textSecondary },
  reason: { flexDirection: 'row', alignItems: 'center', height: 40 },
  reasonText: { marginLeft: 10, fontSize: 15, color: AppColors.text },
  warning: { marginTop: 6, fontSize: 12, color: HOT },
  footer: { flexDirection: 'row', marginTop: 14 },
  footerButton: { flex: 1, marginHorizontal: 4 },
  empty: { alignItems: 'center', paddingVertical: 60 },
  emptyText: { fontSize: 14, color: AppColors.textMuted },
});
