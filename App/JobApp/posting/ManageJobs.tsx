/*
 * Lists the employer's own jobs in a running and a paused tab and carries out the actions on them.
 * Each tab is a paged list with its own fetcher; a page waits in a timer before it is handed over,
 * and a non-empty first page brings up the tab's footer buttons. A long press remembers the row
 * and opens its sheet, whose index picks the action. Requests that change something run through
 * `behindSpinner`. Afterwards the lists are refreshed directly or through the store's
 * `refreshFlag`, or, after a deletion, just lose the row.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../Assets';
import {
  AccordionArrows,
  AppColors,
  EmptyListPicture,
  ListFooterButtons,
  LoadingOverlay,
  PagedListView,
  ScrollableTabView,
  TabPage,
  type FetchCallback,
  type PagedListViewHandle,
} from '../../Components';
import { fullTimeJobApi, fullTimeListApi } from '../../Core/api';
import type { FullTimeJobRow, FullTimeJobStatus, WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { ActionSheet, Alert } from '../../Platform/ui';
import { JOB_ROW_HEIGHT, JobRow } from '../components';
import { toastFailure, type OpenedJob } from '../jobs/jobRows';
import { updateJob } from '../store/actions/jobActions';
import { useJobDispatch, useJobSelector } from '../store/hooks';

/** A page is handed to its list this long after it arrives. */
export const MANAGE_PAGE_DELAY_MS = 300;
/**
 * Part of `MANAGED_ROW_HEIGHT`, as is the gap: rows are drawn exactly as high as the list is told,
 * so the styles and the sum must use the same numbers.
 */
const VIEWER_BAR_HEIGHT = 40;
const ROW_GAP = 6;
/** A row: the job, its viewer bar and the gap under them. */
export const MANAGED_ROW_HEIGHT = JOB_ROW_HEIGHT + VIEWER_BAR_HEIGHT + ROW_GAP;

/** The two tabs: 'normal' lists the running jobs (status 1), 'suspend' the paused ones (status 2). */
export type ManagedKind = 'normal' | 'suspend';
const STATUS_OF: Record<ManagedKind, FullTimeJobStatus> = { normal: 1, suspend: 2 };

/** The sheets of a running and of a paused job; cancel is 0, the destructive entry 5. */
export const RUNNING_SHEET = ['取消', '查看详情', '刷新', '编辑', '暂停', '删除'] as const;
/**
 * Only entry 4 differs from the running sheet. The positions must stay equal, since one handler
 * reads the index for both.
 */
export const PAUSED_SHEET = ['取消', '查看详情', '刷新', '编辑', '恢复', '删除'] as const;

/**
 * All optional: a press whose opener is absent does nothing.
 */
export interface ManageJobsProps {
  openJobDetails?: (job: OpenedJob) => void;
  openEditJob?: (x: { jobID: WireId }) => void;
  openSeenJob?: (x: { jobId: WireId }) => void;
}

type ListRef = PagedListViewHandle<FullTimeJobRow>;

/**
 * Compares as a number, so `'2'` counts as paused too; any other status is treated as running.
 */
const isPaused = (job: FullTimeJobRow) => Number(job.status) === 2;
/**
 * The phone's own date, for toasts that have no server time to show.
 */
const today = () => AppUtils.dateFormat(new Date(), 'yyyy年MM月dd日');

function NoJobs() {
  return <EmptyListPicture source={Images.manageJobsNoData} testID="manage-jobs-empty" />;
}

/** Who viewed the job lately, as avatars; a press opens the viewers' list. */
function ViewerBar({ job, onPress }: { job: FullTimeJobRow; onPress: () => void }) {
  // A job without `vistorAvatar` gets no avatars, yet the bar keeps its height and still takes a
  // press.
  return (
    <Pressable
      style={styles.viewers}
      onPress={onPress}
      testID={`viewers-${job.id}`}
      accessibilityRole="button"
    >
      <Text style={styles.viewersLabel}>浏览过的人：</Text>
      <View style={styles.avatars}>
        {(job.vistorAvatar ?? []).map((path, index) => (
          <Image
            key={index}
            testID="viewer-avatar"
            source={{ uri: AppUtils.getImageUrl(path, '300') }}
            style={styles.avatar}
          />
        ))}
      </View>
      {AccordionArrows.horizontal}
    </Pressable>
  );
}

/** "职位管理": the employer's own full-time jobs, running and paused, and what can be done with them. */
export function ManageJobs({ openJobDetails, openEditJob, openSeenJob }: ManageJobsProps) {
  const dispatch = useJobDispatch();
  const refreshFlag = useJobSelector((state) => state.job.refreshFlag);
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  // Whether the running tab shows its footer: a non-empty first page turns it on, pausing
  // everything turns it off. `hasSuspendJob` works the same way for the paused tab and resuming.
  const [hasJob, setHasJob] = useState(false);
  const [hasSuspendJob, setHasSuspendJob] = useState(false);
  const running = useRef<ListRef>(null);
  const paused = useRef<ListRef>(null);
  // The sheet reports only an index, so the row it was opened for is kept here.
  const pressed = useRef<FullTimeJobRow | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Handlers read the openers from here, so a row drawn earlier still calls the latest ones.
  const live = useRef({ openJobDetails, openEditJob, openSeenJob });
  useLayoutEffect(() => {
    live.current = { openJobDetails, openEditJob, openSeenJob };
  });
  useEffect(() => {
    // The same set lasts as long as the screen, so pages that came in later are cancelled as well
    // and no list is filled after unmounting.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const reloadBoth = () => {
    running.current?.refresh();
    paused.current?.refresh();
  };

  // Whoever changes the flag (this screen, the details, the form, the success page, the filter), both
  // lists start again from their first page; the first value is the one the lists loaded with.
  const seenFlag = useRef(refreshFlag);
  useEffect(() => {
    // Stops the run on mount, which would load the first pages a second time.
    if (seenFlag.current === refreshFlag) return;
    seenFlag.current = refreshFlag;
    running.current?.refresh();
    paused.current?.refresh();
  }, [refreshFlag]);

  // Takes the kind first and returns the fetcher for one list. The empty dependency list holds
  // because the body uses only refs, setters and module values, which stay the same between
  // renders.
  const fetchData = useCallback(
    (kind: ManagedKind) => (page: number, callback: FetchCallback<FullTimeJobRow>) => {
      fullTimeListApi.myJobs({ status: STATUS_OF[kind], page }).then((reply) => {
        // Anything but an array counts as an empty page.
        const rows = Array.isArray(reply) ? reply : [];
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          callback(rows);
          // Only page 1 tells whether the tab has jobs; later pages, or an empty first one, leave
          // the footer as it is.
          if (page !== 1 || rows.length === 0) return;
          if (kind === 'normal') setHasJob(true);
          else setHasSuspendJob(true);
        }, MANAGE_PAGE_DELAY_MS);
        timers.current.add(timer);
      }, toastFailure);
    },
    [],
  );
  // Built once, so `onFetch` keeps the same function through re-renders.
  const [fetchers] = useState(() => ({ normal: fetchData('normal'), suspend: fetchData('suspend') }));

  /** Runs a request behind the spinner; a failure shows the server's message. */
  const behindSpinner = <T,>(send: () => Promise<T>, then: (reply: T) => void) => {
    setSpinnerVisible(true);
    send().then(
      (reply) => {
        // The spinner goes first, then the follow-up runs. The failure handler is the second
        // argument of the promise's `then`, so it hears of a failed request but not of an error
        // thrown by the follow-up.
        setSpinnerVisible(false);
        then(reply);
      },
      (error: unknown) => {
        setSpinnerVisible(false);
        toastFailure(error);
      },
    );
  };

  // The order in the object matters: `isMe` stands before the row, so a field of that name in the
  // row would win, while `parentPageName` comes after it and replaces the row's own.
  const openDetails = (job: FullTimeJobRow) =>
    live.current.openJobDetails?.({ isMe: true, ...job, parentPageName: 'ManageJobs' });

  // Sends the opposite status: running 8002 goes out with 2, paused 8004 with 1. The job changes
  // tabs, so both lists reload.
  const _suspendJob = (job: FullTimeJobRow) =>
    behindSpinner(() => fullTimeJobApi.setStatus([job.id], isPaused(job) ? 1 : 2), reloadBoth);

  const _refreshJob = (job: FullTimeJobRow) =>
    behindSpinner(
      () => fullTimeJobApi.renew(job.id),
      (reply) => {
        // The new flag makes the effect above reload both lists; calling `reloadBoth` here as well
        // would load them twice.
        dispatch(updateJob({ refreshFlag: Date.now() }));
        // A server time of `2024-03-05 08:07:09` shows as 2024年03月05日; without one the phone's
        // date is used.
        const time = reply?.updateTime;
        AppUtils.toast(`更新日期：${time ? AppUtils.dateFormat(time, 'yyyy年MM月dd日') : today()}`);
      },
    );

  const _deleteJob = (job: FullTimeJobRow) =>
    Alert.alert('', '确定要删除吗?', [
      {
        text: '确定',
        onPress: () =>
          behindSpinner(
            () => fullTimeJobApi.remove(job.id),
            () => {
              // Only the deleted row goes; nothing is reloaded.
              for (const list of [running.current, paused.current]) {
                // The job may be in either list, so both are looked through.
                const rows = list?.getRows();
                if (!list || !Array.isArray(rows)) continue;
                // Ids may be numbers or text, so they are compared as text.
                const kept = rows.filter((row) => String(row.id) !== String(job.id));
                // A list that did not hold the job keeps its rows untouched.
                if (kept.length !== rows.length) list.updateRows(kept);
              }
              AppUtils.toast('删除成功!');
            },
          ),
      },
      { text: '取消', style: 'cancel' },
    ]);

  const _suspendAll = (kind: 'suspend' | 'revert') =>
    behindSpinner(
      () => fullTimeJobApi.setAllStatus(kind === 'suspend' ? 2 : 1),
      () => {
        // Cleared before the reload. If the new first page still has rows, the fetcher shows the
        // footer again; the other tab's footer appears the same way once its jobs arrive.
        if (kind === 'suspend') setHasJob(false);
        else setHasSuspendJob(false);
        reloadBoth();
        AppUtils.toast(kind === 'suspend' ? '全部暂停成功' : '全部恢复成功');
      },
    );

  const _refreshAll = () =>
    behindSpinner(
      () => fullTimeJobApi.renewAll(),
      () => {
        // Reloads directly and leaves `refreshFlag` alone, unlike renewing a single job.
        reloadBoth();
        AppUtils.toast(`更新日期：${today()}`);
      },
    );

  const _handleActionSheet = (index: number | undefined) => {
    const job = pressed.current;
    if (!job) return;
    // Details come before the paused check, so a paused job can still be viewed; entries 4 and 5
    // lie outside that check and work for both kinds. Index 0 and an undefined one match no
    // branch, so cancelling does nothing.
    if (index === 1) openDetails(job);
    else if ((index === 2 || index === 3) && isPaused(job)) AppUtils.toast('请先恢复在进行操作');
    else if (index === 2) _refreshJob(job);
    else if (index === 3) live.current.openEditJob?.({ jobID: job.id });
    else if (index === 4) _suspendJob(job);
    else if (index === 5) _deleteJob(job);
  };

  const showSheet = (job: FullTimeJobRow) => {
    // Set before the sheet opens, because the handler finds its job only here.
    pressed.current = job;
    ActionSheet.showActionSheetWithOptions(
      {
        options: [...(isPaused(job) ? PAUSED_SHEET : RUNNING_SHEET)],
        cancelButtonIndex: 0,
        destructiveButtonIndex: 5,
      },
      _handleActionSheet,
    );
  };

  const renderJob = (job: FullTimeJobRow) => (
    <View style={styles.row}>
      <JobRow
        job={job}
        rowsStyle={styles.rowBody}
        showRedEnvelope={job.isHasOrder ? 1 : 0}
        onPress={() => openDetails(job)}
        onLongPress={() => showSheet(job)}
      />
      <ViewerBar job={job} onPress={() => live.current.openSeenJob?.({ jobId: job.id })} />
    </View>
  );

  // Both tabs share this setup and differ only in fetcher and ref. `rowHeight` must equal the
  // height that `styles.row` draws.
  const list = (kind: ManagedKind, ref: RefObject<ListRef | null>) => (
    <PagedListView<FullTimeJobRow>
      ref={ref}
      onFetch={fetchers[kind]}
      rowView={renderJob}
      rowHeight={MANAGED_ROW_HEIGHT}
      emptyView={() => <NoJobs />}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );

  // Each footer hangs on its own flag. The paused tab offers no renewing, in line with the sheet,
  // which asks to resume a paused job first.
  return (
    <View style={styles.page} testID="manage-jobs">
      <ScrollableTabView>
        <TabPage tabLabel="进行中" testID="manage-jobs-running">
          {list('normal', running)}
          {hasJob ? (
            <ListFooterButtons
              actions={[
                { label: '全部暂停', onClick: () => _suspendAll('suspend') },
                { label: '全部刷新', onClick: _refreshAll },
              ]}
            />
          ) : null}
        </TabPage>
        <TabPage tabLabel="已暂停" testID="manage-jobs-paused">
          {list('suspend', paused)}
          {hasSuspendJob ? (
            <ListFooterButtons actions={[{ label: '全部恢复', onClick: () => _suspendAll('revert') }]} />
          ) : null}
        </TabPage>
      </ScrollableTabView>
      <LoadingOverlay visible={spinnerVisible} />
    </View>
  );
}

/**
 * `row` is cut to the fixed height, and `rowBody` sets the job row's bottom margin to 0, so that
 * the job, 40 for the bar and 6 for the gap add up to it exactly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.rowMarked },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  row: { height: MANAGED_ROW_HEIGHT, overflow: 'hidden' },
  rowBody: { marginBottom: 0 },
  viewers: {
    height: VIEWER_BAR_HEIGHT,
    marginBottom: ROW_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
  viewersLabel: { fontSize: 13, color: AppColors.textSecondary },
  avatars: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', overflow: 'hidden', marginRight: 6 },
  avatar: { width: 28, height: 28, borderRadius: 14, marginLeft: 4 },
});
