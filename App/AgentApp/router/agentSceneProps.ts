import type { NoProps } from '../../Platform/router';
import type {
  AgentCandidateListOpening,
  AgentJobDetailOpening,
  AgentSalaryHistoryOpening,
  JobProgressOpening,
} from '../openings';

export type { JobProgressOpening };

/**
 * What each scene of the team-leader router is opened with. One line per scene: `NoProps` (opened bare),
 * `Untyped` for a screen not built yet (with the properties its openers already hand it), or the screen's
 * own opening type, in the app's `openings.ts` (which reaches no screen, so the map closes no import
 * loop through the frame), once it is built. The opening's `params` reach every
 * scene besides, beneath its own properties.
 */
export type AgentSceneProps = {
  AgentTab: NoProps;
  home: NoProps;
  jobList: NoProps;
  jobManage: NoProps;
  jobDetail: AgentJobDetailOpening;
  candidateList: AgentCandidateListOpening;
  jobProgress: JobProgressOpening;
  applyList: NoProps;
  salaryPay: NoProps;
  workerEvaluate: NoProps;
  serviceEdit: NoProps;
  salaryHistory: AgentSalaryHistoryOpening;
  receivedPayments: NoProps;
  backMoney: NoProps;
};

export type AgentSceneKey = keyof AgentSceneProps;

/** What the team-leader app may be opened at: "index" (its home), or any of its stack scenes. */
export type AgentUri = Exclude<AgentSceneKey, 'AgentTab' | 'home'> | 'index';
