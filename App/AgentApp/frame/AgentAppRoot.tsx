import { ScrollView, StyleSheet, Text } from 'react-native';
import type { AgentAppRootProps } from './types';
import { AppColors } from '../../Components';

const shown = (value: unknown): string => (typeof value === 'object' ? JSON.stringify(value) : String(value));

/** The team-leader app's root until the app itself is built: it shows where it was opened. */
export function AgentAppRoot({ uri = 'index', params = {} }: AgentAppRootProps) {
  return (
    <ScrollView testID="child-app-agentApp" contentContainerStyle={styles.content}>
      <Text style={styles.title}>领队APP</Text>
      <Text style={styles.line}>{`uri ${uri} ${shown(params)}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center' },
  title: { fontSize: 18, color: AppColors.text, marginTop: 24 },
  line: { fontSize: 14, color: AppColors.textSecondary, marginTop: 8 },
});
