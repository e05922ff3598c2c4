/*
 * Shows the job's share reward and a button that starts a share. Two flags work separately:
 * `isHasOrder` decides whether the bar is there, `isOrderAvailable` only the colour of the
 * envelope.
 */
import { Text, View } from 'react-native';
import { AppColors, MltIcon, ThemedButton } from '../../../Components';
import type { FullTimeJobDetail } from '../../../Core/types';
import { styles } from './jobDetailsStyles';

/** The red envelope a share of the job earns, while the job has an order; an empty gap otherwise. */
export function RedEnvelopeBar({ job, onShare }: { job: FullTimeJobDetail; onShare: () => void }) {
  // Number() lets 1 and '1' both count; a missing flag becomes NaN and gives the gap.
  if (Number(job.isHasOrder) !== 1) return <View style={styles.gap} />;
  return (
    <View style={styles.envelopeBar} testID="red-envelope-bar">
      <View style={styles.line}>
        <Text style={styles.envelopeText}>此职位分享可以获得红包哦！</Text>
        <ThemedButton style={styles.goShare} textStyle={styles.goShareText} onPress={onShare}>
          去分享
        </ThemedButton>
      </View>
      <View style={styles.line}>
        <MltIcon
          name="hongbao"
          size={18}
          color={Number(job.isOrderAvailable) === 1 ? AppColors.redEnvelope : AppColors.redEnvelopeUsed}
        />
        <Text style={styles.envelopeAmount}>{`金额：￥${job.orderAmount ?? ''}`}</Text>
      </View>
    </View>
  );
}
