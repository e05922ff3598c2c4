import { Text, View } from 'react-native';
import type { FullTimeJobDetail } from '../../../Core/types';
import { styles } from './jobDetailsStyles';

/** "菜系": the job's cuisines as labels; nothing for a job without any. */
export function CuisineTags({ job }: { job: FullTimeJobDetail }) {
  if ((job.jobTages ?? []).length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>菜系</Text>
      <View style={styles.labels}>
        {(job.jobTages ?? []).map((tag, index) => (
          <Text key={index} style={styles.label}>
            {tag.name}
          </Text>
        ))}
      </View>
    </View>
  );
}
