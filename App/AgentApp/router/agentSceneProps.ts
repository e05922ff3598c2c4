import type { NoProps, Untyped } from '../../Platform/router';

/**
 * What each scene of the team-leader router is opened with. Every screen is still a placeholder; whoever
 * builds one replaces its `Untyped` with the screen's opening type.
 */
export type AgentSceneProps = {
  AgentTab: NoProps;
  home: Untyped;
  jobList: Untyped;
  jobManage: Untyped;
  jobDetail: Untyped;
  candidateList: Untyped;
  jobProgress: Untyped;
  applyList: Untyped;
  salaryPay: Untyped;
  workerEvaluate: Untyped;
  serviceEdit: Untyped;
  salaryHistory: Untyped;
  receivedPayments: Untyped;
  backMoney: Untyped;
};

export type AgentSceneKey = keyof AgentSceneProps;

/** What the team-leader app may be opened at: "index" (its home), or any of its stack scenes. */
export type AgentUri = Exclude<AgentSceneKey, 'AgentTab' | 'home'> | 'index';
