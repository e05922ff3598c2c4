/*
 * Lays out the employer's home from shared parts and turns each press into a call of one of the
 * screen's opener props. The visitor flag, the headlines and the banner come from useHomeFeeds,
 * and the page holds no state of its own. Tools and shortcuts name their opener by key, while a
 * notice is first translated into a target.
 */
import { AppColors, HomeTools, WhiteSpace, type HomeTool } from '../../../Components';
import type { ChildMessageCard } from '../../../Core/types';
import type { HourlyScreenProps } from '../../router/screenProps';
import { HomeNotices, HomePage, HomeTop, useHomeFeeds } from '../../home/HomeParts';
import { noticeTarget } from '../../home/homeRules';

export type HourlyEmployerHomeProps = HourlyScreenProps<'hourlyEmployer'>;

/**
 * The openers a tool or shortcut may name. Pick ties them to the real props, so a name the screen
 * lacks does not compile. The last four are used by no tool in the list below.
 */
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

/** The nine tools, four to a row. */
export const EMPLOYER_TOOLS: readonly HomeTool<Opener>[] = [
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

/** The employer's first tab: banner, shortcuts, headlines, his nine tools and his latest notices. */
export function HourlyEmployerHome(props: HourlyEmployerHomeProps) {
  const { isVisitor, topline, talentBanner } = useHomeFeeds();

  // Returns a handler, which the withdraw button takes as it is; callers that receive a link call
  // the handler at once. The cast is needed because the openers' parameters differ, and it means
  // that each one named by key is called without arguments.
  const open = (link: Opener) => () => (props[link] as () => void)();

  // A card without a target does nothing, since every comparison with undefined fails. Only the
  // atom and hourly targets pass an id on. Applicants open through openApplyListB here, not
  // through the openApplyList of the tool.
  const openNotice = (card: ChildMessageCard) => {
    const target = noticeTarget(card);
    if (target?.to === 'applyList') props.openApplyListB();
    else if (target?.to === 'myJobs') props.openMyJobs();
    else if (target?.to === 'atom') props.openAtomDetails({ id: target.id });
    else if (target?.to === 'hourly') props.openHourlyDetails({ id: target.id });
    else if (target?.to === 'wallet') props.openWallet();
  };

  // The arrow wrappers keep a child's own arguments, such as a press event, from reaching an
  // opener.
  return (
    <HomePage testID="hourly-employer-home">
      <HomeTop
        talentBanner={talentBanner}
        topline={topline}
        isVisitor={isVisitor}
        onBanner={() => props.openImperialEdict()}
        onWithdraw={open('openWallet')}
        onShortcut={(link) => open(link)()}
        onHeadline={() => props.openJobToplineList()}
        testIDPrefix="employer"
      />
      <WhiteSpace />
      <HomeTools tools={EMPLOYER_TOOLS} onOpen={(link) => open(link)()} />
      <WhiteSpace />
      <HomeNotices
        isVisitor={isVisitor}
        onOpen={openNotice}
        onLogin={() => props.openLogin()}
        testIDPrefix="employer"
      />
    </HomePage>
  );
}
