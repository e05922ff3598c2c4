import { ApiUrls, fillUrlTemplate } from '../../../config';
import type {
  CodeReply,
  SchedulingCreated,
  SchedulingEdit,
  SchedulingEmployeeEdit,
  SchedulingEmployeeRow,
  SchedulingEmployeeWrite,
  SchedulingItemWrite,
  SchedulingRow,
  SchedulingStatus,
  SchedulingWrite,
  WireId,
} from '../../../types';
import { PlainApiClient } from '../../PlainApiClient';

const SCHEDULING = `${ApiUrls.SCHEDULE_URL}/scheduling`;
const PAGE_SIZE = 10;
const at = (template: string, values: Record<string, WireId>) =>
  fillUrlTemplate(`${SCHEDULING}${template}`, values);

/**
 * The employer's shift planner: shifts and their time items, the roster of his own employees, and who
 * works which item. Employee ids go out as a JSON array of texts.
 */
export const scheduleApi = {
  list: (status: SchedulingStatus, pn: number) =>
    PlainApiClient.get<SchedulingRow[] | null>(
      at('/list?status=$status&pn=$pn&ps=$ps', { status, pn, ps: PAGE_SIZE }),
    ),

  edit: (schedulingId: WireId) =>
    PlainApiClient.get<SchedulingEdit | null>(at('/$schedulingId', { schedulingId })),

  create: (header: SchedulingWrite) => PlainApiClient.post<SchedulingCreated | null>(SCHEDULING, header),

  update: (schedulingId: WireId, header: SchedulingWrite) =>
    PlainApiClient.put(at('/$schedulingId', { schedulingId }), header),

  addItems: (schedulingId: WireId, items: readonly SchedulingItemWrite[]) =>
    PlainApiClient.post(at('/items/$schedulingId', { schedulingId }), items),

  deleteItem: (schedulingItemId: WireId) =>
    PlainApiClient.delete(at('/item/$schedulingItemId', { schedulingItemId })),

  /** The whole roster, each with whether he is on a shift. */
  employees: (pn: number) =>
    PlainApiClient.get<SchedulingEmployeeRow[] | null>(
      at('/employee/list?pn=$pn&ps=$ps', { pn, ps: PAGE_SIZE }),
    ),

  /** For one item: `available` 1 the members not on it yet, 0 those on it. */
  employeesForItem: (schedulingItemId: WireId, available: WireId, pn: number) =>
    PlainApiClient.get<SchedulingEmployeeRow[] | null>(
      at('/employee/list/$schedulingItemId?available=$available&pn=$pn&ps=$ps', {
        schedulingItemId,
        available,
        pn,
        ps: PAGE_SIZE,
      }),
    ),

  employee: (employeeId: WireId) =>
    PlainApiClient.get<SchedulingEmployeeEdit | null>(at('/employee/edit/$employeeId', { employeeId })),

  addEmployee: (member: SchedulingEmployeeWrite) => PlainApiClient.post(`${SCHEDULING}/employee`, member),

  updateEmployee: (employeeId: WireId, member: SchedulingEmployeeWrite) =>
    PlainApiClient.put(at('/employee/$employeeId', { employeeId }), member),

  deleteEmployees: (employeeIds: readonly string[]) =>
    PlainApiClient.delete<CodeReply>(`${SCHEDULING}/employee`, employeeIds),

  /** The members working one item. */
  itemEmployees: (schedulingItemId: WireId, pn: number) =>
    PlainApiClient.get<SchedulingEmployeeRow[] | null>(
      at('/item/employee/list/$schedulingItemId?pn=$pn&ps=$ps', { schedulingItemId, pn, ps: PAGE_SIZE }),
    ),

  assign: (schedulingItemId: WireId, employeeIds: readonly string[]) =>
    PlainApiClient.post<CodeReply>(at('/item/employee/$schedulingItemId', { schedulingItemId }), employeeIds),

  unassign: (schedulingItemId: WireId, employeeIds: readonly string[]) =>
    PlainApiClient.delete<CodeReply>(
      at('/item/employee/$schedulingItemId', { schedulingItemId }),
      employeeIds,
    ),
};
