import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../Components';

/** An example of the mark employers see beside a seeker who lodged the deposit (220 × 50). */
export function DepositMark() {
  return (
    <View style={styles.card} accessibilityLabel="保证金特别标识示例">
      <View style={styles.avatar} />
      <View style={styles.lines}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>李**</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>保</Text>
          </View>
        </View>
        <Text style={styles.caption}>已缴纳保证金</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 220,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: AppColors.pageBackground,
  },
  avatar: { width: 34, height: 34, borderRadius: 17, backgroundColor: AppColors.borderLight },
  lines: { marginLeft: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, color: AppColors.text },
  badge: {
    marginLeft: 6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.walletAmber,
  },
  badgeText: { fontSize: 11, color: AppColors.white, fontWeight: 'bold' },
  caption: { marginTop: 2, fontSize: 11, color: AppColors.walletAmber },
});
