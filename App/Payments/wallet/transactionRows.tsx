import { StyleSheet, Text, View } from 'react-native';
import { AppColors, Button, KitTheme, MltIcon, type MltIconName } from '../../Components';
import type { BillingRecord, PendingOrder } from '../../Core/types';
import { AppUtils } from '../../Core/utils';

/** "Progressing" is a withdrawal under way; every other pending order is an unpaid job red envelope. */
export const WITHDRAWAL_UNDER_WAY = 'Progressing';

interface MovementIcon {
  color: string;
  glyph: MltIconName;
  size: number;
}

const MONEY_IN: MovementIcon = { color: AppColors.walletRed, glyph: 'hongbao', size: 18 };
const MONEY_MOVED: MovementIcon = { color: AppColors.walletBlue, glyph: 'iconfontrenminbi', size: 18 };

/** The icon of each kind of movement, by its description exactly; anything else is money moved. */
const MOVEMENT_ICONS: Readonly<Record<string, MovementIcon>> = {
  职位红包: MONEY_IN,
  随手拍佣金: MONEY_IN,
  小时工工资: MONEY_IN,
  小时工佣金: MONEY_IN,
  充值: MONEY_IN,
  '小时工佣金（邀请的个人）': MONEY_IN,
  '小时工佣金（邀请的商家）': MONEY_IN,
  提现: MONEY_MOVED,
  从Murelta提现到支付宝: MONEY_MOVED,
  余额支付: MONEY_MOVED,
  从Murelta提现到微信: MONEY_MOVED,
  查看职位得红包: { color: AppColors.walletGreen, glyph: 'kaixin2s', size: 18 },
  分享职位得红包: { color: AppColors.walletAmber, glyph: 'yanjng', size: 22 },
};

export function movementIcon(description: string): MovementIcon {
  return Object.hasOwn(MOVEMENT_ICONS, description)
    ? (MOVEMENT_ICONS[description] ?? MONEY_MOVED)
    : MONEY_MOVED;
}

export function MovementRow({ row }: { row: BillingRecord }) {
  const icon = movementIcon(row.description);
  const sign = String(row.accountstate) === '1' ? '- ' : '+ ';
  return (
    <View style={styles.row} testID="movement-row">
      <View style={[styles.icon, { backgroundColor: icon.color }]}>
        <MltIcon name={icon.glyph} size={icon.size} color={AppColors.white} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.amount} numberOfLines={1}>{`${sign}${row.amount}`}</Text>
        <Text style={styles.caption} numberOfLines={1}>
          {row.description}
        </Text>
      </View>
      <Text style={styles.date}>{AppUtils.dateFormat(row.addTime, 'MM月dd日')}</Text>
    </View>
  );
}

export function PendingOrderRow({ row, onPay }: { row: PendingOrder; onPay?: (row: PendingOrder) => void }) {
  const underWay = row.payState === WITHDRAWAL_UNDER_WAY;
  return (
    <View style={styles.row} testID="pending-order-row">
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {underWay ? '提现' : '职位红包'}
        </Text>
        <Text style={styles.caption} numberOfLines={1}>{`金额：${row.amount}`}</Text>
      </View>
      <Text style={styles.status}>{underWay ? '进行中' : '待支付'}</Text>
      {!underWay && onPay ? (
        <Button type="ghost" size="small" style={styles.payButton} onClick={() => onPay(row)}>
          去付款
        </Button>
      ) : null}
    </View>
  );
}

const ROW_HEIGHT = 64;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: KitTheme.h_spacing_lg,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  middle: { flex: 1, minWidth: 0 },
  amount: { fontSize: 17, color: AppColors.text },
  name: { fontSize: 16, color: AppColors.text },
  caption: { marginTop: 3, fontSize: 12, color: AppColors.textMuted },
  date: { marginLeft: 8, fontSize: 12, color: AppColors.textMuted },
  status: { marginLeft: 8, fontSize: 14, color: KitTheme.brand_error },
  payButton: { marginLeft: 8 },
});
