import type { MyHourlyJob } from '../../../Core/types';
import type { MyJobsStatus } from '../../store/actions/applyActions';

/** The tabs in order, with the status each asks for. */
export const MY_JOB_TABS: readonly { label: string; status: MyJobsStatus }[] = [
  { label: '进行中', status: 'normal' },
  { label: '已暂停', status: 'suspend' },
  { label: '已结束', status: 'completed' },
];

export const RUNNING_SHEET = [
  '取消',
  '查看详情',
  '工作群',
  '刷新',
  '编辑',
  '暂停',
  '应聘管理',
  '工资发放',
  '点评',
] as const;
export const SUSPENDED_SHEET = ['取消', '查看详情', '刷新', '编辑', '恢复'] as const;
export type SheetEntry = (typeof RUNNING_SHEET)[number] | (typeof SUSPENDED_SHEET)[number];

/** The sheet a job opens, by its status: a suspended job can only be seen, refreshed, edited or resumed. */
export const sheetOf = (job: Pick<MyHourlyJob, 'status'>): readonly SheetEntry[] =>
  Number(job.status) === 2 ? SUSPENDED_SHEET : RUNNING_SHEET;

/** An empty row: drawn as nothing, it keeps the list paging. */
export const EMPTY_ROW = {} as MyHourlyJob;

/**
 * What a tab shows of a page. The running and the ended tab both get the running jobs, open ones first:
 * the running tab keeps the open ones; the ended tab keeps the ended ones, and a page whose last row is
 * still open holds none, so it becomes one empty row, which neither ends the list nor shows it empty.
 */
export function pageForTab(status: MyJobsStatus, rows: readonly MyHourlyJob[]): MyHourlyJob[] {
  if (status === 'suspend') return [...rows];
  if (status === 'normal') return rows.filter((row) => Number(row.validate) === 1);
  if (rows.length === 0) return [];
  if (Number(rows[rows.length - 1]?.validate) === 1) return [EMPTY_ROW];
  return rows.filter((row) => Number(row.validate) !== 1);
}
