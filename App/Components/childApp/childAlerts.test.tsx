import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { alertMessage, alertMessageSlice } from '../../Core/store';
import { RNRongIM } from '../../Platform/native';
import type { AnySceneMap } from '../../Platform/router';
import { recordingRouter } from '../../test/router';
import { renderWithUi } from '../../test/ui';
import { defineChildApp } from './defineChildApp';

const app = defineChildApp<AnySceneMap, { alertMessage: typeof alertMessageSlice }>({
  key: 'alertTestApp',
  defaultUri: 'home',
  slices: { alertMessage: alertMessageSlice },
  watchers: [],
});

/** A screen of a mounted child app with its presenter; what the bridge sent the shell is recorded. */
function presenter(handle?: (message: unknown) => void) {
  app.resetForTests();
  const router = recordingRouter();
  const service = vi.fn();
  const context = app.BaseService.init(router.actions, service);
  const view = renderWithUi(
    <Provider store={app.store}>
      <app.AlertMessageView msgid="m1" handle={handle} />
    </Provider>,
  );
  const fail = (failure: unknown) => act(() => void app.store.dispatch(alertMessage('m1', failure)));
  const sent = () => service.mock.calls.map(([command]) => command);
  return { ...view, fail, sent, router, done: () => app.BaseService.destroy(context) };
}

describe('a child app’s alert presenter', () => {
  it('asks for the profile on 40101, "确定" having the shell open it', async () => {
    const { fail, user, sent, done } = presenter();
    fail({ code: 40101, msg: '请完善资料' });
    await user.click(await screen.findByRole('button', { name: '确定' }));
    expect(sent()).toEqual([{ type: 'ROUTER_POP_AND_PUSH', payload: { _uri_: 'basicinfo' } }]);
    done();
  });

  it('prompts for a new login on 40100 (a child app has no login screens to spare), through the bridge', async () => {
    const disconnect = vi.spyOn(RNRongIM, 'disconnect');
    const { fail, user, sent, router, done } = presenter();
    fail({ code: 40100, msg: 'expired' });
    await user.click(await screen.findByRole('button', { name: '去登录' }));
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([
      { type: 'ROUTER_POP_AND_PUSH', payload: { _uri_: 'login', isUnauthorized: true } },
    ]);
    fail({ code: '40100', msg: 'expired' });
    await user.click(await screen.findByRole('button', { name: '取消' }));
    expect(router.operations.pop).toHaveBeenCalledTimes(1);
    done();
  });

  it('hands other codes to the screen’s handler, and shows nothing of another screen’s failure', () => {
    const handle = vi.fn();
    const { fail, done } = presenter(handle);
    fail({ code: 800021, msg: 'x' });
    act(() => void app.store.dispatch(alertMessage('other', { code: 1, msg: 'y' })));
    expect(handle.mock.calls).toEqual([[{ msgid: 'm1', code: 800021, msg: 'x' }]]);
    done();
  });
});
