import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  CheckBox,
  FadingBackdrop,
  Overlay,
  ShareSheet,
  useBusyGuard,
  type PickerValue,
  type ShareSheetHandle,
} from '../../Components';
import { ApiUrls } from '../../Core/config';
import type { PaymentRequest, Talent, TalentPurchase } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { Dialler } from '../../Platform/native';
import { Alert, Toast } from '../../Platform/ui';
import { AlertMessageView } from '../../Shell/AlertMessageView';
import { MainRouterUtil } from '../../Shell/router/MainRouterUtil';
import {
  selectAlertMessage,
  selectReduxUser,
  selectTalent,
  talentActions,
  useMainDispatch,
  useMainSelector,
} from '../../Shell/store';
import type { UserProfileParams } from '../../Social';
import { ImperialEdictTemplate } from './ImperialEdictTemplate';
import {
  drawnTemplate,
  footActionOf,
  getStatus,
  nextTemplate,
  templateAfterAnswer,
  type EditRequest,
  type TalentRecord,
} from './talentCard';
import type { TalentCardOpening } from '../openings';

export type { TalentCardOpening };

export interface TalentCardProps extends TalentCardOpening {
  openUserProfile?: (params: UserProfileParams) => void;
  openPayment?: (request: PaymentRequest) => void;
}

export const REPORT_REASONS = [
  { label: '不找工作！', subType: '0001' },
  { label: '无人接听！', subType: '0002' },
  { label: '虚假信息！', subType: '0003' },
] as const;
const REPORT_TYPE = '001';
const SHARE_TITLE = '我的求职范儿我做主，老板请看清楚。';
const SWITCH_TOAST_SECONDS = 1;

interface PageState {
  talent: TalentRecord;
  page: number;
  noData: boolean;
  loaded: boolean;
  status: EditRequest;
  templateId: string;
}

/**
 * The talent cards of the user's city, one a page, each drawn as an edict; the own card is published
 * and edited here, another user's number is bought, dialled, shared and reported.
 */
export function TalentCard(props: TalentCardProps) {
  const { isMe = false, pressRightMenu } = props;
  const dispatch = useMainDispatch();
  const userId = String(useMainSelector(selectReduxUser).userid ?? '');
  const { priceList } = useMainSelector(selectTalent);
  const alert = useMainSelector(selectAlertMessage);
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [state, setState] = useState<PageState>({
    talent: {},
    page: 1,
    noData: false,
    loaded: false,
    status: isMe ? 2 : 0,
    templateId: '1',
  });
  const [modalVisible, setModalVisible] = useState(false);
  const [reason, setReason] = useState<string | null>(null);
  const share = useRef<ShareSheetHandle>(null);
  const purchase = useBusyGuard();
  const latest = useRef(props);
  latest.current = props;

  const fetchPage = useCallback(
    (page: number) => {
      dispatch(
        talentActions.fetchTalentsAsync(msgid, page, (cards) => {
          const card: TalentRecord = cards[0] ?? {};
          setState((s) => ({
            ...s,
            talent: card,
            templateId: templateAfterAnswer(s.templateId, card),
            page,
            noData: cards.length === 0,
            loaded: true,
          }));
          if (cards.length === 0 && page > 1) {
            Alert.alert('提示', '没有数据了哦！', [{ text: '返回第一页', onPress: () => fetchPage(1) }]);
          }
        }),
      );
    },
    [dispatch, msgid],
  );

  const fetchById = useCallback(
    (id: string) => {
      dispatch(
        talentActions.fetchTalentAsync(msgid, id, (card: Partial<Talent>) => {
          const found = Object.keys(card).length > 0;
          setState((s) => ({
            ...s,
            talent: card,
            templateId: templateAfterAnswer(s.templateId, card),
            loaded: true,
            noData: found ? false : s.noData,
          }));
        }),
      );
    },
    [dispatch, msgid],
  );

  useEffect(() => {
    if (isMe) fetchById(userId);
    else fetchPage(1);
    dispatch(talentActions.fetchPriceList(msgid));
    // Loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed purchase request comes back as the page's alert: the offer can be pressed again.
  useEffect(() => {
    if (alert?.msgid === msgid) purchase.release();
  }, [alert, msgid, purchase]);

  const shown = getStatus(state, userId);

  // The menu shares the card; the form has nothing to share, so the bar shows no menu then.
  const menuHidden = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (!state.loaded) return;
    const hide = shown === 2;
    if (menuHidden.current === hide) return;
    menuHidden.current = hide;
    MainRouterUtil.getActions()?.refresh({ hideNavBarRight: hide });
  }, [shown, state.loaded]);

  const firstMenuPress = useRef(pressRightMenu);
  useEffect(() => {
    if (pressRightMenu === undefined || pressRightMenu === firstMenuPress.current) return;
    firstMenuPress.current = pressRightMenu;
    if (!state.loaded || shown === 2) return;
    share.current?.open({
      url: `${ApiUrls.TALENT_INFO_SHARE_URL}${state.talent.userId ?? ''}`,
      title: SHARE_TITLE,
      description: state.talent.watchWord ?? '',
    });
    // Only a new press opens the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pressRightMenu]);

  const openProfile = () => {
    const id = shown === 3 ? String(state.talent.userId ?? '') : userId;
    if (id === '') return;
    latest.current.openUserProfile?.({
      userid: id,
      parentPageName: 'talentPool',
      refreshData: () => fetchById(id),
    });
  };

  const publish = (name: string, description: string, priceNo: PickerValue | undefined) => {
    // A card without a price sells nothing; the server would refuse it as well.
    if (priceNo === undefined) {
      Toast.fail('请选择金额');
      return;
    }
    dispatch(
      talentActions.saveAsync(msgid, name, description, priceNo, state.templateId, () => {
        AppUtils.toast('发布成功。');
        setState((s) => ({ ...s, status: 0 }));
        fetchById(userId);
      }),
    );
  };

  const buy = () => {
    const { talent } = state;
    const sellerId = String(talent.userId ?? '');
    const price = Number(talent.price ?? 0);
    purchase.run((done) => {
      dispatch(
        talentActions.buyPhoneNumberAsync(
          msgid,
          talent.priceNo ?? '',
          price,
          sellerId,
          (order: TalentPurchase) => {
            done();
            latest.current.openPayment?.({
              total: price,
              tradeNo: order.tradeNo,
              orderId: Number(order.orderId),
              subject: '付款',
              body: '购买手机号',
              onPaid: () => fetchById(sellerId),
            });
          },
        ),
      );
    });
  };

  const pressFoot = (name: string, description: string, priceNo: PickerValue | undefined) => {
    const action = footActionOf(shown, state.talent);
    if (action === 'edit') setState((s) => ({ ...s, status: 2 }));
    else if (action === 'publish') publish(name, description, priceNo);
    else if (action === 'dial') Dialler.dial(state.talent.concactNumber ?? '');
    else if (action === 'buy') buy();
  };

  const switchTemplate = () => {
    Toast.loading('切换中...', SWITCH_TOAST_SECONDS);
    setState((s) => ({ ...s, templateId: nextTemplate(s.templateId) }));
  };

  const submitReport = () => {
    setModalVisible(false);
    const picked = REPORT_REASONS.find((r) => r.subType === reason);
    if (!picked) return;
    dispatch(
      talentActions.reportAsync(msgid, String(state.talent.userId ?? ''), REPORT_TYPE, picked.subType, () => {
        Alert.alert('提示', '举报成功！感谢您的反馈！', [
          { text: '取消' },
          { text: '下一个', onPress: () => fetchPage(state.page + 1) },
        ]);
      }),
    );
  };

  if (!state.loaded) {
    return (
      <View style={styles.page}>
        <AlertMessageView msgid={msgid} />
      </View>
    );
  }

  const { talent } = state;
  const templateId = drawnTemplate(state.templateId);
  return (
    <View style={styles.page}>
      <ImperialEdictTemplate
        key={templateId}
        templateId={templateId}
        data={{
          name: talent.nickName,
          price: talent.price,
          description: talent.watchWord,
          displayPhoneNumber: talent.hasBuy === true,
          phoneNumber: talent.concactNumber,
          priceList,
        }}
        status={shown}
        hideNextTalentBtn={isMe}
        onPressProfile={openProfile}
        onPressFoot={pressFoot}
        onNextTalent={() => fetchPage(state.page + 1)}
        onNextTemplate={switchTemplate}
      />
      <ShareSheet
        ref={share}
        onReport={() => {
          setReason(null);
          setModalVisible(true);
        }}
      />
      <Overlay visible={modalVisible} onRequestClose={() => setModalVisible(false)}>
        <Pressable style={styles.shade} onPress={() => setModalVisible(false)} testID="report-shade">
          <FadingBackdrop color={AppColors.shadeDark} />
          <Pressable style={styles.dialog} testID="report-dialog">
            <Text style={styles.dialogTitle}>选择举报内容</Text>
            {REPORT_REASONS.map((r) => (
              <CheckBox
                key={r.subType}
                isChecked={reason === r.subType}
                onClick={() => setReason((current) => (current === r.subType ? null : r.subType))}
                rightText={r.label}
                style={styles.reason}
              />
            ))}
            <Pressable onPress={submitReport} accessibilityRole="button" style={styles.submit}>
              <Text style={styles.submitText}>提交</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Overlay>
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  shade: { flex: 1, justifyContent: 'center', padding: 30 },
  dialog: { backgroundColor: AppColors.white, borderRadius: 8, paddingTop: 16 },
  dialogTitle: { fontSize: 18, color: AppColors.text, textAlign: 'center', marginBottom: 8 },
  reason: { paddingHorizontal: 20, paddingVertical: 12 },
  submit: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 18, color: AppColors.checkBlue },
});
