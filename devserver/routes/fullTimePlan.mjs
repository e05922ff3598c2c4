// @ts-check
import { callerOf } from '../http.mjs';
import { OK, fullTimeOf } from './fullTime.mjs';

/** The "永不失业" plan: a user's status in it, his application and who approves it. */

/** @typedef {import('../router.mjs').Route} Route */

/** Who approves the plan's applications: the assistant account. */
const PLAN_APPROVER = '1';
/** Plan status: nothing asked yet, then under review once applied. */
const PLAN_NONE = 0;
const PLAN_APPLIED = 1;

/** @type {Route[]} */
export const fullTimePlanRoutes = [
  {
    method: 'GET',
    pattern: /^\/api\/profile\/persistjobstatus$/,
    handle(context) {
      const user = callerOf(context);
      return { status: fullTimeOf(context.state).plan[user.id] ?? PLAN_NONE };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/profile\/persistjob$/,
    handle(context) {
      const user = callerOf(context);
      const plan = fullTimeOf(context.state).plan;
      // Joined members stay joined; anybody else is under review from now on.
      if ((plan[user.id] ?? PLAN_NONE) < PLAN_APPLIED) plan[user.id] = PLAN_APPLIED;
      return OK;
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/profile\/memeberApproverId$/,
    handle(context) {
      callerOf(context);
      return { apprvoer: PLAN_APPROVER };
    },
  },
];
