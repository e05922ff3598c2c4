// The history rows are shared with the team leader's wage history.
export { HistoryRow, historyStyles, nothingAtEnd, paidAt, paidPeriod } from '../../Components/wages';
export { monthDay } from '../../Core/utils/dates';
