/*
 * Shows the blocked people page by page and lifts a block after a long press and a choice in the
 * action sheet. The list component owns the rows: fetchPage feeds them in, and a removal edits
 * them through the ref. Lifting a block goes to the server first, and its success then leads to
 * the IM service, the rows and the contacts state in turn.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AppColors,
  LoadingOverlay,
  PagedListView,
  type FetchCallback,
  type PagedListViewHandle,
} from '../../Components';
import { socialApi } from '../../Core/api';
import { AppConfig } from '../../Core/config';
import { UserHandler } from '../../Core/records';
import type { PersonSummary } from '../../Core/types';
import { AppUtils, doNothing } from '../../Core/utils';
import { RNRongIM } from '../../Platform/native';
import { ActionSheet } from '../../Platform/ui';
import { addressBookActions, useMainDispatch } from '../../Shell/store';
import { HAND_OVER_DELAY_MS, useLater } from '../contacts/personLists';

export interface BlacklistProps {
  onBack?: () => void;
}

/** The people the user blocked; a long press offers to lift the block. */
export function Blacklist(_props: BlacklistProps) {
  const dispatch = useMainDispatch();
  const later = useLater();
  const list = useRef<PagedListViewHandle<PersonSummary>>(null);
  const [removing, setRemoving] = useState(false);

  const fetchPage = useCallback(
    (page: number, callback: FetchCallback<PersonSummary>) => {
      const { UserId } = new UserHandler().getCurrentUser();
      // The list counts pages from 1 and the server from 0, so page 1 asks for pn=0 and page 2 for
      // pn=1.
      void socialApi.blacklist(UserId, page - 1, AppConfig.pageCount, {
        // A reply that is not an array is handed over as an empty page.
        ok: (rows) => later(HAND_OVER_DELAY_MS, () => callback(Array.isArray(rows) ? rows : [])),
      });
    },
    [later],
  );

  // The IM service keeps its own blacklist: it lets the person's messages through again only once the
  // server has lifted the block, so a refused removal leaves both as they were.
  const remove = (person: PersonSummary) => {
    const { UserId } = new UserHandler().getCurrentUser();
    setRemoving(true);
    void socialApi.unblock(UserId, String(person.id), {
      ok: () => {
        RNRongIM.removeFromBlacklist(String(person.id));
        AppUtils.toast('删除成功!');
        setRemoving(false);
        const rows = list.current?.getRows();
        // The ref is empty when the list is not mounted; rows is then undefined and the update is
        // skipped. Filtering the loaded rows spares a new fetch.
        if (Array.isArray(rows)) list.current?.updateRows(rows.filter((row) => row.id !== person.id));
        const now = Date.now();
        dispatch(addressBookActions.updateContacts({ refreshFriend: now, refreshFans: now }));
      },
      fail: (error) => {
        // The overlay has to come down on this path as well, or it would stay over the page after
        // a refusal.
        setRemoving(false);
        if (error.msg) AppUtils.toast(error.msg);
      },
    });
  };

  const offerRemoval = (person: PersonSummary) =>
    ActionSheet.showActionSheetWithOptions({ options: ['取消', '删除'], cancelButtonIndex: 0 }, (index) => {
      // The index is the position in the options above: 0 is 取消 and 1 is 删除. Reordering them means
      // changing this test and cancelButtonIndex too.
      if (index === 1) remove(person);
    });

  return (
    <View style={styles.page} testID="blacklist-screen">
      <PagedListView<PersonSummary>
        ref={list}
        onFetch={fetchPage}
        onPressRow={doNothing}
        onLongPressRow={offerRemoval}
      />
      <LoadingOverlay visible={removing} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
