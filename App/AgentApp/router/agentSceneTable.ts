import { placeholderScreen } from '../../Components';
import type { AnySceneConfig, AnyTabSceneConfig, SceneTable } from '../../Platform/router';
import { AgentTabIcon } from '../frame/agentApp';
import type { AgentSceneKey, AgentSceneProps } from './agentSceneProps';

const STACK = [
  ['jobList', '职位发现'],
  ['jobManage', '职位管理'],
  ['jobDetail', '职位详情'],
  ['candidateList', '我管理的小时工'],
  ['jobProgress', '打卡记录'],
  ['applyList', '应聘管理'],
  ['salaryPay', '工资发放'],
  ['workerEvaluate', '评价小时工'],
  ['serviceEdit', '编辑服务介绍'],
  ['salaryHistory', '发放历史'],
  ['receivedPayments', '回款记录'],
  ['backMoney', '回款充值'],
] as const satisfies readonly (readonly [AgentSceneKey, string])[];

export const AGENT_STACK_KEYS: ReadonlySet<string> = new Set(STACK.map(([key]) => key));

/** The team-leader router's scenes: its one tab and twelve stack scenes, each a placeholder for now. */
export const agentSceneTable: SceneTable<AgentSceneProps> = {
  tabsKey: 'AgentTab',
  tabs: [
    {
      key: 'home',
      title: '领队管理工具',
      iconImage: 'MltIcon.zhiwei1',
      icon: AgentTabIcon,
      navBar: { hidden: true },
      component: placeholderScreen('home', '领队管理工具', 'agent.'),
    } as AnyTabSceneConfig<AgentSceneProps>,
  ],
  stack: STACK.map(
    ([key, title]) =>
      ({ key, title, component: placeholderScreen(key, title, 'agent.') }) as AnySceneConfig<AgentSceneProps>,
  ),
};
