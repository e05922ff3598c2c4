import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';
import type {
  HourlyJobStatusModel,
  PunchCardRecord,
  SalaryUnit,
  UnpunchedWorker,
  WireId,
} from '../../Core/types';
import { PagedListView, type PagedFetch, type PagedListViewHandle } from '../pagedList/PagedListView';
import { ScrollableTabView } from '../tabs/ScrollableTabView';
import { TabPage } from '../tabs/TabPage';
import { JobHeadline } from './JobHeadline';
import { JobProgressBlock, NoPunchRows, PunchCard, UnpunchedRow } from './PunchParts';

/** The working time a punch-record screen is opened with, as both sides' openings name it. */
export interface PunchRecordsJob<Unit extends SalaryUnit | string = SalaryUnit | string> {
  hJobId: WireId;
  hTime: string;
  hSalary: number | string;
  hTitle: string;
  hUnit: Unit | undefined;
}

/** What a punch card's history link opens: the working time and the worker. */
export const punchHistoryOf = <Unit extends SalaryUnit | string>(
  job: PunchRecordsJob<Unit>,
  row: PunchCardRecord,
) => ({
  hJobId: job.hJobId,
  hTime: job.hTime,
  hSalary: job.hSalary,
  hTitle: job.hTitle,
  hUnit: job.hUnit,
  hUserId: row.userId ?? 0,
  hName: row.name ?? '',
  hImage: row.image ?? '',
});

export interface PunchRecordTabsProps {
  title: string;
  salary: number | string;
  unit: SalaryUnit | string;
  time: string;
  status: HourlyJobStatusModel | undefined;
  fetchPunched: PagedFetch<PunchCardRecord>;
  fetchUnpunched: PagedFetch<UnpunchedWorker>;
  onHistory: (row: PunchCardRecord) => void;
  /** What stands at the right of each worker's name (the employer's complaint button). */
  actionOf?: (row: PunchCardRecord | UnpunchedWorker) => ReactNode;
  punchedList?: Ref<PagedListViewHandle<PunchCardRecord>>;
  unpunchedList?: Ref<PagedListViewHandle<UnpunchedWorker>>;
}

/**
 * A working time's punch records: its headline and progress, then the tabs "打卡记录" (each worker's
 * punches) and "今日未打卡" (who has not punched today).
 */
export function PunchRecordTabs({
  title,
  salary,
  unit,
  time,
  status,
  fetchPunched,
  fetchUnpunched,
  onHistory,
  actionOf,
  punchedList,
  unpunchedList,
}: PunchRecordTabsProps) {
  return (
    <>
      <JobHeadline title={title} salary={salary} unit={unit} time={time} />
      <JobProgressBlock model={status} />
      <ScrollableTabView>
        <TabPage tabLabel="打卡记录">
          <PagedListView<PunchCardRecord>
            ref={punchedList}
            onFetch={fetchPunched}
            rowView={(row) => <PunchCard row={row} onHistory={onHistory} action={actionOf?.(row)} />}
            emptyView={() => <NoPunchRows />}
            style={styles.list}
          />
        </TabPage>
        <TabPage tabLabel="今日未打卡">
          <PagedListView<UnpunchedWorker>
            ref={unpunchedList}
            onFetch={fetchUnpunched}
            rowView={(row) => <UnpunchedRow row={row} action={actionOf?.(row)} />}
            emptyView={() => <NoPunchRows />}
            style={styles.list}
          />
        </TabPage>
      </ScrollableTabView>
    </>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
