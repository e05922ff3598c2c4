// The wage histories of the hourly app, the employer's and the worker's: one chunk.
export { SalaryHistory, type SalaryHistoryOpening } from './SalaryHistory';
export { SalaryHistoryC, type SalaryHistoryCOpening } from './SalaryHistoryC';
export { SalaryHistoryAll } from './SalaryHistoryAll';
export { SalaryHistoryCAll } from './SalaryHistoryCAll';
