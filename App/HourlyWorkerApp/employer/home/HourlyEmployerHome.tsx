import { useEffect, useRef, useState } from 'react';
import { Image, LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  BASE_SERVICE_DISPATCH_SAGA,
  Grid,
  HomeShortcuts,
  MltIcon,
  RoleSwitchButton,
  ThemedButton,
  ThemedStatusBar,
  WhiteSpace,
  baseServiceActions,
  type MltIconName,
} from '../../../Components';
import type { ChildMessageCard, TalentBannerStatus } from '../../../Core/types';
import { HourlyImages } from '../../Assets/Images';
import { BaseService } from '../../frame/hourlyApp';
import { getMsgIcon } from '../../messages/HourlyMessageTypes';
import type { HourlyScreenProps } from '../../router/screenProps';
import { updateMessage } from '../../store/actions/messageActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';
import { headlineText, noticeTarget, type HomeHeadline } from './homeRules';

export type HourlyEmployerHomeProps = HourlyScreenProps<'hourlyEmployer'>;

type Opener = keyof Pick<
  HourlyEmployerHomeProps,
  | 'openMyHourlyJob'
  | 'openApplyList'
  | 'openSalaryHistory'
  | 'openPrePaySalary'
  | 'openReviewList'
  | 'openAgents'
  | 'openCandidateList'
  | 'openScheduleList'
  | 'openEmployeeList'
  | 'openInvitation'
  | 'openNearby'
  | 'openTimeline'
  | 'openWallet'
>;

interface Tool {
  text: string;
  icon: MltIconName;
  color: string;
  link: Opener;
}

/** The nine tools, four to a row. */
export const EMPLOYER_TOOLS: readonly Tool[] = [
  { text: '职位管理', icon: 'chufang', color: AppColors.linkBlue, link: 'openMyHourlyJob' },
  { text: '应聘管理', icon: 'tongxunlu', color: AppColors.linkGreen, link: 'openApplyList' },
  { text: '工资发放', icon: 'hongbao', color: AppColors.linkYellow, link: 'openSalaryHistory' },
  { text: '工资预付', icon: 'qianbao', color: AppColors.linkYellow, link: 'openPrePaySalary' },
  { text: '评价小时工', icon: 'wujiaoxing', color: AppColors.linkYellow, link: 'openReviewList' },
  { text: '联系领队', icon: 'dianhua1', color: AppColors.linkGreen, link: 'openAgents' },
  { text: '专业小时工', icon: 'xsggl', color: AppColors.linkGreen, link: 'openCandidateList' },
  { text: '排班管理', icon: 'nianxian', color: AppColors.linkBlue, link: 'openScheduleList' },
  { text: '员工管理', icon: 'zhaopin', color: AppColors.linkBlue, link: 'openEmployeeList' },
];

/** The ticker moves on this often while it has two headlines or more. */
export const TICKER_MS = 3000;
const BANNER_HEIGHT = 164;
const VISITOR = '0';

/** One headline at a time, moving on in an endless loop while there are two or more. */
function HeadlineTicker({ headlines, onPress }: { headlines: readonly HomeHeadline[]; onPress: () => void }) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (headlines.length < 2) return undefined;
    const timer = setInterval(() => setIndex((i) => (i + 1) % headlines.length), TICKER_MS);
    return () => clearInterval(timer);
  }, [headlines]);
  const headline = headlines[index % headlines.length] ?? headlines[0];
  return (
    <Pressable style={styles.ticker} onPress={onPress} testID="employer-headline">
      <Text style={styles.tickerText} numberOfLines={1}>
        <Text style={styles.tickerMark}>【求职头条】</Text>
        {headline ? headlineText(headline) : ''}
      </Text>
    </Pressable>
  );
}

/** The employer's first tab: banner, shortcuts, headlines, his nine tools and his latest notices. */
export function HourlyEmployerHome(props: HourlyEmployerHomeProps) {
  const dispatch = useHourlyDispatch();
  const userid = String(useHourlySelector((state) => state.reduxUser.userid) ?? VISITOR);
  const city = useHourlySelector((state) => state.reduxUser.userProfile?.city);
  const activated = useHourlySelector((state) => state.appState.homeLastActivatedTime);
  const cards = useHourlySelector((state) => state.message.messageCards);
  const [topline, setTopline] = useState<HomeHeadline[]>([]);
  const [talentBanner, setTalentBanner] = useState(false);
  const [buttonVisible, setButtonVisible] = useState(true);
  const seen = useRef({ userid, activated, city });
  const isVisitor = userid === VISITOR || userid === '';

  // Nothing loads at the first draw: the tab bar's activation time comes half a second later and loads.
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
      dispatch(
        baseServiceActions.callBaseSaga({
          type: 'TALENT_FETCH_BANNER_STATUS_SERVICE_TYPE',
          payload: {
            msgid: null,
            callback: (answer: TalentBannerStatus | null) => setTalentBanner(answer?.status === 2),
          },
        }),
      );
    } else if (!isVisitor && before.city !== city) fetchTopline();
  }, [dispatch, userid, activated, city, isVisitor]);

  const open = (link: Opener) => () => (props[link] as () => void)();

  const openNotice = (card: ChildMessageCard) => {
    const target = noticeTarget(card);
    if (target?.to === 'applyList') props.openApplyListB();
    else if (target?.to === 'myJobs') props.openMyJobs();
    else if (target?.to === 'atom') props.openAtomDetails({ id: target.id });
    else if (target?.to === 'hourly') props.openHourlyDetails({ id: target.id });
    else if (target?.to === 'wallet') props.openWallet();
  };

  const showMore = () => {
    dispatch(updateMessage({ tabIndex: 1 }));
    BaseService.push('message');
  };

  const setVisible = (visible: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setButtonVisible(visible);
  };

  return (
    <View style={styles.page} testID="hourly-employer-home">
      <ThemedStatusBar theme="transparent" />
      <ScrollView
        style={styles.page}
        onScrollBeginDrag={() => setVisible(false)}
        onScrollEndDrag={() => setVisible(true)}
      >
        <View style={styles.banner}>
          <Pressable
            disabled={!talentBanner}
            onPress={() => props.openImperialEdict()}
            testID="employer-banner"
          >
            <Image
              source={talentBanner ? HourlyImages.homeHeadBanner : HourlyImages.homeBanner1}
              style={styles.bannerImage}
              resizeMode="cover"
            />
          </Pressable>
          <ThemedButton
            buttonTheme="default"
            style={styles.withdraw}
            textStyle={styles.withdrawText}
            onPress={open('openWallet')}
            accessibilityRole="button"
          >
            提现
          </ThemedButton>
        </View>
        <HomeShortcuts
          pictures={{
            openInvitation: HourlyImages.homeIcon16,
            openNearby: HourlyImages.homeIcon18,
            openTimeline: HourlyImages.homeIcon15,
            openWallet: HourlyImages.homeIcon17,
          }}
          onOpen={(link) => open(link)()}
        />
        {topline.length > 0 && !isVisitor ? (
          <HeadlineTicker headlines={topline} onPress={() => props.openJobToplineList()} />
        ) : null}
        <WhiteSpace />
        <Grid<Tool>
          data={EMPLOYER_TOOLS}
          columnNum={4}
          onClick={(tool) => open(tool.link)()}
          renderItem={(tool) => (
            <View style={styles.tool} accessibilityLabel={tool.text}>
              <MltIcon name={tool.icon} size={30} color={tool.color} />
              <WhiteSpace size="sm" />
              <Text style={styles.toolText} numberOfLines={1}>
                {tool.text}
              </Text>
            </View>
          )}
        />
        <WhiteSpace />
        <View style={styles.noticeHeader}>
          <View style={styles.noticeTab}>
            <Text style={styles.noticeTitle}>最新通知</Text>
          </View>
          <Pressable onPress={showMore} accessibilityRole="button">
            <Text style={styles.more}>更多</Text>
          </Pressable>
        </View>
        {isVisitor
          ? null
          : cards.map((card) => (
              <Pressable
                key={card.id}
                style={styles.notice}
                onPress={() => openNotice(card)}
                testID="employer-notice"
              >
                <Image source={getMsgIcon(card.type)} style={styles.noticeIcon} />
                <View style={styles.noticeBody}>
                  <Text style={styles.noticeCardTitle} numberOfLines={1}>
                    {card.title}
                  </Text>
                  <Text style={styles.noticeContent} numberOfLines={1}>
                    {card.content}
                  </Text>
                </View>
                <MltIcon name="jiantou" size={14} color={AppColors.accent} />
              </Pressable>
            ))}
        {isVisitor ? (
          <Pressable style={styles.footer} onPress={() => props.openLogin()} testID="employer-to-login">
            <Image source={HourlyImages.toLogin} style={styles.footerImage} />
          </Pressable>
        ) : cards.length === 0 ? (
          <View style={styles.footer} testID="employer-no-message">
            <Image source={HourlyImages.noMessage} style={styles.footerImage} />
          </View>
        ) : null}
      </ScrollView>
      {buttonVisible ? (
        <RoleSwitchButton
          dispatch={(action) => BaseService.callBaseService(BASE_SERVICE_DISPATCH_SAGA, action)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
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
  tool: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  toolText: { fontSize: 12, color: AppColors.textMuted },
  noticeHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  noticeTab: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: AppColors.accent },
  noticeTitle: { fontSize: 14, color: AppColors.white },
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
  footerImage: { width: 100, height: 84 },
});
