/*
 * Draws the top section of the details purely from the job it is given, with no state or handlers.
 * Company and position are each held to one line, and the salary wording comes from salaryText.
 */
import { Text, View } from 'react-native';
import type { FullTimeJobDetail } from '../../../Core/types';
import { salaryText } from '../../record/fullTimeJob';
import { styles } from './jobDetailsStyles';

/** The job's head: company and last update, position and salary, the welfare as labels. */
export function JobSummary({ job }: { job: FullTimeJobDetail }) {
  // Missing values don't break the section: without an updateTime the date is blank, and without
  // welfare the label row is empty.
  return (
    <View style={styles.section}>
      <View style={styles.line}>
        <Text style={styles.company} numberOfLines={1}>
          {job.company}
        </Text>
        <Text style={styles.muted}>{job.updateTime ?? ''}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.position} numberOfLines={1}>
          {job.positionName}
        </Text>
        <Text style={styles.salary}>{salaryText(job)}</Text>
      </View>
      <View style={styles.labels}>
        {(job.welfare ?? []).map((name, index) => (
          <Text key={index} style={styles.label}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}
