import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, PagedListView, type PagedFetch } from '../../../Components';
import { AlertMessageView } from '../../frame/hourlyApp';

export interface ComplaintListPageProps<R> {
  msgid: string;
  onFetch: PagedFetch<R>;
  rowView: (row: R) => ReactElement;
  /** What an empty list says. */
  emptyText: string;
  testID: string;
}

/** A page of the complaint records: the paged rows, a line when there are none, the alert of `msgid`. */
export function ComplaintListPage<R>({
  msgid,
  onFetch,
  rowView,
  emptyText,
  testID,
}: ComplaintListPageProps<R>) {
  return (
    <View style={styles.page} testID={testID}>
      <PagedListView<R>
        onFetch={onFetch}
        rowView={rowView}
        emptyView={() => (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{emptyText}</Text>
          </View>
        )}
        style={styles.list}
      />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/** A record's card on the page. */
export const complaintCardStyle = {
  backgroundColor: AppColors.white,
  paddingHorizontal: 12,
  paddingVertical: 10,
  marginBottom: 8,
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { flex: 1 },
  empty: { alignItems: 'center', paddingVertical: 60 },
  emptyText: { fontSize: 14, color: AppColors.textMuted },
});
