/*
 * Connects the shared wage desk and pay form to the team leader's store. The desk asks for pages
 * through fetchPage and draws a form per worker through renderForm, which adds the payer's id and
 * the way to the pay history. A confirmed payment comes back from the form as one object and is
 * dispatched as an action, with its callbacks reporting the outcome to the form.
 */
import { useCallback } from 'react';
import { WageDesk, WagePayForm, type WagePayFormProps } from '../../Components';
import type { WagePayment } from '../../Core/store';
import type { MsgId, PayJob, WireId } from '../../Core/types';
import { Toast } from '../../Platform/ui';
import { AgentImages } from '../Assets/Images';
import { AlertMessageView } from '../frame/agentApp';
import type { AgentScreenProps } from '../router/screenProps';
import { agentHourlyJobActions } from '../store/actions';
import { useAgentDispatch, useAgentSelector } from '../store/hooks';

export type AgentPaySalaryProps = AgentScreenProps<'salaryPay'>;

export const NOT_PREPAID = '请先预存工资在进行操作';

/**
 * The omitted props are the ones AgentPayForm sets itself, so a caller cannot override them.
 */
type AgentPayFormProps = Omit<WagePayFormProps, 'onNotPrepaid' | 'dispatchPay' | 'testID'>;

/**
 * It needs nothing from the component, so it lives outside and stays the same function on each
 * draw.
 */
const notPrepaid = () => Toast.info(NOT_PREPAID);

/** A worker the team leader placed, on his desk: a slot nobody prepaid (nor collected) only says so. */
function AgentPayForm(props: AgentPayFormProps) {
  const dispatch = useAgentDispatch();
  // Spreads the payment object into positional arguments. Their order must match the action's: the
  // start and end values sit side by side, and a swap between two of the same type would compile
  // and send a wrong period.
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
  const dispatch = useAgentDispatch();
  const userId = useAgentSelector((state) => state.appState.userId) ?? '';
  // The msgid comes from the desk, not from this screen; the desk is also given the AlertView to
  // draw.
  const fetchPage = useCallback(
    (msgid: MsgId, page: number, callback: (rows: PayJob[]) => void) =>
      void dispatch(agentHourlyJobActions.hourlyJobFetchSalaryPayListAsyncService(msgid, page, callback)),
    [dispatch],
  );
  return (
    <WageDesk
      testID="agent-pay-salary"
      stamp={AgentImages.completedHw}
      fetchPage={fetchPage}
      AlertView={AlertMessageView}
      renderForm={(form) => <AgentPayForm {...form} userId={userId} openPayHistory={openSalaryHistory} />}
    />
  );
}
