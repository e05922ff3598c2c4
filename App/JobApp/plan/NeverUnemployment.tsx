/*
 * Shows the membership plan and lets the user apply for it. On mount the page asks for the plan
 * status and, over the bridge, for the contact's WeChat number; the button follows that status,
 * the profile and whether this page has already applied. A press joins directly when the user is
 * certified and otherwise opens certification, which joins once it is submitted. A successful join
 * marks the page as applied and, after a short delay, sends the application to the approver and
 * opens the chat.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  Button,
  KitTheme,
  ShareSheet,
  useBusyGuard,
  type ShareSheetHandle,
} from '../../Components';
import { baseServiceActions } from '../../Components/childApp/store';
import { ApiUrls } from '../../Core/config';
import type { MsgId, PlanApprover } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { RNRongIM } from '../../Platform/native';
import { JobImages } from '../Assets/Images';
import { AlertMessageView } from '../frame/jobApp';
import { getNeverUnemploymentStatus, joinNeverUnemployment } from '../store/actions/jobActions';
import { useJobDispatch, useJobSelector } from '../store/hooks';
import {
  LOADING_BUTTON,
  UNDER_REVIEW,
  applicationText,
  approverChat,
  isCertified,
  planButton,
  type PlanButton,
} from './planRules';

/** The application goes to the approver this long after the page turned to "审核中". */
export const CHAT_DELAY_MS = 300;

export const PLAN_SHARE = {
  title: 'Murelta“永不失业”计划开放申请啦',
  description: '餐饮行业从业者，团结起来，资源共享，创造我们自己的铁饭碗。',
  url: ApiUrls.NEVERUNEMPLOYMENT_SHARE_URL,
};

/** The main store's request for the member contact's WeChat number, forwarded over the bridge. */
const fetchMemberLinkmanWechat = (msgid: MsgId, callback: (reply: unknown) => void) =>
  baseServiceActions.callBaseSaga({
    type: 'USER_FETCH_MEMBER_LINKMAN_WECHAT_SERVICE_TYPE',
    payload: { msgid, callback },
  });

/**
 * Both are optional: without `openRealNameCertification` a press by an uncertified user does
 * nothing, and without `pressMenu` the share sheet stays shut.
 */
export interface NeverUnemploymentProps {
  /** The main app's personal certification, which calls `onSubmitted` once the user has applied. */
  openRealNameCertification?: (params: { onSubmitted: () => void }) => void;
  /** Changes on each press of the bar's menu. */
  pressMenu?: number;
}

/** "永不失业": what the membership plan is, the user's standing in it, and the application. */
export function NeverUnemployment({ openRealNameCertification, pressMenu }: NeverUnemploymentProps) {
  const dispatch = useJobDispatch();
  const profile = useJobSelector((state) => state.reduxUser.userProfile);
  const phone = useJobSelector((state) => state.reduxUser.phone);
  const [msgid] = useState(() => AppUtils.generateUUID());
  // The status as the server reported it (none until it has), and whether the page's own join went through.
  const [status, setStatus] = useState<{ value: number | undefined } | null>(null);
  // Outranks `status` for the rest of the visit, so the button reads 审核中 without asking the server
  // again.
  const [applied, setApplied] = useState(false);
  const [wechat, setWechat] = useState('');
  const share = useRef<ShareSheetHandle>(null);
  // Covers the time between press and answer, when neither `applied` nor `status` has changed yet.
  const joining = useBusyGuard();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The callbacks run after the store has moved on: they read the profile and phone as they are then.
  const live = useRef({ profile, phone });
  // Has no dependency list, so the ref is brought up to date after every commit.
  useLayoutEffect(() => {
    live.current = { profile, phone };
  });

  useEffect(() => {
    // The set itself is never replaced, so the cleanup also finds timers added after this effect
    // ran.
    const pending = timers.current;
    let current = true;
    dispatch(
      getNeverUnemploymentStatus((status) => {
        // Wrapped in an object so that a reply without a status differs from no reply: `{ value:
        // undefined }` gives 下一步, while `null` keeps the loading text.
        if (current) setStatus({ value: status });
      }, msgid),
    );
    dispatch(
      fetchMemberLinkmanWechat(msgid, (reply) => {
        const number = (reply as { wechatNumber?: unknown } | null)?.wechatNumber;
        // Any other kind of reply leaves the text empty, and the line about the official account
        // then reads without a number.
        if (current && (typeof number === 'string' || typeof number === 'number')) setWechat(String(number));
      }),
    );
    return () => {
      // Replies can still come in after the page is gone; they must not set its state, and a
      // pending timer must not open a chat from it.
      current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, [dispatch, msgid]);

  // The opening value counts as seen: mounting with 1 opens nothing, a change to 2 opens the sheet
  // once.
  const seenMenu = useRef(pressMenu);
  useEffect(() => {
    if (seenMenu.current === pressMenu) return;
    seenMenu.current = pressMenu;
    share.current?.open(PLAN_SHARE);
  }, [pressMenu]);

  const chatWith = (approver: PlanApprover) => {
    const chat = approverChat(approver);
    // Built now, so the message carries the phone as it was when the join was answered, not when
    // the timer fires.
    const text = applicationText(live.current.phone);
    setApplied(true);
    const timer = setTimeout(() => {
      // A fired timer leaves the set, which then holds only those still to be cancelled.
      timers.current.delete(timer);
      RNRongIM.sendTextMessage('PRIVATE', chat.userId, text, '', '');
      RNRongIM.openPrivateChat(chat.userId, chat.name, chat.picture);
    }, CHAT_DELAY_MS);
    timers.current.add(timer);
  };

  // One application per press: the button takes no press until the worker has answered.
  const join = () =>
    joining.run((done) =>
      dispatch(
        joinNeverUnemployment(
          (approver) => {
            // Frees the guard before the page turns to 审核中. `done` also goes in as the last
            // argument, which is how a refused join makes the button pressable again.
            done();
            chatWith(approver);
          },
          msgid,
          done,
        ),
      ),
    );

  // Decides the text that is drawn. With status 0 and `companyVip` 1 the button reads 申请加入; once
  // `applied` is set, the button no longer depends on it.
  const certified = isCertified(profile);
  // The button follows the profile: one that arrives after the status turns "下一步" into "申请加入".
  const button: PlanButton = applied
    ? UNDER_REVIEW
    : status === null
      ? LOADING_BUTTON
      : planButton(status.value, certified);

  const apply = () => {
    // `button.disabled` covers loading, review and joined; the guard covers a second press that
    // comes before the redraw.
    if (button.disabled || joining.busy) return;
    // `join` itself is handed over, so there is no second certification check: the submission is
    // enough, even while the profile still says 0.
    if (isCertified(live.current.profile)) join();
    else openRealNameCertification?.({ onSubmitted: join });
  };

  return (
    <View style={styles.page} testID="never-unemployment">
      <ImageBackground source={JobImages.neverUnemploymentBg} style={styles.page} resizeMode="cover">
        <ScrollView contentContainerStyle={styles.content}>
          <Card title="【什么是会员】">
            <Text style={styles.text}>
              身为餐饮人，时刻面临事业风险，原因多种，环境，行业，薪酬，老板，同事，甚至顾客原因都有可能；Murelta一直在思考如何让我们的伙伴不再担心饭碗问题，尽情做好自己，变成自己最想要的样子。于是诞生Murelta会员保障。
            </Text>
          </Card>
          <Card title="【加入会员好处】">
            <Text style={styles.text}>1.简历会员标签，让商家更好更放心的和您达成合作。</Text>
            <Text style={styles.text}>2.会员具有优先录用权。</Text>
            <Text style={styles.text}>3.会员可享受升级权限。</Text>
          </Card>
          <Card title="【加入条件】">
            <Text style={styles.text}>1.登录Mureltaapp，填写个人真实有效信息。</Text>
            <Text style={styles.text} testID="plan-certification">
              {`2.通过Murelta实名认证。(${certified ? '已认证' : '未认证'})`}
            </Text>
            <Text style={styles.text} testID="plan-wechat">
              {`3.添加Murelta${wechat}官方微信，并备注：餐饮会员+当下所在城市（审核通过后，每周四19：00-19：30会进行线上培训，培训完成之后有红包奖励哦！）`}
            </Text>
          </Card>
          <Button
            type="primary"
            disabled={button.disabled || joining.busy}
            onClick={apply}
            style={styles.button}
            testID="plan-apply"
          >
            {button.text}
          </Button>
          <Image
            source={{ uri: ApiUrls.MLT_OFFICIAL_WECHAT_QRCODE }}
            style={styles.qrCode}
            accessibilityLabel="官方微信"
          />
        </ScrollView>
      </ImageBackground>
      <ShareSheet ref={share} hideReport />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * `page` serves both the outer view and the background, so each one stretches. The card clips its
 * content, or the band's square corners would stick out of the rounded ones. The QR code needs a
 * fixed size because a picture loaded from the network brings none to the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: KitTheme.h_spacing_lg, paddingBottom: 30 },
  card: {
    backgroundColor: AppColors.maskWhite,
    borderRadius: KitTheme.radius_md,
    marginBottom: KitTheme.v_spacing_lg,
    overflow: 'hidden',
  },
  band: { backgroundColor: AppColors.brandYellow, paddingVertical: 8, alignItems: 'center' },
  title: { fontSize: KitTheme.font_size_heading, color: AppColors.text, fontWeight: 'bold' },
  body: { padding: KitTheme.h_spacing_lg },
  text: { fontSize: KitTheme.font_size_base, color: AppColors.text, lineHeight: 22 },
  button: { marginVertical: KitTheme.v_spacing_lg },
  qrCode: { width: 300, height: 300, alignSelf: 'center' },
});
