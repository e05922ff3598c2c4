/*
 * Shows an employer's hourly jobs in a running, a suspended and an ended tab and carries out what
 * is picked for them. Each tab's list asks its own fetcher for pages, which pass through
 * pageForTab before they are drawn; the first pages also decide which footer buttons can be used.
 * Pressing a card keeps its job in a ref and opens a sheet, and the chosen index is turned back
 * into an entry from that same job. Suspending, resuming and refreshing go through the store,
 * whose callbacks reload lists through their refs and show a toast.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AppColors,
  baseServiceActions,
  EmptyListPicture,
  ListFooterButtons,
  ManagedJobCard,
  PagedListView,
  ScrollableTabView,
  TabPage,
  useLatest,
  type PagedListViewHandle,
} from '../../../Components';
import type { MyHourlyJob as MyJob } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { ActionSheet, Toast } from '../../../Platform/ui';
import { HourlyImages } from '../../Assets/Images';
import { AlertMessageView, BaseService } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import {
  checkUnPublishHourlyJob,
  clearPublishHourlyJob,
  fetchMyHourlyJobs,
  refreshHourlyJob,
  suspendHourlyJob,
  updateJobField,
  type MyJobsStatus,
} from '../../store/actions/hourlyJobActions';
import { useHourlyDispatch } from '../../store/hooks';
import { MY_JOB_TABS, pageForTab, sheetOf } from './myJobRules';

export type MyHourlyJobProps = HourlyScreenProps<'myHourlyJob'>;

type ListRef = PagedListViewHandle<MyJob>;

function NoJobs() {
  return <EmptyListPicture source={HourlyImages.mangejobNoData} testID="my-jobs-empty" />;
}

/** The employer's hourly jobs by state, each card with a sheet of what can be done with it. */
export function MyHourlyJob(props: MyHourlyJobProps) {
  const {
    openJobDetails,
    openPublish,
    openEditJob,
    openApplyList,
    openSalaryHistory,
    openReviewList,
    openJobProgress,
  } = props;
  // One id per mount, shared by the requests for jobs and the AlertMessageView at the bottom of
  // the page.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  const [hasJob, setHasJob] = useState(false);
  const [hasSuspendJob, setHasSuspendJob] = useState(false);
  // A ref is enough, since only callbacks read the tab index: switching tabs needs no redraw.
  const tab = useRef(0);
  const pressed = useRef<MyJob | undefined>(undefined);
  const running = useRef<ListRef>(null);
  const suspended = useRef<ListRef>(null);
  const ended = useRef<ListRef>(null);

  const currentList = () => (tab.current === 1 ? suspended.current : running.current);
  // A job that is suspended or resumed leaves one list and enters the other, so both must be
  // fetched again. The handles are null until their lists are mounted, hence the optional calls.
  const reloadBoth = () => {
    running.current?.refresh();
    suspended.current?.refresh();
  };

  const fetchFor = useCallback(
    (status: MyJobsStatus) => (page: number, callback: (rows: MyJob[]) => void) =>
      void dispatch(
        fetchMyHourlyJobs(msgid, page, status, (rows) => {
          const shown = pageForTab(status, rows);
          callback(shown);
          // Only page 1 may set the flags: a later page can be empty after filtering although page
          // 1 showed jobs, and would wrongly turn the footer buttons off.
          if (page !== 1) return;
          if (status === 'normal') setHasJob(shown.length > 0);
          if (status === 'suspend') setHasSuspendJob(shown.length > 0);
        }),
      ),
    [dispatch, msgid],
  );
  // Built once, so each list keeps the same onFetch through every redraw. The order follows
  // MY_JOB_TABS, which is what list() relies on when it indexes this array.
  const [fetchers] = useState(() => MY_JOB_TABS.map(({ status }) => fetchFor(status)));

  const suspendJob = (job: MyJob) => {
    // Toggles the status: 1 becomes 2 (suspended) and 2 becomes 1. Number() makes a status of '1'
    // count like 1.
    const status = Number(job.status) === 1 ? 2 : 1;
    dispatch(
      suspendHourlyJob(msgid, status, [job.pHJobId], () => {
        reloadBoth();
        Toast.info(status === 2 ? '暂停成功' : '恢复成功');
      }),
    );
  };

  // The id list stays empty here because the 'all' flag, not the ids, sets the scope.
  const suspendAll = (status: 1 | 2) =>
    dispatch(
      suspendHourlyJob(
        msgid,
        status,
        [],
        () => {
          // Turns the buttons for the emptied tab off at once; the reload that follows sets the
          // flag again from the new first page.
          if (status === 2) setHasJob(false);
          else setHasSuspendJob(false);
          reloadBoth();
          Toast.info(status === 2 ? '全部暂停成功' : '全部恢复成功');
        },
        'all',
      ),
    );

  const refreshJobs = (ids: MyJob['pHJobId'][], flag: 'selected' | 'all') =>
    dispatch(
      refreshHourlyJob(
        msgid,
        ids,
        () => {
          currentList()?.refresh();
          Toast.info(`更新日期：${AppUtils.dateFormat(new Date(), 'yyyy年MM月dd日')}`);
        },
        flag,
      ),
    );

  // The old form is cleared first, and only its callback looks for an unpublished draft. In the
  // other order the clearing could wipe the draft's id just stored under publish.jobId.
  const publish = () =>
    dispatch(
      clearPublishHourlyJob(() => {
        dispatch(checkUnPublishHourlyJob((draftId) => dispatch(updateJobField('publish.jobId', draftId))));
        openPublish();
      }),
    );

  const onChoice = (index: number | undefined) => {
    const job = pressed.current;
    if (!job || index === undefined) return;
    // The index means nothing without the job's own sheet: 4 is '编辑' for a running job but '恢复'
    // for a suspended one. Index 0, '取消', matches no branch below and so does nothing.
    const entry = sheetOf(job)[index];
    const isSuspended = Number(job.status) === 2;
    if (entry === '查看详情')
      openJobDetails({ isMe: true, hJobId: job.pHJobId, parentPageName: 'myHourlyJob' });
    else if (entry === '工作群') dispatch(baseServiceActions.openGroupChat(job.pHJobId));
    else if (entry === '刷新') {
      if (isSuspended) Toast.info('请先恢复在进行操作');
      else refreshJobs([job.pHJobId], 'selected');
    } else if (entry === '编辑') {
      if (isSuspended) Toast.info('请先恢复在进行操作');
      else {
        // The id is put in the store before the form opens, as openEditJob itself is given only
        // the callback.
        dispatch(updateJobField('publish.jobId', job.pHJobId));
        openEditJob({
          // The saved job comes back to this list: only the form above it is popped.
          openCreated: () => {
            BaseService.Scene.pop();
            currentList()?.refresh();
          },
        });
      }
    } else if (entry === '暂停' || entry === '恢复') suspendJob(job);
    else if (entry === '应聘管理') {
      // Narrows the applicants' filter to this one job before their list opens; the filter takes
      // an array of string ids.
      dispatch(updateJobField('filter.HourlyJobVisitorPositionFilter', [String(job.pHJobId)]));
      openApplyList();
    } else if (entry === '工资发放') openSalaryHistory();
    else if (entry === '点评') openReviewList();
  };

  // The cards keep the press handler of their first draw; the sheet's choice is handled as of the last.
  const choice = useLatest(onChoice);
  const onPress = useCallback(
    (job: MyJob) => {
      // Must be set before the sheet opens, because onChoice gets an index only and reads the job
      // from here.
      pressed.current = job;
      ActionSheet.showActionSheetWithOptions({ options: [...sheetOf(job)], cancelButtonIndex: 0 }, (index) =>
        choice.current(index),
      );
    },
    [choice],
  );

  const onProgress = useCallback(
    (job: MyJob) =>
      openJobProgress({
        hJobId: job.pHJobId,
        hJobStatus: job.hourlyJobStatusModel,
        hTime: job.lastUpdateTime,
        hSalary: job.salary,
        hTitle: job.title,
        hUnit: job.unit,
      }),
    [openJobProgress],
  );

  // EMPTY_ROW has no pHJobId, so it draws nothing while still counting as a row of the list.
  const renderJob = (job: MyJob) =>
    job.pHJobId === undefined ? null : (
      <ManagedJobCard
        job={job}
        onPress={onPress}
        onProgress={onProgress}
        completedStamp={HourlyImages.completedHw}
        testIDPrefix="my"
      />
    );

  // Called as a function, not used as a component: a component type made anew in each draw would
  // remount the list and lose its loaded pages.
  const list = (index: number, ref: RefObject<ListRef | null>) => (
    <PagedListView<MyJob>
      ref={ref}
      onFetch={fetchers[index]}
      rowView={renderJob}
      emptyView={() => <NoJobs />}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );

  // The tab pages must stand in the order of MY_JOB_TABS, since the tab index, the labels and the
  // fetchers all go by position.
  return (
    <View style={styles.page} testID="my-hourly-job">
      <ScrollableTabView onChangeTab={({ i }) => (tab.current = i)}>
        <TabPage tabLabel={MY_JOB_TABS[0]?.label ?? ''} testID="my-jobs-tab-0">
          <View style={styles.strip} />
          {list(0, running)}
          <ListFooterButtons
            actions={[
              { label: '全部暂停', disabled: !hasJob, onClick: () => suspendAll(2) },
              { label: '发布', type: 'primary', onClick: publish },
              { label: '全部刷新', disabled: !hasJob, onClick: () => refreshJobs([], 'all') },
            ]}
          />
        </TabPage>
        <TabPage tabLabel={MY_JOB_TABS[1]?.label ?? ''} testID="my-jobs-tab-1">
          <View style={styles.strip} />
          {list(1, suspended)}
          {hasSuspendJob ? (
            <ListFooterButtons actions={[{ label: '全部恢复', onClick: () => suspendAll(1) }]} />
          ) : null}
        </TabPage>
        <TabPage tabLabel={MY_JOB_TABS[2]?.label ?? ''} testID="my-jobs-tab-2">
          <View style={styles.strip} />
          {list(2, ended)}
        </TabPage>
      </ScrollableTabView>
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * flexGrow lets short content fill the list's height, while longer content can still grow past it
 * and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  strip: { height: 4, backgroundColor: AppColors.pageBackground },
  list: { flex: 1 },
  content: { flexGrow: 1 },
});
