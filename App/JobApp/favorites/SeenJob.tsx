import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors, PagedListView, type FetchCallback } from '../../Components';
import { fullTimeListApi } from '../../Core/api';
import type { PersonSummary, UserProfileParams } from '../../Core/types';
import { doNothing } from '../../Core/utils';
import { HAND_OVER_DELAY_MS, profileOpener, useLater } from '../../Components/personLists';
import type { SeenJobOpening } from '../openings';

export type { SeenJobOpening };

export interface SeenJobProps extends SeenJobOpening {
  openUserProfile?: (params: UserProfileParams) => void;
}

/** "最近浏览": who opened one of the employer's jobs lately, each with the time since the visit. */
export function SeenJob({ params, openUserProfile }: SeenJobProps) {
  const jobId = params?.jobId ?? null;
  const later = useLater();
  const fetchPage = useCallback(
    (page: number, callback: FetchCallback<PersonSummary>) => {
      // A failure shows only the client's own notice; the list ends its loading by its fallback.
      fullTimeListApi
        .viewers({ jobId, page })
        .then(
          (reply) =>
            later(HAND_OVER_DELAY_MS, () => callback(Array.isArray(reply?.visitors) ? reply.visitors : [])),
          doNothing,
        );
    },
    [jobId, later],
  );

  return (
    <View style={styles.page} testID="seen-job">
      <PagedListView<PersonSummary>
        onFetch={fetchPage}
        isSeenMe
        onPressRow={profileOpener(openUserProfile, 'SeenJob')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
