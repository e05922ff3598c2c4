import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  AppColors,
  ImageGalleryModal,
  KitTheme,
  LoadingOverlay,
  PagedListView,
  ShareSheet,
  useBusyGuard,
  type ImageGalleryModalHandle,
  type PagedListViewHandle,
  type ShareChannel,
  type ShareSheetHandle,
} from '../../Components';
import { isEmpty } from '../../Core/api';
import { UserHandler } from '../../Core/records';
import type { Atom, AtomComment, WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { Dialler } from '../../Platform/native';
import { AlertMessageView } from '../../Shell/AlertMessageView';
import { Scene } from '../../Shell/router/MainRouterUtil';
import {
  UPDATE_ATOM_DETAILS_DRAFT_COMMEMT,
  UPDATE_ATOM_DETAILS_DRAFT_COMMEMT_ANONYMOUS,
  feedActions,
  selectAtomDetails,
  selectPublishAtom,
  useMainDispatch,
  useMainSelector,
  type AtomDetailsState,
} from '../../Shell/store';
import { confirmDelete } from '../lists/FeedList';
import { PLUS_ONE_DELAY_MS, usePlusOne } from '../shared/currentItem';
import { useRequestFailures } from '../shared/useRequestFailures';
import { authorOf, postShare, replyPrefix, snapshotShare, toggledLike } from '../shared/feedTexts';
import { CommentRow } from './CommentRow';
import { ItemSection } from './ItemSection';
import { KeyboardToolbar } from './KeyboardToolbar';

/** The view of an item counts once the page has been open this long. */
export const VIEW_DELAY_MS = 5_000;
/** Each page of comments is asked for this long after the list wants it. */
export const PAGE_DELAY_MS = 200;
const COMMENT_MAX = 100;
const popScene = () => Scene.pop();

type Row = Atom | AtomComment;
type Sections = Record<string, Row[]>;

interface ProfileParams {
  userid?: WireId;
  username?: string;
  parentPageName?: string;
}

export interface AtomDetailsProps {
  openUserProfile?: (params: ProfileParams) => void;
  openCertificationInfo?: (props: { vipType?: 1 | 2; userProfileId?: WireId }) => void;
  onBack?: () => void;
}

interface ItemDetailsProps extends AtomDetailsProps {
  kind: 'post' | 'snapshot';
}

interface PendingLike {
  atomId: WireId;
  /** The item's like when it was pressed. */
  from: boolean;
  liked: boolean;
  likeCounter: number;
}

const HEADERS: Record<string, string> = { s2: '热门评论', s3: '全部评论' };

const sameId = (a: WireId | undefined, b: WireId | undefined) => a !== undefined && String(a) === String(b);

/** The current item with its comments: likes, comments and replies, shares, the report and deletion. */
function ItemDetails({ kind, openUserProfile, openCertificationInfo, onBack = popScene }: ItemDetailsProps) {
  const dispatch = useMainDispatch();
  const atom = useMainSelector(selectAtomDetails);
  const { loading } = useMainSelector(selectPublishAtom);
  const { height: windowHeight } = useWindowDimensions();
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [userId] = useState(() => String(new UserHandler().getCurrentUser().UserId ?? ''));
  const [openedWith] = useState(() => atom.atomId);
  const list = useRef<PagedListViewHandle<Row>>(null);
  const shareSheet = useRef<ShareSheetHandle>(null);
  const gallery = useRef<ImageGalleryModalHandle>(null);
  const input = useRef<TextInput>(null);
  const itemPlus = usePlusOne();
  const commentPlus = usePlusOne();
  const sending = useBusyGuard();
  /** The like shown before the server has taken it, rolled back when it fails. */
  const [pendingLike, setPendingLike] = useState<PendingLike | null>(null);
  const likeInFlight = useRef(false);
  const [lastLiked, setLastLiked] = useState<WireId | undefined>(undefined);
  const reply = useRef<{ id: WireId; prefix: string } | null>(null);
  const contentHeight = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A page asked for while the item is still being fetched waits for the item.
  const waiting = useRef(String(atom.fetching ?? '') !== '' && sameId(atom.fetching, atom.atomId));
  const parkedPage = useRef<(() => void) | null>(null);
  const seen = useRef(atom);
  const latest = useRef({ atom, onBack });
  useEffect(() => {
    latest.current = { atom, onBack };
  });

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    // The view counts for the item the page opened with, and only when the page stayed open long enough.
    later(VIEW_DELAY_MS, () => dispatch(feedActions.addPageView(openedWith)));
    return () => pending.forEach(clearTimeout);
  }, [dispatch, later, openedWith]);

  const actorId = authorOf(atom);
  useEffect(() => {
    if (kind === 'post' && actorId !== undefined) dispatch(feedActions.fetchAuthorProfile(actorId));
  }, [dispatch, kind, actorId]);

  const openShare = useCallback(() => {
    const item = latest.current.atom;
    shareSheet.current?.open(
      kind === 'post' ? postShare(item, userId) : snapshotShare(item, userId),
      item.atomId,
    );
  }, [kind, userId]);

  useEffect(() => {
    const before = seen.current;
    seen.current = atom;
    if (before === atom) return;
    if (waiting.current && String(atom.fetching ?? '') === '') {
      waiting.current = false;
      const parked = parkedPage.current;
      parkedPage.current = null;
      parked?.();
    }
    if (sameId(before.atomId, atom.atomId)) {
      if (Number(atom.commentsCounter) > Number(before.commentsCounter)) {
        dispatch({ type: UPDATE_ATOM_DETAILS_DRAFT_COMMEMT, text: '' });
        Keyboard.dismiss();
      }
      if (before.liked !== atom.liked) {
        likeInFlight.current = false;
        if (atom.liked) itemPlus.rise(0);
      }
    }
    if (atom.pressMore !== before.pressMore && atom.pressMore !== '') openShare();
    if (atom.deleteAtomId !== before.deleteAtomId && String(atom.deleteAtomId) !== '')
      latest.current.onBack?.();
  }, [atom, dispatch, itemPlus, openShare]);

  useRequestFailures(msgid, () => {
    // One of this page's requests failed: a like shown ahead goes back, and "发布" works again.
    likeInFlight.current = false;
    setPendingLike(null);
    sending.release();
  });

  const onFetch = useCallback(
    (page: number, callback: (rows: Sections, options?: { allLoaded?: boolean }) => void) => {
      const ask = () =>
        later(PAGE_DELAY_MS, () =>
          dispatch(
            feedActions.loadComments(page, latest.current.atom, (sections, options) =>
              callback(Array.isArray(sections) ? {} : (sections as Sections), options),
            ),
          ),
        );
      if (waiting.current) parkedPage.current = ask;
      else ask();
    },
    [dispatch, later],
  );

  // The like shown ahead holds until the current item moves on from the state it was pressed in.
  const ahead =
    pendingLike && sameId(pendingLike.atomId, atom.atomId) && pendingLike.from === atom.liked
      ? pendingLike
      : null;
  const shownItem: AtomDetailsState = ahead
    ? { ...atom, liked: ahead.liked, likeCounter: ahead.likeCounter }
    : atom;

  const likeItem = () => {
    if (likeInFlight.current) return;
    likeInFlight.current = true;
    const changed = toggledLike(atom);
    setPendingLike({
      atomId: atom.atomId,
      from: atom.liked,
      liked: changed.liked,
      likeCounter: changed.likeCounter,
    });
    dispatch(feedActions.updateTimelineLike(changed, msgid));
  };

  const rowsOf = (): Sections => {
    const rows = list.current?.getRows();
    return rows && !Array.isArray(rows) ? (rows as Sections) : {};
  };

  const likeComment = (sectionId: string, index: number, comment: AtomComment) => {
    const changed = toggledLike(comment);
    const sections = rowsOf();
    const section = [...(sections[sectionId] ?? [])];
    section[index] = changed;
    list.current?.updateRows({ ...sections, [sectionId]: section });
    setLastLiked(`${sectionId}:${index}:${comment.commentId}`);
    dispatch(feedActions.updateCommentLike(changed, msgid));
    if (changed.liked) commentPlus.rise(PLUS_ONE_DELAY_MS);
  };

  const startReply = (comment: AtomComment) => {
    const prefix = replyPrefix(comment.actorName);
    dispatch({ type: UPDATE_ATOM_DETAILS_DRAFT_COMMEMT, text: prefix });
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
      if (isEmpty(atom.draftComment)) {
        AppUtils.toast('评论内容不能为空');
        done();
        return;
      }
      const replyId = reply.current?.id ?? '';
      dispatch(
        feedActions.addComment(msgid, replyId, (_error, comment) => {
          reply.current = null;
          done();
          if (!comment) return;
          const sections = rowsOf();
          const added = { ...comment, publishTime: Date.now() };
          list.current?.updateRows({ ...sections, s3: [...(sections.s3 ?? []), added] });
          list.current?.scrollTo({
            y: Math.max(0, contentHeight.current - windowHeight / 3),
            animated: true,
          });
        }),
      );
    });

  const deleteComment = (sectionId: string, comment: AtomComment) =>
    confirmDelete(() =>
      dispatch(
        feedActions.deleteComment(comment.commentId, () => {
          const sections = rowsOf();
          const section = (sections[sectionId] ?? []).filter(
            (row) => !sameId((row as AtomComment).commentId, comment.commentId),
          );
          list.current?.updateRows({ ...sections, [sectionId]: section });
          AppUtils.toast('删除成功');
        }),
      ),
    );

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
        onReply={() => startReply(comment)}
        onLike={() => likeComment(sectionId, index, comment)}
        onDelete={() => deleteComment(sectionId, comment)}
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
        onContentSizeChange={(_width, height) => {
          contentHeight.current = height;
        }}
        style={styles.list}
      />
      <KeyboardToolbar>
        <Switch
          accessibilityLabel="匿名评论"
          value={anonymous}
          onValueChange={() => {
            dispatch({ type: UPDATE_ATOM_DETAILS_DRAFT_COMMEMT_ANONYMOUS, anonymous: !anonymous });
          }}
          style={styles.switch}
        />
        <TextInput
          ref={input}
          style={styles.input}
          value={atom.draftComment}
          maxLength={COMMENT_MAX}
          placeholder={`${anonymous ? '匿名' : '实名'}说点什么吧`}
          placeholderTextColor={AppColors.textPlaceholder}
          clearButtonMode="while-editing"
          accessibilityLabel="评论内容"
          onChangeText={changeDraft}
        />
        <Pressable accessibilityRole="button" style={styles.send} onPress={send}>
          <Text style={styles.sendText}>发布</Text>
        </Pressable>
      </KeyboardToolbar>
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
  switch: { marginHorizontal: 8 },
  input: {
    flex: 1,
    height: 32,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: AppColors.pageBackground,
    fontSize: 14,
  },
  send: { paddingHorizontal: 12, height: 47, justifyContent: 'center' },
  sendText: { fontSize: 15, color: AppColors.brandYellow },
});
