import type { HourlyOrderRequests } from '../../HourlyWorkerApp';
import { hourlyOrderActions, type MainStore } from '../store';

/** The order popup's requests, run by the main store's hourly-order workers. */
export function hourlyOrderRequests(dispatch: MainStore['dispatch']): HourlyOrderRequests {
  return {
    fetchOrderFlag: (msgid, callback) => void dispatch(hourlyOrderActions.fetchOrderFlag(msgid, callback)),
    fetchOrderList: (msgid, page, callback) =>
      void dispatch(hourlyOrderActions.fetchOrderList(msgid, page, callback)),
    updateOrderFlag: (msgid) => void dispatch(hourlyOrderActions.updateOrderFlag(msgid)),
    applyHourlyWorker: (msgid, ids, callback) =>
      void dispatch(hourlyOrderActions.applyHourlyWorker(msgid, ids, callback)),
  };
}
