/*
 * Lists the workers that complaints were made about, page by page, with sex, age and number of
 * complaints on each card. Paging, the empty text and the alert view come from the shared list
 * page; this screen supplies the fetch and the card. Tapping a card passes that row's `userId` to
 * the complaint record screen.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, KitTheme, ThemedButton } from '../../../Components';
import type { BlacklistRow } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import type { HourlyScreenProps } from '../../router/screenProps';
import { fetchBlackListAsync } from '../../store/actions/reportActions';
import { useHourlyDispatch } from '../../store/hooks';
import { ComplaintListPage, complaintCardStyle } from './ComplaintListPage';

export type HourlyBlackListProps = HourlyScreenProps<'blackList'>;

/**
 * Memoised, so a card is drawn again when its row object or `onOpen` changes. That works only
 * while the parent passes a stable `onOpen`, hence the `useCallback` around it.
 */
const BlacklistCard = memo(function BlacklistCard({
  row,
  onOpen,
}: {
  row: BlacklistRow;
  onOpen: (row: BlacklistRow) => void;
}) {
  return (
    <ThemedButton style={styles.card} onPress={() => onOpen(row)} testID={`blacklisted-${row.userId}`}>
      <View style={styles.firstLine}>
        <Text style={styles.name} numberOfLines={1}>
          {row.userName ?? ''}
        </Text>
        <Text style={styles.person}>{row.sex ?? ''}</Text>
        <Text style={styles.person}>{AppUtils.calAge(row.birthDay)}岁</Text>
      </View>
      <Text style={styles.count}>
        被投诉：<Text style={styles.number}>{row.beReportedNumbers ?? 0}</Text> 次
      </Text>
    </ThemedButton>
  );
});

/** The workers employers complained about, each opening his complaint record. */
export function HourlyBlackList({ openBeReportedRecord }: HourlyBlackListProps) {
  // One id for the life of the screen, shared by the fetch action and the alert view so that both
  // refer to the same messages.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  // The rows come back through `callback`, not through the dispatch result, which `void` discards.
  const fetchRows = useCallback(
    (page: number, callback: (rows: BlacklistRow[]) => void) =>
      void dispatch(fetchBlackListAsync(msgid, page, callback)),
    [dispatch, msgid],
  );
  const open = useCallback(
    (row: BlacklistRow) => openBeReportedRecord({ userId: row.userId }),
    [openBeReportedRecord],
  );
  return (
    <ComplaintListPage<BlacklistRow>
      msgid={msgid}
      onFetch={fetchRows}
      rowView={(row) => <BlacklistCard row={row} onOpen={open} />}
      emptyText="暂无数据"
      testID="hourly-black-list"
    />
  );
}

const styles = StyleSheet.create({
  card: complaintCardStyle,
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, color: AppColors.text },
  person: { flexShrink: 0, marginLeft: 10, fontSize: 13, color: AppColors.textSecondary },
  count: { marginTop: 6, fontSize: 13, color: AppColors.textSecondary },
  number: { color: KitTheme.brand_error },
});
