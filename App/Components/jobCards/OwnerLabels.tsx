import { StyleSheet, View } from 'react-native';
import { JobLabel } from './JobCardParts';
import { onlineText } from './hourlyJobText';

export interface OwnerLabelsProps {
  vip?: number | boolean;
  lastLoginTime?: string;
  /** Today, for the last login; tests fix it. */
  now?: Date;
}

/** The details' owner line: certified or not, and when the owner was last online. */
export function OwnerLabels({ vip, lastLoginTime, now }: OwnerLabelsProps) {
  const certified = Boolean(Number(vip ?? 0));
  return (
    <View style={styles.labels} testID="owner-labels">
      <JobLabel text={`店长${certified ? '已' : '未'}认证`} on={Number(vip) === 1} />
      <JobLabel text={onlineText(lastLoginTime, now)} on />
    </View>
  );
}

const styles = StyleSheet.create({ labels: { flexDirection: 'row', marginTop: 8 } });
