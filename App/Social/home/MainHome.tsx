/*
 * Draws the home screen and keeps its headlines, banner and complaint check up to date from the
 * store. Changes of user, city or activation time run effects that dispatch requests; the answers
 * come back through callbacks into local state, while the notices are read straight from the
 * store. Navigation is left to the optional openers in the props, and late callbacks reach these
 * through a ref. Guests are recognised in two ways, by the userid "0" and by AppUtils.isLogin(),
 * and the parts of the screen differ in which one they use.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Images } from '../../Assets';
import {
  AppColors,
  Carousel,
  KitTheme,
  List,
  ListItem,
  NoticesFooter,
  TalentBannerPicture,
  ThemedStatusBar,
  WhiteSpace,
} from '../../Components';
import type { JobTopline, StoredMessageCard, WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import {
  appStateActions,
  hourlyOrderActions,
  talentActions,
  userActions,
  useMainDispatch,
  useMainSelector,
} from '../../Shell/store';
import { openCard, type CardOpeners } from '../notifications/cardRouting';
import { COMPLAINT_GROUP, ComplaintNotice, cardThumbnail } from '../notifications/cardLooks';
import { headlineText } from './headlines';

/** Headlines and banner are asked for this long after an activation or a change of user. */
export const REFRESH_DELAY_MS = 100;
/**
 * Time between two turns of the headline carousel, in milliseconds. It matters only from two
 * headlines up, since a single one doesn't play.
 */
export const HEADLINE_INTERVAL_MS = 3000;
/** The talent banner shows while the banner status is this. */
const TALENT_BANNER_ON = 2;

/**
 * Each opener is optional and called with `?.`, so an entry without one does nothing when pressed.
 * openManageJobs and openBeReportedRecord are used below too, but come from CardOpeners.
 * renderLeftButton fills the spot at the top left of the banner.
 */
export interface MainHomeProps extends CardOpeners {
  openLogin?: () => void;
  openWallet?: () => void;
  openInvitation?: () => void;
  openNearby?: () => void;
  openTimeline?: () => void;
  openJobToplineList?: () => void;
  openSwitchRole?: () => void;
  openHourlyJob?: () => void;
  openDiscover?: () => void;
  openHourlyWorkerNav?: () => void;
  openAgentApp?: () => void;
  openNotificationList?: () => void;
  openImperialEdict?: () => void;
  openHourylBlackList?: () => void;
  renderLeftButton?: () => ReactNode;
}

/**
 * The values the refresh effect compares with those of its previous run, to tell which of them
 * changed.
 */
interface Inputs {
  userid: WireId;
  city: unknown;
  activated: number;
}

/**
 * One quarter of the shortcut row under the banner. The label doubles as the accessible name, so
 * changing it also changes how the button is found by role.
 */
function Shortcut({
  picture,
  label,
  onPress,
}: {
  picture: ImageSourcePropType;
  label: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      style={styles.shortcut}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={picture} style={styles.shortcutPicture} />
      <Text style={styles.shortcutLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * One half of a two-part panel. `size` is applied as the picture's style, and the dot's testID is
 * built from the label, for example "应聘小时工-dot", so a new label renames both the button and its
 * dot.
 */
function PanelHalf({
  label,
  picture,
  size,
  dot,
  onPress,
}: {
  label: string;
  picture: ImageSourcePropType;
  size: { width: number; height: number };
  dot?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.half} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.halfLabelBox}>
        <Text style={styles.halfLabel} numberOfLines={1}>
          {label}
        </Text>
        {dot ? <View style={styles.dot} testID={`${label}-dot`} /> : null}
      </View>
      <Image source={picture} style={size} />
    </Pressable>
  );
}

/**
 * A titled block whose children are laid out in a row; the callers pass two halves with a divider
 * between them.
 */
function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <View style={styles.panelTag}>
        <Text style={styles.panelTagText}>{title}</Text>
      </View>
      <View style={styles.panelBody}>{children}</View>
    </View>
  );
}

/**
 * Both sizes serve the hiring panel as well as the applying one, so a change here resizes pictures
 * in both.
 */
const APPLY_HOURLY_SIZE = { width: 82, height: 70 };
const APPLY_FULL_TIME_SIZE = { width: 90, height: 75 };

/**
 * "首页": the entries to every area, the city's job headlines and the newest notices. A guest sees the
 * entries (most lead to the login) but neither headlines nor notices. The home shows no alert of its
 * own: a failed headline or banner request leaves what it showed.
 */
export function MainHome(props: MainHomeProps) {
  const dispatch = useMainDispatch();
  // May be missing; the row list below falls back to an empty array.
  const messageList = useMainSelector((state) => state.message.messageCards);
  const userid = useMainSelector((state) => state.reduxUser.userid);
  const city = useMainSelector((state) => state.reduxUser.userProfile?.city);
  const isBroker = useMainSelector((state) => state.reduxUser.isBroker);
  const applierUnread = useMainSelector(
    (state) => state.appState[appStateActions.HOURLY_APPLIER_APP_STORE_KEY],
  );
  const hirerUnread = useMainSelector((state) => state.appState[appStateActions.HOURLY_HIRER_APP_STORE_KEY]);
  const activated = useMainSelector((state) => state.appState.homeLastActivatedTime);
  // The initializer runs once per mounted screen, so the headline and banner requests share one
  // id. It is also a dependency of the refresh effect: an id made anew on each render would rerun
  // that effect each time.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [topline, setTopline] = useState<JobTopline[]>([]);
  // A new answer starts the carousel again from its first headline.
  const [toplineRound, setToplineRound] = useState(0);
  const [displayTalentBanner, setDisplayTalentBanner] = useState(false);
  // Holds the props of the last committed render. Request callbacks can run long after the render
  // that created them and would otherwise call the openers of that older render.
  const latest = useRef(props);
  // Has no dependency list, so it runs after each render. It stands before the other effects
  // because effects of a component run in order, and those below should find the ref already
  // updated.
  useEffect(() => {
    latest.current = props;
  });

  // Lets the answers of requests that outlive the screen be dropped instead of being written into
  // its state.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just by the initial value: React's Strict Mode runs the cleanup and
    // then the effect once more in development, which would otherwise leave the flag false on a
    // live screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The complaint check asks once per screen, and only for a logged-in user: a guest's id "0" would be
  // answered with an expired login.
  const complaintsAsked = useRef(false);
  useEffect(() => {
    // The id is compared as text, so 0 and "0" both mean a guest. isLogin() is not a dependency,
    // so the login has to be in place by the time the userid changes.
    if (complaintsAsked.current || String(userid) === '0' || !AppUtils.isLogin()) return;
    // Set only after the guards, so a guest's run doesn't use up the one check and a later login
    // still gets it. It is set before the dispatch, so another run can't ask a second time while
    // the answer is on its way.
    complaintsAsked.current = true;
    dispatch(
      userActions.fetchReportedNumbers(String(userid), (count) => {
        // A count of 0 opens nothing; 2 opens the record once, since the request itself is made
        // once.
        if (count > 0) latest.current.openBeReportedRecord?.({ userId: userid });
      }),
    );
  }, [dispatch, userid]);

  // Starts with the values of the first render, so the first run of the effect finds no difference
  // and sends nothing.
  const previous = useRef<Inputs>({ userid, city, activated });
  useEffect(() => {
    const before = previous.current;
    // Stored before any return below, so a change is seen by exactly one run, including a run that
    // only fetches for a new city.
    previous.current = { userid, city, activated };
    // Shared by the immediate request for a new city and the delayed refresh.
    const fetchHeadlines = () =>
      dispatch(
        hourlyOrderActions.fetchJobToplineListAsync(msgid, 1, (list) => {
          if (!mounted.current) return;
          // An answer that isn't an array counts as no headlines, which also removes the block
          // from the screen.
          setTopline(Array.isArray(list) ? list : []);
          // The round is the carousel's key, so raising it makes React build a new carousel. This
          // happens for an equal list too.
          setToplineRound((round) => round + 1);
        }),
      );
    // A new city asks at once and leaves the banner alone. Guests are left out here, but the timer
    // below has no such test.
    if (String(userid) !== '0' && city !== before.city) fetchHeadlines();
    // With the same user and the same activation time there is nothing to refresh. The ids are
    // compared as text, so "1001" after 1001 is no change of user.
    if (String(userid) === String(before.userid) && activated === before.activated) return undefined;
    const timer = setTimeout(() => {
      fetchHeadlines();
      dispatch(
        talentActions.fetchBannerStatusAsync(msgid, ({ status }) => {
          // Any other status switches back to the ordinary banner, so the talent banner disappears
          // with the next refresh that reports it off.
          if (mounted.current) setDisplayTalentBanner(status === TALENT_BANNER_ON);
        }),
      );
    }, REFRESH_DELAY_MS);
    // Clears a timer still waiting when the effect runs again or the screen goes. Two activations
    // 50 ms apart therefore send one refresh, 100 ms after the second.
    return () => clearTimeout(timer);
  }, [dispatch, msgid, userid, city, activated]);

  // Clears the red dot before leaving, so the flag is already false when the opened screen reads
  // the store. The flag is cleared even if no opener was passed.
  const clearDotThen = (key: string, open: (() => void) | undefined) => {
    dispatch(appStateActions.updateAppStateSaga({ [key]: false }));
    open?.();
  };

  // A plain call and not a selector: a login or logout shows up here only when something else
  // renders the screen again.
  const loggedIn = AppUtils.isLogin();
  // Cards may still be in the store while nobody is logged in; a guest gets an empty list whatever
  // it holds.
  const cards: StoredMessageCard[] = loggedIn ? (messageList ?? []) : [];
  // The userid test is needed besides the length, because a guest's activation also fetches
  // headlines and those of an earlier user may remain in the state.
  const showHeadlines = topline.length > 0 && String(userid) !== '0';
  // Switches both autoplay and looping: a single headline would only turn onto itself.
  const several = topline.length >= 2;

  // Only the talent version reacts to a press. Either one is the single page of the carousel at
  // the top.
  const banner = displayTalentBanner ? (
    <Pressable onPress={() => props.openImperialEdict?.()} testID="talent-banner">
      <TalentBannerPicture style={styles.banner} />
    </Pressable>
  ) : (
    <Image source={Images.homeBanner} style={styles.banner} testID="default-banner" />
  );

  // The two hourly entries go through clearDotThen, while the full-time ones open directly. Notice
  // rows are keyed by time and index together, since two cards may carry the same time, and take
  // their openers from `latest` at the moment of the press. The footer is told separately whether
  // the user is logged in and whether there are cards, because a guest's list is empty as well.
  return (
    <View style={styles.page} testID="main-home">
      <ThemedStatusBar theme="white" />
      <ScrollView style={styles.page}>
        <View>
          <Carousel pages={[banner]} dots={false} />
          <View style={styles.cityButton}>{props.renderLeftButton?.()}</View>
          <Pressable
            style={styles.withdraw}
            onPress={() => props.openWallet?.()}
            accessibilityRole="button"
            accessibilityLabel="提现"
          >
            <Text style={styles.withdrawText}>提现</Text>
          </Pressable>
        </View>
        <View style={styles.shortcuts}>
          <Shortcut picture={Images.shortcutAgency} label="代理及佣金" onPress={props.openInvitation} />
          <Shortcut picture={Images.shortcutNearby} label="人脉/交友" onPress={props.openNearby} />
          <Shortcut picture={Images.shortcutTimeline} label="八卦/内幕" onPress={props.openTimeline} />
          <Shortcut picture={Images.shortcutWallet} label="钱包" onPress={props.openWallet} />
        </View>
        {showHeadlines ? (
          <>
            <WhiteSpace />
            <View testID="headlines">
              <Carousel
                key={toplineRound}
                dots={false}
                autoplay={several}
                infinite={several}
                autoplayInterval={HEADLINE_INTERVAL_MS}
                pages={topline.map((headline, index) => (
                  <ListItem
                    key={headline.id ?? index}
                    onClick={() => props.openJobToplineList?.()}
                    style={styles.headline}
                  >
                    <Text style={styles.headlineText} numberOfLines={1}>
                      <Text style={styles.headlineTag}>【求职头条】</Text>
                      {headlineText(headline)}
                    </Text>
                  </ListItem>
                ))}
              />
            </View>
          </>
        ) : null}
        <WhiteSpace />
        <List>
          <ListItem arrow="horizontal" onClick={() => props.openSwitchRole?.()}>
            功能选择
          </ListItem>
        </List>
        <WhiteSpace />
        <Panel title="我要求职">
          <PanelHalf
            label="应聘小时工"
            picture={Images.panelApplyHourly}
            size={APPLY_HOURLY_SIZE}
            dot={applierUnread === true}
            onPress={() => clearDotThen(appStateActions.HOURLY_APPLIER_APP_STORE_KEY, props.openHourlyJob)}
          />
          <View style={styles.divider} />
          <PanelHalf
            label="应聘全职"
            picture={Images.panelApplyFullTime}
            size={APPLY_FULL_TIME_SIZE}
            onPress={() => props.openDiscover?.()}
          />
        </Panel>
        <WhiteSpace />
        <Panel title="我要招聘">
          <PanelHalf
            label="招聘小时工"
            picture={Images.panelHireHourly}
            size={APPLY_HOURLY_SIZE}
            dot={hirerUnread === true}
            onPress={() =>
              clearDotThen(appStateActions.HOURLY_HIRER_APP_STORE_KEY, props.openHourlyWorkerNav)
            }
          />
          <View style={styles.divider} />
          <PanelHalf
            label="招聘全职"
            picture={Images.panelHireFullTime}
            size={APPLY_FULL_TIME_SIZE}
            onPress={() => props.openManageJobs?.()}
          />
        </Panel>
        <WhiteSpace />
        {isBroker === true ? (
          <List>
            <ListItem arrow="horizontalYellow" onClick={() => props.openAgentApp?.()}>
              我是领队
            </ListItem>
          </List>
        ) : null}
        <WhiteSpace />
        <View style={styles.noticesHeader}>
          <View style={styles.noticesBar} />
          <Text style={styles.noticesTitle}>最新通知</Text>
          <Pressable
            onPress={() => props.openNotificationList?.()}
            accessibilityRole="button"
            accessibilityLabel="更多"
            style={styles.more}
          >
            <Text style={styles.moreText}>更多</Text>
          </Pressable>
        </View>
        <List>
          {cards.map((card, index) => (
            <NoticeRow
              key={`${card.time}-${index}`}
              card={card}
              onPress={() => openCard(card.type, card.extra, latest.current, userid)}
              onOpenBlackList={() => latest.current.openHourylBlackList?.()}
            />
          ))}
        </List>
        <WhiteSpace size="xl" />
        <NoticesFooter loggedIn={loggedIn} empty={cards.length === 0} onLogin={() => props.openLogin?.()} />
        <WhiteSpace size="xl" />
      </ScrollView>
    </View>
  );
}

/**
 * Shows one stored card. A complaint gets its own body with a link to the black list, other cards
 * show their content in at most two lines. The type goes through Number first, so a type stored as
 * text still matches the complaint group.
 */
function NoticeRow({
  card,
  onPress,
  onOpenBlackList,
}: {
  card: StoredMessageCard;
  onPress: () => void;
  onOpenBlackList: () => void;
}) {
  // May be missing for a type; the row then gets no picture at all instead of an empty one.
  const thumbnail = cardThumbnail(card.type);
  return (
    <ListItem
      arrow="horizontalYellow"
      multipleLine
      onClick={onPress}
      testID="home-notice"
      thumb={thumbnail ? <Image source={thumbnail} style={styles.noticeThumb} /> : undefined}
    >
      <View style={styles.noticeText}>
        <Text style={styles.noticeTitle} numberOfLines={1}>
          {card.title}
        </Text>
        {Number(card.type) === COMPLAINT_GROUP ? (
          <ComplaintNotice card={card} onOpenBlackList={onOpenBlackList} />
        ) : (
          <Text style={styles.noticeContent} numberOfLines={2}>
            {card.content}
          </Text>
        )}
      </View>
    </ListItem>
  );
}

/**
 * The city button and the withdraw button are positioned absolutely and lie over the 164-high
 * banner, so they take no room in the layout. Round shapes use half their height as radius: 12.5
 * for the 25-high pill, 4 for the 8-wide dot. `minWidth: 0` on the notice text lets it shrink
 * below its content's width, so long titles are cut off instead of widening the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  banner: { width: '100%', height: 164 },
  cityButton: { position: 'absolute', top: 30, left: 10 },
  withdraw: {
    position: 'absolute',
    top: 30,
    right: 10,
    width: 60,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: AppColors.cityPill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdrawText: { color: AppColors.text, fontSize: KitTheme.font_size_base },
  shortcuts: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    paddingVertical: KitTheme.v_spacing_md,
  },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutPicture: { width: 50, height: 50 },
  shortcutLabel: {
    fontSize: 10,
    marginTop: KitTheme.v_spacing_xs,
    color: AppColors.text,
    textAlign: 'center',
  },
  headline: { maxHeight: 50 },
  headlineText: { fontSize: KitTheme.font_size_base, color: AppColors.text },
  headlineTag: { color: KitTheme.brand_primary },
  panel: { backgroundColor: AppColors.white },
  panelTag: {
    alignSelf: 'flex-start',
    backgroundColor: KitTheme.brand_primary,
    paddingHorizontal: KitTheme.h_spacing_md,
    paddingVertical: 2,
    borderBottomRightRadius: KitTheme.radius_md,
  },
  panelTagText: { color: AppColors.white, fontSize: KitTheme.font_size_caption_sm },
  panelBody: { flexDirection: 'row' },
  half: {
    flex: 1,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: KitTheme.h_spacing_sm,
  },
  halfLabelBox: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
  halfLabel: { fontSize: KitTheme.font_size_caption, color: AppColors.text },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.alertRed, marginLeft: 2 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.border, marginVertical: 15 },
  noticesHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: KitTheme.h_spacing_lg,
    height: KitTheme.list_item_height,
  },
  noticesBar: {
    width: 2,
    height: 15,
    backgroundColor: KitTheme.brand_primary,
    marginRight: KitTheme.h_spacing_md,
  },
  noticesTitle: { flex: 1, fontSize: KitTheme.font_size_heading, color: AppColors.text },
  more: { paddingLeft: KitTheme.h_spacing_lg, paddingVertical: KitTheme.v_spacing_sm },
  moreText: { fontSize: KitTheme.font_size_base, color: AppColors.textMuted },
  noticeThumb: { width: 42, height: 42, marginRight: KitTheme.h_spacing_md },
  noticeText: { flex: 1, minWidth: 0, paddingVertical: KitTheme.v_spacing_sm },
  noticeTitle: { fontSize: KitTheme.font_size_base, color: AppColors.text },
  noticeContent: { fontSize: KitTheme.font_size_caption_sm, color: AppColors.textGrey, marginTop: 2 },
});
