/*
 * Checks the team leader's worker pool in two parts: which workers it asks the server for, and
 * what happens when ticked workers are added to working times. The screen is drawn in a fresh
 * agent store with made-up props. Some tests use the sample server's own workers, others answer
 * the pool and add requests themselves to fix the rows, delay a reply or refuse. Ticks and presses
 * are fired directly, and the results are read from request bodies, toasts and the navigation spy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { BrokerCandidate } from '../../Core/types';
import { freshChildApp, renderChildScreen } from '../../test/childApps';
import { heldAnswer } from '../../test/requests';
import { withSampleServer } from '../../test/sampleServer';
import { trackToasts } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { agentApp } from '../frame/agentApp';
import type { AgentScreenProps } from '../router/screenProps';
import { agentAppActions, agentCandidateActions } from '../store/actions';
import { AgentCandidateList, toggledSelection } from './AgentCandidateList';

const devserver = withSampleServer();

let store: typeof agentApp.store;
beforeEach(async () => {
  store = await freshChildApp(agentApp);
  devserver.logIn('1003');
  // The pool is asked for by the user id in the store, which becomes the broker parameter, so
  // logging in on the server alone is not enough.
  store.dispatch(agentAppActions.appUpdate('userId', '1003'));
  fakeTimers('timeouts');
});

const POOL = 'GET broker/hourlyworker/list';
const ADD = 'POST job/broker/hourlyjob/apply';
/**
 * A row with just the fields these tests need; the cast covers the rest of the type.
 */
const worker = (userId: string, name: string): BrokerCandidate =>
  ({ userId, name, city: '大连市', district: '中山区', sex: '女', serviceDsc: '' }) as BrokerCandidate;

/**
 * Opens with two working times unless told otherwise, in an order that is not ascending, so a test
 * can see that the order given is kept.
 */
function open(workingTime: string[] = ['7010', '7005']) {
  const openCompleteInfomation = vi.fn();
  const props = { workingTime, openCompleteInfomation } as unknown as AgentScreenProps<'candidateList'>;
  const view = renderChildScreen(store, <AgentCandidateList {...props} />);
  return { ...view, openCompleteInfomation };
}

const rowsShown = (userId: string) =>
  devserver.stepUntil(() => screen.queryByTestId(`worker-card-${userId}`) !== null);
const tick = (userId: string) => fireEvent.click(screen.getByTestId(`worker-card-${userId}`));
const press = () => fireEvent.click(screen.getByRole('button', { name: '添加选中小时工' }));
const poolQueries = () =>
  devserver.requests.to(POOL).map((request) => Object.fromEntries(request.query.entries()));

describe('the pool', () => {
  // A search word is left in the store beforehand, and the first query must still have empty
  // keywords. The district "-1" does not appear in the query at all, whereas the starting
  // experience "1" does.
  it('asks for his own workers in Dalian, any district, a year or more, with an empty search', async () => {
    store.dispatch(agentCandidateActions.candidateUpdateFilterField('filterKeyword', '小'));
    open();
    await rowsShown('1004');
    expect(poolQueries()[0]).toEqual({
      ps: '10',
      pn: '0',
      cityId: '167',
      broker: '1003',
      experience: '1',
      keywords: '',
    });
    expect(screen.getByTestId('worker-card-1006')).toHaveTextContent('欧阳慕容雪儿');
  });

  it('drops the experience condition for "全部" and lists again', async () => {
    open();
    await rowsShown('1004');
    // The change goes straight to the store, without the picker: the screen has to notice it there
    // and ask again.
    act(() => void store.dispatch(agentCandidateActions.candidateUpdateFilterField('filterLevel', ['-1'])));
    await devserver.stepUntil(() => poolQueries().length === 2);
    expect(poolQueries()[1]).not.toHaveProperty('experience');
  });

  // Traced for A, B, C, B: [A], [A, B], [A, B, C], then the second B takes it out and leaves [A,
  // C]. Ticking A twice ends empty.
  it.each([
    [
      ['A', 'B', 'C'],
      ['A', 'B', 'C'],
    ],
    [
      ['A', 'B', 'C', 'B'],
      ['A', 'C'],
    ],
    [['A', 'A'], []],
  ])('ticking %j selects %j', (ticks, selection) => {
    expect(ticks.reduce<string[]>(toggledSelection, [])).toEqual(selection);
  });
});

describe('adding the ticked workers', () => {
  const rows = [worker('2001', '甲'), worker('2002', '乙'), worker('2003', '丙')];

  // Worker 2002 is ticked and unticked, leaving 2001 and 2003. Two working times by two workers
  // make four entries in one request, grouped by working time.
  it('sends every working time with the ticked workers in the order ticked, once for a double press', async () => {
    devserver.requests.answer(POOL, { body: rows });
    const held = heldAnswer();
    devserver.requests.answer(ADD, held.answer);
    const toasts = trackToasts();
    open();
    await rowsShown('2003');
    ['2001', '2002', '2003', '2002'].forEach(tick);
    // Both presses happen before any answer, since the reply is held. The second must start
    // nothing, so exactly one body is expected.
    press();
    press();
    await devserver.stepUntil(() => held.waiting === 1);
    held.release({ body: { code: 0, msg: '添加成功' } });
    await devserver.stepUntil(() => toasts.events.some((event) => event.startsWith('info 添加成功')));
    expect(devserver.requests.to(ADD).map((request) => request.body)).toEqual([
      [
        { hJobId: '7010', applyerId: '2001' },
        { hJobId: '7010', applyerId: '2003' },
        { hJobId: '7005', applyerId: '2001' },
        { hJobId: '7005', applyerId: '2003' },
      ],
    ]);
  });

  // The selection is kept by user id, apart from the loaded rows, so a worker who is no longer
  // listed is still sent.
  it('still adds a worker ticked before a search hid him', async () => {
    devserver.requests.answer(POOL, (request) => ({
      body: request.query.get('keywords') === '甲' ? [rows[0]] : rows,
    }));
    devserver.requests.answer(ADD, { body: { code: 0 } });
    open(['7010']);
    await rowsShown('2002');
    tick('2002');
    fireEvent.change(screen.getByPlaceholderText('搜索姓名或手机号'), { target: { value: '甲' } });
    await devserver.stepUntil(() => screen.queryByTestId('worker-card-2002') === null);
    press();
    await devserver.stepUntil(() => devserver.requests.to(ADD).length === 1);
    expect(devserver.requests.to(ADD)[0]?.body).toEqual([{ hJobId: '7010', applyerId: '2002' }]);
  });

  it('asks nothing with nobody ticked', async () => {
    devserver.requests.answer(POOL, { body: rows });
    const toasts = trackToasts();
    open();
    await rowsShown('2001');
    press();
    // Leaves time for a request that should not come, so the empty list of requests means
    // something.
    act(() => void vi.advanceTimersByTime(1000));
    expect(devserver.requests.to(ADD)).toEqual([]);
    expect(toasts.events).toEqual([expect.stringMatching(/^info 请选择小时工/)]);
  });

  // The first reply refuses through the code in its body and is shown as a toast. The second,
  // about the worker's profile, has no toast text here and must lead to a dialog instead.
  it.each([
    ['a refusal', { body: { code: 730001, msg: '该工作时间人数已满' } }, 'info 该工作时间人数已满'],
    ['an incomplete profile', { status: 400, body: { code: 40101, msg: '请先完善个人信息' } }, undefined],
  ])('shows %s', async (_case, reply, toast) => {
    devserver.requests.answer(POOL, { body: rows });
    devserver.requests.answer(ADD, reply);
    const toasts = trackToasts();
    const view = open(['7010', '7005']);
    await rowsShown('2001');
    tick('2001');
    press();
    if (toast) {
      await devserver.stepUntil(() => toasts.events.some((event) => event.startsWith('info')));
      // The whole sequence is compared: the loading toast must be hidden before the reason is
      // shown.
      expect(toasts.events).toEqual([
        'loading 添加中...',
        'hide',
        expect.stringMatching(new RegExp(`^${toast}`)),
      ]);
      return;
    }
    await devserver.stepUntil(() => screen.queryByRole('button', { name: '确定' }) !== null);
    await view.user.click(screen.getByRole('button', { name: '确定' }));
    // Confirming the dialog passes on all the working times the screen was opened with, not just
    // the first.
    expect(view.openCompleteInfomation).toHaveBeenCalledWith({ hJobIds: ['7010', '7005'] });
  });

  // Without working times the screen is only a list to look through; a row must be there first, or
  // the missing button would prove nothing.
  it('has no add button without working times', async () => {
    open([]);
    await rowsShown('1004');
    expect(screen.queryByRole('button', { name: '添加选中小时工' })).toBeNull();
  });
});
