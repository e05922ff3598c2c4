// The team leader's job screens, one chunk behind the app's.
export { AgentJobList } from './AgentJobList';
export { AgentJobManage } from './AgentJobManage';
export { AgentJobDetail } from './AgentJobDetail';
