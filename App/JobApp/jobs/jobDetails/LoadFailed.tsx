/*
 * Stands in for the details after a failed load: a message, a button that calls `onRetry`, and
 * below it whatever children the caller adds. The retrying itself is the caller's work.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ThemedButton } from '../../../Components';
import { styles } from './jobDetailsStyles';

/** The page of a job that did not load, with "重新加载". */
export function LoadFailed({ onRetry, children }: { onRetry: () => void; children?: ReactNode }) {
  return (
    <View style={[styles.page, styles.failed]} testID="job-details-failed">
      <Text style={styles.failedText}>职位加载失败</Text>
      <ThemedButton style={styles.retry} textStyle={styles.retryText} onPress={onRetry}>
        重新加载
      </ThemedButton>
      {children}
    </View>
  );
}
