/*
 * Turns presses on comments into store actions and into changes of the rows the list already
 * holds. Each change reads the current rows, copies the section it touches and hands the result
 * back, so no page is fetched again. The refs and the busy guard belong to the page hook; the
 * reply ref set when a reply starts is read at sending and dropped once the draft loses its
 * prefix.
 */
import { isEmpty } from '../../Core/api';
import type { AtomComment } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { UPDATE_ATOM_DETAILS_DRAFT_COMMEMT, feedActions } from '../../Shell/store';
import { confirmDelete } from '../lists/FeedList';
import { PLUS_ONE_DELAY_MS } from '../shared/currentItem';
import { replyPrefix, toggledLike } from '../shared/feedTexts';
import { sameId, type Sections } from './itemDetailsRules';
import type { ItemDetailsState } from './useItemDetails';

/**
 * What the comments do: a like changes its row at once, a reply starts the draft with "@name ", and a
 * sent or deleted comment changes the loaded rows without loading them again.
 */
export function useCommentActions(page: ItemDetailsState) {
  const { dispatch, list, input, reply, sending, commentPlus, msgid } = page;

  // A list that is not mounted, or one holding a flat array, gives {}, so callers can spread and
  // index the result without checks.
  const rowsOf = (): Sections => {
    const rows = list.current?.getRows();
    return rows && !Array.isArray(rows) ? (rows as Sections) : {};
  };

  const likeComment = (sectionId: string, index: number, comment: AtomComment) => {
    const changed = toggledLike(comment);
    const sections = rowsOf();
    // A copy, so that the rows held by the list are not changed in place.
    const section = [...(sections[sectionId] ?? [])];
    section[index] = changed;
    list.current?.updateRows({ ...sections, [sectionId]: section });
    // The key names the place as well as the comment: the third row of s3 with comment 77 gives
    // "s3:2:77".
    page.setLastLiked(`${sectionId}:${index}:${comment.commentId}`);
    dispatch(feedActions.updateCommentLike(changed, msgid));
    if (changed.liked) commentPlus.rise(PLUS_ONE_DELAY_MS);
  };

  const startReply = (comment: AtomComment) => {
    const prefix = replyPrefix(comment.actorName);
    dispatch({ type: UPDATE_ATOM_DETAILS_DRAFT_COMMEMT, text: prefix });
    // The prefix is kept beside the id so that later edits of the draft can be checked against it.
    reply.current = { id: comment.commentId, prefix };
    input.current?.focus();
  };

  const changeDraft = (text: string) => {
    // Without its "@name " the comment is no reply any more.
    if (reply.current && !text.startsWith(reply.current.prefix)) reply.current = null;
    dispatch({ type: UPDATE_ATOM_DETAILS_DRAFT_COMMEMT, text });
  };

  const send = () =>
    sending.run((done) => {
      // This early way out has to call done as well, or the guard would stay busy with no request
      // under way.
      if (isEmpty(page.atom.draftComment)) {
        AppUtils.toast('评论内容不能为空');
        done();
        return;
      }
      const replyId = reply.current?.id ?? '';
      dispatch(
        feedActions.addComment(msgid, replyId, (_error, comment) => {
          // Done comes before the check for a comment, so an answer without one does not leave
          // sending locked.
          reply.current = null;
          done();
          if (!comment) return;
          // Read again now rather than at the press, because pages may have been added while the
          // request was out.
          const sections = rowsOf();
          const added = { ...comment, publishTime: Date.now() };
          list.current?.updateRows({ ...sections, s3: [...(sections.s3 ?? []), added] });
          // With content 1500 high and a window of 900 the target is 1500 - 300 = 1200; content of
          // 200 would give -100 and is held at 0.
          list.current?.scrollTo({
            y: Math.max(0, page.contentHeight.current - page.windowHeight / 3),
            animated: true,
          });
        }),
      );
    });

  const deleteComment = (sectionId: string, comment: AtomComment) =>
    confirmDelete(() =>
      dispatch(
        feedActions.deleteComment(comment.commentId, () => {
          // The row is found by id, not by its old index, since the rows may have shifted in the
          // meantime. Other sections stay as they are.
          const sections = rowsOf();
          const section = (sections[sectionId] ?? []).filter(
            (row) => !sameId((row as AtomComment).commentId, comment.commentId),
          );
          list.current?.updateRows({ ...sections, [sectionId]: section });
          AppUtils.toast('删除成功');
        }),
      ),
    );

  return { likeComment, startReply, changeDraft, send, deleteComment };
}
