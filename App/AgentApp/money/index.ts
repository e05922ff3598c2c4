// The team leader's money screens (wages, collections) and his service description, one chunk.
export { AgentPaySalary } from './AgentPaySalary';
export { AgentWorkerEvaluate } from './AgentWorkerEvaluate';
export { AgentSalaryHistory } from './AgentSalaryHistory';
export { AgentReceivedPayments } from './AgentReceivedPayments';
export { AgentBackMoney } from './AgentBackMoney';
export { AgentServiceEdit } from './AgentServiceEdit';
