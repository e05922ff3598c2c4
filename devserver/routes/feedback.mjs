// @ts-check
import { HttpError, badRequest, decodedSegment, readJsonBody, unauthorized } from '../http.mjs';
import { defineCollection } from '../state.mjs';

/**
 * Suggestions users send from the feedback form. Each is kept with the sender, the text, the source the
 * form marked it with and the photo's bytes (in the file store), so tests and a developer can read what
 * arrived.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../state.mjs').ServerState} ServerState */
/**
 * @typedef {{ fileId: string, type: string, size: number }} FeedbackPhoto
 * @typedef {{
 *   id: string,
 *   userId: string,
 *   words: string,
 *   source: string,
 *   reportedAtomId?: string,
 *   photo: FeedbackPhoto | null,
 *   receivedAt: string,
 * }} FeedbackEntry
 */

/** The longest suggestion the form lets a user type; a source marker may follow it. */
export const MAX_FEEDBACK_CHARS = 100;
/** Photos of 2 MB and more are refused. */
export const MAX_FEEDBACK_PHOTO_BYTES = 2 * 1024 * 1024;

const feedback = defineCollection('feedback', {
  /** @returns {{ list: FeedbackEntry[], lastId: number }} */
  create: () => ({ list: [], lastId: 0 }),
});

/** @param {ServerState} state */
export const feedbackOf = (state) => feedback.of(state);

/** The marker a form appends: " | " and a source name of letters, digits and underscores. */
const SOURCE_MARKER = /^([\s\S]*?) ?\| ?([A-Za-z0-9_]{1,32})$/;
/** The marker a feed report ends with: "|ATOM#" and the item's id; the last one names the item. */
const ATOM_MARKER = /^([\s\S]*)\|ATOM#([A-Za-z0-9-]{1,64})$/;
const DATA_URI = /^data:(image\/jpeg|image\/png);base64,([A-Za-z0-9+/]+={0,2})$/;
/** The first bytes every file of the type starts with, so a renamed file of another kind is refused. */
const SIGNATURES = {
  'image/jpeg': Buffer.from([0xff, 0xd8, 0xff]),
  'image/png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
};

/**
 * The typed text and the source marker of `feedbackWords`.
 * @param {unknown} value
 */
function wordsOf(value) {
  if (typeof value !== 'string') throw badRequest('请输入您的建议');
  const report = ATOM_MARKER.exec(value);
  if (report) {
    const words = report[1] ?? '';
    if (/^[\s\u3000]*$/u.test(words)) throw badRequest('请输入举报内容');
    if ([...words].length > MAX_FEEDBACK_CHARS) throw badRequest(`举报内容最多${MAX_FEEDBACK_CHARS}个字`);
    return { words, source: 'ATOM', reportedAtomId: report[2] ?? '' };
  }
  const marked = SOURCE_MARKER.exec(value);
  const words = marked ? (marked[1] ?? '') : value;
  // The ideographic space counts as blank, as it does in the form.
  if (/^[\s\u3000]*$/u.test(words)) throw badRequest('请输入您的建议');
  if ([...words].length > MAX_FEEDBACK_CHARS) throw badRequest(`建议最多${MAX_FEEDBACK_CHARS}个字`);
  return { words, source: marked ? (marked[2] ?? '') : '' };
}

/**
 * The photo's type and bytes, or null when none was sent.
 * @param {unknown} value
 */
function photoOf(value) {
  if (value === undefined) return null;
  const uri = typeof value === 'string' ? DATA_URI.exec(value) : null;
  if (!uri) throw badRequest('图片格式不正确');
  const type = /** @type {keyof typeof SIGNATURES} */ (uri[1]);
  const bytes = Buffer.from(uri[2] ?? '', 'base64');
  const signature = SIGNATURES[type];
  if (bytes.length < signature.length || !bytes.subarray(0, signature.length).equals(signature)) {
    throw badRequest('图片格式不正确');
  }
  if (bytes.length >= MAX_FEEDBACK_PHOTO_BYTES) throw badRequest('图片不能超过2MB');
  return { type, bytes };
}

/** @type {Route[]} */
export const feedbackRoutes = [
  {
    // A suggestion, sent in the sender's own name only.
    method: 'POST',
    pattern: /^\/api\/profile\/([^/]+)\/feedback$/,
    async handle({ req, state, params }) {
      const user = state.userOf(req);
      if (!user) throw unauthorized();
      if (decodedSegment(params[0] ?? '') !== user.id) {
        throw new HttpError(403, 'forbidden', { code: 403, msg: '只能以自己的身份反馈' });
      }
      // The photo travels inside the body as a data address: up to 2 MB, a third more as base64.
      const body = await readJsonBody(req, 4 * 1024 * 1024);
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        throw badRequest('请输入您的建议');
      const { feedbackWords, feedbackImage } = /** @type {Record<string, unknown>} */ (body);
      const { words, source, reportedAtomId } = wordsOf(feedbackWords);
      const photo = photoOf(feedbackImage);
      const entries = feedbackOf(state);
      entries.lastId += 1;
      entries.list.push({
        id: String(entries.lastId),
        userId: user.id,
        words,
        source,
        ...(reportedAtomId === undefined ? {} : { reportedAtomId }),
        photo: photo && { fileId: state.files.put(photo.bytes), type: photo.type, size: photo.bytes.length },
        receivedAt: new Date().toISOString(),
      });
      return { code: 0, msg: 'ok' };
    },
  },
];
