// The team-leader app's requests, one module per worker family; a new family is one file and one line
// here. Its job discovery and job details are the hourly app's own requests (`hourlyJobApi`).
export { brokerCandidateApi } from './candidates';
export { brokerJobApi, type BrokerPage } from './jobs';
export { brokerPaymentApi } from './payments';
export { brokerProfileApi } from './profile';
