/*
 * Runs the owner's requests against the job on screen. Each one raises the spinner, sends the
 * request and lowers the spinner on success and failure alike. A successful pause, resume or
 * renewal is written into the shown job at once, while a deletion leaves the screen; all of them
 * then flag the job lists. A failure leaves the job as it was.
 */
import { fullTimeJobApi } from '../../../Core/api';
import { AppUtils } from '../../../Core/utils';
import { Alert } from '../../../Platform/ui';
import { updateJob } from '../../store/actions/jobActions';
import { useJobDispatch } from '../../store/hooks';
import { toastFailure } from '../jobRows';
import type { JobDetailsLoad } from './useJobDetailsLoad';

/** What the owner does with his job: pause or resume it, renew it, delete it; the app's job lists then reload. */
export function useOwnerActions(
  { job, setJob, live }: JobDetailsLoad,
  setSpinnerVisible: (shown: boolean) => void,
  onBack: (() => void) | undefined,
) {
  const dispatch = useJobDispatch();
  // A changed stamp also makes useJobDetailsLoad fetch this job again and redraw its map.
  const flagJobs = () => dispatch(updateJob({ refreshFlag: Date.now() }));

  const _suspendJob = () => {
    // Status 2 becomes 1, and anything else becomes 2. The toast below names the new status, so
    // going from 1 to 2 reports a pause.
    const status = job.status === 2 ? 1 : 2;
    setSpinnerVisible(true);
    fullTimeJobApi.setStatus([job.id], status).then(
      () => {
        setSpinnerVisible(false);
        setJob((current) => ({ ...current, status }));
        flagJobs();
        AppUtils.toast(status === 2 ? '暂停成功' : '恢复成功');
      },
      (error: unknown) => {
        setSpinnerVisible(false);
        toastFailure(error);
      },
    );
  };

  const _refreshJob = () => {
    setSpinnerVisible(true);
    fullTimeJobApi.renew(job.id).then(
      (reply) => {
        setSpinnerVisible(false);
        const updateTime = reply?.updateTime ?? '';
        // Updating from `current` keeps changes made to the job while the request ran.
        setJob((current) => ({ ...current, updateTime }));
        flagJobs();
        AppUtils.toast(`更新日期：${updateTime ? AppUtils.dateFormat(updateTime, 'yyyy年MM月dd日') : ''}`);
      },
      (error: unknown) => {
        setSpinnerVisible(false);
        toastFailure(error);
      },
    );
  };

  const _deleteJob = () => {
    Alert.alert('', '确定要删除吗?', [
      {
        text: '确定',
        onPress: () => {
          setSpinnerVisible(true);
          // The id is read when the user confirms, not when the question opens.
          fullTimeJobApi.remove(live.current.job.id).then(
            () => {
              setSpinnerVisible(false);
              flagJobs();
              onBack?.();
            },
            (error: unknown) => {
              setSpinnerVisible(false);
              toastFailure(error);
            },
          );
        },
      },
      { text: '取消', style: 'cancel' },
    ]);
  };

  return { suspendJob: _suspendJob, refreshJob: _refreshJob, deleteJob: _deleteJob };
}
