import { placeholderScreen } from '../../Components';
import type { AnySceneConfig, AnyTabSceneConfig, SceneTable } from '../../Platform/router';
import { JobTabIcon } from '../frame/jobApp';
import type { JobSceneKey, JobSceneProps } from './jobSceneProps';

const TABS = [
  ['employeeHome', '首页', 'MltIcon.zhiwei1'],
  ['employerHome', '首页', 'MltIcon.zhiwei1'],
  ['discover', '全部职位', 'MltIcon.zhiwei1'],
  ['message', '消息', 'MltIcon.xiaoxi1'],
  ['me', '我的', 'MltIcon.wo1'],
] as const satisfies readonly (readonly [JobSceneKey, string, string])[];

const STACK = [
  ['jobdetails', '职位详情'],
  ['postjob', '发布职位'],
  ['report', '举报'],
  ['selectwelfare', '福利'],
  ['joblist', '职位列表'],
  ['jobfilter', '筛选'],
  ['postjobsuccess', '提示'],
  ['recommendList', '求职者推荐'],
  ['neverUnemployment', '永不失业'],
  ['managejobs', '职位管理'],
  ['favorites', '我的收藏'],
  ['seenjob', '最近浏览'],
] as const satisfies readonly (readonly [JobSceneKey, string])[];

const HIDDEN_BAR_TABS: ReadonlySet<string> = new Set(['employeeHome', 'employerHome', 'message']);

export const JOB_STACK_KEYS: ReadonlySet<string> = new Set(STACK.map(([key]) => key));

/** The full-time router's scenes: its five tabs and twelve stack scenes, each a placeholder for now. */
export const jobSceneTable: SceneTable<JobSceneProps> = {
  tabsKey: 'JobTab',
  tabs: TABS.map(
    ([key, title, iconImage]) =>
      ({
        key,
        title,
        iconImage,
        icon: JobTabIcon,
        navBar: { hidden: HIDDEN_BAR_TABS.has(key) },
        component: placeholderScreen(key, title, 'job.'),
      }) as AnyTabSceneConfig<JobSceneProps>,
  ),
  stack: STACK.map(
    ([key, title]) =>
      ({ key, title, component: placeholderScreen(key, title, 'job.') }) as AnySceneConfig<JobSceneProps>,
  ),
};
