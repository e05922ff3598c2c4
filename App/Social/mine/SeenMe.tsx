/*
 * Lists the user's recent visitors and opens a visitor's profile on a tap. The paged list asks
 * fetchPage for a page, the visitors come back from the server, and the rows are handed over after
 * a short delay. The isSeenMe flag marks the list as the visitors' one.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, PagedListView, type FetchCallback } from '../../Components';
import { socialApi } from '../../Core/api';
import { UserHandler } from '../../Core/records';
import type { PersonSummary } from '../../Core/types';
import type { UserProfileParams } from '../people/UserProfile';
import { HAND_OVER_DELAY_MS, profileOpener, useLater } from '../contacts/personLists';

export interface SeenMeProps {
  openUserProfile?: (params: UserProfileParams) => void;
  onBack?: () => void;
}

/** Who looked at the user's page lately, each row with the time of the visit. */
export function SeenMe({ openUserProfile }: SeenMeProps) {
  const later = useLater();
  const fetchPage = useCallback(
    (page: number, callback: FetchCallback<PersonSummary>) => {
      // The user is read at each fetch, so the callback depends on nothing but later.
      const { UserId } = new UserHandler().getCurrentUser();
      // Pages count from 1 in the list and from 0 on the server, so page 2 asks for index 1.
      void socialApi.visitors(UserId, page - 1, {
        ok: (reply) =>
          later(HAND_OVER_DELAY_MS, () => callback(Array.isArray(reply?.visitors) ? reply.visitors : [])),
      });
    },
    [later],
  );

  return (
    <View style={styles.page} testID="seen-me-screen">
      <PagedListView<PersonSummary>
        onFetch={fetchPage}
        isSeenMe
        onPressRow={profileOpener(openUserProfile, 'SeenMe')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
