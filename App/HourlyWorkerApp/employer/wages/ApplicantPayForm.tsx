/*
 * Wraps the shared pay form for one hired worker and adds a button that stops or resumes the
 * release of the wage. Payments and freezes go out as dispatched actions, while the button's state
 * is kept locally and moves only when the freeze action calls back. A stop is confirmed in an
 * alert first and leads on to the assistant chat; a resume is sent at once.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  AppColors,
  Button,
  KitTheme,
  WagePayForm,
  useLatest,
  useMounted,
  wageFormButtonStyle,
  type PayHistoryParams,
} from '../../../Components';
import type { WagePayment } from '../../../Core/store';
import type { BalanceDetail, MsgId, SalaryUnit, WireId } from '../../../Core/types';
import { openAssistantChat } from '../../../Core/utils';
import { Alert } from '../../../Platform/ui';
import { freezeSalary, payJob } from '../../store/actions/wageActions';
import { useHourlyDispatch } from '../../store/hooks';

export { PAID_TODAY, type PayHistoryParams } from '../../../Components';

export const STOP_WARNING =
  '\n紧急停发会导致工资继续冻结，不发放，待问题解决后方可继续处理相关款项，该操作会影响小时工的体验和点评。 停发后，一个工作日内情联系MureltaAPP客服。\n';
/**
 * Pause in milliseconds between a completed stop and the opening of the chat.
 */
const CHAT_DELAY_MS = 800;

export interface ApplicantPayFormProps {
  row: BalanceDetail;
  msgid: MsgId;
  userId: WireId;
  payWay?: string;
  title?: string;
  salary?: number | string;
  unit?: SalaryUnit;
  payStatus?: number | string;
  /**
   * Called by the shared form when the slot has not been prepaid.
   */
  openPrePay: () => void;
  openPayHistory: (params: PayHistoryParams) => void;
}

/**
 * One hired worker on the employer's wage desk: the shared pay form, which opens the pre-payment for a
 * slot not prepaid, with the urgent stop beside its pay button. A worker a team leader placed is paid
 * by the team leader.
 */
export const ApplicantPayForm = memo(function ApplicantPayForm({
  row,
  msgid,
  openPrePay,
  ...formProps
}: ApplicantPayFormProps) {
  const dispatch = useHourlyDispatch();
  // Read from the row once, at mount, with a missing value taken as 0, which means not stopped.
  // From then on only `sendFreeze` changes it.
  const [freeze, setFreeze] = useState(() => Number(row.freezeSalary ?? 0));
  const mounted = useMounted();

  // Sends 1 to stop or 0 to resume. The button changes in the action's callback and not on the
  // press, so until that runs it still shows the old state.
  const sendFreeze = (status: 0 | 1) =>
    dispatch(
      freezeSalary(msgid, row.applyId, status, () => {
        // The answer may come after the form has gone; then neither the state is set nor the chat
        // opened.
        if (!mounted()) return;
        setFreeze(status);
        if (status === 1) setTimeout(openAssistantChat, CHAT_DELAY_MS);
      }),
    );

  const toggleFreeze = () => {
    if (freeze === 1) {
      sendFreeze(0);
      return;
    }
    // Only 停发 carries a handler, so 取消 just closes the alert.
    Alert.alert('提示', STOP_WARNING, [{ text: '停发', onPress: () => sendFreeze(1) }, { text: '取消' }]);
  };

  // The touchable takes a new handler only once its effects ran; a press reads the one of the last draw.
  const handlers = useLatest({ toggleFreeze });

  // The label names what a press will do, not the present state: a stopped wage (1) shows 恢复发放,
  // any other value 紧急停发.
  const stop =
    freeze === 1 ? (
      <Button
        size="small"
        style={[styles.button, styles.grey]}
        onClick={() => handlers.current.toggleFreeze()}
      >
        恢复发放
      </Button>
    ) : (
      <Button
        type="ghost"
        size="small"
        style={[styles.button, styles.stop]}
        onClick={() => handlers.current.toggleFreeze()}
      >
        <Text style={styles.stopText}>紧急停发</Text>
      </Button>
    );

  // `formProps` is spread first so that the props set here win over it. `dispatchPay` splits off
  // `applyerId`, which `payJob` takes as a separate argument. The broker flag is compared through
  // `Number`, so 1 and "1" both put the team leader label in place, and any other value passes
  // undefined.
  return (
    <WagePayForm
      {...formProps}
      row={row}
      onNotPrepaid={openPrePay}
      dispatchPay={({ applyerId, ...payment }: WagePayment & { applyerId: WireId }) =>
        dispatch(payJob(applyerId, payment))
      }
      payLockedLabel={Number(row.isBrokerWorker) === 1 ? '由领队发放' : undefined}
      extraButton={stop}
      testID="applicant-pay-form"
    />
  );
});

const styles = StyleSheet.create({
  button: wageFormButtonStyle,
  grey: { backgroundColor: AppColors.pageBackground, borderColor: AppColors.border },
  stop: { borderColor: KitTheme.brand_error },
  stopText: { color: KitTheme.brand_error, fontSize: 13 },
});
