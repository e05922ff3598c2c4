/*
 * Builds the owner's three buttons from the job's status, where 2 means paused. It keeps no state,
 * so the buttons change only when a new job is passed in.
 */
import { View } from 'react-native';
import type { FullTimeJobDetail } from '../../../Core/types';
import { FooterButton } from './FooterButton';
import { styles } from './jobDetailsStyles';

interface OwnerFooterProps {
  job: FullTimeJobDetail;
  /**
   * Called for both pause and resume, so the handler must work out the direction from the job's
   * status.
   */
  onSuspend: () => void;
  onEdit: () => void;
  onRefresh: () => void;
}

/** The owner's footer: pause or resume, and (while running) edit and renew. */
export function OwnerFooter({ job, onSuspend, onEdit, onRefresh }: OwnerFooterProps) {
  return (
    <View style={styles.footer} testID="owner-footer">
      <FooterButton
        icon={job.status === 2 ? 'jiantou' : 'jianhao'}
        label={job.status === 2 ? '恢复' : '暂停'}
        onPress={onSuspend}
      />
      <FooterButton icon="bianji" label="编辑" disabled={job.status === 2} onPress={onEdit} />
      <FooterButton icon="refresh" label="刷新" disabled={job.status === 2} onPress={onRefresh} />
    </View>
  );
}
