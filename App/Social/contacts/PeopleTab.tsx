import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { PagedListView, type FetchCallback, type PagedListViewHandle } from '../../Components';
import { socialApi, type PeopleList } from '../../Core/api';
import { UserHandler } from '../../Core/records';
import type { PersonSummary } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import type { UserProfileParams } from '../people/UserProfile';
import { ASSISTANT_PLACEHOLDER_ROW, ASSISTANT_ROWS, cachePeople, type PeopleTabKey } from './contactsData';
import { profileOpener } from './personLists';

const PAGE_SIZE = 10;
const LISTS: Record<PeopleTabKey, PeopleList> = {
  tabFriend: 'friends',
  tabFollow: 'follows',
  tabFans: 'fans',
};

export interface PeopleTabHandle {
  reload(): void;
}

export interface PeopleTabProps {
  tab: PeopleTabKey;
  /** The cached first page the screen found fresh when it opened; taken once. */
  cached?: PersonSummary[];
  openUserProfile?: (params: UserProfileParams) => void;
}

/** One of the contacts screen's people lists: friends (the assistants first), follows or fans. */
export const PeopleTab = forwardRef<PeopleTabHandle, PeopleTabProps>(function PeopleTab(
  { tab, cached, openUserProfile },
  ref,
) {
  const list = useRef<PagedListViewHandle<PersonSummary>>(null);
  const pending = useRef(cached);
  useImperativeHandle(ref, () => ({ reload: () => list.current?.refresh() }), []);

  const fetchPage = useCallback(
    (page: number, callback: FetchCallback<PersonSummary>) => {
      if (pending.current) {
        const rows = pending.current;
        pending.current = undefined;
        callback(rows);
        return;
      }
      const { UserId } = new UserHandler().getCurrentUser();
      if (UserId === '0') {
        callback([ASSISTANT_PLACEHOLDER_ROW], { allLoaded: true });
        return;
      }
      void socialApi.people(LISTS[tab], UserId, page - 1, PAGE_SIZE, {
        ok: (reply) => {
          let rows = Array.isArray(reply) ? reply : [];
          if (page === 1) {
            if (tab === 'tabFriend') rows = [...ASSISTANT_ROWS, ...rows];
            cachePeople(tab, UserId, rows);
          }
          callback(rows);
        },
        // The cache stays as it was; the list ends its wait by its own fallback.
        fail: (error) => {
          if (error.msg) AppUtils.toast(error.msg);
        },
      });
    },
    [tab],
  );

  return (
    <PagedListView<PersonSummary>
      ref={list}
      onFetch={fetchPage}
      onPressRow={profileOpener(openUserProfile, 'Contacts')}
    />
  );
});
