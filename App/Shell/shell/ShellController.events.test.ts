import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserSettingsHandler } from '../../Core/records';
import { AppUtils } from '../../Core/utils';
import { PaidEventBus } from '../../Payments';
import { Alipay, DeviceEvents, RNRongIM } from '../../Platform/native';
import { Alert } from '../../Platform/ui';
import { HOURLY_MESSAGE, JOB_MESSAGE, RONG_CLOUD_CHAT_MESSAGES, RONG_CLOUD_MESSAGE } from '../bus';
import { MainRouterUtil } from '../router';
import { MessageHandler } from '../store';
import { answerShellRequests, listen, startShell, stopShells, storeLoggedInUser } from './shellTestKit';
import { fakeTimers } from '../../test/timers';

beforeEach(() => {
  fakeTimers('clock');
});
afterEach(() => {
  stopShells();
  vi.useRealTimers();
});

const imCalls = () => RNRongIM.simulate.calls.map((call) => call.name);

describe('IM events', () => {
  it('on connecting turns sound and notifications off as the settings say, then asks for the unread total', async () => {
    answerShellRequests();
    storeLoggedInUser({ RongCloudToken: 'im-token' });
    new UserSettingsHandler().SaveToLocal({ voice: false, showMsg: false });
    startShell();
    await vi.advanceTimersByTimeAsync(0);
    expect(RNRongIM.simulate.alertSoundDisabled).toBe(true);
    expect(RNRongIM.simulate.notificationDisabled).toBe(true);
    expect(imCalls()).toContain('unreadTotalCount');
  });

  it('opens the profile of a tapped portrait and the members of a group', () => {
    answerShellRequests();
    const { router } = startShell();
    RNRongIM.simulate.portraitTapped('7', '王老板');
    RNRongIM.simulate.groupMemberIconClick('g1');
    expect(router.opened).toEqual([
      [
        'userProfile',
        { params: { userid: '7', username: '王老板', distance: '300', activeTime: new Date(Date.now()) } },
      ],
      ['groupMembers', { groupId: 'g1' }],
    ]);
  });

  it('asks for the conversations and the unread total 150 ms after a chat screen closed', () => {
    answerShellRequests();
    startShell();
    RNRongIM.simulate.reset();
    RNRongIM.simulate.dismissChat();
    vi.advanceTimersByTime(149);
    expect(imCalls()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(imCalls()).toEqual(['getConversations', 'unreadTotalCount']);
  });

  it.each([
    { payload: { UnreadCount: 5 }, total: 5 },
    { payload: { UnreadCount: 0 }, total: 0 },
    { payload: {}, total: 0 },
  ])('sets the unread total to $total for $payload', ({ payload, total }) => {
    answerShellRequests();
    const { store } = startShell();
    store.dispatch({ type: 'UNREAD_MSG_UPDATE', unreadTotal: 9 });
    DeviceEvents.emit('OnReceiveUnreadCount', payload as { UnreadCount: number });
    expect(store.getState().message.unreadTotal).toBe(total);
  });

  it('publishes message cards on their topics and none for an extra that is not JSON', () => {
    answerShellRequests();
    const hourly = listen(RONG_CLOUD_MESSAGE, HOURLY_MESSAGE);
    const job = listen(RONG_CLOUD_MESSAGE, JOB_MESSAGE);
    startShell();
    RNRongIM.simulate.receiveExtra({ extra: '{not json', ReceivedTime: 1, MessageContent: 'x' });
    RNRongIM.simulate.receiveExtra({
      extra: '{"type":"hourly_report"}',
      ReceivedTime: 2,
      MessageContent: '举报',
    });
    expect(hourly).toEqual([
      expect.objectContaining({ type: 'hourly_report', title: '小时工消息', time: '2' }),
    ]);
    expect(job).toEqual([]);
  });

  it('keeps one card of each notice for the home tab, typed by its group', async () => {
    answerShellRequests();
    const { store } = startShell();
    RNRongIM.simulate.receiveExtra({
      extra: '{"type":"profileMsg_visitor","body":"1002"}',
      ReceivedTime: 5,
      MessageContent: '王老板看了你',
    });
    RNRongIM.simulate.receiveExtra({
      extra: '{"type":"unknown_kind"}',
      ReceivedTime: 6,
      MessageContent: 'x',
    });
    RNRongIM.simulate.receiveExtra({
      extra: '{"type":"hourly_report","body":"a##b"}',
      ReceivedTime: 7,
      MessageContent: '',
    });
    await vi.waitFor(() => expect(store.getState().message.messageCards).toHaveLength(2));
    expect(new MessageHandler().getMessageCardList()).toEqual([
      {
        type: 6,
        title: '小时工消息',
        time: '7',
        content: '',
        extra: { type: 'hourly_report', body: 'a##b' },
      },
      {
        type: 2,
        title: '人脉消息',
        time: '5',
        content: '王老板看了你',
        extra: { type: 'profileMsg_visitor', body: '1002' },
      },
    ]);
  });
});

describe('chats tab', () => {
  const conversation = { FromUserID: '7', MessageContent: '你好', ReceivedTime: 1, UnreadCount: 1 } as const;

  it('lists reach the store while the chats tab is current, pushes included, and stop after a jump to "me"', async () => {
    answerShellRequests();
    storeLoggedInUser();
    vi.spyOn(MessageHandler.prototype, 'bindContactInfo').mockImplementation((entries, callback) =>
      callback(null, entries as never),
    );
    const chats = listen(RONG_CLOUD_MESSAGE, RONG_CLOUD_CHAT_MESSAGES);
    const { shell, store } = startShell();
    RNRongIM.simulate.setConversations([{ ...conversation, conversationType: 'PRIVATE' }]);

    shell._messageListMount('chats', { type: 'jump', key: 'chats', from: 'home' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.getState().message.messageList).toEqual([expect.objectContaining({ FromUserID: '7' })]);
    expect(chats).toHaveLength(1);

    shell._messageListMount('wallet', { type: 'push', key: 'wallet', from: 'chats' });
    RNRongIM.simulate.setConversations(
      [{ ...conversation, MessageContent: '在吗', conversationType: 'PRIVATE' }],
      {
        notify: true,
      },
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.getState().message.messageList).toEqual([
      expect.objectContaining({ MessageContent: '在吗' }),
    ]);

    shell._messageListMount('me', { type: 'jump', key: 'me', from: 'chats' });
    const version = store.getState().message.version;
    RNRongIM.simulate.setConversations([{ ...conversation, conversationType: 'PRIVATE' }], { notify: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.getState().message.version).toBe(version);
    expect(chats).toHaveLength(3);
  });

  it('a start with toPage "chats" counts as being on the chats tab', async () => {
    answerShellRequests();
    const { store } = startShell({ toPage: 'chats' });
    expect(imCalls()).toContain('getConversations');
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().message.messageList).toEqual([
      expect.objectContaining({ MessageContent: '请登录，加入“Murelta奇妙之旅”' }),
    ]);
  });
});

describe('Alipay result', () => {
  it('verified with code 20000: paid event, "支付成功", back to the bottom, then the draft question', async () => {
    const requests = answerShellRequests({ 'POST pay/alipay/payverify': { code: 20000 } });
    const paid = vi.fn();
    PaidEventBus.subPaid(paid);
    const alert = vi.spyOn(AppUtils, 'alert');
    const popTop = vi.spyOn(MainRouterUtil.Scene, 'popTop');
    const { dispatched } = startShell();
    Alipay.simulate.succeed({ out_trade_no: 'T1' });
    await vi.advanceTimersByTimeAsync(0);

    const verify = requests.to('POST pay/alipay/payverify')[0];
    expect(verify?.method).toBe('POST');
    const body = verify?.body as Record<string, unknown>;
    expect(typeof body.alipay_trade_app_pay_response).toBe('string');
    expect(JSON.parse(body.alipay_trade_app_pay_response as string)).toMatchObject({ out_trade_no: 'T1' });
    expect(body.sign).toBe('sample-signature');
    expect(paid).toHaveBeenCalledWith({});
    expect(alert).toHaveBeenCalledWith('支付成功');
    expect(popTop).toHaveBeenCalledTimes(1);
    expect(dispatched().filter((action) => action.type === 'SAGA_CHECK_UNPUBLISH_HOURLYJOB')).toHaveLength(2);
  });

  it.each([
    { case: 'a refused verification', reply: { code: 40001, msg: '验签失败' } },
    { case: 'a failed request', reply: new TypeError('Failed to fetch') },
  ])('$case: the failure alert and back to the bottom, no paid event', async ({ reply }) => {
    answerShellRequests({ 'POST pay/alipay/payverify': reply });
    const paid = vi.fn();
    PaidEventBus.subPaid(paid);
    const alert = vi.spyOn(AppUtils, 'alert');
    const popTop = vi.spyOn(MainRouterUtil.Scene, 'popTop');
    startShell();
    Alipay.simulate.succeed();
    await vi.advanceTimersByTimeAsync(0);
    expect(alert).toHaveBeenCalledWith('亲，支付失败了，请再次支付。');
    expect(popTop).toHaveBeenCalledTimes(1);
    expect(paid).not.toHaveBeenCalled();
  });

  it('an error event of the payment SDK gets the same failure alert', () => {
    answerShellRequests();
    const alert = vi.spyOn(AppUtils, 'alert');
    startShell();
    Alipay.simulate.fail();
    expect(alert).toHaveBeenCalledWith('亲，支付失败了，请再次支付。');
  });

  it('a result that is not JSON ends quietly, without a request', async () => {
    const requests = answerShellRequests();
    const alert = vi.spyOn(AppUtils, 'alert');
    startShell();
    Alipay.simulate.succeed('not json');
    await vi.advanceTimersByTimeAsync(0);
    expect(requests.to('POST pay/alipay/payverify')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('unpublished draft', () => {
  it('asks whether to continue the draft, and "进入" opens the hourly app’s form with the job id', () => {
    answerShellRequests();
    const alert = vi.spyOn(Alert, 'alert');
    const { dispatched, router } = startShell();
    const check = dispatched().find((action) => action.type === 'SAGA_CHECK_UNPUBLISH_HOURLYJOB');
    (check?.payload as { callback: (id: string) => void }).callback('job-9');
    expect(alert).toHaveBeenCalledWith('提示', '您有一个尚未发布的职位，是否进入？', [
      expect.objectContaining({ text: '进入' }),
      expect.objectContaining({ text: '取消' }),
    ]);
    const [enter] = alert.mock.calls[0]?.[2] ?? [];
    enter?.onPress?.();
    expect(router.opened).toContainEqual([
      'hourlyWorkerApp',
      { uri: 'publishHourlyWorker2', params: { continuePublishJobId: 'job-9' } },
    ]);
  });
});

describe('child-app service', () => {
  it('"BASE_SERVICE_REFRESH_CHILD_APP" publishes fresh sign-in state', () => {
    answerShellRequests();
    const appState = listen('APP_REDUX_STATE_MESSAGE', 'APP_STATE_TOPIC');
    const { shell } = startShell();
    shell.sceneProps.hourlyWorkerApp.service({ type: 'BASE_SERVICE_REFRESH_CHILD_APP' });
    expect(appState).toEqual([{ signDate: '', signNumber: 0 }]);
  });

  it('gives the hourly and the full-time scenes their own card topics, and the team-leader app none', () => {
    answerShellRequests();
    const { shell } = startShell();
    const hourly = vi.fn();
    const job = vi.fn();
    shell.sceneProps.hourlyWorkerAppB.subscribeRCMessage(hourly);
    shell.sceneProps.jobAppB.subscribeRCMessage(job);
    RNRongIM.simulate.receiveExtra({ extra: '{"type":"job"}', ReceivedTime: 1, MessageContent: '' });
    expect(hourly).not.toHaveBeenCalled();
    expect(job).toHaveBeenCalledWith(expect.objectContaining({ type: 'job', title: '全职消息' }));
    expect(Object.keys(shell.sceneProps.agentApp)).toEqual(['service']);
  });
});

describe('unmount', () => {
  it('stops listening to native events and the app state', () => {
    answerShellRequests();
    const hourly = listen(RONG_CLOUD_MESSAGE, HOURLY_MESSAGE);
    stopShells();
    startShell();
    stopShells();
    RNRongIM.simulate.receiveExtra({ extra: '{"type":"hourly"}', ReceivedTime: 1, MessageContent: '' });
    expect(hourly).toEqual([]);
  });
});
