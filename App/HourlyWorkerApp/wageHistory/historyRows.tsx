// The history rows are shared with the team leader's wage history.
export {
  HistoryRow,
  historyStyles,
  monthDay,
  nothingAtEnd,
  paidAt,
  paidPeriod,
} from '../../Components/wages';
