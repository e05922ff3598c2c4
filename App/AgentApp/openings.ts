// What each team-leader scene is opened with. The app's scene map names these, so they live apart from
// the screens: a type here reaches no screen, frame or store module.
import type { WageHistoryOpening } from '../Components';
import type { HourlyJobStatusModel, SalaryUnit, WireId } from '../Core/types';

/** What opens a job's details: the job (`pHJobId` of a list row). */
export interface AgentJobDetailOpening {
  readonly hJobId?: WireId;
}

/** What opens the own workers: the working times to add the ticked ones to (none: a plain list). */
export interface AgentCandidateListOpening {
  readonly workingTime?: readonly WireId[];
}

/** What the punch records of a managed job are opened with. */
export interface JobProgressOpening {
  readonly hJobId?: WireId;
  readonly hJobStatus?: HourlyJobStatusModel;
  readonly hTime?: string;
  readonly hSalary?: number | string;
  readonly hTitle?: string;
  readonly hUnit?: SalaryUnit;
}

export type AgentSalaryHistoryOpening = WageHistoryOpening;
