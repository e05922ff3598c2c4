// @ts-check
import {
  badRequest,
  callerOf,
  decodedSegment,
  forbidden,
  notFound,
  pageWindow,
  readBodyFields,
  viewerIdOf,
} from '../http.mjs';
import {
  ANONYMOUS_NAME,
  HOT_COMMENT_COUNT,
  HOT_COMMENT_LIKES,
  MAX_COMMENT,
  authorOf,
  commentIn,
  feedOf,
  foundAtom,
  oneOf,
  setLike,
  textOf,
} from './feed.mjs';

/** A feed item's comments: the list, the hot ones, writing, liking and deleting one. */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../state.mjs').ServerState} ServerState */
/** @typedef {import('./feed.mjs').CommentRecord} CommentRecord */

/** @param {ServerState} state @param {CommentRecord} comment @param {string} viewerId */
function commentView(state, comment, viewerId) {
  // Anything but '1' counts as named.
  const named = comment.publishType !== '1';
  // The anonymous branch has no `actorId` key at all, so the spread below leaves it out of the
  // answer. Adding it there, even for the author, would break the anonymity.
  const author = named
    ? (() => {
        const { actorName, userPhoto, vip } = authorOf(state, comment.actorId);
        return { actorId: comment.actorId, actorName, actorPhoto: userPhoto, vip };
      })()
    : { actorName: ANONYMOUS_NAME, actorPhoto: '', vip: 0 };
  // `mine` compares the stored `actorId`, so the writer of an anonymous comment still recognises
  // it as his own. Guests have the viewer id '' and get false for both `liked` and `mine`.
  return {
    commentId: comment.commentId,
    atomId: comment.atomId,
    publishType: comment.publishType,
    ...author,
    content: comment.content,
    replyId: comment.replyId,
    liked: viewerId !== '' && comment.likes.includes(viewerId),
    likeCounter: comment.likes.length,
    publishTime: comment.publishTime,
    mine: viewerId !== '' && comment.actorId === viewerId,
  };
}

/** @type {Route[]} */
export const feedCommentRoutes = [
  {
    method: 'GET',
    pattern: /^\/api\/feed\/atom\/([^/]+)\/comments$/,
    // Comments written in the same millisecond fall back to their ids, compared as numbers so that
    // 9 comes before 10. Sorting has to precede the slice, or pages would not follow one another.
    handle(context) {
      const store = feedOf(context.state);
      const atom = foundAtom(store, context.params[0]);
      const { start, end } = pageWindow(context.url, 100);
      const viewer = viewerIdOf(context);
      return Object.values(store.comments)
        .filter((c) => c.atomId === atom.atomId)
        .sort((a, b) => a.publishTime - b.publishTime || Number(a.commentId) - Number(b.commentId))
        .slice(start, end)
        .map((c) => commentView(context.state, c, viewer));
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/feed\/atom\/([^/]+)\/hotcomments$/,
    // Comments with equal likes keep the store's order, because the sort is stable; their numeric
    // ids make that the lower id first. Fewer than `HOT_COMMENT_COUNT`, or none, may come back.
    handle(context) {
      const store = feedOf(context.state);
      const atom = foundAtom(store, context.params[0]);
      const viewer = viewerIdOf(context);
      return Object.values(store.comments)
        .filter((c) => c.atomId === atom.atomId && c.likes.length >= HOT_COMMENT_LIKES)
        .sort((a, b) => b.likes.length - a.likes.length)
        .slice(0, HOT_COMMENT_COUNT)
        .map((c) => commentView(context.state, c, viewer));
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/feed\/atom\/([^/]+)\/comment$/,
    // The caller and the item are checked before the body is read, so a guest or a wrong item id
    // is refused whatever the body holds.
    async handle(context) {
      const user = callerOf(context);
      const store = feedOf(context.state);
      const atom = foundAtom(store, context.params[0]);
      const body = await readBodyFields(context.req, 16 * 1024, {
        content: 'text',
        replyId: 'id',
        publishType: 'scalar',
      });
      // Trimming comes before the emptiness check, so a comment of spaces alone is refused.
      const content = textOf(body.content, MAX_COMMENT).trim();
      if (content === '') throw badRequest('评论内容不能为空');
      // A missing or null `replyId` becomes '', which means the comment answers no other.
      const replyId = body.replyId === undefined || body.replyId === null ? '' : String(body.replyId);
      // '0' also stands for no reply: it skips the lookup here and is stored as '' below.
      if (replyId !== '' && replyId !== '0' && !commentIn(store, replyId)) {
        throw badRequest('回复的评论不存在');
      }
      // Items and comments draw from the same counter, so an id is never given to both. It is
      // taken after the checks, so a refused comment uses up no number.
      const commentId = String(store.nextId);
      store.nextId += 1;
      /** @type {CommentRecord} */
      const comment = {
        commentId,
        atomId: atom.atomId,
        actorId: user.id,
        content,
        replyId: replyId === '0' ? '' : replyId,
        publishType: oneOf(body.publishType, ['0', '1'], '0'),
        publishTime: Date.now(),
        likes: [],
      };
      store.comments[commentId] = comment;
      // The writer gets the comment in the same shape as the lists give, including the new
      // `commentId` needed to like or delete it.
      return commentView(context.state, comment, user.id);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/feed\/atom\/([^/]+)\/comment\/([^/]+)\/like$/,
    handle(context) {
      const user = callerOf(context);
      const store = feedOf(context.state);
      const atom = foundAtom(store, context.params[0]);
      // The id in the path is decoded before the lookup. A comment that exists under another item
      // gets the same 404 as one that is gone.
      const comment = commentIn(store, decodedSegment(context.params[1]));
      if (!comment || comment.atomId !== atom.atomId) throw notFound('该评论已被删除');
      // `setLike` receives the stored array itself, so the change is made in the record and
      // nothing is written back here.
      return setLike(comment.likes, user.id, context.url);
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/feed\/atom\/([^/]+)\/comment\/([^/]+)$/,
    handle(context) {
      const user = callerOf(context);
      const store = feedOf(context.state);
      const atom = foundAtom(store, context.params[0]);
      const commentId = decodedSegment(context.params[1]);
      const comment = commentIn(store, commentId);
      // This check comes before the ownership check, so 403 is given only for a comment that
      // really belongs to this item.
      if (!comment || comment.atomId !== atom.atomId) throw notFound('该评论已被删除');
      if (comment.actorId !== user.id) throw forbidden('只能删除自己的评论');
      // Only this entry goes; replies to it stay and keep its id in their `replyId`.
      delete store.comments[commentId];
      return { code: 0, msg: 'ok' };
    },
  },
];
