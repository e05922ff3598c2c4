// The team leaders and the professional hourly workers (one chunk).
export { AgentList, type AgentListProps } from './AgentList';
export { AgentDetail, type AgentDetailProps } from './AgentDetail';
export { CandidateList, type CandidateListProps } from './CandidateList';
export { CandidateDetail, type CandidateDetailProps } from './CandidateDetail';
