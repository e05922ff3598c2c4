import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { walletApi } from '../../Core/api';
import { UserHandler } from '../../Core/records';
import { AppUtils, openAssistantChat } from '../../Core/utils';
import { AppColors, Button, KitTheme, useBusyGuard } from '../../Components';
import { WeChat } from '../../Platform/native';
import { Alert, Toast } from '../../Platform/ui';
import { AlertMessageView } from '../../Shell/AlertMessageView';
import { selectReduxUser, useMainDispatch, useMainSelector, userActions } from '../../Shell/store';
import { serverMessage } from '../money';
import { popScene } from '../navigation';
import { ChannelPicture, CheckCircle } from '../payment/ChannelPicture';
import {
  DEFAULT_BASE,
  canSubmit,
  checkInputs,
  isCertified,
  takesAmount,
  type WithdrawChannel,
  type WithdrawParams,
} from './withdrawRules';

/** What the withdrawal scene is opened with. */
export interface WithdrawOpening {
  params?: WithdrawParams;
}

export interface WithdrawProps extends WithdrawOpening {
  openRealNameCertification?: () => void;
  onBack?: () => void;
}

const READ_FAILED = '获取支付宝信息失败，请重新操作！';
const CODE_SECONDS = 60;

/** What is known of the saved Alipay account: not yet, what the server holds (maybe none), or unknown. */
type SavedAccount = { known: false; failed: boolean } | { known: true; account: string | undefined };

function ChannelBar({ chosen }: { chosen: boolean }) {
  return <View style={[styles.bar, chosen && styles.barChosen]} />;
}

interface ChannelRowProps {
  chosen: boolean;
  onPress: () => void;
  label: string;
  picture: ReactNode;
  checkable: boolean;
}

function ChannelRow({ chosen, onPress, label, picture, checkable }: ChannelRowProps) {
  return (
    <Pressable
      accessibilityRole={checkable ? 'radio' : 'button'}
      aria-checked={checkable ? chosen : undefined}
      accessibilityLabel={label}
      style={styles.channel}
      onPress={onPress}
    >
      <ChannelBar chosen={chosen} />
      {picture}
      <Text style={styles.channelLabel}>{label}</Text>
      {checkable ? <CheckCircle checked={chosen} /> : null}
    </Pressable>
  );
}

/**
 * Withdrawal from the wallet to the bound WeChat account or the saved Alipay account, with an SMS code
 * that only a certified user or member gets. The saved Alipay account changes only when the user
 * withdraws to Alipay with an account typed, or saves one, never by a WeChat withdrawal.
 */
export function Withdraw({ params, openRealNameCertification, onBack = popScene }: WithdrawProps) {
  const balance = params?.balance ?? 0;
  const base = params?.BASE ?? DEFAULT_BASE;
  const refreshData = params?.refreshData;
  const dispatch = useMainDispatch();
  const {
    userid,
    userProfile,
    'wx.name': weChatName,
    'wx.photo': weChatPhoto,
  } = useMainSelector(selectReduxUser);
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [channel, setChannel] = useState<WithdrawChannel | ''>('');
  const [account, setAccount] = useState('');
  const [money, setMoney] = useState('');
  const [sms, setSms] = useState('');
  const [freezeTime, setFreezeTime] = useState(0);
  const saved = useRef<SavedAccount>({ known: false, failed: false });
  const submission = useBusyGuard();
  const saving = useBusyGuard();
  // The account fetch merges what the server has; no account leaves the name empty or unset.
  const weChatBound = Boolean(weChatName);
  const disabled = !canSubmit({ channel, account, money, sms, weChatBound }, base);

  useEffect(() => {
    const userId = new UserHandler().getCurrentUser().UserId;
    let open = true;
    walletApi.alipayAccount(userId).then(
      (reply) => {
        if (!open) return;
        saved.current = { known: true, account: reply?.withdrawaccount };
        setAccount(reply?.withdrawaccount ?? '');
      },
      () => {
        if (!open) return;
        saved.current = { known: false, failed: true };
        AppUtils.alert(READ_FAILED);
      },
    );
    dispatch(userActions.fetchWeChat(String(userid)));
    // The code is given only to a certified user: the profile the store holds may be older than that.
    dispatch(userActions.fetchUserProfile(msgid));
    const countdown = setInterval(() => setFreezeTime((seconds) => Math.max(seconds - 1, 0)), 1000);
    return () => {
      open = false;
      clearInterval(countdown);
    };
    // Read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveAccount = async (text: string): Promise<boolean> => {
    const userId = new UserHandler().getCurrentUser().UserId;
    try {
      await walletApi.saveAlipayAccount(userId, text);
    } catch {
      AppUtils.alert(READ_FAILED);
      return false;
    }
    saved.current = { known: true, account: text };
    return true;
  };

  const pressSave = () =>
    saving.run(async () => {
      const text = account.trim();
      if (text === '') {
        AppUtils.toast('请输入您的支付账号');
        return;
      }
      if (await saveAccount(text)) AppUtils.alert('保存成功');
    });

  const bindWeChat = () => {
    WeChat.sendAuthRequest('snsapi_userinfo').then(
      ({ code }) => dispatch(userActions.bindWeChat(code)),
      // A refused or failed WeChat login leaves things as they are.
      () => undefined,
    );
  };

  const askCode = () => {
    if (freezeTime > 0) return;
    if (!isCertified(userProfile)) {
      Alert.alert('提示', '请先完成个人认证', [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => openRealNameCertification?.() },
      ]);
      return;
    }
    setFreezeTime(CODE_SECONDS);
    dispatch(userActions.sendWithdrawSMS());
  };

  const changeMoney = (text: string) => {
    if (takesAmount(text, base)) setMoney(text);
  };

  const withdraw = async () => {
    const form = { channel, account, money, sms, weChatBound };
    const check = checkInputs(form, base, balance);
    if (check.kind === 'stop') return;
    if (check.kind === 'refuse') {
      AppUtils.toast(check.message);
      return;
    }
    if (channel === 'alipay') {
      const known = saved.current;
      // Without knowing what is saved, a save could put the wrong account in its place.
      if (!known.known) {
        AppUtils.alert(READ_FAILED);
        return;
      }
      if (known.account !== account.trim() && !(await saveAccount(account.trim()))) return;
    }
    const userId = new UserHandler().getCurrentUser().UserId;
    const loading = Toast.loading('提现中...');
    try {
      const order = await walletApi.withdrawOrder({
        userId,
        payType: check.payType,
        amount: check.amount,
        verifyCode: sms.trim(),
      });
      await walletApi.withdraw(order?.orderId ?? '');
    } catch (error) {
      Toast.hide(loading);
      const message = serverMessage(error);
      if (message !== undefined) AppUtils.alert(message);
      return;
    }
    Toast.hide(loading);
    AppUtils.alert(`提现成功，速速查看${channel === 'alipay' ? '支付宝' : '微信'}记录吧`);
    refreshData?.();
    onBack();
  };

  const frozen = freezeTime > 0;

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="withdraw-screen">
      <AlertMessageView msgid={msgid} />
      <View style={styles.block}>
        <ChannelRow
          chosen={channel === 'wepay'}
          onPress={() => (weChatBound ? setChannel('wepay') : bindWeChat())}
          label={weChatBound ? '微信账户' : '绑定微信'}
          picture={<ChannelPicture channel="wepay" size={26} />}
          checkable={weChatBound}
        />
        {weChatBound ? (
          <View style={styles.weChatAccount}>
            <Image source={{ uri: AppUtils.getImageUrl(weChatPhoto, '300') }} style={styles.avatar} />
            <Text style={styles.nickname} numberOfLines={1}>
              {weChatName}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.block}>
        <ChannelRow
          chosen={channel === 'alipay'}
          onPress={() => setChannel('alipay')}
          label="支付宝账户"
          picture={<ChannelPicture channel="alipay" size={26} />}
          checkable
        />
        <View style={styles.inputRow}>
          <TextInput
            style={styles.input}
            value={account}
            onChangeText={setAccount}
            placeholder="请输入您的支付账号"
            placeholderTextColor={AppColors.textPlaceholder}
            accessibilityLabel="支付宝账号"
          />
          <Button type="primary" size="small" style={styles.smallButton} onClick={pressSave}>
            保存
          </Button>
        </View>
      </View>
      <View style={styles.block}>
        <Text style={styles.title}>提现金额</Text>
        <Text style={styles.available}>{`可用余额 ${balance}元`}</Text>
        <View style={styles.amountRow}>
          <Text style={styles.yuan}>￥</Text>
          <TextInput
            style={[styles.input, styles.amountInput]}
            value={money}
            onChangeText={changeMoney}
            placeholder={`请输入提现金额，最少${base}元`}
            placeholderTextColor={AppColors.textPlaceholder}
            maxLength={10}
            keyboardType="decimal-pad"
            accessibilityLabel="提现金额"
          />
        </View>
      </View>
      <View style={[styles.block, styles.inputRow]}>
        <TextInput
          style={styles.input}
          value={sms}
          onChangeText={setSms}
          placeholder="请输入短信验证码后提现"
          placeholderTextColor={AppColors.textPlaceholder}
          keyboardType="number-pad"
          accessibilityLabel="短信验证码"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: frozen }}
          disabled={frozen}
          onPress={askCode}
          style={styles.codeButton}
        >
          <Text style={[styles.codeText, frozen && styles.frozen]}>
            {frozen ? `发送短信码(${freezeTime})` : '发送验证码'}
          </Text>
        </Pressable>
      </View>
      <Button
        type="primary"
        disabled={disabled}
        style={styles.submit}
        onClick={() => submission.run(withdraw)}
      >
        确认提现，据说是秒到哦
      </Button>
      <Pressable accessibilityRole="link" style={styles.help} onPress={openAssistantChat}>
        <Text style={styles.helpText}>有问题求助小秘书 &gt;</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  block: { marginTop: KitTheme.v_spacing_md, backgroundColor: AppColors.white },
  channel: { flexDirection: 'row', alignItems: 'center', height: 52, paddingRight: KitTheme.h_spacing_lg },
  bar: { width: 4, alignSelf: 'stretch', marginRight: 12, backgroundColor: 'transparent' },
  barChosen: { backgroundColor: AppColors.accent },
  channelLabel: { flex: 1, marginLeft: 10, fontSize: 16, color: AppColors.text },
  weChatAccount: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: AppColors.pageBackground },
  nickname: { flex: 1, minWidth: 0, marginLeft: 10, fontSize: 14, color: AppColors.textSecondary },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: KitTheme.h_spacing_lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
  input: { flex: 1, minWidth: 0, fontSize: 15, color: AppColors.text, paddingVertical: 8 },
  smallButton: { flexShrink: 0, marginLeft: 8 },
  title: { paddingHorizontal: KitTheme.h_spacing_lg, paddingTop: 14, fontSize: 16, color: AppColors.text },
  available: {
    paddingHorizontal: KitTheme.h_spacing_lg,
    paddingTop: 6,
    fontSize: 13,
    color: AppColors.textMuted,
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: KitTheme.h_spacing_lg,
    paddingBottom: 8,
  },
  yuan: { fontSize: 26, color: AppColors.text, marginRight: 6 },
  amountInput: { fontSize: 20 },
  codeButton: { flexShrink: 0, paddingLeft: 10, paddingVertical: 10 },
  codeText: { fontSize: 14, color: AppColors.accent },
  frozen: { color: AppColors.textMuted },
  submit: { marginTop: 24, marginHorizontal: KitTheme.h_spacing_lg },
  help: { alignSelf: 'center', padding: 16 },
  helpText: { fontSize: 14, color: KitTheme.color_link },
});
