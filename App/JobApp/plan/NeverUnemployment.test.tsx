/*
 * Tests the membership plan at two levels: the pure rules for button, certification and chat
 * partner, then the mounted page against a sample server. Each test gets a fresh store whose
 * `dispatch` is wrapped, so bridged requests are answered on the spot while other actions run
 * normally. `open` logs in, stores the profile, renders the page and waits for the status.
 * Timeouts are faked, so a test decides when the delayed application to the approver goes out.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fullTimeOf } from '../../../devserver/routes/fullTime.mjs';
import { SAGA_BASE_SERVICE_CALL_BASE_SAGA, updateUserField } from '../../Components/childApp/store';
import { DeploymentSettings } from '../../Core/config';
import type { StoreAction } from '../../Core/store';
import type { ProfileRecord } from '../../Core/types';
import { RNRongIM, WeChat } from '../../Platform/native';
import { freshChildApp, renderChildScreen } from '../../test/childApps';
import { withSampleServer } from '../../test/sampleServer';
import { fakeTimers } from '../../test/timers';
import { jobApp } from '../frame/jobApp';
import {
  CHAT_DELAY_MS,
  NeverUnemployment,
  PLAN_SHARE,
  type NeverUnemploymentProps,
} from './NeverUnemployment';
import { approverChat, isCertified, planButton } from './planRules';

const devserver = withSampleServer();

let store: typeof jobApp.store;
let mainStore: StoreAction[];
beforeEach(async () => {
  store = await freshChildApp(jobApp);
  fakeTimers('timeouts');
  mainStore = [];
  // Taken before the spy goes on; calling `store.dispatch` inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  // The main store answers the WeChat number; here the test does, as the shell would.
  vi.spyOn(store, 'dispatch').mockImplementation((action: StoreAction) => {
    if (action.type !== SAGA_BASE_SERVICE_CALL_BASE_SAGA) return dispatch(action);
    const forwarded = action.payload as { type: string; payload: { callback: (reply: unknown) => void } };
    // Records the action inside the bridge envelope, not the envelope, so tests can compare the
    // main store's own action types.
    mainStore.push(forwarded);
    // Answers within the same dispatch, so the number is there before `open` returns.
    forwarded.payload.callback({ wechatNumber: 'murelta-service' });
    return action;
  });
});

/**
 * Looked up anew on each call, so an assertion reads the button as it is drawn at that moment.
 */
const applyButton = () => screen.getByTestId('plan-apply');
/**
 * Leaves out other calls the simulated messenger records, so an exact comparison covers only the
 * text and the opened chat.
 */
const imCalls = () =>
  RNRongIM.simulate.calls.filter((call) => ['sendTextMessage', 'openPrivateChat'].includes(call.name));
/**
 * Matches the whole request line, so the length is the number of applications that reached the
 * server.
 */
const joins = () => devserver.requests.lines().filter((line) => line === 'POST /api/profile/persistjob');

/**
 * The profile is in the store before the first render; a test that needs it late passes `{}` and
 * dispatches it afterwards.
 */
async function open(userProfile: ProfileRecord, props: NeverUnemploymentProps = {}) {
  devserver.logIn('1001');
  act(() => void store.dispatch(updateUserField({ userid: '1001', phone: '13800000001', userProfile })));
  const view = renderChildScreen(store, <NeverUnemployment {...props} />);
  // Until the status arrives the button takes no press, so a test that went on earlier would click
  // in vain.
  await devserver.stepUntil(() => applyButton().textContent !== '加载中...');
  return view;
}

describe('the plan’s rules', () => {
  // Certification matters only for a status outside 1 to 3: 0 gives 申请加入 or 下一步, and a missing
  // status becomes NaN and takes the same path as 0.
  it.each<[string, number | undefined, boolean, { disabled: boolean; text: string }]>([
    ['applied', 1, true, { disabled: true, text: '审核中' }],
    ['under review', 2, true, { disabled: true, text: '审核中' }],
    ['joined', 3, false, { disabled: true, text: '已加入' }],
    ['not applied, certified', 0, true, { disabled: false, text: '申请加入' }],
    ['not applied, uncertified', 0, false, { disabled: false, text: '下一步' }],
    ['no status', undefined, false, { disabled: false, text: '下一步' }],
  ])('status %s', (_case, status, certified, button) => {
    expect(planButton(status, certified)).toEqual(button);
  });

  // Either flag is enough and may come as text: `'1'` counts through `Number`, while an absent
  // profile gives NaN and so false.
  it.each<[ProfileRecord | undefined, boolean]>([
    [{ vip: 1 }, true],
    [{ vip: '1' }, true],
    [{ companyVip: 1 }, true],
    [{ vip: 0, companyVip: 0 }, false],
    [{}, false],
    [undefined, false],
  ])('certified: %j → %s', (profile, certified) => {
    expect(isCertified(profile)).toBe(certified);
  });

  const assistantPicture = `${DeploymentSettings.staticHost}1/xiaomishu.png`;
  // Each missing part falls back by itself: id 7 with an empty name keeps its id and takes the
  // assistant's name. A numeric id comes out as text, and a given photo gets the size suffix
  // `/300`.
  it.each([
    [{}, { userId: '1', name: 'Murelta小秘书', picture: assistantPicture }],
    [
      { userId: '7', name: '' },
      { userId: '7', name: 'Murelta小秘书', picture: assistantPicture },
    ],
    [
      { userId: 7, name: '审核员', photo: 'http://img.example/a.png' },
      { userId: '7', name: '审核员', picture: 'http://img.example/a.png/300' },
    ],
  ])('the approver %j chats as %j', (approver, chat) => {
    expect(approverChat(approver)).toEqual(chat);
  });
});

describe('the plan page', () => {
  it.each<[string, number, ProfileRecord, string, boolean]>([
    ['status 2, certified', 2, { vip: 1 }, '审核中', true],
    ['status 3', 3, { vip: 1 }, '已加入', true],
    ['status 0, company only', 0, { vip: 0, companyVip: 1 }, '申请加入', false],
    ['status 0, neither', 0, { vip: 0, companyVip: 0 }, '下一步', false],
    ['status 0, no profile yet', 0, {}, '下一步', false],
  ])('%s: "%s"', async (_case, status, profile, text, disabled) => {
    // Set before `open`, because the page asks for its status once, when it mounts.
    fullTimeOf(devserver.state).plan['1001'] = status;
    await open(profile);
    expect(applyButton().textContent).toBe(text);
    // A button that takes presses may lack the attribute altogether, so anything but 'true' counts
    // as enabled.
    expect(applyButton().getAttribute('aria-disabled') === 'true').toBe(disabled);
    expect(screen.getByTestId('plan-wechat').textContent).toMatch(
      /^3\.添加Mureltamurelta-service官方微信，并备注/u,
    );
    expect(screen.getByTestId('plan-certification').textContent).toBe(
      `2.通过Murelta实名认证。(${isCertified(profile) ? '已认证' : '未认证'})`,
    );
    // Exactly one action crosses the bridge while the page loads, the request for the contact's
    // number.
    expect(mainStore.map((action) => action.type)).toEqual(['USER_FETCH_MEMBER_LINKMAN_WECHAT_SERVICE_TYPE']);
  });

  it('a profile that arrives after the status turns "下一步" into "申请加入"', async () => {
    await open({});
    expect(applyButton().textContent).toBe('下一步');
    // The status is not asked for again here; only the profile changes, and both the button and
    // the certification line must follow it.
    act(() => void store.dispatch(updateUserField({ userProfile: { vip: 0, companyVip: 1 } })));
    expect(applyButton().textContent).toBe('申请加入');
    expect(screen.getByTestId('plan-certification').textContent).toBe('2.通过Murelta实名认证。(已认证)');
  });

  it('joins at once when certified: "审核中" now, 300 ms later the application and the chat', async () => {
    const { user } = await open({ vip: 1 });
    await user.click(applyButton());
    await devserver.stepUntil(() => applyButton().textContent === '审核中');
    // The button turns as soon as the join is answered, while the message is still waiting for its
    // timer.
    expect(imCalls()).toEqual([]);
    act(() => vi.advanceTimersByTime(CHAT_DELAY_MS));
    // Order counts: the text is sent before the chat opens. The phone in the text is the one
    // `open` stored.
    expect(imCalls()).toEqual([
      {
        name: 'sendTextMessage',
        args: ['PRIVATE', '1', '申请加入“永不失业”计划，我的手机号：13800000001', '', ''],
      },
      {
        name: 'openPrivateChat',
        args: ['1', 'Murelta小秘书', expect.stringContaining('1/xiaomishu.png')],
      },
    ]);
    expect(joins()).toHaveLength(1);
    // The server now holds status 1, which a later visit would show as 审核中 too.
    expect(fullTimeOf(devserver.state).plan['1001']).toBe(1);
  });

  it('a second press while the join runs sends no second application', async () => {
    await open({ companyVip: 1 });
    // Keeps the reply back until `release` is called, which holds the page in the state between
    // press and answer.
    const release = devserver.requests.hold('POST profile/persistjob');
    // Two presses before the page has drawn again: the second finds the join under way.
    act(() => {
      applyButton().click();
      applyButton().click();
    });
    await devserver.stepUntil(() => joins().length === 1);
    // After the redraw the button is disabled as well, and a third press must still add nothing.
    expect(applyButton().getAttribute('aria-disabled')).toBe('true');
    act(() => applyButton().click());
    release();
    await devserver.stepUntil(() => applyButton().textContent === '审核中');
    act(() => vi.advanceTimersByTime(CHAT_DELAY_MS));
    expect(joins()).toHaveLength(1);
    expect(imCalls().filter((call) => call.name === 'sendTextMessage')).toHaveLength(1);
  });

  it('a refused join leaves the button as it was and sends nothing', async () => {
    const { user } = await open({ vip: 1 });
    devserver.requests.answerOnce('POST profile/persistjob', {
      status: 500,
      body: { code: 500, msg: '稍后再试' },
    });
    await user.click(applyButton());
    await devserver.stepUntil(() => screen.queryByText('稍后再试') !== null);
    // Moves past the delay, so a chat timer started by mistake would have fired before the checks.
    act(() => vi.advanceTimersByTime(CHAT_DELAY_MS));
    expect(applyButton().textContent).toBe('申请加入');
    expect(applyButton().getAttribute('aria-disabled')).not.toBe('true');
    expect(imCalls()).toEqual([]);
  });

  it('"下一步" leads through personal certification, whose submission joins', async () => {
    const openRealNameCertification = vi.fn<(params: { onSubmitted: () => void }) => void>();
    const { user } = await open({ vip: 0 }, { openRealNameCertification });
    await user.click(applyButton());
    // The press alone applies for nothing; it only hands over to certification.
    expect(joins()).toEqual([]);
    expect(openRealNameCertification).toHaveBeenCalledTimes(1);
    // Plays the submission. The stored `vip` is still 0, so the join follows the submission and
    // not a changed profile.
    act(() => openRealNameCertification.mock.calls[0]![0].onSubmitted());
    await devserver.stepUntil(() => applyButton().textContent === '审核中');
    expect(joins()).toHaveLength(1);
  });

  it('opens the share sheet on each press of the menu', async () => {
    // The bar's menu, as the router hands its presses over: a new time each press.
    function WithMenu() {
      // Starts at 1, the value the page mounts with; only a change from it counts as a press.
      const [time, setTime] = useState(1);
      return (
        <>
          <NeverUnemployment pressMenu={time} />
          <Pressable testID="menu" onPress={() => setTime((t) => t + 1)} />
        </>
      );
    }
    const pressMenu = () => screen.getByTestId('menu').click();
    devserver.logIn('1001');
    renderChildScreen(store, <WithMenu />);
    await devserver.stepUntil(() => applyButton().textContent !== '加载中...');
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    act(() => pressMenu());
    await devserver.stepUntil(() => screen.queryByTestId('share-sheet') !== null);
    // The plan's sheet is shown without its report entry.
    expect(screen.queryByText('举报')).toBeNull();
    act(() => screen.getByLabelText('微信').click());
    await devserver.stepUntil(() => WeChat.simulate.shares.length === 1);
    expect(WeChat.simulate.shares[0]!.message).toMatchObject({
      title: PLAN_SHARE.title,
      description: PLAN_SHARE.description,
      webpageUrl: PLAN_SHARE.url,
    });
    // The sheet must have closed first, or the wait after the second press would succeed on the
    // old one.
    await devserver.stepUntil(() => screen.queryByTestId('share-sheet') === null);
    act(() => pressMenu());
    await devserver.stepUntil(() => screen.queryByTestId('share-sheet') !== null);
    expect(PLAN_SHARE.url).toBe(`${DeploymentSettings.webRoot}mltweb/#/neverUnemployment`);
  });
});
