// @ts-check
import { HttpError, badRequest, readJsonBody, unauthorized } from '../http.mjs';
import { defineCollection } from '../state.mjs';
import { certificationAttachmentsOf, PRIVATE_BUCKET, storeObject } from './oss.mjs';

/**
 * Personal (type 1) and enterprise (type 2) certification requests. A request is created first; its
 * photos reach it through the object storage's upload callback, so its attachments are the seeded ones
 * followed by those callbacks, oldest first. Every new request is under review (status 2).
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../state.mjs').ServerState} ServerState */
/**
 * @typedef {{ id: string, userId: string, type: number, status: number, createTime: string, attachments: string[] }} Certification
 */

const UNDER_REVIEW = 2;
/** A one-pixel picture standing in for the seeded photos, so their signed addresses show something. */
const SAMPLE_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The certification requests, newest last; the seeded ones come with their photos in the storage. */
const certifications = defineCollection('certifications', {
  seed: 'certifications.json',
  /** @param {Certification[]} seed @param {ServerState} state */
  create(seed, state) {
    for (const record of seed) {
      for (const key of record.attachments) {
        storeObject(state, {
          bucket: PRIVATE_BUCKET,
          key,
          type: 'image/png',
          data: SAMPLE_PHOTO,
          userId: record.userId,
          storedAt: 0,
        });
      }
    }
    return { list: seed, lastId: Math.max(5000, ...seed.map((r) => Number(r.id))) };
  },
});

/** @param {ServerState} state */
export const certificationsOf = (state) => certifications.of(state);

/**
 * 1 or 2, or 0 for anything else.
 * @param {unknown} value
 * @returns {number}
 */
function certType(value) {
  const type = Number(value);
  return (typeof value === 'number' || typeof value === 'string') && (type === 1 || type === 2) ? type : 0;
}

/**
 * @param {ServerState} state
 * @param {Certification} record
 */
function recordOf(state, record) {
  const uploaded = certificationAttachmentsOf(state, record.id)
    .filter((attachment) => attachment.userId === record.userId)
    .map((attachment) => attachment.ossKey);
  return {
    id: record.id,
    type: record.type,
    status: record.status,
    createTime: record.createTime,
    certificationAttachmentModelList: [...record.attachments, ...uploaded].map((ossKey) => ({ ossKey })),
  };
}

/** @type {Route[]} */
export const certificationRoutes = [
  {
    method: 'POST',
    pattern: /^\/api\/social\/certification$/,
    async handle({ req, state }) {
      const user = state.userOf(req);
      if (!user) throw unauthorized();
      const body = /** @type {Record<string, unknown>} */ ((await readJsonBody(req, 16 * 1024)) ?? {});
      const type = certType(body.type);
      if (type === 0) throw badRequest('认证类型不正确');
      const store = certificationsOf(state);
      store.lastId += 1;
      const record = {
        id: String(store.lastId),
        userId: user.id,
        type,
        status: UNDER_REVIEW,
        createTime: new Date().toISOString().replace('T', ' ').slice(0, 19),
        attachments: [],
      };
      store.list.push(record);
      return { id: record.id };
    },
  },
  {
    // A user's requests of the asked types, newest first (the pages read the first one).
    method: 'GET',
    pattern: /^\/api\/social\/certification\/([^/]+)$/,
    handle({ req, url, state, params }) {
      const caller = state.userOf(req);
      if (!caller) throw unauthorized();
      let userId = '';
      try {
        userId = decodeURIComponent(params[0] ?? '');
      } catch {
        throw badRequest('用户不正确');
      }
      const types = url.searchParams.getAll('type').map(certType);
      return (
        certificationsOf(state)
          .list.filter((r) => r.userId === userId && (types.length === 0 || types.includes(r.type)))
          .reverse()
          // Anybody may see whether a user is certified; the photos and their keys are the owner's alone.
          .map((r) => (r.userId === caller.id ? recordOf(state, r) : { type: r.type, status: r.status }))
      );
    },
  },
];

/** What a review can decide: the request is approved, or the user must send other photos. */
const REVIEW_RESULTS = /** @type {const} */ ({ approved: 1, update: 3 });

/** @type {Route[]} */
export const devCertificationRoutes = [
  {
    // Plays the reviewer: `{ id, result: "approved" | "update" }`, or `{ phone, result }` for the newest
    // request of the user of that phone (a user does not see his request's id). An approval certifies the
    // user, as the flags `vip` (personal) and `companyVip` (enterprise) of the user's records then say.
    method: 'POST',
    pattern: /^\/api\/dev\/certification\/review$/,
    async handle({ req, state }) {
      const body = /** @type {Record<string, unknown>} */ ((await readJsonBody(req, 16 * 1024)) ?? {});
      const result = typeof body.result === 'string' ? body.result : '';
      if (!Object.hasOwn(REVIEW_RESULTS, result)) throw badRequest('审核结果应为 approved 或 update');
      const { list } = certificationsOf(state);
      const applicant =
        body.phone === undefined ? undefined : state.users.find((u) => u.phone === String(body.phone));
      const ofApplicant = list.filter((r) => applicant !== undefined && r.userId === applicant.id);
      const record =
        body.phone === undefined ? list.find((r) => r.id === String(body.id)) : ofApplicant.at(-1);
      if (!record) throw new HttpError(404, 'not found', { code: 404, msg: '没有这个认证申请' });
      record.status = REVIEW_RESULTS[/** @type {keyof typeof REVIEW_RESULTS} */ (result)];
      const user = state.findUser(record.userId);
      if (user && result === 'approved') {
        if (record.type === 1) user.vip = '1';
        else user.companyVip = '1';
      }
      return { id: record.id, type: record.type, status: record.status };
    },
  },
];
