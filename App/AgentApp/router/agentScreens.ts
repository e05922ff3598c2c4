import type { ComponentType } from 'react';
import { lazyScreens } from '../../Components';
import { AgentHome } from '../home/AgentHome';
import type { AgentSceneKey } from './agentSceneProps';
import type { AgentScreenProps } from './screenProps';

/** The screen of each team-leader scene, checked against what its scene hands it. */
export type AgentScreens = { [K in AgentSceneKey]?: ComponentType<AgentScreenProps<K>> };

// Each screen folder beside the home is a chunk of its own behind the app's, loaded when one of its
// screens is first opened.
const Jobs = lazyScreens('AgentJobs', () => import('../jobs'));
const Workers = lazyScreens('AgentWorkers', () => import('../workers'));
const Money = lazyScreens('AgentMoney', () => import('../money'));

/**
 * The screens of the team-leader scenes, one line each. A scene without an entry shows a placeholder
 * with its title until its screen is built and added here.
 */
export const agentScreens: AgentScreens = {
  home: AgentHome,
  jobList: Jobs.screen('AgentJobList'),
  jobManage: Jobs.screen('AgentJobManage'),
  jobDetail: Jobs.screen('AgentJobDetail'),
  candidateList: Workers.screen('AgentCandidateList'),
  salaryPay: Money.screen('AgentPaySalary'),
  workerEvaluate: Money.screen('AgentWorkerEvaluate'),
  serviceEdit: Money.screen('AgentServiceEdit'),
  salaryHistory: Money.screen('AgentSalaryHistory'),
  receivedPayments: Money.screen('AgentReceivedPayments'),
  backMoney: Money.screen('AgentBackMoney'),
  applyList: Workers.screen('AgentApplyList'),
  jobProgress: Workers.screen('AgentJobProgress'),
};
