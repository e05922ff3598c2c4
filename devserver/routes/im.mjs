// @ts-check
import { HttpError } from '../http.mjs';
import { defineCollection } from '../state.mjs';

/** @typedef {import('../router.mjs').Route} Route */
/**
 * @typedef {{
 *   FromUserID: string,
 *   conversationType: 'PRIVATE' | 'GROUP' | 'SYSTEM' | '6',
 *   MessageContent: string,
 *   minutesAgo: number,
 *   UnreadCount: number,
 *   extra?: string,
 * }} SampleConversation
 */

/**
 * What the IM service would hold for each sample user: the conversation list the development build's
 * IM stand-in starts from, so the chats tab shows the sample data's own people and groups. The IM
 * service is not ours, so this exists only among the development routes.
 */
const conversations = defineCollection('imConversations', { seed: 'imConversations.json' });

/** @type {Route[]} */
export const devImRoutes = [
  {
    // The conversations of the IM user an IM token was issued to, newest first, with times made
    // relative to now so the list reads as a fresh one.
    method: 'GET',
    pattern: /^\/api\/dev\/im\/conversations$/,
    handle({ url, state }) {
      const userId = state.imUserOf(url.searchParams.get('token') ?? '');
      if (userId === undefined) throw new HttpError(404, 'not found', { code: 404, msg: '未知的聊天令牌' });
      const byUser = /** @type {Record<string, SampleConversation[]>} */ (conversations.of(state));
      const now = Date.now();
      return (byUser[userId] ?? [])
        .map(({ minutesAgo, ...entry }) => ({ ...entry, ReceivedTime: now - minutesAgo * 60_000 }))
        .sort((a, b) => b.ReceivedTime - a.ReceivedTime);
    },
  },
];
