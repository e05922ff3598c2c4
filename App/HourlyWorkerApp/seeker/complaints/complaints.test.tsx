/*
 * Drives the complaint record and the blacklist against the sample server, under fake timers. The
 * store is made anew before each test and no user id is put in it, so a test signs in when it
 * needs one, before or after the screen opens. Appeals are observed at their two ends: the
 * requests the server received, and the calls and the opened chat that the simulated RNRongIM
 * recorded. Presses of the bar's right item reach the record screen as a changed prop, through a
 * small wrapper component.
 */
import { act, useEffect, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { updateUserField } from '../../../Components/childApp/store';
import type { WireId } from '../../../Core/types';
import { RNRongIM } from '../../../Platform/native';
import { freshChildApp, renderChildScreen } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { hourlyApp } from '../../frame/hourlyApp';
import { APPEAL, BeReportedRecord } from './BeReportedRecord';
import { HourlyBlackList } from './HourlyBlackList';

const devserver = withSampleServer();

let store: typeof hourlyApp.store;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1001');
  fakeTimers('timeouts');
});

/**
 * The phone matters as much as the id, since it ends up in the appeal's text. Dispatching inside
 * act lets the screen's effects run before the next expectation.
 */
const signIn = (userid: WireId, phone = '13800000001') =>
  act(() => void store.dispatch(updateUserField({ userid, phone })));
const sent = () => RNRongIM.simulate.calls.filter((call) => call.name === 'sendTextMessage');
const approverAsked = () => devserver.requests.to('GET job/hourlyjobbereport/approver');

/**
 * Renders the record as its opener would, and returns the two callbacks as spies with a press
 * function. A press is a state change in Scene, so the screen sees a new prop on the same mount.
 */
function openRecord(userId: WireId) {
  const callbacks = { openJobDetail: vi.fn(), refreshScene: vi.fn() };
  // The bar's right item hands its press to the screen as a new `pressRightMenu`.
  const pressAt: { current: (at: number) => void } = { current: () => undefined };
  function Scene() {
    const [pressRightMenu, setPressRightMenu] = useState<number | undefined>(undefined);
    // The setter leaves the component through an effect, so press does nothing until Scene has
    // mounted; up to then pressAt holds a function that ignores its argument.
    useEffect(() => {
      pressAt.current = setPressRightMenu;
    }, []);
    return <BeReportedRecord userId={userId} {...callbacks} pressRightMenu={pressRightMenu} />;
  }
  const view = renderChildScreen(store, <Scene />);
  const press = (at: number) => act(() => pressAt.current(at));
  return { ...view, ...callbacks, press };
}

describe("the worker's own record", () => {
  it.each([
    ['a text id', '1001'],
    ['a number id', 1001],
  ])('opened with %s offers "申诉"', (_case, userId) => {
    signIn('1001');
    const { refreshScene } = openRecord(userId);
    expect(refreshScene).toHaveBeenCalledWith({ rightTitle: APPEAL });
  });

  it('offers "申诉" once the user id arrives after the screen', () => {
    const { refreshScene } = openRecord('1001');
    // The id is still unknown here, and an unknown id must not count as the user's own, or the
    // appeal would be offered to a visitor.
    expect(refreshScene).not.toHaveBeenCalled();
    // A number this time against the text '1001' of the record: the ids have to match across types
    // as well.
    signIn(1001);
    expect(refreshScene).toHaveBeenCalledWith({ rightTitle: APPEAL });
  });

  it('appeals to the approver with his number 300 ms after the approver is known, then opens the chat', async () => {
    signIn('1001');
    const { press } = openRecord('1001');
    press(1);
    // Steps of 1 ms keep the clock nearly still while the requests are answered. Larger steps
    // could use up the 300 ms delay before the next check looks.
    await devserver.stepUntil(() => devserver.requests.to('GET profile/1/profile').length === 1, 1);
    // Once as many requests are answered as were sent, an empty list of messages can only be due
    // to the delay, not to an approver still being fetched.
    await devserver.stepUntil(() => devserver.requests.sent.length === devserver.requests.answered, 1);
    expect(sent()).toEqual([]);
    await devserver.stepUntil(() => sent().length === 1, 50);
    expect(sent()[0]?.args).toEqual(['PRIVATE', '1', '我要申诉，我的手机号：13800000001', '', '']);
    expect(RNRongIM.simulate.openedChat).toMatchObject({
      type: 'PRIVATE',
      userId: '1',
      name: 'Murelta小秘书',
    });
  });

  it('sends nothing when the approver cannot be found, and says why', async () => {
    const toasts = trackToasts();
    devserver.requests.answer('GET job/hourlyjobbereport/approver', {
      status: 500,
      body: { code: 500, msg: '服务繁忙' },
    });
    signIn('1001');
    const { press } = openRecord('1001');
    press(1);
    await devserver.stepUntil(() => toasts.events.some((event) => event.startsWith('info 服务繁忙')));
    // 1000 ms is well past the 300 ms delay, so a message that was merely late would have shown up
    // by now.
    act(() => void vi.advanceTimersByTime(1000));
    expect(sent()).toEqual([]);
    expect(RNRongIM.simulate.openedChat).toBeNull();
  });
});

describe("another worker's record", () => {
  it('shows his complaints, names no appeal and ignores the right item', async () => {
    signIn('1001');
    const { refreshScene, press, openJobDetail, user } = openRecord('1006');
    await devserver.stepUntil(() => screen.queryAllByTestId('complaint-record').length === 2);
    expect(refreshScene).not.toHaveBeenCalled();
    // The press arrives although no right item was offered; the screen itself has to refuse it,
    // before it even asks for the approver.
    press(1);
    act(() => void vi.advanceTimersByTime(1000));
    expect(approverAsked()).toEqual([]);
    expect(sent()).toEqual([]);
    // Pages count from 0 and hold ten rows, so the first request asks for ps=10 and pn=0.
    expect(devserver.requests.lines()[0]).toBe('GET /api/job/hourlyjobbereport/list/1006?ps=10&pn=0');
    await user.click(screen.getByText('职位：晚市洗碗工'));
    expect(openJobDetail).toHaveBeenCalledWith({ hJobId: '5003' });
  });
});

describe('the blacklist', () => {
  it('opens the record of the worker pressed; a worker without a birthday is 0 years old', async () => {
    // Changed in the server's state before the screen renders, so the first answer already carries
    // the empty birthday.
    devserver.state.findUser('1006')!.birthday = '';
    const openBeReportedRecord = vi.fn();
    const { user } = renderChildScreen(
      store,
      <HourlyBlackList openBeReportedRecord={openBeReportedRecord} />,
    );
    await devserver.stepUntil(() => screen.queryByTestId('blacklisted-1006') !== null);
    expect(screen.getByTestId('blacklisted-1006').textContent).toBe('欧阳慕容雪儿女0岁被投诉：150 次');
    expect(devserver.requests.lines()).toEqual(['GET /api/job/hourlyjob/blacklist?ps=10&pn=0']);
    // The press passes on the worker's id as the server gave it, the text '1006'.
    await user.click(screen.getByTestId('blacklisted-1006'));
    expect(openBeReportedRecord).toHaveBeenCalledWith({ userId: '1006' });
  });
});

describe('an empty complaint page', () => {
  it.each([
    [
      'a record',
      'GET job/hourlyjobbereport/list/1006',
      () => <BeReportedRecord userId="1006" openJobDetail={vi.fn()} refreshScene={vi.fn()} />,
      '暂无投诉记录',
    ],
    [
      'the blacklist',
      'GET job/hourlyjob/blacklist',
      () => <HourlyBlackList openBeReportedRecord={vi.fn()} />,
      '暂无数据',
    ],
  ])('%s without rows says so', async (_case, request, page, text) => {
    // The answer is replaced before rendering, because the page fetches its first rows by itself.
    devserver.requests.answer(request, { body: [] });
    renderChildScreen(store, page());
    await devserver.stepUntil(() => screen.queryByText(text) !== null);
    // One pattern covers the row test ids of both pages, so the same check serves either case.
    expect(screen.queryAllByTestId(/^(complaint-record|blacklisted-)/)).toEqual([]);
  });
});
