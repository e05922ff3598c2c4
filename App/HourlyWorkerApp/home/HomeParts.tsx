import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  BASE_SERVICE_DISPATCH_SAGA,
  HomeShortcuts,
  LoginPicture,
  MltIcon,
  NoMessagePicture,
  RoleSwitchButton,
  ROLE_BUTTON_CLEARANCE,
  TalentBannerPicture,
  ThemedButton,
  ThemedStatusBar,
  baseServiceActions,
  type HomeShortcutLink,
} from '../../Components';
import type { ChildMessageCard, TalentBannerStatus } from '../../Core/types';
import { HourlyImages } from '../Assets/Images';
import { BaseService } from '../frame/hourlyApp';
import { getMsgIcon } from '../messages/HourlyMessageTypes';
import { updateMessage } from '../store/actions/messageActions';
import { useHourlyDispatch, useHourlySelector } from '../store/hooks';
import { headlineText, isSignedInId, type HomeHeadline } from './homeRules';

/** The ticker moves on this often while it has two headlines or more. */
export const TICKER_MS = 3000;
const BANNER_HEIGHT = 164;

/** The hourly app's pictures of the four shortcuts. */
const SHORTCUT_PICTURES = {
  openInvitation: HourlyImages.homeIcon16,
  openNearby: HourlyImages.homeIcon18,
  openTimeline: HourlyImages.homeIcon15,
  openWallet: HourlyImages.homeIcon17,
} as const;

/**
 * What both homes load from the main store: the headlines and the banner state. Nothing loads at the
 * first draw; each activation of the tab (its time stamp) and each change of user loads both, and a
 * signed-in user's change of city the headlines again. `onInit` runs with each full load.
 */
export function useHomeFeeds(onInit?: () => void) {
  const dispatch = useHourlyDispatch();
  const userid = String(useHourlySelector((state) => state.reduxUser.userid) ?? '0');
  const city = useHourlySelector((state) => state.reduxUser.userProfile?.city);
  const activated = useHourlySelector((state) => state.appState.homeLastActivatedTime);
  const [topline, setTopline] = useState<HomeHeadline[]>([]);
  const [talentBanner, setTalentBanner] = useState(false);
  const seen = useRef({ userid, activated, city });
  const init = useRef(onInit);
  useEffect(() => {
    init.current = onInit;
  });

  useEffect(() => {
    const before = seen.current;
    seen.current = { userid, activated, city };
    const fetchTopline = () =>
      dispatch(
        baseServiceActions.callBaseSaga({
          type: 'SAGA_FETCH_JOBTOPLINE_LIST_NOTIFICATION',
          payload: {
            msgid: null,
            page: 1,
            callback: (rows: HomeHeadline[] | null) => setTopline(rows ?? []),
          },
        }),
      );
    if (before.userid !== userid || before.activated !== activated) {
      fetchTopline();
      init.current?.();
      dispatch(
        baseServiceActions.callBaseSaga({
          type: 'TALENT_FETCH_BANNER_STATUS_SERVICE_TYPE',
          payload: {
            msgid: null,
            callback: (answer: TalentBannerStatus | null) => setTalentBanner(answer?.status === 2),
          },
        }),
      );
    } else if (isSignedInId(userid) && before.city !== city) fetchTopline();
  }, [dispatch, userid, activated, city]);

  return { userid, isVisitor: !isSignedInId(userid), topline, talentBanner };
}

/** The floating role button hides while the page is dragged and comes back with a short animation. */
function useHideOnDrag() {
  const [visible, setVisible] = useState(true);
  const show = (next: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setVisible(next);
  };
  return {
    buttonVisible: visible,
    onScrollBeginDrag: () => show(false),
    onScrollEndDrag: () => show(true),
  };
}

/** A home's page: the transparent status bar, the scrolling panels and the floating role button. */
export function HomePage({ testID, children }: { testID: string; children: ReactNode }) {
  const { buttonVisible, onScrollBeginDrag, onScrollEndDrag } = useHideOnDrag();
  return (
    <View style={homeStyles.page} testID={testID}>
      <ThemedStatusBar theme="transparent" />
      <ScrollView
        style={homeStyles.page}
        contentContainerStyle={homeStyles.roomForRoleButton}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
      >
        {children}
      </ScrollView>
      {buttonVisible ? (
        <RoleSwitchButton
          dispatch={(action) => BaseService.callBaseService(BASE_SERVICE_DISPATCH_SAGA, action)}
        />
      ) : null}
    </View>
  );
}

export interface HomeNoticesProps {
  isVisitor: boolean;
  /** Opens what a notice is about (the side's table by card type). */
  onOpen: (card: ChildMessageCard) => void;
  /** A notice's text where the side words it itself; else the card's content. */
  contentOf?: (card: ChildMessageCard) => ReactNode;
  onLogin: () => void;
  /** The rows are `<prefix>-notice`, the footer's pictures `<prefix>-to-login` and `<prefix>-no-message`. */
  testIDPrefix: string;
}

/**
 * The panel "最新通知": the side's notice cards (none for a visitor), whose "更多" opens the messages tab
 * at the notices, and under them the login or no-messages picture.
 */
export function HomeNotices({ isVisitor, onOpen, contentOf, onLogin, testIDPrefix }: HomeNoticesProps) {
  const dispatch = useHourlyDispatch();
  const cards = useHourlySelector((state) => state.message.messageCards);
  const showMore = () => {
    dispatch(updateMessage({ tabIndex: 1 }));
    BaseService.push('message');
  };
  return (
    <>
      <PanelHeader title="最新通知" onMore={showMore} />
      {isVisitor
        ? null
        : cards.map((card) => (
            <NoticeRow
              key={card.id}
              card={card}
              onPress={() => onOpen(card)}
              content={contentOf?.(card)}
              testID={`${testIDPrefix}-notice`}
            />
          ))}
      <NoticeFooter
        isVisitor={isVisitor}
        hasCards={cards.length > 0}
        onLogin={onLogin}
        testIDPrefix={testIDPrefix}
      />
    </>
  );
}

export interface HomeTopProps {
  talentBanner: boolean;
  topline: readonly HomeHeadline[];
  isVisitor: boolean;
  onBanner: () => void;
  onWithdraw: () => void;
  onShortcut: (link: HomeShortcutLink) => void;
  onHeadline: () => void;
  /** Ids are `<prefix>-banner` and `<prefix>-headline`. */
  testIDPrefix: string;
}

/** The banner with "提现", the four shortcuts and, for a signed-in user, the headline ticker. */
export function HomeTop(props: HomeTopProps) {
  const { talentBanner, testIDPrefix } = props;
  return (
    <>
      <View style={styles.banner}>
        <Pressable disabled={!talentBanner} onPress={props.onBanner} testID={`${testIDPrefix}-banner`}>
          {talentBanner ? (
            <TalentBannerPicture style={styles.bannerImage} />
          ) : (
            <Image source={HourlyImages.homeBanner1} style={styles.bannerImage} resizeMode="cover" />
          )}
        </Pressable>
        <ThemedButton
          buttonTheme="default"
          style={styles.withdraw}
          textStyle={styles.withdrawText}
          onPress={props.onWithdraw}
          accessibilityRole="button"
        >
          提现
        </ThemedButton>
      </View>
      <HomeShortcuts pictures={SHORTCUT_PICTURES} onOpen={props.onShortcut} />
      {props.topline.length > 0 && !props.isVisitor ? (
        <HeadlineTicker
          headlines={props.topline}
          onPress={props.onHeadline}
          testID={`${testIDPrefix}-headline`}
        />
      ) : null}
    </>
  );
}

/** One headline at a time, moving on in an endless loop while there are two or more. */
function HeadlineTicker({
  headlines,
  onPress,
  testID,
}: {
  headlines: readonly HomeHeadline[];
  onPress: () => void;
  testID: string;
}) {
  const [index, setIndex] = useState(0);
  // New headlines start the ticker again from the first.
  const [shown, setShown] = useState(headlines);
  if (shown !== headlines) {
    setShown(headlines);
    setIndex(0);
  }
  useEffect(() => {
    if (headlines.length < 2) return undefined;
    const timer = setInterval(() => setIndex((i) => (i + 1) % headlines.length), TICKER_MS);
    return () => clearInterval(timer);
  }, [headlines]);
  const headline = headlines[index % headlines.length] ?? headlines[0];
  return (
    <Pressable style={styles.ticker} onPress={onPress} testID={testID}>
      <Text style={styles.tickerText} numberOfLines={1}>
        <Text style={styles.tickerMark}>【求职头条】</Text>
        {headline ? headlineText(headline) : ''}
      </Text>
    </Pressable>
  );
}

/** A panel's title tag with "更多" at the right. */
export function PanelHeader({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <View style={styles.panelHeader}>
      <View style={styles.panelTab}>
        <Text style={styles.panelTitle}>{title}</Text>
      </View>
      <Pressable onPress={onMore} accessibilityRole="button" accessibilityLabel={`${title}更多`}>
        <Text style={styles.more}>更多</Text>
      </Pressable>
    </View>
  );
}

/** One notice: its type's icon, its title and, below it, its content (or what the caller gives). */
export function NoticeRow({
  card,
  onPress,
  content,
  testID,
}: {
  card: ChildMessageCard;
  onPress: () => void;
  content?: ReactNode;
  testID: string;
}) {
  return (
    <Pressable style={styles.notice} onPress={onPress} testID={testID}>
      <Image source={getMsgIcon(card.type)} style={styles.noticeIcon} />
      <View style={styles.noticeBody}>
        <Text style={styles.noticeCardTitle} numberOfLines={1}>
          {card.title}
        </Text>
        <Text style={styles.noticeContent} numberOfLines={content ? 2 : 1}>
          {content ?? card.content}
        </Text>
      </View>
      <MltIcon name="jiantou" size={14} color={AppColors.accent} />
    </Pressable>
  );
}

/** Under the notices: the login picture for a visitor, the no-messages picture for a user without any. */
export function NoticeFooter({
  isVisitor,
  hasCards,
  onLogin,
  testIDPrefix,
}: {
  isVisitor: boolean;
  hasCards: boolean;
  onLogin: () => void;
  testIDPrefix: string;
}) {
  if (isVisitor) {
    return (
      <Pressable
        style={styles.footer}
        onPress={onLogin}
        accessibilityRole="button"
        accessibilityLabel="登录"
        testID={`${testIDPrefix}-to-login`}
      >
        <LoginPicture testID="to-login" />
      </Pressable>
    );
  }
  if (hasCards) return null;
  return (
    <View style={styles.footer} testID={`${testIDPrefix}-no-message`}>
      <NoMessagePicture />
    </View>
  );
}

export const homeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  roomForRoleButton: { paddingBottom: ROLE_BUTTON_CLEARANCE },
});

const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT },
  bannerImage: { width: '100%', height: BANNER_HEIGHT },
  withdraw: {
    position: 'absolute',
    top: 30,
    right: 10,
    height: 25,
    paddingHorizontal: 12,
    borderRadius: 12.5,
    justifyContent: 'center',
  },
  withdrawText: { fontSize: 13 },
  ticker: {
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  tickerText: { fontSize: 13, color: AppColors.text },
  tickerMark: { color: AppColors.accent },
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  panelTab: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: AppColors.accent },
  panelTitle: { fontSize: 14, color: AppColors.white },
  more: { fontSize: 13, color: AppColors.textMuted },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  noticeIcon: { width: 42, height: 42 },
  noticeBody: { flex: 1, marginHorizontal: 10, minWidth: 0 },
  noticeCardTitle: { fontSize: 14, color: AppColors.text },
  noticeContent: { marginTop: 4, fontSize: 12, color: AppColors.textMuted },
  footer: { alignItems: 'center', paddingVertical: 16, backgroundColor: AppColors.white },
});
