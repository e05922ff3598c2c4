import { StyleSheet, Text, View } from 'react-native';
import { AppColors, MltIcon } from '../../Components';
import type { PaymentChannel } from '../../Core/types';

const SIZE = 30;

/** The round picture beside each way to pay: our own drawing, a letter or a glyph on its colour. */
export function ChannelPicture({ channel, size = SIZE }: { channel: PaymentChannel; size?: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (channel === 'alipay') {
    return (
      <View style={[styles.round, round, { backgroundColor: AppColors.alipayBlue }]}>
        <Text style={[styles.letter, { fontSize: size * 0.55 }]}>支</Text>
      </View>
    );
  }
  const [name, color] =
    channel === 'wepay'
      ? (['weixin', AppColors.wechatGreen] as const)
      : (['qianbao', AppColors.walletOrange] as const);
  return (
    <View style={[styles.round, round, { backgroundColor: color }]}>
      <MltIcon name={name} size={size * 0.6} color={AppColors.white} />
    </View>
  );
}

/** A round check: filled while chosen. */
export function CheckCircle({ checked, disabled = false }: { checked: boolean; disabled?: boolean }) {
  return (
    <View
      style={[styles.check, checked && styles.checked, disabled && !checked && styles.checkDisabled]}
      accessibilityElementsHidden
    >
      {checked ? <MltIcon name="tongyongxuanzhongfuhao" size={14} color={AppColors.white} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: AppColors.white, fontWeight: 'bold' },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: AppColors.accent, borderColor: AppColors.accent },
  checkDisabled: { backgroundColor: AppColors.pageBackground },
});
