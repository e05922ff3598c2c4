// @ts-check
import { randomUUID } from 'node:crypto';
import { badRequest, callerOf, decodedSegment, pathCallerOf, readBodyRecord } from '../http.mjs';
import { nowStamp } from './hourlyDays.mjs';
import { OK, fullTimeOf, jobOf } from './fullTime.mjs';

/**
 * What a seeker does about a full-time job he found: lets its poster hear of a chat or a call, takes a
 * share key for its red envelope and reports it.
 */

/** @typedef {import('../router.mjs').Route} Route */

/** @type {Route[]} */
export const fullTimeContactRoutes = [
  {
    // The poster hears of a chat or a call about his job (the sample server only checks the job).
    method: 'POST',
    pattern: /^\/api\/job\/jobs\/(?:chatSMS|applySMS)\/([^/]+)$/,
    handle(context) {
      callerOf(context);
      jobOf(context, decodedSegment(context.params[0]));
      return OK;
    },
  },
  {
    // A share key exists only while the job's order pays out, for the order and poster it names.
    method: 'POST',
    pattern: /^\/api\/order\/forward\/([^/]+)\/order$/,
    async handle(context) {
      const user = pathCallerOf(context, context.params[0]);
      const { jobId, orderNumber, userId } = await readBodyRecord(context);
      const job = jobOf(context, jobId);
      if (!job.order?.available) throw badRequest('该职位红包已领完');
      if (orderNumber !== job.order.orderNumber || String(userId ?? '') !== job.posterId) {
        throw badRequest('红包订单不正确');
      }
      const uuid = randomUUID();
      fullTimeOf(context.state).shareKeys.push({ uuid, jobId: job.id, sharerId: user.id, orderNumber });
      return { uuid };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/job\/jobs\/([^/]+)\/reports$/,
    async handle(context) {
      const user = pathCallerOf(context, context.params[0]);
      const { jobId, comments } = await readBodyRecord(context);
      const job = jobOf(context, jobId);
      if (typeof comments !== 'string' || comments.trim() === '') throw badRequest('请填写举报内容');
      fullTimeOf(context.state).reports.push({ userId: user.id, jobId: job.id, comments, time: nowStamp() });
      return OK;
    },
  },
];
