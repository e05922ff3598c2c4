/*
 * Shows two FeedList tabs of snapshots that differ in the load action they are given. No
 * `openAtomDetails` is passed, because a snapshot list does not call it: a press there goes
 * through the router's access check instead. There is no publish menu here, unlike on MyFeed.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors, ScrollableTabView } from '../../Components';
import { SAGA_LOAD_MY_FEED, SAGA_LOAD_MY_JOIN_FEED } from '../../Shell/store/actions/feedActions';
import { FeedList } from './FeedList';

export interface MyJobsProps {
  onBack?: () => void;
}

/** "我的随手拍": the snapshots the user took part in and his own; both tabs keep their pages. */
export function MyJobs(_props: MyJobsProps) {
  return (
    <View style={styles.page} testID="myjobs-screen">
      <ScrollableTabView>
        <FeedList
          tabLabel="我参与的随手拍"
          kind="snapshot"
          sagaListLoadAction={SAGA_LOAD_MY_JOIN_FEED}
          testID="myjobs-joined"
        />
        <FeedList
          tabLabel="我发布的随手拍"
          kind="snapshot"
          sagaListLoadAction={SAGA_LOAD_MY_FEED}
          testID="myjobs-mine"
        />
      </ScrollableTabView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
