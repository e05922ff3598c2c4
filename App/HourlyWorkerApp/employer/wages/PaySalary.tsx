import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, PagedListView, PayJobCard } from '../../../Components';
import type { PayJob } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { HourlyImages } from '../../Assets/Images';
import { AlertMessageView } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import { fetchPayJob } from '../../store/actions/wageActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';
import { ApplicantPayForm } from './ApplicantPayForm';

export type PaySalaryProps = HourlyScreenProps<'paySalary'>;

export { payJobPeriod } from '../../../Components';

/** The wage desk: the slots with hired workers, each opening to one pay form per worker. */
export function PaySalary({ openPayHistory, openPrePaySalary }: PaySalaryProps) {
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  const userId = useHourlySelector((state) => state.reduxUser.userid) ?? '';
  const fetch = useCallback(
    (page: number, callback: (rows: PayJob[]) => void) =>
      void dispatch(fetchPayJob(msgid, page - 1, callback)),
    [dispatch, msgid],
  );
  const openPrePay = useCallback(() => openPrePaySalary(), [openPrePaySalary]);
  const rowView = (job: PayJob) => (
    <PayJobCard
      job={job}
      stamp={HourlyImages.completedHw}
      renderWorker={(worker) => (
        <ApplicantPayForm
          key={String(worker.applyId)}
          row={worker}
          msgid={msgid}
          userId={userId}
          payWay={job.balanceWay}
          title={job.title}
          salary={job.salary}
          unit={job.unit}
          payStatus={job.payStatus}
          openPrePay={openPrePay}
          openPayHistory={openPayHistory}
        />
      )}
    />
  );
  return (
    <View style={styles.page} testID="pay-salary">
      <PagedListView<PayJob> onFetch={fetch} rowView={rowView} style={styles.list} />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { flex: 1 },
});
