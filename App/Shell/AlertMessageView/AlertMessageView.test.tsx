import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore, alertMessage, alertMessageSlice, type AlertMessage } from '../../Core/store';
import type { MsgId } from '../../Core/types';
import { resetUtilsForTests } from '../../Core/utils';
import { RNRongIM } from '../../Platform/native';
import { resetUiForTests } from '../../Platform/ui';
import { recordingRouter } from '../../test/router';
import { renderWithUi } from '../../test/ui';
import { MainRouterUtil, Scene, type MainSceneProps } from '../router';
import { AlertMessageView } from './AlertMessageView';
import { fakeTimers } from '../../test/timers';

const RELOGIN = '您的登录状态已失效或在别处登录，请重新登录。';

let opened: [string, unknown][];
let router: ReturnType<typeof recordingRouter<MainSceneProps>>;

/** The main router's actions, recorded; the current scene is set by each test. */
function recordRouter(scene: string) {
  router = recordingRouter<MainSceneProps>();
  opened = router.opened;
  MainRouterUtil.setActions(router.actions);
  Scene.setCurrentSceneName(scene);
}

function renderScreens(...screens: { msgid: string; handle?: (m: AlertMessage) => void }[]) {
  const store = createAppStore({ slices: { alertMessage: alertMessageSlice }, watchers: [] });
  const view = renderWithUi(
    <Provider store={store}>
      {screens.map((props) => (
        <AlertMessageView key={props.msgid} {...props} />
      ))}
    </Provider>,
    { advanceTimers: vi.advanceTimersByTime },
  );
  const fail = (msgid: MsgId | undefined, failure: unknown) =>
    act(() => void store.dispatch(alertMessage(msgid, failure)));
  return { ...view, store, fail };
}

beforeEach(() => {
  fakeTimers('clock');
  recordRouter('wallet');
});

afterEach(() => {
  vi.useRealTimers();
  resetUiForTests();
  resetUtilsForTests();
  MainRouterUtil.setActions(undefined);
  Scene.setCurrentSceneName('');
});

const toastShown = async (text: string) => {
  await act(async () => {
    vi.advanceTimersByTime(100);
  });
  return screen.queryByText(text);
};

describe('AlertMessageView', () => {
  it('asks to complete the profile on 40101, "确定" opening basicinfo', async () => {
    const { fail, user } = renderScreens({ msgid: 'm1' });
    fail('m1', { code: 40101, msg: '请完善资料' });
    expect(screen.getByText('请完善资料')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(opened).toEqual([['basicinfo', {}]]);
  });

  it('hands 40101 and other codes to the screen’s handler, with the whole message', () => {
    const handle = vi.fn();
    const { fail } = renderScreens({ msgid: 'm1', handle });
    fail('m1', { code: '40101', msg: 'a' });
    fail('m1', { code: 800021, msg: 'b', extra: 1 });
    expect(handle.mock.calls).toEqual([
      [{ msgid: 'm1', code: '40101', msg: 'a' }],
      [{ msgid: 'm1', code: 800021, msg: 'b', extra: 1 }],
    ]);
    expect(screen.queryByRole('button', { name: '确定' })).not.toBeInTheDocument();
  });

  it.each([{ code: 40100 }, { code: '40100' }])(
    'on $code away from the login scenes cuts the IM connection and offers a new login, ignoring the handler',
    async ({ code }) => {
      const disconnect = vi.spyOn(RNRongIM, 'disconnect');
      const handle = vi.fn();
      const { fail, user } = renderScreens({ msgid: 'm1', handle });
      fail('m1', { code, msg: 'expired' });
      expect(screen.getByText(RELOGIN)).toBeInTheDocument();
      expect(disconnect).toHaveBeenCalledTimes(1);
      expect(handle).not.toHaveBeenCalled();
      await user.click(screen.getByRole('button', { name: '去登录' }));
      expect(opened).toEqual([['login', { isUnauthorized: true }]]);

      fail('m1', { code, msg: 'expired' });
      await user.click(screen.getByRole('button', { name: '取消' }));
      expect(router.operations.pop).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['login', 'register', 'passwordlogin', 'forgetpassword'])('leaves 40100 alone on %s', (scene) => {
    Scene.setCurrentSceneName(scene);
    const disconnect = vi.spyOn(RNRongIM, 'disconnect');
    const { fail } = renderScreens({ msgid: 'm1' });
    fail('m1', { code: 40100, msg: 'expired' });
    expect(screen.queryByText(RELOGIN)).not.toBeInTheDocument();
    expect(disconnect).not.toHaveBeenCalled();
  });

  it('shows other codes as the server’s message, an empty one as "未知数据"', async () => {
    const { fail } = renderScreens({ msgid: 'm1' });
    fail('m1', { code: 800021, msg: '余额不足' });
    expect(await toastShown('余额不足')).toBeInTheDocument();
    await act(async () => {
      vi.advanceTimersByTime(3_000);
    });
    fail('m1', { code: 500 });
    expect(await toastShown('未知数据')).toBeInTheDocument();
  });

  it('reacts only to its own id: a message for the lower screen shows nothing on the top one', () => {
    const top = vi.fn();
    const lower = vi.fn();
    const { fail } = renderScreens({ msgid: 'top', handle: top }, { msgid: 'lower', handle: lower });
    fail('lower', { code: 1, msg: 'x' });
    fail(undefined, { code: 1, msg: 'y' });
    expect(top).not.toHaveBeenCalled();
    expect(lower).toHaveBeenCalledTimes(1);
  });

  it('reacts again to the same failure twice in a row, and not to a message older than itself', () => {
    const store = createAppStore({ slices: { alertMessage: alertMessageSlice }, watchers: [] });
    act(() => void store.dispatch(alertMessage('m1', { code: 1, msg: 'before' })));
    const handle = vi.fn();
    renderWithUi(
      <Provider store={store}>
        <AlertMessageView msgid="m1" handle={handle} />
      </Provider>,
    );
    expect(handle).not.toHaveBeenCalled();
    act(() => void store.dispatch(alertMessage('m1', { code: 1, msg: 'again' })));
    act(() => void store.dispatch(alertMessage('m1', { code: 1, msg: 'again' })));
    expect(handle).toHaveBeenCalledTimes(2);
  });

  it('shows both of two failures put in the same tick', () => {
    const store = createAppStore({ slices: { alertMessage: alertMessageSlice }, watchers: [] });
    const first = vi.fn();
    const second = vi.fn();
    renderWithUi(
      <Provider store={store}>
        <AlertMessageView msgid="a" handle={first} />
        <AlertMessageView msgid="b" handle={second} />
      </Provider>,
    );
    act(() => {
      store.dispatch(alertMessage('a', { code: 1, msg: 'one' }));
      store.dispatch(alertMessage('b', { code: 2, msg: 'two' }));
    });
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
  });
});
