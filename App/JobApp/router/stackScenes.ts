import { NavImages, refreshWithNow } from '../../Components';
import type { NavButton, SceneConfig, SceneKey } from '../../Platform/router';
import type { JobSceneProps } from './jobSceneProps';
import type { JobTabKey } from './tabScenes';
import {
  acl,
  aclShell,
  editJob,
  favoriteDetails,
  push,
  replaceBy,
  shell,
  shellWithParams,
  wrapped,
} from './openers';

export type JobStackKey = Exclude<SceneKey<JobSceneProps>, 'JobTab' | JobTabKey>;

/** A stack scene of the full-time router without its key and screen, which the table adds. */
export type JobStackEntry<K extends JobStackKey> = Omit<SceneConfig<JobSceneProps, K>, 'component' | 'key'>;

/** The three-dots menu: a press reaches the screen as a new `pressMenu`, the time in milliseconds. */
const menuButton = <K extends 'jobdetails' | 'neverUnemployment'>(): NavButton<JobSceneProps, K> => ({
  image: NavImages.ellipsisH,
  imageSize: { width: 46, height: 14 },
  onPress: refreshWithNow('pressMenu'),
});

/** The pickers of the main app that the posting form and the filter open. */
const pickers = () => ({
  openSelectTag: shell('selectTag'),
  openSelectPosition: shell('selectposition'),
  openSelectLocation: shell('selectLocation'),
});

/**
 * The twelve stack scenes of the full-time router, by key, in their order: title, navigation-bar items
 * and the callbacks each hands its screen. Each entry is checked against its scene's properties. Every
 * stack scene's back is the app's: it leaves the app on the scene the app was opened at, else it pops;
 * the four screens that close themselves (details, report, welfare, filter) get it as `onBack`.
 */
export const jobStackScenes = {
  jobdetails: {
    title: '职位详情',
    navBar: { right: menuButton<'jobdetails'>() },
    callbacks: (actions, back) => ({
      onBack: back,
      openReport: wrapped(push(actions, 'report')),
      openUserProfile: shellWithParams('userProfile'),
      openEditJob: editJob(actions),
      openBaiduMap: shell('baiduMap'),
      openCertificationInfo: shell('certificationInfo'),
    }),
  },
  postjob: {
    title: '发布职位',
    callbacks: (actions) => ({
      ...pickers(),
      openSelectWelfare: push(actions, 'selectwelfare'),
      openPostJobSuccess: replaceBy(actions, 'postjobsuccess'),
      openBaiduMap: shell('baiduMap'),
    }),
  },
  report: { title: '举报', callbacks: (_actions, back) => ({ onBack: back }) },
  selectwelfare: { title: '福利', callbacks: (_actions, back) => ({ onBack: back }) },
  joblist: {
    title: '职位列表',
    callbacks: (actions) => ({ openJobDetails: wrapped(push(actions, 'jobdetails')) }),
  },
  jobfilter: {
    title: '筛选',
    callbacks: (actions, back) => ({
      ...pickers(),
      openSelectWelfare: push(actions, 'selectwelfare'),
      onBack: back,
    }),
  },
  postjobsuccess: {
    title: '提示',
    callbacks: (actions) => ({
      openRecommendList: replaceBy(actions, 'recommendList'),
      openEditJob: editJob(actions, { replace: true }),
      openPostJob: () => actions.replace('postjob'),
    }),
  },
  recommendList: {
    title: '求职者推荐',
    callbacks: () => ({
      openNearby: () => shell('nearby')(),
      openUserProfile: wrapped(aclShell('userProfile')),
    }),
  },
  neverUnemployment: {
    title: '永不失业',
    navBar: { right: menuButton<'neverUnemployment'>() },
    callbacks: () => ({ openRealNameCertification: shell('realNameCertification') }),
  },
  managejobs: {
    title: '职位管理',
    navBar: { right: { text: '发布职位', onPress: () => acl('postjob')() } },
    callbacks: (actions) => ({
      openEditJob: editJob(actions),
      openJobDetails: wrapped(push(actions, 'jobdetails')),
      openSeenJob: wrapped(push(actions, 'seenjob')),
    }),
  },
  favorites: {
    title: '我的收藏',
    callbacks: (actions) => ({ openJobDetails: favoriteDetails(actions) }),
  },
  seenjob: {
    title: '最近浏览',
    callbacks: () => ({ openUserProfile: shellWithParams('userProfile') }),
  },
} satisfies { [K in JobStackKey]: JobStackEntry<K> };

/** The stack scenes in their declared order. */
export const JOB_STACK_KEYS = Object.keys(jobStackScenes) as JobStackKey[];
