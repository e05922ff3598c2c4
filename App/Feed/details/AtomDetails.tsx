import { StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  ImageGalleryModal,
  KitTheme,
  LoadingOverlay,
  PagedListView,
  ShareSheet,
  type ShareChannel,
} from '../../Components';
import type { Atom, AtomComment } from '../../Core/types';
import { Dialler } from '../../Platform/native';
import { AlertMessageView } from '../../Shell/AlertMessageView';
import { Scene } from '../../Shell/router/MainRouterUtil';
import { UPDATE_ATOM_DETAILS_DRAFT_COMMEMT_ANONYMOUS, feedActions } from '../../Shell/store';
import { confirmDelete } from '../lists/FeedList';
import { authorOf } from '../shared/feedTexts';
import { CommentBar } from './CommentBar';
import { CommentRow } from './CommentRow';
import { ItemSection } from './ItemSection';
import { HEADERS, type AtomDetailsProps, type ItemDetailsProps, type Row } from './itemDetailsRules';
import { useCommentActions } from './useCommentActions';
import { useItemDetails } from './useItemDetails';

export { PAGE_DELAY_MS, VIEW_DELAY_MS, type AtomDetailsProps } from './itemDetailsRules';

const popScene = () => Scene.pop();

/** The current item with its comments: likes, comments and replies, shares, the report and deletion. */
function ItemDetails({ kind, openUserProfile, openCertificationInfo, onBack = popScene }: ItemDetailsProps) {
  const page = useItemDetails(kind, onBack);
  const { dispatch, atom, shownItem, list, input, gallery, shareSheet, latest, lastLiked } = page;
  const { itemPlus, commentPlus, likeItem, openShare, onFetch, measureContent, loading, msgid } = page;
  const comments = useCommentActions(page);

  const openAuthor = (entry: Atom | AtomComment) => {
    const author = authorOf(entry);
    if (author === undefined) return;
    openUserProfile?.({ userid: author, username: entry.actorName, parentPageName: 'AtomDetails' });
  };

  const rowView = (row: Row, sectionId: string, rowId: string) => {
    if (sectionId === 's1') {
      return (
        <ItemSection
          item={shownItem}
          kind={kind}
          plusOne={itemPlus.value}
          onLike={likeItem}
          onComments={() => input.current?.focus()}
          onShare={openShare}
          onDelete={() => confirmDelete(() => dispatch(feedActions.deleteAtom(atom.atomId)))}
          onOpenAuthor={() => openAuthor(atom)}
          onOpenCertification={() => {
            const author = authorOf(atom);
            if (author !== undefined) openCertificationInfo?.({ vipType: 1, userProfileId: author });
          }}
          onOpenPhoto={(index) => gallery.current?.show(index, atom.photos ?? [])}
          onDial={(number) => Dialler.dial(`tel:${number}`)}
        />
      );
    }
    const comment = row as AtomComment;
    const index = Number(rowId);
    return (
      <CommentRow
        comment={comment}
        showCertified={kind === 'post'}
        plusOne={lastLiked === `${sectionId}:${index}:${comment.commentId}` ? commentPlus.value : undefined}
        onReply={() => comments.startReply(comment)}
        onLike={() => comments.likeComment(sectionId, index, comment)}
        onDelete={() => comments.deleteComment(sectionId, comment)}
        onOpenAuthor={() => openAuthor(comment)}
      />
    );
  };

  const anonymous = atom.draftCommentAnonymous === true;
  return (
    <View style={styles.page} testID={kind === 'post' ? 'atom-details' : 'hourly-worker-details'}>
      <PagedListView<Row>
        ref={list}
        withSections
        onFetch={onFetch}
        rowView={rowView}
        extraData={{ shownItem, lastLiked }}
        renderSectionHeader={(_rows, sectionId) =>
          HEADERS[sectionId] ? <Text style={styles.sectionHeader}>{HEADERS[sectionId]}</Text> : null
        }
        onContentSizeChange={measureContent}
        style={styles.list}
      />
      <CommentBar
        input={input}
        draft={atom.draftComment}
        anonymous={anonymous}
        onToggleAnonymous={() => {
          dispatch({ type: UPDATE_ATOM_DETAILS_DRAFT_COMMEMT_ANONYMOUS, anonymous: !anonymous });
        }}
        onChangeDraft={comments.changeDraft}
        onSend={comments.send}
      />
      <ShareSheet
        ref={shareSheet}
        onShared={(channel: ShareChannel) => dispatch(feedActions.shareAtom(channel, latest.current.atom))}
      />
      <ImageGalleryModal ref={gallery} />
      <LoadingOverlay visible={loading} loadingText="正在发布" />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/** "食趣详情": a post with its comments. */
export function AtomDetails(props: AtomDetailsProps) {
  return <ItemDetails kind="post" {...props} />;
}

/** "小时工详情": a snapshot with its comments. */
export function HourlyWorkerDetails(props: AtomDetailsProps) {
  return <ItemDetails kind="snapshot" {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { marginBottom: 50 },
  sectionHeader: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    fontSize: 13,
    color: KitTheme.color_text_caption,
    backgroundColor: AppColors.pageBackground,
  },
});
