import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { ApiClient } from '../../Core/api';
import { ApiUrls } from '../../Core/config';
import { getSessionNavigator } from '../../Core/api/sessionNavigator';
import { UserHandler } from '../../Core/records';
import { resetUtilsForTests } from '../../Core/utils';
import { Analytics, RNRongIM } from '../../Platform/native';
import { dispatchBackPress, findLeaf, type SceneChange, type SceneProps } from '../../Platform/router';
import { resetUiForTests } from '../../Platform/ui';
import { answerRequests } from '../../test/requests';
import { renderWithUi } from '../../test/ui';
import { Provider } from 'react-redux';
import { createMainStore, MessageHandler } from '../store';
import { MainRouter, type MainRouterProps } from './MainRouter';
import { MainRouterUtil, Scene } from './MainRouterUtil';
import { MAIN_TAB_KEYS } from './sceneKeys';
import { mainScreens } from './mainScreens';
import { fakeTimers } from '../../test/timers';

// Screens that show what they were given; the router reads the screen table once, when first mounted.
const received = new Map<string, SceneProps>();
for (const key of ['agentApp', 'hourlyWorkerApp', 'jobAppB'] as const) {
  mainScreens[key] = (props: SceneProps) => {
    received.set(key, props);
    return <Text>{`child app ${key}`}</Text>;
  };
}

afterEach(() => {
  received.clear();
  resetUiForTests();
  resetUtilsForTests();
  MainRouterUtil.setActions(undefined);
});

async function mount(props: MainRouterProps = {}) {
  // The account screens read the main store.
  const view = renderWithUi(
    <Provider store={createMainStore({ userId: '0', startedAt: 0 })}>
      <MainRouter {...props} />
    </Provider>,
  );
  await waitFor(() => expect(MainRouterUtil.getActions()).toBeDefined());
  return view;
}

const rootNames = () => Scene.getState()?.children?.map((child) => child.name);
const leaf = () => {
  const state = Scene.getState();
  return state ? findLeaf(state).name : undefined;
};

describe('first scene', () => {
  it.each([
    { defaultPage: 'switchRole', scene: 'switchRole', uri: undefined },
    { defaultPage: 'broker', scene: 'agentApp', uri: 'index' },
    { defaultPage: 'hourlyEmployee', scene: 'hourlyWorkerApp', uri: 'hourlyEmployee' },
    { defaultPage: 'jobEmployer', scene: 'jobAppB', uri: 'jobEmployer' },
    { defaultPage: 'astronaut', scene: 'home', uri: undefined },
  ])('for $defaultPage is $scene', async ({ defaultPage, scene, uri }) => {
    await mount({ defaultPage });
    await waitFor(() => expect(leaf()).toBe(scene));
    expect(Scene.getLength()).toBe(0);
    if (uri) expect(received.get(scene)).toMatchObject({ uri });
  });

  it('lets a caller’s uri replace the child app’s default, and gives the child app a way back', async () => {
    await mount({ defaultPage: 'astronaut' });
    act(() => MainRouterUtil.push('agentApp', { uri: 'jobDetail', params: { id: 3 } }));
    await waitFor(() =>
      expect(received.get('agentApp')).toMatchObject({ uri: 'jobDetail', params: { id: 3 } }),
    );
    act(() => (received.get('agentApp')?.onBack as () => void)());
    expect(Scene.getCurrentSceneName()).toBe('home');
  });
});

describe('main router scenes', () => {
  it('a guest on the home tab tapping a guarded entry lands on login, and back returns', async () => {
    const { user } = await mount({ defaultPage: 'astronaut' });
    // The home's code is imported on first use as well.
    await user.click(await screen.findByRole('button', { name: '提现' }, { timeout: 5_000 }));
    expect(Scene.getCurrentSceneName()).toBe('login');
    // The account screens' code is imported on first use; on a busy machine that can take a few seconds.
    expect(await screen.findByTestId('login-screen', undefined, { timeout: 5_000 })).toBeInTheDocument();
    act(() => {
      dispatchBackPress();
    });
    expect(Scene.getCurrentSceneName()).toBe('home');
  });

  it.each([
    { props: { title: '菜系' }, title: '菜系' },
    { props: {}, title: '标签' },
    // A child app's opening is not type-checked and may carry a title that is no text.
    { props: { title: ['菜系'] as unknown as string }, title: '标签' },
  ])('commonSelectTag opened with $props is titled $title', async ({ props, title }) => {
    await mount({ defaultPage: 'astronaut' });
    act(() => MainRouterUtil.push('commonSelectTag', props));
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('reports one page view with its duration for a scene pushed and left by back', async () => {
    let now = 1_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const trackPageHit = vi.spyOn(Analytics, 'trackPageHit');
    await mount({ defaultPage: 'astronaut' });
    act(() => MainRouterUtil.push('wallet'));
    await waitFor(() => expect(Scene.getCurrentSceneName()).toBe('wallet'));
    now = 4_500;
    act(() => Scene.pop());
    await waitFor(() => expect(trackPageHit).toHaveBeenCalled());
    expect(trackPageHit.mock.calls).toEqual([['wallet', 'home', 3_500, {}]]);
  });

  it('jumps from the system notices to the personal tab', async () => {
    new UserHandler().SaveToLocal({ UserId: '7', Token: 'tok', hasFullAuth: 'true' });
    // A notice of new fans, which leads to the personal tab.
    RNRongIM.simulate.setSystemMessages('4', [
      {
        MessageContent: '有新粉丝',
        ReceivedTime: 1,
        conversationType: 'SYSTEM',
        extra: '{"type":"profileMsg_fans"}',
      },
    ]);
    const onAfterAction = vi.fn();
    await mount({ defaultPage: 'astronaut', onAfterAction });
    act(() => MainRouterUtil.push('systemMessage', { params: { userid: '4' } }));
    const notice = await screen.findByText('有新粉丝', undefined, { timeout: 5_000 });
    act(() => notice.click());
    await waitFor(() => expect(leaf()).toBe('me'));
    expect(rootNames()).toEqual(['main']);
    expect(onAfterAction).toHaveBeenCalledWith('me', expect.objectContaining({ key: 'me' }));
  });
});

describe('tabs opened from stack scenes', () => {
  it('the notification list’s openMe goes back to the one tab bar and reports a jump', async () => {
    new UserHandler().SaveToLocal({ UserId: '7', Token: 'tok', hasFullAuth: 'true' });
    // A contacts notice, which leads to the personal tab.
    new MessageHandler().setMessageCard({
      type: 2,
      title: '人脉消息',
      time: '1',
      content: '有人看了你',
      extra: {},
    });
    const onAfterAction = vi.fn();
    await mount({ defaultPage: 'astronaut', onAfterAction });
    act(() => MainRouterUtil.push('notificationList'));
    const card = await screen.findByText('有人看了你', undefined, { timeout: 5_000 });
    act(() => card.click());
    await waitFor(() => expect(leaf()).toBe('me'));
    expect(rootNames()).toEqual(['main']);
    expect(onAfterAction).toHaveBeenCalledWith('me', { type: 'jump', key: 'me', from: 'notificationList' });
  });

  it.each(
    MAIN_TAB_KEYS.flatMap((tab) => [
      { tab, how: 'push', open: (): void => MainRouterUtil.push(tab) },
      { tab, how: 'ACL', open: (): void => void MainRouterUtil.ACL(tab) },
      { tab, how: 'a child app’s command', open: (): void => void MainRouterUtil.open(tab, {}) },
    ]),
  )('$tab opened by $how from a stack scene is reported as a jump', async ({ tab, open }) => {
    new UserHandler().SaveToLocal({ UserId: '7', Token: 'tok', hasFullAuth: 'true' });
    const onAfterAction = vi.fn();
    await mount({ defaultPage: 'astronaut', onAfterAction });
    act(() => MainRouterUtil.push('notificationList'));
    await waitFor(() => expect(leaf()).toBe('notificationList'));
    act(() => open());
    await waitFor(() => expect(leaf()).toBe(tab));
    expect(rootNames()).toEqual(['main']);
    // The last change heard, and the only one since the list: the shell asks for conversations once.
    expect(onAfterAction).toHaveBeenLastCalledWith(tab, { type: 'jump', key: tab, from: 'notificationList' });
    const since = onAfterAction.mock.calls.map(([, change]) => (change as SceneChange).type);
    expect(since.slice(since.lastIndexOf('push') + 1)).toEqual(['jump']);
  });

  it('push of a tab key from two stack scenes up leaves one main', async () => {
    await mount({ defaultPage: 'astronaut' });
    act(() => {
      MainRouterUtil.push('wallet');
      MainRouterUtil.push('transactions');
    });
    act(() => MainRouterUtil.push('chats'));
    await waitFor(() => expect(leaf()).toBe('chats'));
    expect(rootNames()).toEqual(['main']);
  });
});

describe('certification pages', () => {
  it('swap for each other 300 ms after the pop, handing over the caller’s onSubmitted', async () => {
    await mount({ defaultPage: 'astronaut' });
    const onSubmitted = vi.fn();
    act(() => MainRouterUtil.push('realNameCertification', { onSubmitted }));
    const swap = await screen.findByRole('button', { name: '企业认证' });
    fakeTimers('timeouts');
    try {
      act(() => fireEvent.click(swap));
      expect(Scene.getCurrentSceneName()).toBe('home');
      act(() => vi.advanceTimersByTime(299));
      expect(Scene.getCurrentSceneName()).toBe('home');
      act(() => vi.advanceTimersByTime(1));
    } finally {
      vi.useRealTimers();
    }
    expect(Scene.getCurrentSceneName()).toBe('enterpriseCertification');
    expect(Scene.getState()?.children?.at(-1)?.params).toEqual({ onSubmitted });
  });
});

describe('expired login seen by the HTTP client', () => {
  function answerExpired() {
    answerRequests({ answers: { 'GET anything': { status: 401, body: { code: 40100, msg: 'expired' } } } });
  }

  it('prompts on an ordinary scene, and "去登录" opens login as unauthorized', async () => {
    new UserHandler().SaveToLocal({ UserId: '7', Token: 'tok', hasFullAuth: 'true' });
    answerExpired();
    const disconnect = vi.spyOn(RNRongIM, 'disconnect');
    const { user } = await mount({ defaultPage: 'astronaut' });
    act(() => MainRouterUtil.push('wallet'));
    void ApiClient.get(`${ApiUrls.API_ROOT_DOMAIN}anything`).catch(() => undefined);
    await user.click(await screen.findByRole('button', { name: '去登录' }));
    expect(disconnect).toHaveBeenCalled();
    expect(Scene.getCurrentSceneName()).toBe('login');
    expect(Scene.getState()?.children?.at(-1)?.params).toEqual({ isUnauthorized: true });
  });

  it('tells the client the scene shown, so it can stay quiet on the login scenes', async () => {
    await mount({ defaultPage: 'astronaut' });
    act(() => MainRouterUtil.push('passwordlogin'));
    expect(getSessionNavigator().getCurrentSceneName()).toBe('passwordlogin');
  });
});
