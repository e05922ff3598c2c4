// The team leader's workers, applicants and punch records, one chunk behind the app's.
export { AgentCandidateList } from './AgentCandidateList';
export { AgentApplyList } from './AgentApplyList';
export { AgentJobProgress } from './AgentJobProgress';
