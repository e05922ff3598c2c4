// The wage desks' shared pieces: the employer's and the team leader's desks draw the same slot cards and
// pay forms, and differ only in what a press on an unpaid slot does and in the buttons beside "发放Ta的".
export { PayJobCard, payJobPeriod, type PayJobCardProps } from './PayJobCard';
export {
  PAID_TODAY,
  WagePayForm,
  wageFormButtonStyle,
  type PayHistoryParams,
  type WagePayFormProps,
} from './WagePayForm';
export { HistoryRow, historyStyles, nothingAtEnd, paidAt, paidPeriod } from './historyRows';
export { WageHistory, type WageHistoryOpening, type WageHistoryProps } from './WageHistory';
export { WageDesk, type WageDeskForm, type WageDeskProps } from './WageDesk';
