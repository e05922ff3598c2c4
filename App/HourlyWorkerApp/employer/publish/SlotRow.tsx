import { Pressable, Text, View } from 'react-native';
import { isUnset } from '../../../Core/api';
import type { WorkingTimeForm } from '../../../Core/types';
import { rowStyles } from '../formRows';
import { styles } from './publishStyles';
import { slotSummary } from './slotSummary';

/** One working time of the form: prepaid ones stay as they are, saved ones open, new ones go. */
export function SlotRow({
  slot,
  onOpen,
  onRemove,
}: {
  slot: WorkingTimeForm;
  onOpen: () => void;
  onRemove: () => void;
}) {
  const { when, count, salary } = slotSummary(slot);
  const prepaid = slot.jobPayStatus === true;
  const saved = !isUnset(slot.id);
  return (
    <Pressable
      style={rowStyles.row}
      onPress={prepaid ? undefined : onOpen}
      disabled={prepaid}
      testID="publish-slot"
    >
      {/* Days and hours, then head count and salary: a narrow phone would break the salary apart. */}
      <View style={styles.slotText}>
        <Text style={styles.slotLine} numberOfLines={1}>
          {when}{' '}
        </Text>
        <Text style={styles.slotLine} numberOfLines={1}>
          {count}
          <Text style={styles.hot}>{salary}</Text>
        </Text>
      </View>
      {prepaid ? (
        <Text style={styles.prepaid}>已预付</Text>
      ) : saved ? (
        <Text style={styles.link} onPress={onOpen} accessibilityRole="button">
          修改
        </Text>
      ) : (
        <Text style={styles.link} onPress={onRemove} accessibilityRole="button">
          删除
        </Text>
      )}
    </Pressable>
  );
}
