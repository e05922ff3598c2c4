// @ts-check
import {
  badRequest,
  callerOf,
  decodedSegment,
  notFound,
  pageWindow,
  readBodyFields,
  refused,
} from '../http.mjs';
import { APPLY_HIRED, hourlyOf } from './hourly.mjs';
import { nowStamp } from './hourlyDays.mjs';
import { settlementText } from './hourlyViews.mjs';

/**
 * Reviews of hourly work, both ways: the employer rates each worker he hired for a working time (type
 * 1), a worker the job he worked (type 2), with 1 to 5 stars and up to five tags, once per hire and
 * reviewer, modifiable once. Tags are the server's suggestions per type plus those reviewers added
 * (kept as the adder's own). The employer lists his working times with the hires still to rate and
 * those rated.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('./hourly.mjs').HourlyStore} HourlyStore */
/** @typedef {import('./hourly.mjs').Application} Application */
/** @typedef {import('./hourlyApplications.mjs').Review} Review */
/**
 * A review tag: a suggestion of its type, or one a reviewer added (`ownerId`).
 * @typedef {{ tagId: string, tagLabel: string, tagType: number, ownerId?: string }} StoredTag
 */

const EMPLOYER_REVIEW = 1;
const WORKER_REVIEW = 2;
const MAX_TAGS = 5;
const MAX_TAG_LENGTH = 8;
/** Pictographs and the joiners and selectors that build them. */
const EMOJI = /\p{Extended_Pictographic}|[\u{1F1E6}-\u{1F1FF}]|\u200d|\ufe0f/u;

/** @param {HourlyStore} store */
const tagsOf = (store) => (store.reviewTags ??= []);
/** @param {HourlyStore} store */
const reviewsOf = (store) => (store.reviews ??= []);

/** @param {HourlyStore} store @param {string} hJobId */
const slotOf = (store, hJobId) => store.slots.find((slot) => slot.hJobId === hJobId);
/** @param {HourlyStore} store @param {string} pHJobId */
const jobOf = (store, pHJobId) => store.jobs.find((job) => job.pHJobId === pHJobId);

/** @param {unknown} value */
const tagTypeOf = (value) => {
  const type = Number(value);
  if (type !== EMPLOYER_REVIEW && type !== WORKER_REVIEW) throw badRequest('评价类型不正确');
  return type;
};

/**
 * A review's tags as {tagId, tagLabel}: by id when it keeps them, else by label from the tags of its
 * type (the seeded reviews name their tags by label).
 * @param {HourlyStore} store @param {Review} review @param {number} type
 */
function tagListOf(store, review, type) {
  const tags = tagsOf(store);
  if (review.tagIds) {
    return review.tagIds.flatMap((id) => {
      const tag = tags.find((entry) => entry.tagId === id);
      return tag ? [{ tagId: tag.tagId, tagLabel: tag.tagLabel }] : [];
    });
  }
  return review.tags.map((label) => {
    const tag = tags.find((entry) => entry.tagLabel === label && entry.tagType === type);
    return { tagId: tag?.tagId ?? label, tagLabel: label };
  });
}

/** The type of a review: the employer's of a worker, or a worker's of a job. @param {HourlyStore} store @param {Review} review */
function typeOf(store, review) {
  const application = store.applications.find((a) => a.applyId === review.applyId);
  return application?.applyerId === review.reviewerId ? WORKER_REVIEW : EMPLOYER_REVIEW;
}

/**
 * The hire a review body is about, checked against the caller: the employer of the slot for type 1
 * (the gainer is the hired worker), the hired worker for type 2 (the gainer is the employer).
 * @param {HourlyStore} store @param {string} callerId @param {Record<string, unknown>} body
 */
function hireOf(store, callerId, body) {
  const type = tagTypeOf(body.commentType);
  const hJobId = String(body.hJobId ?? '');
  const gainerId = String(body.gainerId ?? '');
  const slot = slotOf(store, hJobId);
  const job = slot && jobOf(store, slot.pHJobId);
  if (!slot || !job) throw notFound('职位不存在');
  const workerId = type === EMPLOYER_REVIEW ? gainerId : callerId;
  const employerId = type === EMPLOYER_REVIEW ? callerId : gainerId;
  const hire = store.applications.find(
    (a) => a.hJobId === hJobId && a.applyerId === workerId && a.status === APPLY_HIRED,
  );
  if (job.employerId !== employerId || !hire) throw notFound('录用记录不存在');
  return { hire, type };
}

/**
 * Stars and tag ids of a review body: whole stars 1 to 5, at most five distinct tags of the type that
 * are suggestions or the caller's own.
 * @param {HourlyStore} store @param {string} callerId @param {Record<string, unknown>} body @param {number} type
 */
function ratingOf(store, callerId, body, type) {
  const stars = Number(body.stars);
  if (!Number.isInteger(stars) || stars < 1 || stars > 5) throw badRequest('请选择星级');
  const ids = Array.isArray(body.tagIdList) ? body.tagIdList.map(String) : [];
  if (ids.length > MAX_TAGS) throw refused('评价最多五条');
  if (new Set(ids).size !== ids.length) throw badRequest('评价标签重复');
  const tags = ids.map((id) => {
    const tag = tagsOf(store).find((entry) => entry.tagId === id && entry.tagType === type);
    if (!tag || (tag.ownerId !== undefined && tag.ownerId !== callerId)) throw badRequest('评价标签不存在');
    return tag;
  });
  return { stars, tagIds: ids, tags: tags.map((tag) => tag.tagLabel) };
}

/** The next free id among the collection's ids. @param {{ [key: string]: unknown }[]} rows @param {string} key @param {number} floor */
const nextId = (rows, key, floor) =>
  String(Math.max(floor, ...rows.map((row) => Number(row[key])).filter(Number.isFinite)) + 1);

/**
 * The employer's working times with hired workers, each with the hires his review `rated` or not.
 * @param {RouteContext} context @param {HourlyStore} store @param {string} employerId @param {boolean} rated
 */
function reviewGroups(context, store, employerId, rated) {
  const own = new Set(store.jobs.filter((job) => job.employerId === employerId).map((job) => job.pHJobId));
  return store.slots
    .filter((slot) => own.has(slot.pHJobId))
    .map((slot) => {
      const job = /** @type {import('./hourly.mjs').HourlyJob} */ (jobOf(store, slot.pHJobId));
      const users = store.applications
        .filter((a) => a.hJobId === slot.hJobId && a.status === APPLY_HIRED)
        .flatMap((a) => {
          const review = reviewsOf(store).find((r) => r.applyId === a.applyId && r.reviewerId === employerId);
          if (Boolean(review) !== rated) return [];
          const user = context.state.findUser(a.applyerId);
          const person = { userId: a.applyerId, userName: user?.name ?? '', image: user?.photo ?? '' };
          if (!review) return [person];
          return [
            {
              ...person,
              hourlyJobCommentGetModel: {
                commentId: review.commentId,
                stars: review.stars,
                tagList: tagListOf(store, review, EMPLOYER_REVIEW),
              },
            },
          ];
        });
      return {
        hJobId: slot.hJobId,
        title: job.title,
        balanceWay: settlementText(job, slot.payStatus === 1),
        salary: slot.salary,
        unit: slot.unit,
        count: users.length,
        [rated ? 'commentedUsers' : 'waitingCommentUsers']: users,
      };
    })
    .filter((group) => group.count > 0);
}

/** @type {Route[]} */
export const hourlyReviewRoutes = [
  {
    method: 'GET',
    pattern: /^\/api\/job\/hourlyjob\/comment\/(waiting|commented)\/employerjobs$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const { start, end } = pageWindow(context.url, 10, 50);
      return reviewGroups(context, store, user.id, context.params[0] === 'commented').slice(start, end);
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/job\/hourlyjob\/tags$/,
    handle(context) {
      callerOf(context);
      const store = hourlyOf(context.state);
      const type = tagTypeOf(context.url.searchParams.get('tagType'));
      const { start, end } = pageWindow(context.url, 5, 50);
      return tagsOf(store)
        .filter((tag) => tag.tagType === type && tag.ownerId === undefined)
        .slice(start, end)
        .map(({ tagId, tagLabel }) => ({ tagId, tagLabel }));
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/job\/hourlyjob\/tag$/,
    async handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const body = await readBodyFields(context.req);
      const tagType = tagTypeOf(body.tagType);
      const label = typeof body.tagLabel === 'string' ? body.tagLabel : '';
      if (label.trim() === '') throw badRequest('内容不能为空');
      if ([...label].length > MAX_TAG_LENGTH) throw badRequest('每条评价不超过8个字');
      if (EMOJI.test(label)) throw badRequest('填写内容有误，支持文字评价');
      const tags = tagsOf(store);
      const tagId = nextId(tags, 'tagId', 9700);
      tags.push({ tagId, tagLabel: label, tagType, ownerId: user.id });
      return { HourlyjobTagId: tagId };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/job\/hourlyjob\/comment$/,
    async handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const body = await readBodyFields(context.req);
      const { hire, type } = hireOf(store, user.id, body);
      const reviews = reviewsOf(store);
      if (reviews.some((r) => r.applyId === hire.applyId && r.reviewerId === user.id))
        throw refused('已点评');
      const commentId = nextId(reviews, 'commentId', 9500);
      reviews.push({
        commentId,
        applyId: hire.applyId,
        reviewerId: user.id,
        ...ratingOf(store, user.id, body, type),
        commentTime: nowStamp(),
        modified: false,
      });
      return { commentId };
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/job\/hourlyjob\/comment\/([^/]+)$/,
    async handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const review = reviewsOf(store).find((r) => r.commentId === decodedSegment(context.params[0]));
      if (!review || review.reviewerId !== user.id) throw notFound('点评不存在');
      const body = await readBodyFields(context.req);
      const { hire, type } = hireOf(store, user.id, body);
      if (hire.applyId !== review.applyId) throw badRequest('点评与录用记录不符');
      if (review.modified) throw refused('点评只能修改一次');
      Object.assign(review, ratingOf(store, user.id, body, type), {
        commentTime: nowStamp(),
        modified: true,
      });
      return { commentId: review.commentId };
    },
  },
  {
    // A review for its writer to edit, or for the one it is about.
    method: 'GET',
    pattern: /^\/api\/job\/comment\/([^/]+)$/,
    handle(context) {
      const user = callerOf(context);
      const store = hourlyOf(context.state);
      const review = reviewsOf(store).find((r) => r.commentId === decodedSegment(context.params[0]));
      const hire = review && store.applications.find((a) => a.applyId === review.applyId);
      const slot = hire && slotOf(store, hire.hJobId);
      const employerId = slot && jobOf(store, slot.pHJobId)?.employerId;
      if (!review || !hire || !employerId) throw notFound('点评不存在');
      const type = typeOf(store, review);
      const gainerId = type === EMPLOYER_REVIEW ? hire.applyerId : employerId;
      if (user.id !== review.reviewerId && user.id !== gainerId) throw notFound('点评不存在');
      return {
        commentId: review.commentId,
        commentType: type,
        hJobId: hire.hJobId,
        gainerId,
        stars: review.stars,
        hasModified: review.modified === true,
        commentTime: review.commentTime,
        tagList: tagListOf(store, review, type),
      };
    },
  },
];
