import { Fragment, useCallback, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { BalanceDetail, MsgId, PayJob } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { PagedListView, type PagedListViewHandle } from '../pagedList/PagedListView';
import { AppColors } from '../theme';
import { PayJobCard } from './PayJobCard';
import type { WagePayFormProps } from './WagePayForm';

/** What a pay form takes of its worker and slot. */
export type WageDeskForm = Pick<
  WagePayFormProps,
  'row' | 'payWay' | 'title' | 'salary' | 'unit' | 'payStatus'
>;

export interface WageDeskProps {
  /** Asks for a page of slots, counted from 0; a failure is the desk's alert `msgid`. */
  fetchPage: (msgid: MsgId, page: number, callback: (rows: PayJob[]) => void) => void;
  /** The side's pay form for one worker of a slot. */
  renderForm: (form: WageDeskForm, msgid: MsgId) => ReactNode;
  /** The "completed" stamp of an ended slot. */
  stamp: ImageSourcePropType;
  AlertView: ComponentType<{ msgid: string }>;
  /** The desk's list, for a side that starts it again (after a pre-payment made from it). */
  listRef?: Ref<PagedListViewHandle<PayJob>>;
  testID: string;
}

const formOf = (row: BalanceDetail, job: PayJob): WageDeskForm => ({
  row,
  payWay: job.balanceWay,
  title: job.title,
  salary: job.salary,
  unit: job.unit,
  payStatus: job.payStatus,
});

/**
 * A wage desk, the employer's or the team leader's: the slots with hired workers, each opening to one
 * pay form per worker, which the side draws.
 */
export function WageDesk({ fetchPage, renderForm, stamp, AlertView, listRef, testID }: WageDeskProps) {
  const [msgid] = useState(() => AppUtils.generateUUID());
  const onFetch = useCallback(
    (page: number, callback: (rows: PayJob[]) => void) => fetchPage(msgid, page - 1, callback),
    [fetchPage, msgid],
  );
  const rowView = (job: PayJob) => (
    <PayJobCard
      job={job}
      stamp={stamp}
      renderWorker={(worker) => (
        <Fragment key={String(worker.applyId)}>{renderForm(formOf(worker, job), msgid)}</Fragment>
      )}
    />
  );
  return (
    <View style={styles.page} testID={testID}>
      <PagedListView<PayJob> ref={listRef} onFetch={onFetch} rowView={rowView} style={styles.list} />
      <AlertView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { flex: 1 },
});
