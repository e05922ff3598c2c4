import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, PagedListView, ThemedStatusBar, type FetchCallback } from '../../Components';
import { socialApi } from '../../Core/api';
import type { PersonSummary } from '../../Core/types';
import type { UserProfileParams } from '../people/UserProfile';
import { HAND_OVER_DELAY_MS, profileOpener, useLater } from './personLists';
import type { FollowsOpening } from '../openings';

export type { FollowsOpening };

export interface FollowsProps extends FollowsOpening {
  openUserProfile?: (params: UserProfileParams) => void;
  onBack?: () => void;
}

/** The people a user follows, or his fans, page by page in the server's page size. */
export function Follows({ params, openUserProfile }: FollowsProps) {
  const later = useLater();
  const userid = String(params?.userid ?? '');
  const list = params?.type === 'follow' ? 'follows' : 'fans';

  const fetchPage = useCallback(
    (page: number, callback: FetchCallback<PersonSummary>) => {
      // A time-out is toasted by the client; any other failure ends by the list's own fallback.
      void socialApi.people(list, userid, page - 1, undefined, {
        ok: (rows) => later(HAND_OVER_DELAY_MS, () => callback(Array.isArray(rows) ? rows : [])),
      });
    },
    [list, userid, later],
  );

  return (
    <View style={styles.page} testID="follows-screen">
      <ThemedStatusBar theme="white" />
      <PagedListView<PersonSummary>
        onFetch={fetchPage}
        hideDistance
        onPressRow={profileOpener(openUserProfile, 'Follows')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
