import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemedButton } from '../ThemedButton';
import { NoDataPicture } from './marks';

/** Below the rows while more may come; a tap asks for the next page. */
export function PaginationWaitingView(loadNext: () => void) {
  return (
    <Pressable
      testID="paged-list-waiting"
      accessibilityRole="button"
      style={styles.waiting}
      onPress={loadNext}
    >
      <Text style={styles.waitingText}>上滑加载更多</Text>
    </Pressable>
  );
}

/** Below the rows once every page is loaded. */
export function PaginationAllLoadedView() {
  return (
    <View testID="paged-list-all-loaded" style={styles.allLoaded}>
      <NoDataPicture />
    </View>
  );
}

/** In place of the rows when there are none; the title and the button both refresh. */
export function EmptyView(refresh: () => void, title?: string) {
  return (
    <View testID="paged-list-empty" style={styles.empty}>
      <Pressable accessibilityRole="button" onPress={() => refresh()}>
        <Text style={styles.emptyTitle}>{title || '没有数据'}</Text>
      </Pressable>
      <ThemedButton
        style={styles.refreshButton}
        textStyle={styles.refreshText}
        onPress={() => refresh()}
        accessibilityLabel="刷新"
      >
        ↻
      </ThemedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  waitingText: { fontSize: 16, color: '#333' },
  allLoaded: {
    width: 400,
    height: 50,
    backgroundColor: '#f6f6f6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  emptyTitle: { fontWeight: 'bold', color: '#999999', fontSize: 15 },
  refreshButton: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 6 },
  refreshText: { fontSize: 22, color: '#999999' },
});
