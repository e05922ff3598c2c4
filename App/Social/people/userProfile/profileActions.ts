/*
 * Builds the handlers behind a loaded profile's buttons from the page's state, the details and the
 * phone state. Each call closes over the values it was given, so the handlers must be rebuilt when
 * these change; answers that arrive later go through state updaters and refs instead. Follow and
 * exchange change the shown details themselves, while an exchange or a payment also reloads the
 * profile. The footer's call button and the phone cell share dial and exchange.
 */
import { socialApi } from '../../../Core/api';
import type { PersonalDetails, TalentPurchase } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { Dialler, RNRongIM } from '../../../Platform/native';
import { Alert } from '../../../Platform/ui';
import { MainRouterUtil } from '../../../Shell/router/MainRouterUtil';
import { addressBookActions, talentActions } from '../../../Shell/store';
import {
  EXCHANGE_ACCEPT_TEXT,
  EXCHANGE_REQUEST_TEXT,
  callButtonOf,
  type PhoneNumberStatus,
} from '../phoneNumber';
import { GREETING, failMessage, isOfficialId, viewerFacts } from './userProfileRules';
import type { UserProfileState } from './useUserProfile';

const isAccessGranted = () => MainRouterUtil.ACL({ type: 'access' });

/** What the loaded profile's buttons do: follow, chat, exchange or buy the number, dial it. */
export function profileActions(
  state: UserProfileState,
  details: PersonalDetails,
  status: PhoneNumberStatus | undefined,
) {
  const { userid, viewerId, isFollow, setIsFollow, setDetails, talent, exchangeStarted, purchase } = state;
  const { latest, dispatch, loadProfile } = state;
  const shownId = details.id ?? userid;
  const official = isOfficialId(shownId);
  const number = details.contactNumber ?? '';

  // The change shows at once; the greeting goes only once the server took the follow, and a refusal
  // puts flag and count back.
  const toggleFollow = () => {
    if (official || !isAccessGranted()) return;
    const follow = !isFollow;
    // Kept from before the change so that a refusal restores the exact count: 10 fans become 11 on
    // a follow and go back to 10.
    const fansNum = details.fansNum;
    setIsFollow(follow);
    setDetails({ ...details, fansNum: fansNum + (follow ? 1 : -1) });
    const request = follow ? socialApi.follow : socialApi.unfollow;
    request(String(viewerId), userid).then(
      () => {
        if (follow) RNRongIM.sendTextMessage('PRIVATE', userid, GREETING, GREETING, '');
        // The timestamp gives refreshFriend a new value after each follow or unfollow.
        dispatch(addressBookActions.updateContacts({ refreshFriend: Date.now() }));
      },
      () => {
        setIsFollow(!follow);
        // The updater form puts back the count alone and keeps other fields that changed while the
        // request ran.
        setDetails((shown) => (shown ? { ...shown, fansNum } : shown));
      },
    );
  };

  const chat = () => {
    if (!isAccessGranted()) return;
    AppUtils.CustomHitBuilder('UserDetail', 'userProfile_chat', 1, viewerFacts());
    RNRongIM.openPrivateChat(String(shownId), details.name, AppUtils.getImageUrl(details.photo, '300'));
  };

  const exchange = (text: string) => {
    if (exchangeStarted.current || !isAccessGranted()) return;
    // Set before the question below, so a second press cannot open another alert or send twice.
    // Declining or a failed request clears it; after a success it stays set.
    exchangeStarted.current = true;
    const send = () => {
      void socialApi.exchange(String(viewerId), userid, {
        ok: () => {
          // With this flag at 1, getPhoneNumberStatus gives 5 where nobody had asked (0, 1) and 2
          // where the shown user had asked first (1, 1).
          setDetails((shown) => (shown ? { ...shown, exchangeB2A: 1 } : shown));
          AppUtils.toast('发送成功');
          RNRongIM.sendTextMessage('PRIVATE', userid, text, text, '');
          // The server sends the whole number only now that both have agreed.
          loadProfile(userid);
        },
        fail: (error) => {
          exchangeStarted.current = false;
          failMessage(error);
        },
      });
    };
    // This is the viewer's own number; only an empty one leads to the question whether the
    // registered phone may be used.
    if (details.seekerContactNumber !== '') {
      send();
      return;
    }
    Alert.alert('提示', '您未设置联系电话，是否将注册电话作为交换电话？', [
      { text: '是', onPress: send },
      {
        text: '否',
        onPress: () => {
          exchangeStarted.current = false;
        },
      },
    ]);
  };

  const dial = () => Dialler.dial(number);

  const buy = () =>
    purchase.run((done) => {
      // Read once, so the order and the payment page carry the same total.
      const price = talent.price ?? 0;
      dispatch(
        talentActions.buyPhoneNumberAsync(
          state.msgid,
          talent.priceNo ?? '',
          price,
          talent.userId ?? userid,
          (order: TalentPurchase) => {
            done();
            // Read through the ref when the order arrives, which may be several renders after the
            // press.
            latest.current.openPayment?.({
              total: price,
              tradeNo: order.tradeNo,
              orderId: Number(order.orderId),
              subject: '付款',
              body: '购买手机号',
              onPaid: () => {
                // The reload comes first; refreshing the opening page is handed to loadProfile as
                // its callback.
                loadProfile(userid, () => latest.current.params?.refreshData?.());
              },
            });
          },
        ),
      );
    });

  const pressCall = () => {
    // Undefined for the viewer's own profile or an unreadable state, in which case no branch runs.
    const button = callButtonOf(status);
    if (button?.press === 'dial') dial();
    else if (button?.press === 'ask') exchange(EXCHANGE_REQUEST_TEXT);
    else if (button?.press === 'waitToast') AppUtils.toast('已发送交换电话申请，等待对方回复。');
    else if (button?.press === 'confirmAccept') {
      // Accepting takes a second tap; "拒绝" has no handler, so it sends nothing and the request
      // stays open.
      Alert.alert('提示', '对方请求和您交换电话。', [
        { text: '同意', onPress: () => exchange(EXCHANGE_ACCEPT_TEXT) },
        { text: '拒绝' },
      ]);
    }
  };

  return { toggleFollow, chat, exchange, dial, buy, pressCall };
}

/**
 * Derived from the returned object, so a handler added or renamed there reaches the props of
 * ContactList and ProfileFooter.
 */
export type ProfileActions = ReturnType<typeof profileActions>;
