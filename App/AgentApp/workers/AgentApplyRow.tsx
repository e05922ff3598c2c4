/*
 * Draws one application and lets the team leader hire or revoke it from an action sheet. The
 * status on the button is the row's own state: it starts from the data, moves when a change is
 * confirmed, and is replaced when the data brings a different status. Text and colour are derived
 * from that state by a pure function that can be tested apart from the row. Messages and requests
 * go through the msgid and dispatch handed in by the list.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, KitTheme, MltIcon, monthDay } from '../../Components';
import type { BrokerApplicant, MsgId } from '../../Core/types';
import { Dialler } from '../../Platform/native';
import { ActionSheet } from '../../Platform/ui';
import type { AgentScreenProps } from '../router/screenProps';
import { agentCandidateActions } from '../store/actions';
import type { useAgentDispatch } from '../store/hooks';

/** The two changes the team leader makes to his placements, whatever their status. */
export const STATUS_CHOICES = [
  { label: '录用', status: 3 },
  { label: '撤销', status: 6 },
] as const;

const BRAND = AppColors.accent;
const SUCCESS = KitTheme.brand_success;
const ERROR = KitTheme.brand_error;

/** The status button's text and colour: pending, hired, refused or revoked; any other value is a hire. */
export function statusLook(status: number | undefined): { label: string; color: string } {
  // Number makes "4" match like 4. A missing status becomes NaN, matches no case and lands in the
  // default, as 3 and 5 do.
  switch (Number(status)) {
    case 1:
    case 2:
      return { label: '设置状态', color: BRAND };
    case 4:
      return { label: '已拒绝', color: ERROR };
    case 6:
      return { label: '已撤销', color: ERROR };
    default:
      return { label: '已录用', color: SUCCESS };
  }
}

/** "男" for a non-zero gender, "女" for 0 or none. */
export const genderText = (gender: unknown): string => (Number(gender ?? 0) !== 0 ? '男' : '女');

/** "01月05日 - 01月06日 10:00 - 14:00" of an application's working time. */
export const workTimeText = (row: BrokerApplicant): string =>
  `${monthDay(row.workDayFrom)} - ${monthDay(row.workDayTo)} ${row.workFrom ?? ''} - ${row.workTo ?? ''}`;

export interface AgentApplyRowProps {
  /**
   * The application as the list loaded it; it is not written to, a confirmed change lives in the
   * row's state.
   */
  row: BrokerApplicant;
  /**
   * The list's message id, passed on with the status change.
   */
  msgid: MsgId;
  /**
   * Handed down by the list so that the row needs no store hook of its own; it keeps its identity,
   * which lets memo skip rows whose data did not change.
   */
  dispatch: ReturnType<typeof useAgentDispatch>;
  openUserProfile: AgentScreenProps<'applyList'>['openUserProfile'];
}

/** One application of a managed job: the worker, his phone, the job and its working time, its status. */
export const AgentApplyRow = memo(function AgentApplyRow({
  row,
  msgid,
  dispatch,
  openUserProfile,
}: AgentApplyRowProps) {
  // The row keeps the status it shows; a reload that brings another one replaces it.
  const [status, setStatus] = useState(row.status);
  // The status last received from the list, kept apart from the one shown. Comparing the prop with
  // the shown status instead would undo a confirmed change at the next draw, because the row's
  // data still holds the old value.
  const [seen, setSeen] = useState(row.status);
  // Setting state while drawing makes React draw the row again at once, so the outdated label is
  // not painted first. Updating seen ends the loop. Example: data 1, hired here, shown 3; a reload
  // bringing 3 sets both to 3, and one bringing 4 shows "已拒绝".
  if (row.status !== seen) {
    setSeen(row.status);
    setStatus(row.status);
  }
  const look = statusLook(status);

  // The sheet answers with the position of the pressed label, so the options must stay in the
  // order of STATUS_CHOICES: 0 is status 3, 1 is status 6.
  const _changeRowStatus = () =>
    ActionSheet.showActionSheetWithOptions(
      { options: STATUS_CHOICES.map((choice) => choice.label) },
      (index) => {
        // No index, or one beyond the two choices, yields undefined and leaves the application as
        // it is.
        const choice = index === undefined ? undefined : STATUS_CHOICES[index];
        if (!choice) return;
        // The label changes in the callback and not at the press, so a refused change leaves the
        // old status on the button. Nothing reloads the list, so the other rows and the scroll
        // position are left alone.
        dispatch(
          agentCandidateActions.candidateUpdateApplyStatusAsyncService(msgid, row.id, choice.status, () =>
            setStatus(choice.status),
          ),
        );
      },
    );

  // Two ids are in use here: row.id is the application (8006 in the sample data) and names the row
  // and the status change, while applyerId is the worker (1006) and opens his profile. Missing
  // texts are drawn as empty ones.
  return (
    <View style={styles.row} testID={`agent-apply-${row.id}`}>
      <View style={styles.line}>
        <Pressable
          style={styles.person}
          onPress={() =>
            openUserProfile?.({
              userid: row.applyerId,
              username: row.name ?? '',
              parentPageName: 'ApplyList',
            })
          }
          testID="agent-apply-person"
        >
          <Text style={styles.name} numberOfLines={1}>
            {`${row.name ?? ''} \u00a0 ${genderText(row.gender)} \u00a0 ${row.age}岁`}
          </Text>
        </Pressable>
        <Text style={styles.muted}>{row.readableActiveTime ?? ''}</Text>
      </View>
      <View style={styles.line}>
        <Pressable
          style={styles.phone}
          onPress={() => Dialler.dial(row.phone ?? '')}
          testID="agent-apply-phone"
        >
          <MltIcon name="dianhua" size={14} color={SUCCESS} />
          <Text style={styles.phoneText}>{row.phone ?? ''}</Text>
        </Pressable>
        <Pressable
          style={[styles.status, { borderColor: look.color }]}
          onPress={_changeRowStatus}
          accessibilityRole="button"
          testID="agent-apply-status"
        >
          <Text style={[styles.statusText, { color: look.color }]}>{look.label}</Text>
        </Pressable>
      </View>
      <Text style={styles.detail} numberOfLines={1}>{`岗位：${row.title ?? ''}`}</Text>
      <Text style={styles.detail} numberOfLines={1}>{`工作时间：${workTimeText(row)}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { padding: 12, marginBottom: 10, backgroundColor: AppColors.white },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  person: { flex: 1, minWidth: 0, marginRight: 8 },
  name: { fontSize: 15, color: AppColors.text },
  muted: { fontSize: 12, color: AppColors.textMuted },
  phone: { flexDirection: 'row', alignItems: 'center' },
  phoneText: { marginLeft: 4, fontSize: 14, color: SUCCESS },
  status: { paddingHorizontal: 8, paddingVertical: 3, borderWidth: 1, borderRadius: 3 },
  statusText: { fontSize: 12 },
  detail: { marginTop: 2, fontSize: 13, color: AppColors.textSecondary },
});
