/*
 * Shows the conditions for a refund and offers two buttons, each of which only dispatches an
 * action to the store. The automatic way starts the refund without any input, and the manual way
 * opens a chat with the assistant, where the employer describes the request.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, Button, baseServiceActions } from '../../../Components';
import { ASSISTANT } from '../../../Core/utils';
import { DeploymentSettings } from '../../../Core/config';
import { salayWithdraw } from '../../store/actions/wageActions';
import { useHourlyDispatch } from '../../store/hooks';

/**
 * Each line is also used as its React key, so the texts must differ from one another.
 */
const CONDITIONS = [
  '1.此功能的成功执行需要同时满足以下条件：',
  ' * 职位预付工资仍有余额',
  ' * 所有录用员工均收到过不低于时薪的工资',
  ' * 应聘职位中不能存在未处理人员',
  ' * 无任何不良或恶意操作行为',
  '2.职位余额将于职位截止后48小时退回钱包',
];

/**
 * The two ways to get the rest of the prepaid wages back: the server's automatic refund, or a request to
 * the assistant in a chat. The refund reports itself by toasts; the screen keeps no state.
 */
export function SalaryBack() {
  const dispatch = useHourlyDispatch();
  // The photo's address is the static host and the path joined as they are; no slash is put
  // between them.
  const openChat = () =>
    dispatch(
      baseServiceActions.openChat(
        ASSISTANT.userId,
        ASSISTANT.name,
        `${DeploymentSettings.staticHost}${ASSISTANT.photoPath}`,
      ),
    );
  // A tap on the first button dispatches the refund at once, with no question before it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="salary-back">
      <Text style={styles.heading}>方式一：自动申退</Text>
      {CONDITIONS.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <View style={styles.gap} />
      <Button type="primary" onClick={() => dispatch(salayWithdraw())}>
        自动申退
      </Button>
      <View style={styles.section} />
      <Text style={styles.heading}>方式二：人工受理</Text>
      <Text style={styles.line}>请点击下面按钮，向客服发送你的需求及描述，以便于客服尽快处理。</Text>
      <View style={styles.gap} />
      <Button onClick={openChat}>职位余额申退</Button>
    </ScrollView>
  );
}

/**
 * The gap and section styles belong to empty views that serve purely as spacing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 15 },
  heading: { fontSize: 18, color: AppColors.text, marginBottom: 10 },
  line: { fontSize: 14, lineHeight: 20, color: AppColors.textSecondary, marginBottom: 4 },
  gap: { height: 12 },
  section: { height: 30 },
});
