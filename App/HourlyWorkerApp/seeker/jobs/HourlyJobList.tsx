/*
 * Shows the searchable job list by handing the shared JobSearchList three things: the current
 * filters, a setter for each and a page fetch. A changed filter goes through its setter into the
 * store and comes back through the selectors. The fetch passes no filter values along, only the
 * message id, the page and the callback for the rows. A tapped card leaves the list through
 * openJob.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, HourlyJobCard, JobSearchList, type JobSearchFilterKeepers } from '../../../Components';
import type { HourlyJob } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { HourlyImages } from '../../Assets/Images';
import { AlertMessageView, BaseService } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import { fetchHourlyJobs, updateJobField } from '../../store/actions/hourlyJobActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';

export type HourlyJobListProps = HourlyScreenProps<'hourlyJob'>;

/** A job card of the hourly lists: the row's details open through the access check. */
export function SeekerJobCard({ job, showDistance }: { job: HourlyJob; showDistance: boolean }) {
  return (
    <HourlyJobCard
      job={job}
      showDistance={showDistance}
      onPress={openJob}
      vipMark={HourlyImages.vipS}
      completedStamp={HourlyImages.completedHw}
      testIDPrefix="hourly-job"
    />
  );
}

/**
 * Lives outside the components, so each card gets the same function on each render. The row's
 * pHJobId becomes the hJobId parameter of the details scene.
 */
const openJob = (job: HourlyJob) => void BaseService.ACL('hourlyJobDetails', { hJobId: job.pHJobId });

/**
 * "全部职位": every published hourly job, searched by keyword, filtered by region and sorted. The filters
 * live in the hourly slice (region and sort kept across starts), shared with the seeker home's newest jobs.
 */
export function HourlyJobList(props: HourlyJobListProps) {
  // The initializer runs once per mount, so the fetches and the AlertMessageView below share one
  // id. An id made on each render would also give onFetch a new identity each time.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  // One selector per field: a single selector that built this object would return a new reference
  // on each run and look changed every time.
  const filters = {
    keyword: useHourlySelector((state) => state.hourly['filter.keyword']),
    district: useHourlySelector((state) => state.hourly['filter.district']),
    sort: useHourlySelector((state) => state.hourly['filter.sort']),
  };
  // The names are flat keys that contain a dot, not paths into nested objects, so they must match
  // the selectors' keys letter for letter.
  const keepFilter: JobSearchFilterKeepers = {
    keyword: (text) => dispatch(updateJobField('filter.keyword', text)),
    district: (values) => dispatch(updateJobField('filter.district', values)),
    sort: (values) => dispatch(updateJobField('filter.sort', values)),
  };
  // Page 0 and page 1 both ask for the first page, as 0 || 1 is 1. The memo keeps the function the
  // same until dispatch or msgid changes, so a filter change alone does not replace it.
  const onFetch = useCallback(
    (page: number, callback: (rows: HourlyJob[]) => void) =>
      void dispatch(fetchHourlyJobs(msgid, page || 1, callback)),
    [dispatch, msgid],
  );

  // The two shortcuts call optional props; where the opener is not given, a press does nothing.
  return (
    <View style={styles.page} testID="hourly-job-list">
      <View style={styles.shortcuts}>
        <Pressable
          style={styles.shortcut}
          onPress={() => props.openApplyListC?.()}
          accessibilityRole="button"
        >
          <Text style={styles.shortcutText}>我的申请 </Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          style={styles.shortcut}
          onPress={() => props.openWorkingDays?.()}
          accessibilityRole="button"
        >
          <Text style={styles.shortcutText}>我的时间表</Text>
        </Pressable>
      </View>
      <JobSearchList
        filters={filters}
        keepFilter={keepFilter}
        onFetch={onFetch}
        renderJob={(job, showDistance) => <SeekerJobCard job={job} showDistance={showDistance} />}
        testIDPrefix="hourly-job"
      />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * Both shortcuts have flex 1 and so split the width evenly around the divider. Their height equals
 * the bar's 45, which makes its full height pressable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  shortcuts: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    marginBottom: 1,
  },
  shortcut: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  shortcutText: { fontSize: 15, color: AppColors.text },
  divider: { width: StyleSheet.hairlineWidth, height: 20, backgroundColor: AppColors.border },
});
