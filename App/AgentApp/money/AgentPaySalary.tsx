import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, PagedListView, PayJobCard, WagePayForm, type WagePayFormProps } from '../../Components';
import type { WagePayment } from '../../Core/store';
import type { PayJob, WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { Toast } from '../../Platform/ui';
import { AgentImages } from '../Assets/Images';
import { AlertMessageView } from '../frame/agentApp';
import type { AgentScreenProps } from '../router/screenProps';
import { agentHourlyJobActions } from '../store/actions';
import { useAgentDispatch, useAgentSelector } from '../store/hooks';

export type AgentPaySalaryProps = AgentScreenProps<'salaryPay'>;

export const NOT_PREPAID = '请先预存工资在进行操作';

type AgentPayFormProps = Omit<WagePayFormProps, 'onNotPrepaid' | 'dispatchPay' | 'testID'>;

const notPrepaid = () => Toast.info(NOT_PREPAID);

/** A worker the team leader placed, on his desk: a slot nobody prepaid (nor collected) only says so. */
function AgentPayForm(props: AgentPayFormProps) {
  const dispatch = useAgentDispatch();
  const dispatchPay = useCallback(
    (payment: WagePayment & { applyerId: WireId }) =>
      void dispatch(
        agentHourlyJobActions.hourlyJobPaySalaryAsyncService(
          payment.applyerId,
          payment.jobId,
          payment.applyId,
          payment.startDate,
          payment.endDate,
          payment.startTime,
          payment.endTime,
          payment.amount,
          payment.freeSalary,
          payment.onPaid,
          payment.onSettled,
        ),
      ),
    [dispatch],
  );
  return (
    <WagePayForm {...props} onNotPrepaid={notPrepaid} dispatchPay={dispatchPay} testID="agent-pay-form" />
  );
}

/** The team leader's wage desk: the working times with workers he placed, a pay form per worker. */
export function AgentPaySalary({ openSalaryHistory }: AgentPaySalaryProps) {
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useAgentDispatch();
  const userId = useAgentSelector((state) => state.appState.userId) ?? '';

  const onFetch = useCallback(
    (page: number, callback: (rows: PayJob[]) => void) =>
      void dispatch(agentHourlyJobActions.hourlyJobFetchSalaryPayListAsyncService(msgid, page - 1, callback)),
    [dispatch, msgid],
  );

  const rowView = (job: PayJob) => (
    <PayJobCard
      job={job}
      stamp={AgentImages.completedHw}
      renderWorker={(worker) => (
        <AgentPayForm
          key={String(worker.applyId)}
          row={worker}
          userId={userId}
          payWay={job.balanceWay}
          title={job.title}
          salary={job.salary}
          unit={job.unit}
          payStatus={job.payStatus}
          openPayHistory={openSalaryHistory}
        />
      )}
    />
  );

  return (
    <View style={styles.page} testID="agent-pay-salary">
      <PagedListView<PayJob> onFetch={onFetch} rowView={rowView} style={styles.list} />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { flex: 1 },
});
