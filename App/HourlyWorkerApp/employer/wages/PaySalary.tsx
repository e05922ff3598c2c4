import { useCallback } from 'react';
import { WageDesk } from '../../../Components';
import type { MsgId, PayJob } from '../../../Core/types';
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
  const dispatch = useHourlyDispatch();
  const userId = useHourlySelector((state) => state.reduxUser.userid) ?? '';
  const fetchPage = useCallback(
    (msgid: MsgId, page: number, callback: (rows: PayJob[]) => void) =>
      void dispatch(fetchPayJob(msgid, page, callback)),
    [dispatch],
  );
  const openPrePay = useCallback(() => openPrePaySalary(), [openPrePaySalary]);
  return (
    <WageDesk
      testID="pay-salary"
      stamp={HourlyImages.completedHw}
      fetchPage={fetchPage}
      AlertView={AlertMessageView}
      renderForm={(form, msgid) => (
        <ApplicantPayForm
          {...form}
          msgid={msgid}
          userId={userId}
          openPrePay={openPrePay}
          openPayHistory={openPayHistory}
        />
      )}
    />
  );
}
