/*
 * Joins the shared wage desk to this app's store, screens and pay form. The desk asks for pages of
 * slots through fetchPage and has each worker's form drawn by renderForm. A form that needs a
 * pre-payment calls openPrePay, whose onPaid refreshes the desk through the list's ref.
 */
import { useCallback, useRef } from 'react';
import { WageDesk, type PagedListViewHandle } from '../../../Components';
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
  // The rows come back through the callback, not as a result. The function keeps its identity
  // between renders, so the desk is not handed a new fetcher each time.
  const fetchPage = useCallback(
    (msgid: MsgId, page: number, callback: (rows: PayJob[]) => void) =>
      void dispatch(fetchPayJob(msgid, page, callback)),
    [dispatch],
  );
  // Null until the desk has mounted; the optional call in onPaid then does nothing.
  const desk = useRef<PagedListViewHandle<PayJob>>(null);
  // The pre-payment returns here once paid: the desk reads the slots again, now prepaid with a balance.
  const openPrePay = useCallback(
    () => openPrePaySalary({ onPaid: () => desk.current?.refresh() }),
    [openPrePaySalary],
  );
  return (
    <WageDesk
      testID="pay-salary"
      listRef={desk}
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
