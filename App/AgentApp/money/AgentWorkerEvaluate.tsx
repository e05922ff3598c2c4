import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../Components';

/** The worker review of the team-leader app: no control of the app opens it yet, and it reads nothing. */
export function AgentWorkerEvaluate() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>小时工评价</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  text: { fontSize: 15, color: AppColors.text },
});
