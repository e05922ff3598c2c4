import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AppColors,
  ImageGalleryModal,
  PagedListView,
  ShareSheet,
  type ImageGalleryModalHandle,
  type PagedListViewHandle,
  type ShareChannel,
  type ShareSheetHandle,
  useRefreshOnChange,
} from '../../Components';
import { UserHandler } from '../../Core/records';
import type { FeedType, UserId, WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { Alert } from '../../Platform/ui';
import { AlertMessageView } from '../../Shell/AlertMessageView';
import { MainRouterUtil } from '../../Shell/router/MainRouterUtil';
import { feedActions, selectAtomDetails, useMainDispatch, useMainSelector } from '../../Shell/store';
import { SAGA_LOAD_TIMELINE, type FeedListType } from '../../Shell/store/actions/feedActions';
import { PLUS_ONE_DELAY_MS, putItem, usePlusOne } from '../shared/currentItem';
import { authorOf, postShare, snapshotShare, toggledLike } from '../shared/feedTexts';
import { useRequestFailures } from '../shared/useRequestFailures';
import { followCurrentItem, type FeedRow } from '../shared/listSync';
import { PostRow, SnapshotRow, type RowActions } from './FeedRows';

export interface FeedListProps {
  /** Posts (the timeline's lists) or snapshots ("随手拍"). */
  kind: 'post' | 'snapshot';
  /** The list asked for: all items unless told. */
  sagaListLoadAction?: FeedListType;
  /** The person of "SAGA_LOAD_ATOM_LIST". */
  filter?: { userId?: UserId | WireId };
  /** Opens a post's details; snapshots open theirs through the access check themselves. */
  openAtomDetails?: () => void;
  /** The label of the tab page the list is. */
  tabLabel?: string;
  testID?: string;
}

const BANNER: FeedRow = { atomId: '', banner: true };
const TYPE_OF: Record<FeedListProps['kind'], FeedType> = { post: 1, snapshot: 2 };

export const confirmDelete = (onConfirm: () => void) =>
  Alert.alert('', '确定要删除吗?', [
    { text: '确定', onPress: onConfirm },
    { text: '取消', style: 'cancel' },
  ]);

/**
 * A paged list of feed items that likes, shares and deletes them, and keeps its rows in step with the
 * current item: whatever the details screen or another list does to that item shows here too.
 */
export function FeedList({
  kind,
  sagaListLoadAction = SAGA_LOAD_TIMELINE,
  filter,
  openAtomDetails,
  testID,
}: FeedListProps) {
  const dispatch = useMainDispatch();
  const atom = useMainSelector(selectAtomDetails);
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [userId] = useState(() => String(new UserHandler().getCurrentUser().UserId ?? ''));
  const list = useRef<PagedListViewHandle<FeedRow>>(null);
  const shareSheet = useRef<ShareSheetHandle>(null);
  const gallery = useRef<ImageGalleryModalHandle>(null);
  const plusOne = usePlusOne();
  // Likes on their way, by item: a second press before the answer would send the same change again.
  const liking = useRef(new Set<string>());
  const followed = useRef(atom);
  const lastUpdated = useRef<WireId | undefined>(undefined);
  const latest = useRef({ atom, openAtomDetails });
  useEffect(() => {
    latest.current = { atom, openAtomDetails };
  });

  useEffect(() => {
    const before = followed.current;
    followed.current = atom;
    if (before === atom) return;
    if (String(before.atomId) === String(atom.atomId) && before.liked !== atom.liked) {
      liking.current.delete(String(atom.atomId));
    }
    const rows = list.current?.getRows();
    if (!Array.isArray(rows)) return;
    const change = followCurrentItem(rows, before, atom, lastUpdated.current, Date.now());
    if (!change) return;
    lastUpdated.current = change.lastUpdated;
    list.current?.updateRows(change.rows);
    if (change.plusOne) plusOne.rise(PLUS_ONE_DELAY_MS);
  }, [atom, plusOne]);

  // An item of this kind published meanwhile (the form opened from this list, say) is in the first page.
  const published = useMainSelector((state) => selectAtomDetails(state).published[TYPE_OF[kind]]);
  const lists = useMemo(() => [list], []);
  useRefreshOnChange(published, lists);

  // A like failed: the row never changed, so it may be pressed again.
  useRequestFailures(msgid, () => liking.current.clear());

  const onFetch = useCallback(
    (page: number, callback: (rows: FeedRow[]) => void) => {
      dispatch(
        feedActions.loadFeedList(
          sagaListLoadAction,
          page,
          (rows) => {
            const shown = Array.isArray(rows) ? rows : [];
            // The timeline's snapshot tab keeps a slot before its first page, so it never looks empty.
            const banner = kind === 'snapshot' && page === 1 && sagaListLoadAction === SAGA_LOAD_TIMELINE;
            callback(banner ? [BANNER, ...shown] : shown);
          },
          { atomType: TYPE_OF[kind], filter },
        ),
      );
    },
    [dispatch, kind, sagaListLoadAction, filter],
  );

  const actions: RowActions = {
    open(row) {
      if (kind === 'snapshot') {
        if (MainRouterUtil.ACL('hourlyWorkerDetails')) dispatch(putItem(row));
        return;
      }
      dispatch(putItem(row));
      latest.current.openAtomDetails?.();
    },
    like(row) {
      if (!MainRouterUtil.ACL(kind === 'post' ? { type: 'access' } : {})) return;
      const key = String(row.atomId);
      if (liking.current.has(key)) return;
      liking.current.add(key);
      dispatch(putItem(row));
      dispatch(feedActions.updateTimelineLike(toggledLike(row), msgid));
    },
    share(row) {
      if (!MainRouterUtil.ACL({})) return;
      dispatch(putItem(row));
      shareSheet.current?.open(
        kind === 'post' ? postShare(row, userId) : snapshotShare(row, userId),
        row.atomId,
      );
    },
    remove(row) {
      confirmDelete(() => {
        dispatch(putItem(row));
        dispatch(feedActions.deleteAtom(row.atomId));
      });
    },
    openAuthor(row) {
      const author = authorOf(row);
      if (author === undefined) return;
      MainRouterUtil.ACL('userProfile', {
        params: { userid: author, username: row.actorName, parentPageName: 'AtomDetails' },
      });
    },
    openPhoto(row, index) {
      gallery.current?.show(index, row.photos ?? []);
    },
  };

  const onShared = (channel: ShareChannel) => dispatch(feedActions.shareAtom(channel, latest.current.atom));
  const Row = kind === 'post' ? PostRow : SnapshotRow;

  return (
    <View style={styles.page} testID={testID}>
      <PagedListView<FeedRow>
        ref={list}
        onFetch={onFetch}
        rowView={(row) => (
          <Row
            row={row}
            actions={actions}
            plusOne={String(row.atomId) === String(atom.atomId) ? plusOne.value : undefined}
          />
        )}
      />
      <ShareSheet ref={shareSheet} onShared={onShared} />
      <ImageGalleryModal ref={gallery} />
      {kind === 'snapshot' ? <AlertMessageView msgid={msgid} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
