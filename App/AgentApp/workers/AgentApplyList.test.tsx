/*
 * Runs the applicant list against the sample server and checks what it asks for, what its rows
 * show and how a row's status changes. The tests draw the screen in a fresh agent store, then step
 * the server until a given row appears, since rows come only with its answers. Filters are set
 * either through the pickers or by dispatching to the same store the screen reads. Expectations
 * come from three places: the recorded queries, the drawn rows, and the server's own application
 * records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { hourlyOf } from '../../../devserver/routes/hourly.mjs';
import { freshChildApp, renderChildScreen } from '../../test/childApps';
import { heldAnswer } from '../../test/requests';
import { withSampleServer } from '../../test/sampleServer';
import { trackToasts } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { agentApp } from '../frame/agentApp';
import { agentHourlyJobActions } from '../store/actions';
import { AgentApplyList } from './AgentApplyList';
import { genderText, statusLook } from './AgentApplyRow';

const devserver = withSampleServer();

let store: typeof agentApp.store;
// The store is made anew and the login is done before each test, so a filter chosen in one test
// cannot narrow the list of the next.
beforeEach(async () => {
  store = await freshChildApp(agentApp);
  devserver.logIn('1003');
  fakeTimers('timeouts');
});

const APPLY = 'GET job/broker/hourlyjobs/apply';
/**
 * The query of each list request so far, oldest first, as plain objects, so that toEqual also
 * fails on a parameter that should have been left out.
 */
const applyQueries = () =>
  devserver.requests.to(APPLY).map((request) => Object.fromEntries(request.query.entries()));
const row = (id: string) => within(screen.getByTestId(`agent-apply-${id}`));
/**
 * The pattern takes digits only after the prefix, which keeps the filter triggers and the parts
 * inside a row, such as agent-apply-status, out of the result. The ids come in the order drawn.
 */
const rowIds = () => screen.queryAllByTestId(/^agent-apply-\d+$/).map((node) => node.dataset.testid);

function open() {
  const openUserProfile = vi.fn();
  const view = renderChildScreen(store, <AgentApplyList openUserProfile={openUserProfile} />);
  return { ...view, openUserProfile };
}
const rowShown = (id: string) =>
  devserver.stepUntil(() => screen.queryByTestId(`agent-apply-${id}`) !== null);
const setFilter = agentHourlyJobActions.hourlyJobFilterUpdate;

describe('the filters', () => {
  // With no filter stored, both choices fall back to "0", and the query carries neither a job nor
  // a working time. The list's page 1 goes out as pn 0.
  it('first opened: no job chosen, only "全部" working times, every application he placed', async () => {
    const view = open();
    await rowShown('8003');
    expect(rowIds()).toEqual(['agent-apply-8004', 'agent-apply-8006', 'agent-apply-8003']);
    expect(applyQueries()[0]).toEqual({ pn: '0', ps: '10' });
    expect(screen.getByTestId('agent-apply-position')).toHaveTextContent('选择岗位');
    await view.user.click(screen.getByTestId('agent-apply-worktime'));
    expect(
      within(screen.getByTestId('picker-wheel-0'))
        .getAllByText(/./)
        .map((node) => node.textContent),
    ).toEqual(['全部']);
  });

  // Starts on job 5004 with its working time 7005, then picks job 5005. Keeping 7005 would ask for
  // a working time of the other job, so the last query must hold pHJobId 5005 and no hJobId.
  it('a job chosen after a working time of another lists all of the new job, with "全部" working times', async () => {
    store.dispatch(setFilter('filterHourlyJobVisitorPositionFilter', ['5004']));
    store.dispatch(setFilter('filterHourlyJobVisitorWorktimeFilter', ['7005']));
    const view = open();
    await rowShown('8006');
    // Until the managed jobs have loaded, the picker knows just "全部" and shows its placeholder for
    // 5004. The wheel has the job to press only after that.
    await devserver.stepUntil(() => screen.getByTestId('agent-apply-position').textContent !== '选择岗位');
    await view.user.click(screen.getByTestId('agent-apply-position'));
    await view.user.click(within(screen.getByTestId('picker-wheel-0')).getByText('面点师助手'));
    await view.user.click(screen.getByTestId('picker-ok'));
    await rowShown('8003');
    expect(applyQueries().at(-1)).toEqual({ pn: '0', ps: '10', pHJobId: '5005' });
    expect(rowIds()).toEqual(['agent-apply-8004', 'agent-apply-8003']);
    expect(screen.getByTestId('agent-apply-worktime')).toHaveTextContent('全部');
  });

  // The store changes one filter at a time, so a job choice can start two reloads. The list must
  // show the answer to the latest question, not the answer that arrives last.
  it('of a job choice, the two reloads end with the second one’s rows when the first answers last', async () => {
    open();
    await rowShown('8003');
    const held = heldAnswer();
    // The first reload (the new job, the old working time) answers only after the second.
    devserver.requests.answer(APPLY, (request) =>
      request.query.has('hJobId')
        ? {
            body: [{ applyId: '8006', applyerId: '1006', applyerName: '欧阳慕容雪儿', status: 6 }],
          }
        : held.answer(),
    );
    // Each change has its own act, so the screen draws and reloads after the job alone and then
    // again after the working time. In a shared act React could draw both changes at once, leaving
    // a single reload.
    act(() => void store.dispatch(setFilter('filterHourlyJobVisitorPositionFilter', ['5004'])));
    act(() => void store.dispatch(setFilter('filterHourlyJobVisitorWorktimeFilter', ['7005'])));
    await devserver.stepUntil(() => held.waiting === 1 && screen.queryByTestId('agent-apply-8003') === null);
    await rowShown('8006');
    // The overtaken reload answers now, with row 8004. The wait after it gives that row time to
    // appear if the list took it, and 8006 must still stand alone.
    held.release({ body: [{ applyId: '8004', applyerId: '1004', applyerName: '赵小勤', status: 1 }] });
    await devserver.requests.settled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(rowIds()).toEqual(['agent-apply-8006']);
  });
});

describe('a row', () => {
  it.each([
    [1, '设置状态'],
    [2, '设置状态'],
    [3, '已录用'],
    [4, '已拒绝'],
    [5, '已录用'],
    [6, '已撤销'],
  ])('status %i reads %s', (status, label) => {
    expect(statusLook(status).label).toBe(label);
  });

  it.each([
    [0, '女'],
    [undefined, '女'],
    [1, '男'],
  ])('gender %s reads %s', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });

  // A hired, a refused and a revoked application all open the same sheet: the choices do not
  // depend on the present status.
  it.each([3, 4, 6])('with status %i offers both "录用" and "撤销"', async (status) => {
    const application = hourlyOf(devserver.state).applications.find((a) => a.applyId === '8004');
    // The record is changed before the screen opens, so the first page already brings the status
    // under test.
    if (application) application.status = status;
    const view = open();
    await rowShown('8004');
    await view.user.click(row('8004').getByTestId('agent-apply-status'));
    const sheet = within(screen.getByTestId('ui-action-sheet'));
    expect(sheet.getByText('录用')).toBeInTheDocument();
    expect(sheet.getByText('撤销')).toBeInTheDocument();
  });

  // Both changes go through one row in turn, which shows that a changed row can be changed again.
  // The single list query at the end proves that the label moved without a reload, while the
  // server's record holds the final 6.
  it('hires, then revokes, only the pressed row', async () => {
    const view = open();
    await rowShown('8004');
    await view.user.click(row('8004').getByTestId('agent-apply-status'));
    await view.user.click(within(screen.getByTestId('ui-action-sheet')).getByText('录用'));
    await devserver.stepUntil(() => row('8004').queryByText('已录用') !== null);
    await view.user.click(row('8004').getByTestId('agent-apply-status'));
    await view.user.click(within(screen.getByTestId('ui-action-sheet')).getByText('撤销'));
    await devserver.stepUntil(() => row('8004').queryByText('已撤销') !== null);
    expect(row('8006').getByTestId('agent-apply-status')).toHaveTextContent('已撤销');
    expect(hourlyOf(devserver.state).applications.find((a) => a.applyId === '8004')?.status).toBe(6);
    expect(applyQueries()).toHaveLength(1);
  });

  // The label follows the server's consent, not the press: after the 400 the row still reads "已录用"
  // and the server's reason appears as a toast.
  it('keeps its label when the server refuses, and shows why', async () => {
    devserver.requests.answer('PUT job/hourlyjob/apply/status/8003', {
      status: 400,
      body: { code: 400, msg: '已录用状态，在工作开始前12小时无法取消或变更' },
    });
    const toasts = trackToasts();
    const view = open();
    await rowShown('8003');
    await view.user.click(row('8003').getByTestId('agent-apply-status'));
    await view.user.click(within(screen.getByTestId('ui-action-sheet')).getByText('撤销'));
    await devserver.stepUntil(() => toasts.events.some((event) => event.includes('12小时')));
    expect(row('8003').getByTestId('agent-apply-status')).toHaveTextContent('已录用');
  });

  it('opens the applicant’s profile from his name', async () => {
    const view = open();
    await rowShown('8006');
    await view.user.click(row('8006').getByTestId('agent-apply-person'));
    expect(view.openUserProfile).toHaveBeenCalledWith({
      userid: '1006',
      username: '欧阳慕容雪儿',
      parentPageName: 'ApplyList',
    });
  });
});
