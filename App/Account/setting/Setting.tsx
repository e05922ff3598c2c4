import { useState } from 'react';
import { Linking, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { AppConfig } from '../../Core/config';
import { UserHandler, UserSettingsHandler } from '../../Core/records';
import { AppUtils, doNothing } from '../../Core/utils';
import { AppColors, KitTheme, List, ListItem, useBusyGuard } from '../../Components';
import { RNRongIM } from '../../Platform/native';
import { Alert } from '../../Platform/ui';
import { selectReduxUser, useMainDispatch, useMainSelector, userActions } from '../../Shell/store';
import { UpgradePrompt } from '../../Shell/upgrade';
import { popScene } from '../navigation';
import type { ResetPasswordOpening, ResetPasswordParams } from '../password/ResetPassword';
import { CUSTOMER_SERVICE_PHONE } from './customerService';
import { requestLogout } from './logout';

export interface SettingProps {
  onBack?: () => void;
  openResetPassword?: (params: ResetPasswordParams, extra?: Pick<ResetPasswordOpening, 'title'>) => void;
  openBlacklist?: () => void;
  openHelpAndFeedback?: () => void;
  openUserAgreement?: () => void;
  openSwitchRole?: () => void;
}

/** After a logout the screen stays a moment, so the toast is read where it was asked for. */
const LEAVE_DELAY_MS = 800;

function readInitialState() {
  const { voice, vibrate, showMsg, stealth, showPhoneNo } = new UserSettingsHandler().getUserSettings();
  return {
    voice,
    vibrate,
    showMsg,
    stealth,
    showPhoneNo,
    hasPassword: new UserHandler().getCurrentUser().hasPassword === '1',
    checkUpdate: false,
    isLatestVersion: false,
  };
}

type SettingState = ReturnType<typeof readInitialState>;

/** The settings list: notifications, password, help, version, customer service, role and logout. */
export function Setting({
  onBack = popScene,
  openResetPassword = doNothing,
  openBlacklist = doNothing,
  openHelpAndFeedback = doNothing,
  openUserAgreement = doNothing,
  openSwitchRole = doNothing,
}: SettingProps) {
  const dispatch = useMainDispatch();
  // The stored user is read on each render; following the store's user re-renders after a login or logout.
  useMainSelector(selectReduxUser);
  const [state, setState] = useState(readInitialState);
  const loggingOut = useBusyGuard();

  const refreshData = (fields: Partial<SettingState>) => setState((current) => ({ ...current, ...fields }));

  const showMsgChange = (showMsg: boolean) => {
    setState((current) => ({ ...current, showMsg }));
    const { voice, vibrate, stealth, showPhoneNo } = state;
    new UserSettingsHandler().SaveToLocal({ voice, vibrate, showMsg, stealth, showPhoneNo });
    RNRongIM.disableMessageNotificaiton(!showMsg);
  };

  const onResetPassword = () =>
    openResetPassword(
      { hasPassword: state.hasPassword, refreshData },
      state.hasPassword ? {} : { title: '设置密码' },
    );

  const _checkUpdate = () => {
    if (state.checkUpdate) return;
    refreshData({ checkUpdate: true });
  };

  const _logout = () => {
    Alert.alert('提示', '确定注销吗？', [
      {
        text: '是',
        onPress: () =>
          loggingOut.run((done) =>
            requestLogout({
              onSettled: done,
              onLoggedOut: () => {
                dispatch(userActions.clearUser());
                setTimeout(() => onBack(), LEAVE_DELAY_MS);
              },
            }),
          ),
      },
      { text: '否' },
    ]);
  };

  const dial = () => {
    Linking.openURL(`tel:${CUSTOMER_SERVICE_PHONE}`).catch((error: unknown) => AppUtils.debug(error));
  };

  const loggedIn = !AppUtils.isEmpty(new UserHandler().getCurrentUser().Token);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <List style={styles.group}>
        {/* Too long for one line at a phone's width: the note in brackets is the row's second line. */}
        <ListItem
          multipleLine
          extra={
            <Switch value={state.showMsg} onValueChange={showMsgChange} accessibilityLabel="接收消息提醒" />
          }
        >
          <View>
            <Text style={styles.rowTitle}>接收消息提醒</Text>
            <Text style={styles.rowNote}>(接收时，声音和震动跟随系统设置)</Text>
          </View>
        </ListItem>
      </List>
      <List style={styles.group}>
        <ListItem arrow="horizontal" onClick={onResetPassword}>
          {state.hasPassword ? '修改密码' : '设置密码'}
        </ListItem>
        <ListItem arrow="horizontal" onClick={() => openBlacklist()}>
          黑名单
        </ListItem>
      </List>
      <List style={styles.group}>
        <ListItem arrow="horizontal" onClick={() => openHelpAndFeedback()}>
          帮助与反馈
        </ListItem>
        <ListItem arrow="horizontal" onClick={() => openUserAgreement()}>
          用户协议
        </ListItem>
        <ListItem extra={state.isLatestVersion ? '已是最新版本' : '检查更新'} onClick={_checkUpdate}>
          {`当前版本: ${AppConfig.appVersion}`}
        </ListItem>
        <ListItem extra={CUSTOMER_SERVICE_PHONE} onClick={dial}>
          联系客服
        </ListItem>
      </List>
      <List style={styles.group}>
        <ListItem arrow="horizontal" onClick={() => openSwitchRole()}>
          切换角色
        </ListItem>
      </List>
      {loggedIn ? (
        <List style={styles.group}>
          <ListItem arrow="horizontal" onClick={_logout}>
            <Text style={styles.logout}>注销</Text>
          </ListItem>
        </List>
      ) : null}
      {state.checkUpdate ? (
        <UpgradePrompt onChecked={(isLatestVersion) => refreshData({ isLatestVersion })} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { paddingBottom: 30 },
  group: { marginTop: 12 },
  logout: { fontSize: 17, color: AppColors.textBlack },
  rowTitle: { fontSize: KitTheme.font_size_heading, color: KitTheme.color_text_base },
  rowNote: { marginTop: 3, fontSize: KitTheme.font_size_caption_sm, color: KitTheme.color_text_caption },
});
