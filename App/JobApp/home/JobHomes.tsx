import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../Assets';
import {
  AppColors,
  BASE_SERVICE_DISPATCH_SAGA,
  Grid,
  HomeShortcuts,
  NoticesFooter,
  HideOnScroll,
  KitTheme,
  List,
  ListItem,
  MltIcon,
  RoleSwitchButton,
  ROLE_BUTTON_CLEARANCE,
  ThemedButton,
  type HideOnScrollState,
  type MltIconName,
} from '../../Components';
import type { ChildMessageCard, FullTimeJobRow } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { JobListStyles, JobRow, JobStrip } from '../components';
import { BaseService } from '../frame/jobApp';
import type { OpenedJob } from '../jobs/jobRows';
import { getMsgIcon } from '../messages/JobMessageTypes';
import { fetchJobs } from '../store/actions/jobActions';
import { updateMessageField } from '../store/actions/messageActions';
import { useJobDispatch, useJobSelector } from '../store/hooks';

/** What both homes are handed by the router. */
export interface HomeCallbacks {
  openWallet?: () => void;
  openLogin?: () => void;
  openInvitation?: () => void;
  openNearby?: () => void;
  openTimeline?: () => void;
  openAtomDetails?: (item: { id: unknown }) => void;
  openHourlyDetails?: (item: { id: unknown }) => void;
}

export interface EmployeeHomeProps extends HomeCallbacks {
  openJobDetails?: (job: OpenedJob) => void;
}

export interface EmployerHomeProps extends HomeCallbacks {
  openManageJobs?: () => void;
  openPublishJob?: () => void;
}

/** The main store's dispatch, through the shell, for the floating role switch. */
const mainDispatch = (action: { type: string }) =>
  BaseService.callBaseService(BASE_SERVICE_DISPATCH_SAGA, action);

/** What a notice card opens: a feed post, an hourly worker's snapshot or the wallet; anything else nothing. */
export function openCard(card: Pick<ChildMessageCard, 'type' | 'extra'>, props: HomeCallbacks): void {
  const id = card.extra?.body;
  if (card.type === 'atom') props.openAtomDetails?.({ id });
  else if (card.type === 'hourly') props.openHourlyDetails?.({ id });
  else if (card.type === 'wellet_change') props.openWallet?.();
}

interface FrameProps {
  /** Stays above the scrolling part (the seeker's home); the employer's scrolls with the rest. */
  fixedTop: boolean;
  top: ReactNode;
  children: ReactNode;
  testID: string;
}

/** The homes' frame: the scroll area hides the floating role switch while the user drags it. */
class HomeFrame extends HideOnScroll<FrameProps> {
  private readonly onBegin = () => this.onScrollBeginDrag();
  private readonly onEnd = () => this.onScrollEndDrag();

  override render(): ReactNode {
    const { fixedTop, top, children, testID } = this.props;
    const state = this.state as HideOnScrollState;
    return (
      <View style={styles.page} testID={testID}>
        {fixedTop ? top : null}
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.roomForRoleButton}
          testID={`${testID}-scroll`}
          onScrollBeginDrag={this.onBegin}
          onScrollEndDrag={this.onEnd}
        >
          {fixedTop ? null : top}
          {children}
        </ScrollView>
        {state.isActionButtonVisible ? <RoleSwitchButton dispatch={mainDispatch} /> : null}
      </View>
    );
  }
}

function HomeTop(props: HomeCallbacks) {
  return (
    <View>
      <View style={styles.banner}>
        <Image source={Images.homeBanner} style={styles.bannerImage} resizeMode="cover" />
        <ThemedButton
          style={styles.withdraw}
          textStyle={styles.withdrawText}
          onPress={() => props.openWallet?.()}
        >
          提现
        </ThemedButton>
      </View>
      <HomeShortcuts
        look="small"
        pictures={{
          openInvitation: Images.shortcutAgency,
          openNearby: Images.shortcutNearby,
          openTimeline: Images.shortcutTimeline,
          openWallet: Images.shortcutWallet,
        }}
        onOpen={(link) => props[link]?.()}
      />
    </View>
  );
}

function SectionHeader({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <View style={styles.sectionHeader}>
      <View style={styles.sectionTab}>
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      <View style={styles.fill} />
      <Pressable onPress={onMore} accessibilityRole="button" accessibilityLabel={`${title}更多`} hitSlop={8}>
        <Text style={styles.more}>更多</Text>
      </Pressable>
    </View>
  );
}

/** The newest notices for a logged-in user; the to-login picture for a guest. */
function Notices(props: HomeCallbacks) {
  const dispatch = useJobDispatch();
  const cards = useJobSelector((state) => state.message.messageCards);
  const loggedIn = AppUtils.isLogin();
  const more = () => {
    dispatch(updateMessageField({ tabIndex: 1 }));
    BaseService.push('message', {});
  };
  return (
    <View>
      <SectionHeader title="最新通知" onMore={more} />
      {loggedIn ? (
        <List>
          {cards.map((card) => {
            const icon = getMsgIcon(card.type);
            return (
              <ListItem
                key={card.id}
                arrow="horizontal"
                multipleLine
                testID="home-notice"
                onClick={() => openCard(card, props)}
                thumb={icon ? <Image source={icon} style={styles.noticeIcon} /> : undefined}
              >
                <View style={styles.noticeText}>
                  <Text style={styles.noticeTitle} numberOfLines={1}>
                    {card.title}
                  </Text>
                  <Text style={styles.noticeContent} numberOfLines={1}>
                    {card.content}
                  </Text>
                </View>
              </ListItem>
            );
          })}
        </List>
      ) : null}
      <NoticesFooter
        loggedIn={loggedIn}
        empty={cards.length === 0}
        onLogin={() => props.openLogin?.()}
        style={styles.footer}
      />
    </View>
  );
}

/** How many of the city's newest jobs the seeker's home shows. */
export const HOME_JOBS = 3;

/** "首页" of the job seeker: the three newest jobs of his city and the newest notices. */
export function EmployeeHome(props: EmployeeHomeProps) {
  const dispatch = useJobDispatch();
  const userid = useJobSelector((state) => state.reduxUser.userid);
  const activated = useJobSelector((state) => state.appState.homeLastActivatedTime);
  const cityCode = useJobSelector((state) => state.appState.cityCode);
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [jobs, setJobs] = useState<FullTimeJobRow[]>([]);

  // A change of city alone does not reload the jobs; a new user or a new activation does.
  useEffect(() => {
    dispatch(fetchJobs(msgid, 1, cityCode, (rows) => setJobs(rows.slice(0, HOME_JOBS))));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userid, activated, dispatch, msgid]);

  const pressJob = (job: FullTimeJobRow) =>
    props.openJobDetails?.({
      ...job,
      isMe: String(job.posterId) === String(userid),
      parentPageName: 'Discover',
    });

  return (
    <HomeFrame fixedTop top={<HomeTop {...props} />} testID="employee-home">
      <SectionHeader title="最新职位" onMore={() => BaseService.push('discover', {})} />
      <View style={JobListStyles.rowBackdrop}>
        {jobs.map((job) => (
          <View key={String(job.id)}>
            <JobRow job={job} rowsStyle={styles.noGap} onPress={() => pressJob(job)} />
            <JobStrip job={job} />
          </View>
        ))}
      </View>
      <Notices {...props} />
    </HomeFrame>
  );
}

interface GridCell {
  icon: MltIconName;
  color: string;
  text: string;
  open: () => void;
}

/** "首页" of the employer: his two job tools and the newest notices. */
export function EmployerHome(props: EmployerHomeProps) {
  const cells: GridCell[] = [
    {
      icon: 'chufang',
      color: KitTheme.brand_primary,
      text: '职位管理',
      open: () => props.openManageJobs?.(),
    },
    {
      icon: 'zhiweixuanzhong',
      color: KitTheme.brand_success,
      text: '发布职位',
      open: () => props.openPublishJob?.(),
    },
  ];
  return (
    <HomeFrame fixedTop={false} top={<HomeTop {...props} />} testID="employer-home">
      <Grid<GridCell>
        data={cells}
        columnNum={4}
        onClick={(cell) => cell.open()}
        renderItem={(cell) => (
          <View style={styles.cell}>
            <MltIcon name={cell.icon} size={30} color={cell.color} />
            <Text style={styles.cellText} numberOfLines={1}>
              {cell.text}
            </Text>
          </View>
        )}
      />
      <Notices {...props} />
    </HomeFrame>
  );
}

const BANNER_HEIGHT = 164;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  scroll: { flex: 1 },
  roomForRoleButton: { paddingBottom: ROLE_BUTTON_CLEARANCE },
  fill: { flex: 1 },
  banner: { height: BANNER_HEIGHT },
  bannerImage: { width: '100%', height: BANNER_HEIGHT },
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
  withdrawText: { color: AppColors.text, fontSize: 13 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    marginTop: 8,
    paddingRight: 10,
    height: 32,
  },
  sectionTab: {
    backgroundColor: KitTheme.brand_primary,
    paddingHorizontal: 10,
    height: 22,
    justifyContent: 'center',
    borderBottomRightRadius: 6,
    alignSelf: 'flex-start',
  },
  sectionTitle: { color: AppColors.white, fontSize: 12 },
  more: { color: AppColors.textMuted, fontSize: 12 },
  noGap: { marginBottom: 0 },
  noticeIcon: { width: 36, height: 36, marginRight: 10 },
  noticeText: { flex: 1, minWidth: 0 },
  noticeTitle: { fontSize: 14, color: AppColors.text },
  noticeContent: { fontSize: 12, color: AppColors.textMuted, marginTop: 2 },
  footer: { paddingVertical: 20 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellText: { marginTop: 6, fontSize: 12, color: AppColors.textMuted },
});
