// @ts-check
import { callerOf, pageWindow } from '../http.mjs';
import { hourlyOf } from './hourly.mjs';
import { latestSlotFirst, settlementText, workTimeOf } from './hourlyViews.mjs';
import { PAGE, jobOf, ownSlotsOf, slotOf, totalFen, wagesOf, yuan } from './hourlyWages.mjs';

/**
 * What was paid: one application's wages (to its employer, its worker and the team leader who placed
 * him), the employer's paid slots with their payees, and the slots a worker was paid for.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('./hourly.mjs').HourlyJob} HourlyJob */
/** @typedef {import('./hourly.mjs').WagePayment} WagePayment */

/** A wage as one worker's history lists it; one day has no end day. @param {WagePayment} wage */
const historyRowOf = (wage) => ({
  workDayFrom: wage.workDayFrom,
  workDayTo: wage.workDayTo === wage.workDayFrom ? '' : wage.workDayTo,
  salary: yuan(wage.amountFen),
  balanceTime: wage.balanceTime,
});

/** @type {Route[]} */
export const hourlyWageHistoryRoutes = [
  {
    method: 'GET',
    pattern: /^\/api\/job\/balance\/history$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const query = context.url.searchParams;
      // `get` gives null for a parameter that is absent, and `wagesOf` below needs a string.
      const applyId = query.get('applyId') ?? '';
      const application = store.applications.find((a) => a.applyId === applyId);
      // An unknown application, slot or job passes undefined down the chain, so `mayRead` ends
      // falsy instead of a property read throwing. The employer is reached through the slot's job.
      const slot = application && slotOf(store, application.hJobId);
      const job = slot && jobOf(store, slot.pHJobId);
      const mayRead =
        job &&
        (job.employerId === user.id || application.applyerId === user.id || application.brokerId === user.id);
      // A refusal looks just like an application without wages: an empty list, not an error.
      // `mayRead` has to be tested first, because only then is `application` sure to be defined
      // for the comparison of slot ids.
      if (!mayRead || query.get('hJobId') !== application.hJobId) return [];
      return wagesOf(store, applyId)
        .sort((a, b) => b.balanceTime.localeCompare(a.balanceTime))
        .map(historyRowOf);
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/balance\/history\/all$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const { start, end } = pageWindow(context.url, PAGE, 50);
      // Wages are attached before the filter and the page is cut last, so slots nobody was paid
      // for take no place on a page. A slot's wages count whoever paid them, employer or team
      // leader. Slots of withdrawn jobs are left out by `ownSlotsOf`.
      return ownSlotsOf(store, user.id)
        .map(({ job, slot }) => ({ job, slot, wages: store.wages.filter((w) => w.hJobId === slot.hJobId) }))
        .filter(({ wages }) => wages.length > 0)
        .sort(latestSlotFirst)
        .slice(start, end)
        .map(({ job, slot, wages }) => {
          // A payee counts once however many wages he got: two wages of 130 yuan to one worker
          // give a head count of 1 and a total of 260.
          const payees = [...new Set(wages.map((w) => w.payeeId))];
          return {
            title: job.title,
            balanceWay: settlementText(job, slot.payStatus === 1),
            payHeadCount: payees.length,
            payTotal: yuan(totalFen(wages)),
            ...workTimeOf(slot),
            hourlyJobHistoryBalanceUserModel: payees.map((payeeId) => {
              // A payee whose user is not found keeps his row with blank details, so the rows
              // still add up to `payTotal`.
              const payee = context.state.findUser(payeeId);
              return {
                image: payee?.photo ?? '',
                vip: Number(payee?.vip ?? 0),
                userName: payee?.name ?? '',
                totalSalary: yuan(totalFen(wages.filter((w) => w.payeeId === payeeId))),
              };
            }),
          };
        });
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/balance\/history\/applyer\/all$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const { start, end } = pageWindow(context.url, PAGE, 50);
      // Starting from the wages, not the jobs, keeps slots of withdrawn jobs in the worker's
      // history. The set gives one row per slot, even when it was paid day by day.
      const slotIds = [...new Set(store.wages.filter((w) => w.payeeId === user.id).map((w) => w.hJobId))];
      return slotIds
        .map((hJobId) => slotOf(store, hJobId))
        .filter((slot) => slot !== undefined)
        .sort((a, b) => b.workDayFrom.localeCompare(a.workDayFrom))
        .slice(start, end)
        .map((slot) => {
          // The cast holds as long as a slot's job stays in the store; `jobOf` ignores the job's
          // status, so a withdrawn one is still found.
          const job = /** @type {HourlyJob} */ (jobOf(store, slot.pHJobId));
          const wages = store.wages.filter((w) => w.payeeId === user.id && w.hJobId === slot.hJobId);
          return {
            title: job.title,
            balanceWay: settlementText(job, slot.payStatus === 1),
            salary: slot.salary,
            totalSalary: yuan(totalFen(wages)),
            ...workTimeOf(slot),
          };
        });
    },
  },
];
