import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { walletApi } from '../../Core/api';
import { UserHandler } from '../../Core/records';
import { AppUtils, openAssistantChat } from '../../Core/utils';
import { Button, useBusyGuard } from '../../Components';
import { WeChat } from '../../Platform/native';
import { Alert, Toast } from '../../Platform/ui';
import { AlertMessageView } from '../../Shell/AlertMessageView';
import { selectReduxUser, useMainDispatch, useMainSelector, userActions } from '../../Shell/store';
import { serverMessage } from '../money';
import { popScene } from '../navigation';
import { AlipayChannel } from './AlipayChannel';
import { AmountBlock } from './AmountBlock';
import { CodeRow } from './CodeRow';
import { READ_FAILED, useAlipayAccount } from './useAlipayAccount';
import { WeChatChannel } from './WeChatChannel';
import {
  DEFAULT_BASE,
  canSubmit,
  checkInputs,
  isCertified,
  takesAmount,
  type WithdrawChannel,
} from './withdrawRules';
import { styles } from './withdrawStyles';
import type { WithdrawOpening } from '../openings';

export type { WithdrawOpening };

export interface WithdrawProps extends WithdrawOpening {
  openRealNameCertification?: () => void;
  onBack?: () => void;
}

const CODE_SECONDS = 60;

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
  const [money, setMoney] = useState('');
  const [sms, setSms] = useState('');
  const [freezeTime, setFreezeTime] = useState(0);
  const { account, setAccount, saved, saveAccount } = useAlipayAccount();
  const submission = useBusyGuard();
  const saving = useBusyGuard();
  // The account fetch merges what the server has; no account leaves the name empty or unset.
  const weChatBound = Boolean(weChatName);
  const disabled = !canSubmit({ channel, account, money, sms, weChatBound }, base);

  useEffect(() => {
    dispatch(userActions.fetchWeChat(String(userid)));
    // The code is given only to a certified user: the profile the store holds may be older than that.
    dispatch(userActions.fetchUserProfile(msgid));
    const countdown = setInterval(() => setFreezeTime((seconds) => Math.max(seconds - 1, 0)), 1000);
    return () => clearInterval(countdown);
    // Read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="withdraw-screen">
      <AlertMessageView msgid={msgid} />
      <WeChatChannel
        chosen={channel === 'wepay'}
        bound={weChatBound}
        name={weChatName}
        photo={weChatPhoto}
        onPress={() => (weChatBound ? setChannel('wepay') : bindWeChat())}
      />
      <AlipayChannel
        chosen={channel === 'alipay'}
        onChoose={() => setChannel('alipay')}
        account={account}
        onChangeAccount={setAccount}
        onSave={pressSave}
      />
      <AmountBlock balance={balance} base={base} money={money} onChangeMoney={changeMoney} />
      <CodeRow sms={sms} onChangeSms={setSms} freezeTime={freezeTime} onAsk={askCode} />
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
