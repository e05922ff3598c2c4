import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { RNRongIM } from '../../Platform/native';
import { answerRequests, type Answer } from '../../test/requests';
import { logIn, renderScreen, testMainStore } from '../../test/stores';
import { UserProfile, type UserProfileProps } from './UserProfile';

const details = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: id === '1002' ? '王老板' : '张领队',
  photo: '',
  gender: id === '1002' ? '0' : '1',
  birthday: '1982-03-15',
  vip: 0,
  companyVip: 0,
  memberVip: 0,
  isFollow: false,
  followNum: 0,
  fansNum: 1,
  signature: '',
  city: '北京市',
  isOnBoard: 1,
  isNeedJob: '',
  occupation: '店长',
  tags: [],
  company: '',
  experience: '',
  isJobPoster: 0,
  atomCount: 0,
  seekerContactNumber: '13800000001',
  exchangeA2B: 0,
  exchangeB2A: 0,
  ...fields,
});

function serve(answers: Record<string, Answer> = {}) {
  return answerRequests({
    answers: {
      'GET social/geren/1002': { body: details('1002') },
      'GET social/geren/1003': { body: details('1003') },
      'GET job/hourlyjob/calendar/1002': { body: [] },
      'GET job/hourlyjob/calendar/1003': {
        body: [{ calendarId: '9', sdate: '2027-01-05', status: 1 }],
      },
      'GET profile/userphonesellsetting/1002': { body: {} },
      'GET profile/userphonesellsetting/1003': {
        body: {
          userId: '1003',
          nickName: '张',
          watchWord: '',
          priceNo: 2,
          price: 5,
          templateNo: '1',
          hasBuy: false,
        },
      },
      'GET profile/reportednumbers/1002': { body: { reportedNumbers: 0 } },
      'GET profile/reportednumbers/1003': { body: { reportedNumbers: 2 } },
      ...answers,
    },
  });
}

function open(userid: string, props: Partial<UserProfileProps> = {}) {
  logIn('1001', 'tok', { hasFullAuth: 'true' });
  const store = testMainStore('1001');
  const view = renderScreen(<UserProfile params={{ userid }} {...props} />, { store });
  return { ...view, store };
}

const texts = () =>
  RNRongIM.simulate.calls.filter((call) => call.name === 'sendTextMessage').map((call) => call.args[2]);

describe('following', () => {
  it.each([
    ['taken', { body: { code: 0 } }, '取消关注', '粉丝 2', ['您好，我关注了您。']],
    ['refused', { status: 500, body: { code: 500, msg: '服务器错误' } }, '关注', '粉丝 1', []],
  ])(
    'shows the follow at once; %s by the server, it stays or goes back',
    async (_case, reply, label, fans, sent) => {
      const requests = serve({ 'POST social/1001/follows/1002': reply });
      const { user } = open('1002');
      await user.click(await screen.findByText('关注'));
      await waitFor(() => expect(requests.to('POST social/1001/follows/1002')).toHaveLength(1));
      await waitFor(() => expect(screen.getByText(fans)).toBeInTheDocument());
      expect(screen.getByText(label)).toBeInTheDocument();
      expect(texts()).toEqual(sent);
    },
  );
});

describe('loading', () => {
  it('offers a retry after a failed profile request', async () => {
    let fail = true;
    serve({
      'GET social/geren/1002': () =>
        fail ? { status: 500, body: { code: 500, msg: '服务器错误' } } : { body: details('1002') },
    });
    const { user } = open('1002');
    const retry = await screen.findByText('加载失败，点击重试');
    fail = false;
    await user.click(retry);
    expect(await screen.findByText('店长')).toBeInTheDocument();
  });

  it('reloads working days and the complaint mark as well for a new user', async () => {
    const requests = serve();
    const { rerender, store } = open('1003');
    expect(await screen.findByText('被投诉记录', { exact: false })).toBeInTheDocument();
    expect(await screen.findByText('01月05日')).toBeInTheDocument();
    rerender(
      <Provider store={store}>
        <UserProfile params={{ userid: '1002' }} />
      </Provider>,
    );
    expect(await screen.findByText('申请成为会员', { exact: false })).toBeInTheDocument();
    expect(screen.queryByText('01月05日')).toBeNull();
    expect(screen.queryByText('被投诉记录', { exact: false })).toBeNull();
    expect(requests.to('GET job/hourlyjob/calendar/1002')).toHaveLength(1);
    expect(requests.to('GET profile/reportednumbers/1002')).toHaveLength(1);
  });
});

describe('buying the number', () => {
  it('orders once for two taps, and after the payment shows the number and refreshes the caller once', async () => {
    let bought = false;
    const requests = serve({
      'POST profile/userphonebuy': { body: { tradeNo: 'MLT1', orderId: 50001, amount: 5 } },
      'GET profile/userphonesellsetting/1003': () => ({
        body: {
          userId: '1003',
          priceNo: 2,
          price: 5,
          hasBuy: bought,
          nickName: '',
          watchWord: '',
          templateNo: '1',
        },
      }),
      'GET social/geren/1003': () => ({
        body: details('1003', bought ? { contactNumber: '13800000003' } : {}),
      }),
    });
    const openPayment = vi.fn();
    const refreshData = vi.fn();
    const { user } = open('1003', { openPayment, params: { userid: '1003', refreshData } });
    const offer = await screen.findByTestId('phone-offer');
    const answer = requests.hold('POST profile/userphonebuy');
    await user.click(offer);
    await user.click(offer);
    answer();
    await waitFor(() => expect(openPayment).toHaveBeenCalledTimes(1));
    expect(requests.to('POST profile/userphonebuy')).toHaveLength(1);
    expect(openPayment.mock.calls[0]?.[0]).toMatchObject({
      total: 5,
      tradeNo: 'MLT1',
      orderId: 50001,
      subject: '付款',
      body: '购买手机号',
    });
    bought = true;
    (openPayment.mock.calls[0]?.[0] as { onPaid: () => void }).onPaid();
    expect(await screen.findByText('13800000003')).toBeInTheDocument();
    expect(screen.getByText('拨号')).toBeInTheDocument();
    expect(refreshData).toHaveBeenCalledTimes(1);
  });
});
