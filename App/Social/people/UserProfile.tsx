/*
 * Shows one user's profile and lets the viewer follow, block, chat with, call or buy the number of
 * that user. An effect keyed on the user id clears the page and starts four loads: working days,
 * profile, talent card and reported count. Their results are kept only while that user is still
 * shown, which the shownUser ref decides. Until the profile arrives, the page is a loading overlay
 * or a retry button. The phone status computed from profile and talent card drives both the phone
 * cell and the footer's call button, so the two agree. Navigation is left to the callbacks in the
 * props.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  CertifiedMark,
  ImageGalleryModal,
  List,
  ListItem,
  LoadingOverlay,
  MltIcon,
  OfficialMark,
  useBusyGuard,
  type ImageGalleryModalHandle,
} from '../../Components';
import { hourlyCalendarApi, socialApi, type ApiError } from '../../Core/api';
import { AppConfig } from '../../Core/config';
import { UserHandler } from '../../Core/records';
import type {
  CalendarDay,
  PaymentRequest,
  PersonalDetails,
  Talent,
  TalentPurchase,
  UserId,
  UserProfileParams,
} from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { calConstellation, calOnBoard } from '../../Core/utils/person';
import { Dialler, RNRongIM } from '../../Platform/native';
import { ActionSheet, Alert } from '../../Platform/ui';
import { AlertMessageView } from '../../Shell/AlertMessageView';
import { MainRouterUtil } from '../../Shell/router/MainRouterUtil';
import {
  addressBookActions,
  selectAlertMessage,
  talentActions,
  userActions,
  useMainDispatch,
  useMainSelector,
} from '../../Shell/store';
import { CallButtonView, PhoneCellView } from './PhoneNumberViews';
import {
  EXCHANGE_ACCEPT_TEXT,
  EXCHANGE_REQUEST_TEXT,
  callButtonOf,
  getPhoneNumberStatus,
  isForSale,
  phoneCellOf,
} from './phoneNumber';
import { ageText, pronounOf, salaryText } from './profileTexts';
import { WorkingDayCards } from './WorkingDayCards';
import { appointmentParams, workingDayCards, type WorkingDayCard } from './workingDays';

const GREETING = '您好，我关注了您。';
/**
 * Stands in for a missing signature in the details list; a row showing it gets no press handler,
 * as there is no longer text to open.
 */
const DEFAULT_SIGNATURE = '餐饮人就上Murelta';
/**
 * Exclusive limit: ids 1 to 4 count as official, 5 does not.
 */
const OFFICIAL_ID_LIMIT = 5;

export type { UserProfileParams };

export interface UserProfileOpening {
  params?: UserProfileParams;
  /** The time of the latest press on the bar's menu button. */
  pressMenu?: number;
}

/**
 * The open callbacks are optional and called with ?., so where a host leaves one out, that press
 * simply does nothing.
 */
export interface UserProfileProps extends UserProfileOpening {
  openFollows?: (props: { title: string; params: { userid: UserId; type: 'follow' | 'fans' } }) => void;
  openJoblist?: (params: { userId: UserId }) => void;
  openAtomlist?: (params: { userId: UserId }) => void;
  openFinishedHourlyWorker?: (params: { title: string; userId: UserId }) => void;
  openCalendar?: (params: { userProfileId: UserId }) => void;
  /**
   * Typed from appointmentParams itself, so a change to what that function returns reaches the
   * hosts' handlers at compile time.
   */
  openAppointment?: (params: ReturnType<typeof appointmentParams>) => void;
  openEnterpriseCertification?: () => void;
  openRealNameCertification?: () => void;
  /**
   * vipType 1 is the person's own certification beside the name, 2 the one of the company in the
   * details list.
   */
  openCertificationInfo?: (props: { vipType: 1 | 2; userProfileId: UserId }) => void;
  openBasicInfo?: () => void;
  openPayment?: (request: PaymentRequest) => void;
  openNeverUnemployment?: () => void;
  openBeReportedRecord?: (params: { userId: UserId }) => void;
  onBack?: () => void;
}

/**
 * Partial because the state starts as {} and stays so until the talent card arrives; readers must
 * allow for missing fields.
 */
type TalentRecord = Partial<Talent>;

/**
 * Reads the current user at the moment of the call, so callbacks that run later don't depend on a
 * value captured at render.
 */
const viewer = () => new UserHandler().getCurrentUser();
/**
 * Follow, chat and exchange ask this first and stop without further action when it answers false.
 */
const isAccessGranted = () => MainRouterUtil.ACL({ type: 'access' });
const failMessage = (error: ApiError) => AppUtils.toast(error.msg);

/** What the viewer's hour, gender and age are, for the analytics records. */
function viewerFacts() {
  const user = viewer() as { gender?: string; birthday?: string };
  // The first four characters are taken as the year: '1990-05-01' gives 1990, and in 2027 an age
  // of 37, whatever the month. A birthday that isn't a string gives NaN, which the age below turns
  // into an empty text.
  const year = typeof user.birthday === 'string' ? Number(user.birthday.slice(0, 4)) : NaN;
  return {
    hour: new Date().getHours(),
    gender: user.gender ?? '',
    age: Number.isFinite(year) ? new Date().getFullYear() - year : '',
  };
}

/** One user's public profile: marks, counts, details, working days, and his phone number. */
export function UserProfile(props: UserProfileProps) {
  const { params, pressMenu } = props;
  // Made a string once, so that comparisons with the shownUser ref and with String(viewerId) don't
  // fail over number against text.
  const userid = String(params?.userid ?? '');
  const dispatch = useMainDispatch();
  const viewerId = viewer().UserId;
  const isMe = userid === String(viewerId);
  // The initializer function runs on the first render only, so the id stays the same for the
  // mounted page. It ties a purchase request, the alert it may raise and the AlertMessageView
  // together.
  const [msgid] = useState(() => AppUtils.generateUUID());
  // Undefined means not loaded yet and keeps the page at the overlay or retry view; code after
  // that early return can rely on a value.
  const [details, setDetails] = useState<PersonalDetails>();
  const [failed, setFailed] = useState(false);
  const [isFollow, setIsFollow] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const [workingDays, setWorkingDays] = useState<CalendarDay[]>([]);
  const [talent, setTalent] = useState<TalentRecord>({});
  const [hasBeReported, setHasBeReported] = useState(false);
  // A ref rather than state, because it has to stop a second press at once, before any re-render.
  const exchangeStarted = useRef(false);
  const gallery = useRef<ImageGalleryModalHandle>(null);
  const purchase = useBusyGuard();
  const alert = useMainSelector(selectAlertMessage);
  // Callbacks that outlive a render, such as the effect's cleanup and the payment's onPaid, read
  // the newest props through this ref instead of those they were created with.
  const latest = useRef(props);
  latest.current = props;
  // Written during render, so a reply arriving after the user changed finds another id here and is
  // dropped.
  const shownUser = useRef(userid);
  shownUser.current = userid;

  // Also used by the retry button, after an exchange and after a payment. It doesn't clear
  // details, so a reload leaves the present page visible. The optional done runs only after a
  // usable reply for the user still shown. Depending on dispatch alone keeps its identity steady,
  // which matters because the loading effect lists it as a dependency.
  const loadProfile = useCallback(
    (forUser: string, done?: () => void) => {
      // Brings the loading overlay back in place of the retry button when the first load is tried
      // again.
      setFailed(false);
      void socialApi.profile(forUser, viewer().UserId, {
        ok: (reply) => {
          if (shownUser.current !== forUser || !reply) return;
          // The bar's title comes from the reply, so it can be set only here; on the viewer's own
          // profile the right side of the bar is hidden as well.
          MainRouterUtil.getActions()?.refresh({
            title: AppUtils.limitStr(reply.name, 6),
            ...(forUser === String(viewer().UserId) ? { hideNavBarRight: true } : {}),
          });
          setDetails(reply);
          // Anything but a literal true, a missing field included, counts as not following.
          setIsFollow(reply.isFollow === true);
          done?.();
        },
        fail: (error) => {
          if (shownUser.current !== forUser) return;
          failMessage(error);
          // Matters only while details is undefined; when a later reload fails, the page stays and
          // just the toast appears.
          setFailed(true);
        },
      });
      dispatch(
        talentActions.fetchTalentAsync('', forUser, (card) => {
          if (shownUser.current === forUser) setTalent(card);
        }),
      );
    },
    [dispatch],
  );

  // Everything about the shown user comes again for a new one, so nothing of the previous one stays.
  useEffect(() => {
    // Kept in this run's closure, so the cleanup reports the opening time of the visit that is
    // ending.
    const openedAt = Date.now();
    setDetails(undefined);
    setWorkingDays([]);
    setTalent({});
    setHasBeReported(false);
    setBlocked(false);
    // The flag stays set after a successful exchange, so it has to be cleared here or the next
    // user could not be asked.
    exchangeStarted.current = false;
    // An empty id is passed on as undefined. A reply that isn't an array becomes an empty list, so
    // building the cards below needs no check of its own.
    void hourlyCalendarApi.days(userid || undefined).then(
      (days) => {
        if (shownUser.current === userid) setWorkingDays(Array.isArray(days) ? days : []);
      },
      (error: ApiError) => failMessage(error),
    );
    loadProfile(userid);
    dispatch(
      userActions.fetchReportedNumbers(userid, (count) => {
        if (shownUser.current === userid) setHasBeReported(count > 0);
      }),
    );
    // Runs when the page closes and also when another user id takes its place, so each visit gets
    // its own page record.
    return () => {
      RNRongIM.getConversations();
      AppUtils.PageHitBuilder(
        'UserProfile',
        latest.current.params?.parentPageName ?? '',
        openedAt,
        viewerFacts(),
      );
    };
  }, [userid, dispatch, loadProfile]);

  // A failed purchase request reaches the page as its alert message: the offer can be pressed again.
  useEffect(() => {
    // Other parts of the program may raise alerts through the same store field; comparing msgid
    // keeps them from releasing this page's purchase guard.
    if (alert?.msgid === msgid) purchase.release();
  }, [alert, msgid, purchase]);

  // Holds the press time the page was mounted with. That press came before this page, so without
  // the comparison below the sheet could open by itself on arrival.
  const firstMenuPress = useRef(pressMenu);
  useEffect(() => {
    if (pressMenu === undefined || pressMenu === firstMenuPress.current) return;
    // Index 0 is cancel and index 1 the toggle, so the label must stay at the second place. It
    // names the action that toggleBlock will take from the present state.
    ActionSheet.showActionSheetWithOptions(
      { options: ['取消', blocked ? '移出黑名单' : '加入黑名单'], cancelButtonIndex: 0 },
      (index) => {
        if (index === 1) toggleBlock();
      },
    );
    // Only a new press opens the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pressMenu]);

  // The hooks are all above this return; one placed below it would run on some renders only, which
  // React does not allow.
  if (!details) {
    return (
      <View style={styles.page}>
        {failed ? (
          <Pressable style={styles.retry} onPress={() => loadProfile(userid)} accessibilityRole="button">
            <Text style={styles.retryText}>加载失败，点击重试</Text>
          </Pressable>
        ) : (
          <LoadingOverlay visible />
        )}
        <AlertMessageView msgid={msgid} />
      </View>
    );
  }

  // The id from the reply goes first, and the one from the params fills in when the reply has
  // none.
  const shownId = details.id ?? userid;
  // With id 4 this is true and with 5 false; an id that isn't a number becomes NaN, and the
  // comparison is then false. Official accounts can't be followed or unfollowed here, and show a
  // contact row in place of the phone cell.
  const official = Number(shownId) < OFFICIAL_ID_LIMIT;
  const female = details.gender === '0';
  const pronoun = pronounOf(details.gender);
  const pronounEmptyFemale = pronounOf(details.gender, true);
  const hourly = details.hourlyJobInfoModel;
  // A missing hourly record counts as 0, which hides the stars and the comment count.
  const commented = Number(hourly?.commentedCount ?? 0);
  const expectation = details.jobExpectationGetModel;
  // The viewer gets no booking cards for his own days, so the timetable section disappears on his
  // own page.
  const cards = isMe ? [] : workingDayCards(workingDays, viewerId);
  // Recomputed on each render, so a changed exchange flag, a reloaded profile or a late talent
  // card shows up without further state.
  const status = getPhoneNumberStatus(shownId, viewerId, details, talent);
  const number = details.contactNumber ?? '';
  const photoUrl = AppUtils.getImageUrl(details.photo, '300');

  // Must stay a function declaration: the menu effect can call it while the profile is still
  // loading, when the render returned before reaching this place. Hoisting makes it available
  // then, and it uses only values set above that return.
  function toggleBlock() {
    const block = !blocked;
    const request = block ? socialApi.block : socialApi.unblock;
    void request(String(viewerId), userid, {
      ok: () => {
        // The messaging blacklist follows the server's yes. On a failure neither it nor the
        // blocked flag changes, so the menu offers the same action again.
        if (block) RNRongIM.addToBlacklist(userid);
        else RNRongIM.removeFromBlacklist(userid);
        AppUtils.toast(block ? '已添加至黑名单，您将不再收到对方的消息' : '已从黑名单移出');
        setBlocked(block);
        // One time serves both keys, marking the friend and the fan list for refresh together.
        const now = Date.now();
        dispatch(addressBookActions.updateContacts({ refreshFriend: now, refreshFans: now }));
      },
      fail: failMessage,
    });
  }

  // The change shows at once; the greeting goes only once the server took the follow, and a refusal
  // puts flag and count back.
  const toggleFollow = () => {
    if (official || !isAccessGranted()) return;
    const follow = !isFollow;
    // Kept for the way back: from 10 fans a follow shows 11, and a refusal writes 10 again rather
    // than subtracting from whatever is shown by then.
    const fansNum = details.fansNum;
    setIsFollow(follow);
    setDetails({ ...details, fansNum: fansNum + (follow ? 1 : -1) });
    const request = follow ? socialApi.follow : socialApi.unfollow;
    request(String(viewerId), userid).then(
      () => {
        // Only a follow sends the greeting; an unfollow goes without a message.
        if (follow) RNRongIM.sendTextMessage('PRIVATE', userid, GREETING, GREETING, '');
        dispatch(addressBookActions.updateContacts({ refreshFriend: Date.now() }));
      },
      () => {
        setIsFollow(!follow);
        // Works on the state at that moment, since the profile may have been reloaded or cleared
        // while the request ran; undefined stays undefined.
        setDetails((shown) => (shown ? { ...shown, fansNum } : shown));
      },
    );
  };

  const chat = () => {
    if (!isAccessGranted()) return;
    // Recorded after the access check, so refused presses are not counted as chats.
    AppUtils.CustomHitBuilder('UserDetail', 'userProfile_chat', 1, viewerFacts());
    RNRongIM.openPrivateChat(String(shownId), details.name, photoUrl);
  };

  // Serves both asking and accepting: the request is the same, and only the message text differs.
  const exchange = (text: string) => {
    if (exchangeStarted.current || !isAccessGranted()) return;
    // Set before the question below appears, so presses while the dialog is open or the request is
    // running are ignored. A failure or the answer 否 clears it.
    exchangeStarted.current = true;
    const send = () => {
      void socialApi.exchange(String(viewerId), userid, {
        ok: () => {
          // Marks the exchange as done from this side at once, so the phone status changes before
          // the reloaded profile arrives.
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
    // An empty own contact number leads to the question whether the registered number may be used
    // instead; any other value sends straight away.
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

  // The guard drops further presses while an order is being made. It is freed by done once the
  // order exists, or by the alert effect above when the request fails.
  const buy = () =>
    purchase.run((done) => {
      // Read once, so the price ordered and the total handed to the payment are the same even if
      // the talent card changes in between.
      const price = talent.price ?? 0;
      dispatch(
        talentActions.buyPhoneNumberAsync(
          msgid,
          talent.priceNo ?? '',
          price,
          talent.userId ?? userid,
          (order: TalentPurchase) => {
            // Called before the payment opens, so someone who leaves the payment without paying
            // can press the offer again.
            done();
            latest.current.openPayment?.({
              total: price,
              tradeNo: order.tradeNo,
              orderId: Number(order.orderId),
              subject: '付款',
              body: '购买手机号',
              onPaid: () => {
                // refreshData runs as the done of the reload, so the page that opened this one
                // refreshes only after the profile has come back.
                loadProfile(userid, () => latest.current.params?.refreshData?.());
              },
            });
          },
        ),
      );
    });

  // Turns the kind of press that callButtonOf gives for the status into an action; with no button
  // or another kind nothing happens.
  const pressCall = () => {
    const button = callButtonOf(status);
    if (button?.press === 'dial') dial();
    else if (button?.press === 'ask') exchange(EXCHANGE_REQUEST_TEXT);
    else if (button?.press === 'waitToast') AppUtils.toast('已发送交换电话申请，等待对方回复。');
    else if (button?.press === 'confirmAccept') {
      // This way of accepting asks first, while the phone cell's accept calls exchange directly.
      // 拒绝 has no handler: it closes the dialog and sends nothing.
      Alert.alert('提示', '对方请求和您交换电话。', [
        { text: '同意', onPress: () => exchange(EXCHANGE_ACCEPT_TEXT) },
        { text: '拒绝' },
      ]);
    }
  };

  const openHourlyRecord = () =>
    props.openFinishedHourlyWorker?.({ title: `${pronoun}做过的小时工`, userId: userid });

  // With vip 1 the mark is shown and a press opens the certification info. Otherwise the text
  // depends on the viewer: （去认证） on his own page, where a press runs own, and （未认证） on another's,
  // where a press does nothing.
  const certificationMark = (vip: number, vipType: 1 | 2, own: () => void) => {
    const press = () => {
      if (vip === 1) props.openCertificationInfo?.({ vipType, userProfileId: userid });
      else if (isMe) own();
    };
    return (
      <Pressable onPress={press} accessibilityRole="button" testID={`certification-${vipType}`}>
        {vip === 1 ? (
          vipType === 1 ? (
            <CertifiedMark />
          ) : (
            <OfficialMark />
          )
        ) : (
          <Text style={styles.grey}>{`（${isMe ? '去' : '未'}认证）`}</Text>
        )}
      </Pressable>
    );
  };

  // Colours star n when n <= count: 3 lights the first three, 0 none, and 3.5 also three, because
  // 4 is above it.
  const stars = (count: number) => (
    <View style={styles.stars}>
      {[1, 2, 3, 4, 5].map((n) => (
        <MltIcon
          key={n}
          name="wujiaoxing"
          size={12}
          color={n <= count ? AppColors.followStar : AppColors.border}
        />
      ))}
    </View>
  );

  // Returns the press handler rather than opening the alert, so it can be called while rendering.
  const textAlert = (title: string, text: string) => () => {
    if (text !== '') Alert.alert(title, text);
  };

  // The arrow depends on onPress, so a row looks pressable exactly when it has a handler.
  const row = (label: string, value: ReactNode, options: { onPress?: () => void; testID?: string } = {}) => (
    <ListItem
      extra={value}
      arrow={options.onPress ? 'horizontal' : undefined}
      onClick={options.onPress}
      testID={options.testID}
    >
      {label}
    </ListItem>
  );

  // On the viewer's own page the rating rows, the tabs for jobs and posts, the timetable and the
  // contact section are left out, and the footer holds a single edit button. In the header a
  // reported record takes the place of the membership link or label. AlertMessageView stands here
  // and in the loading view, so alerts with this msgid have a place to appear in both states.
  return (
    <View style={styles.page} testID="user-profile">
      <ScrollView>
        <View style={styles.header}>
          <Pressable onPress={() => gallery.current?.show(0, [AppUtils.getImageUrl(details.photo)])}>
            <Image source={{ uri: photoUrl }} style={styles.avatar} accessibilityLabel="头像" />
            <View style={styles.badge}>
              {official ? (
                <OfficialMark />
              ) : (
                <View style={[styles.gender, female ? styles.female : styles.male]}>
                  <MltIcon name={female ? 'nv' : 'nan'} size={10} color={AppColors.white} />
                </View>
              )}
            </View>
          </Pressable>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {details.name}
            </Text>
            {certificationMark(details.vip, 1, () => props.openRealNameCertification?.())}
          </View>
          {hasBeReported ? (
            <Pressable onPress={() => props.openBeReportedRecord?.({ userId: userid })}>
              <Text style={styles.grey}> 被投诉记录</Text>
            </Pressable>
          ) : details.memberVip === 0 ? (
            <Pressable onPress={() => props.openNeverUnemployment?.()}>
              <Text style={styles.grey}> 申请成为会员</Text>
            </Pressable>
          ) : (
            <Text style={styles.member}>会员</Text>
          )}
          <View style={styles.counts}>
            {(
              [
                ['关注', details.followNum, 'follow'],
                ['粉丝', details.fansNum, 'fans'],
              ] as const
            ).map(([label, count, type]) => (
              <Pressable
                key={type}
                style={styles.count}
                onPress={() => props.openFollows?.({ title: label, params: { userid, type } })}
              >
                <Text style={styles.countText}>{`${label} ${count}`}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        {!isMe && commented > 0 ? (
          <Pressable style={styles.ratingRow} onPress={openHourlyRecord}>
            <Text style={styles.small}>小时工星级：</Text>
            {stars(Number(hourly?.stars ?? 0))}
            <Text style={styles.small}>{`来自 ${commented}份工作的点评`}</Text>
          </Pressable>
        ) : null}
        <View style={styles.tabs}>
          <Text style={styles.tabOn}>个人资料</Text>
          {!isMe && details.isJobPoster ? (
            <Text style={styles.tab} onPress={() => props.openJoblist?.({ userId: userid })}>
              {`${pronounEmptyFemale}的招聘(${details.isJobPoster})`}
            </Text>
          ) : null}
          {!isMe && details.atomCount ? (
            <Text style={styles.tab} onPress={() => props.openAtomlist?.({ userId: userid })}>
              {`${pronounEmptyFemale}的食趣(${details.atomCount})`}
            </Text>
          ) : null}
        </View>
        <List renderHeader="基本信息">
          {row('姓名', details.name)}
          {row('性别', details.gender === '' ? '' : female ? '女' : '男')}
          {row(
            '年龄',
            details.birthday === ''
              ? ''
              : `${ageText(details.birthday)} ${calConstellation(details.birthday)}`,
          )}
          {row('个人签名', details.signature || DEFAULT_SIGNATURE, {
            onPress: details.signature ? textAlert('个人签名', details.signature) : undefined,
          })}
          {row('所在城市', details.city)}
        </List>
        <List renderHeader="从业信息">
          {row('在岗状态', `${calOnBoard(details.isOnBoard)}${details.isNeedJob !== '' ? ' 求职中' : ''}`)}
          {row('职位', details.occupation)}
          {row(
            '菜系',
            <View style={styles.chips}>
              {(details.tags ?? []).map((tag) => (
                <Text key={tag.name} style={styles.chip}>
                  {tag.name}
                </Text>
              ))}
            </View>,
          )}
          {row(
            '企业或店名',
            <View style={styles.line}>
              <Text numberOfLines={1} style={styles.value}>
                {details.company}
              </Text>
              {certificationMark(details.companyVip, 2, () => props.openEnterpriseCertification?.())}
            </View>,
            { onPress: details.company ? textAlert('企业名或店名', details.company) : undefined },
          )}
          {row('经历简介', <Text numberOfLines={1}>{details.experience}</Text>, {
            onPress: details.experience ? textAlert('经历简介', details.experience) : undefined,
          })}
        </List>
        {expectation?.positionName ? (
          <List renderHeader="求职意向">
            {row('意向城市', expectation.cityName ?? '')}
            {row('岗位类别', expectation.positionName)}
            {row('期望薪水', salaryText(expectation))}
          </List>
        ) : null}
        {!isMe && hourly?.workedCount !== undefined ? (
          <Pressable style={styles.ratingRow} onPress={openHourlyRecord}>
            <Text style={styles.small}>{`${pronounEmptyFemale}做过${hourly.workedCount}份小时工 `}</Text>
            {commented > 0 ? (
              <>
                <Text style={styles.small}>小时工星级：</Text>
                {stars(Number(hourly.stars ?? 0))}
              </>
            ) : null}
          </Pressable>
        ) : null}
        {cards.length > 0 ? (
          <List renderHeader={`${pronoun}的小时工上岗时间表`}>
            <ListItem arrow="horizontal" onClick={() => props.openCalendar?.({ userProfileId: userid })}>
              <WorkingDayCards
                cards={cards}
                onPressCard={(card: WorkingDayCard) =>
                  props.openAppointment?.(appointmentParams(cards, card, userid))
                }
              />
            </ListItem>
          </List>
        ) : null}
        {!isMe ? (
          <List renderHeader="联系方式">
            {official ? (
              row('微信', AppConfig.weixinNumber)
            ) : (
              <View style={styles.phoneRow} testID="phone-row">
                <Text style={styles.phoneLabel}>电话</Text>
                <PhoneCellView
                  cell={phoneCellOf(status, isForSale(talent))}
                  number={number}
                  price={talent.price}
                  onDial={dial}
                  onAsk={() => exchange(EXCHANGE_REQUEST_TEXT)}
                  onAccept={() => exchange(EXCHANGE_ACCEPT_TEXT)}
                  onBuy={buy}
                />
              </View>
            )}
          </List>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {isMe ? (
          <Pressable style={[styles.footerButton, styles.chat]} onPress={() => props.openBasicInfo?.()}>
            <Text style={styles.footerText}>编辑个人信息</Text>
          </Pressable>
        ) : (
          <>
            <Pressable
              style={styles.footerButton}
              onPress={toggleFollow}
              accessibilityRole="button"
              testID="follow-button"
            >
              <MltIcon
                name="wujiaoxing"
                size={16}
                color={isFollow || official ? AppColors.followStar : AppColors.unfollowStar}
              />
              <Text style={styles.footerText}>{official ? '相互关注' : isFollow ? '取消关注' : '关注'}</Text>
            </Pressable>
            <Pressable style={[styles.footerButton, styles.chat]} onPress={chat} accessibilityRole="button">
              <Text style={styles.footerText}>私聊</Text>
            </Pressable>
            <CallButtonView button={callButtonOf(status)} onPress={pressCall} />
          </>
        )}
      </View>
      <ImageGalleryModal ref={gallery} />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * The avatar's radius is half its side, 45 of 90, which makes it a circle with the badge laid over
 * its corner. name and value may shrink, so a long text gives way to the certification mark beside
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  retry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontSize: 15, color: AppColors.textSecondary },
  header: { alignItems: 'center', paddingVertical: 16, backgroundColor: AppColors.white },
  avatar: { width: 90, height: 90, borderRadius: 45 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  gender: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  female: { backgroundColor: AppColors.genderFemale },
  male: { backgroundColor: AppColors.genderMale },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, maxWidth: '90%' },
  name: { fontSize: 17, color: AppColors.text, flexShrink: 1 },
  grey: { fontSize: 13, color: AppColors.textMuted },
  member: { fontSize: 13, color: AppColors.brandYellow },
  counts: { flexDirection: 'row', marginTop: 8 },
  count: { paddingHorizontal: 16 },
  countText: { fontSize: 14, color: AppColors.textSecondary },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    padding: 12,
    backgroundColor: AppColors.white,
    marginTop: 8,
  },
  small: { fontSize: 13, color: AppColors.textSecondary },
  stars: { flexDirection: 'row', marginHorizontal: 4 },
  tabs: { flexDirection: 'row', backgroundColor: AppColors.white, marginTop: 8, paddingHorizontal: 12 },
  tabOn: {
    fontSize: 14,
    paddingVertical: 10,
    marginRight: 16,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.brandYellow,
    color: AppColors.text,
  },
  tab: { fontSize: 14, paddingVertical: 10, marginRight: 16, color: AppColors.textSecondary },
  line: { flexDirection: 'row', alignItems: 'center', maxWidth: 220 },
  value: { flexShrink: 1, fontSize: 15, color: AppColors.textSecondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', maxWidth: 220 },
  chip: {
    fontSize: 12,
    color: AppColors.textSecondary,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginLeft: 4,
  },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 15,
    backgroundColor: AppColors.white,
  },
  phoneLabel: { fontSize: 17, color: AppColors.text },
  footer: { flexDirection: 'row', height: 50, backgroundColor: AppColors.white },
  footerButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chat: { backgroundColor: AppColors.brandYellow },
  footerText: { fontSize: 16, color: AppColors.text, marginLeft: 4 },
});
