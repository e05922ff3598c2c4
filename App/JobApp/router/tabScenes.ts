import type { NavButton, TabSceneConfig } from '../../Platform/router';
import { BaseService } from '../frame/jobApp';
import type { JobSceneProps } from './jobSceneProps';
import {
  acl,
  aclShell,
  openAtomDetails,
  openHourlyDetails,
  openInvitation,
  openRecommendJob,
  shell,
  wrapped,
} from './openers';

export type JobTabKey = 'employeeHome' | 'employerHome' | 'discover' | 'message' | 'me';

/** A tab of the full-time router without its key, screen and icon, which the table adds. */
export type JobTabEntry<K extends JobTabKey> = Omit<
  TabSceneConfig<JobSceneProps, K>,
  'component' | 'key' | 'icon'
>;

/** The wallet of the main app, for a logged-in user, whatever the screen hands the callback. */
const openWallet = () => void aclShell('wallet')();

/** A user's profile in the main app, for a logged-in user. */
const openUserProfile = (params: object) => void BaseService.ACLCallback('userProfile', { params });

/** The callbacks of both homes. */
function homeCallbacks() {
  return {
    openWallet,
    openLogin: () => shell('login')(),
    openInvitation,
    openNearby: aclShell('nearby'),
    openTimeline: aclShell('timeline'),
    openAtomDetails,
    openHourlyDetails,
  };
}

/** "推荐职位" and "我" on the job search tab. */
const discoverButtons: readonly NavButton<JobSceneProps, 'discover'>[] = [
  { text: '推荐职位', onPress: () => openRecommendJob() },
  { text: '我', icon: 'user', onPress: ({ actions }) => actions.me() },
];

/** The five tabs, in their order; an opening shows those its uri names (see `jobLayout`). */
export const jobTabScenes = {
  employeeHome: {
    title: '首页',
    iconImage: 'MltIcon.zhiwei1',
    navBar: { hidden: true },
    callbacks: () => ({ ...homeCallbacks(), openJobDetails: wrapped(acl('jobdetails')) }),
  },
  employerHome: {
    title: '首页',
    iconImage: 'MltIcon.zhiwei1',
    navBar: { hidden: true },
    callbacks: () => ({
      ...homeCallbacks(),
      openPublishJob: acl('postjob'),
      openManageJobs: acl('managejobs'),
    }),
  },
  discover: {
    title: '全部职位',
    iconImage: 'MltIcon.zhiwei1',
    navBar: { right: discoverButtons },
    callbacks: () => ({ openJobDetails: wrapped(acl('jobdetails')) }),
  },
  message: {
    title: '消息',
    iconImage: 'MltIcon.xiaoxi1',
    navBar: { hidden: true },
    props: { switchTitle: true },
    callbacks: () => ({
      openWallet,
      openAtomDetails,
      openHourlyDetails,
      openJobDetails: wrapped(acl('jobdetails')),
      openUserProfile,
      openSystemMessage: shell('systemMessage'),
    }),
  },
  me: {
    title: '我的',
    iconImage: 'MltIcon.wo1',
    props: { switchTitle: true },
    callbacks: () => ({
      openRecommendJob: () => openRecommendJob(),
      openFavorites: acl('favorites'),
      openPublishJob: acl('postjob'),
      openManageJobs: acl('managejobs'),
      openInvitation,
      openScoreDetail: shell('scoreDetail'),
      openContact: shell('contacts'),
    }),
  },
} satisfies { [K in JobTabKey]: JobTabEntry<K> };

/** The tabs whose back leaves the app; the homes leave the press to the main router. */
export const LEAVING_TABS = ['discover', 'message', 'me'] as const;
