import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRouterService, type RouterServiceDeps } from './serviceCommands';
import { fakeTimers } from '../../test/timers';

function setup() {
  const deps = {
    open: vi.fn(),
    im: { openPrivateChat: vi.fn(), openGroupChat: vi.fn() },
    dispatch: vi.fn(),
    refreshChildApp: vi.fn(),
    onError: vi.fn(),
  } satisfies RouterServiceDeps;
  return { deps, service: createRouterService(deps) };
}

beforeEach(() => {
  fakeTimers('timeouts');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('service commands', () => {
  it('opens the main scene of ROUTER_POP_AND_PUSH after a zero-delay timer, without the key', () => {
    const { deps, service } = setup();
    const params = { userid: '7' };
    service({ type: 'ROUTER_POP_AND_PUSH', payload: { _uri_: 'userProfile', params } });
    expect(deps.open).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(deps.open).toHaveBeenCalledWith('userProfile', { params });
  });

  it('reports a scene the router does not have from inside the timer', () => {
    const { deps, service } = setup();
    const failure = new Error('no scene');
    deps.open.mockImplementation(() => {
      throw failure;
    });
    service({ type: 'ROUTER_POP_AND_PUSH', payload: { _uri_: 'nowhere' } });
    vi.advanceTimersByTime(0);
    expect(deps.onError).toHaveBeenCalledWith(failure);
  });

  it('opens a private chat with the three values', () => {
    const { deps, service } = setup();
    service({ type: 'BASE_SERVICE_OPEN_CHAT', payload: { userId: '7', userName: '李小厨', photo: 'p.jpg' } });
    expect(deps.im.openPrivateChat).toHaveBeenCalledWith('7', '李小厨', 'p.jpg');
  });

  it('opens a group chat with every member as userId, name and photo', () => {
    const { deps, service } = setup();
    service({
      type: 'BASE_SERVICE_OPEN_GROUP_CHAT',
      payload: {
        groupId: 'g1',
        title: '后厨群',
        members: [
          { userId: '1', userName: '甲', userImg: 'a.jpg' },
          { userId: 2, userName: '乙', userImg: 'b.jpg' },
        ],
      },
    });
    expect(deps.im.openGroupChat).toHaveBeenCalledWith('g1', '后厨群', [
      { userId: '1', name: '甲', photo: 'a.jpg' },
      { userId: '2', name: '乙', photo: 'b.jpg' },
    ]);
  });

  it('dispatches a main-store action unchanged, its callback included', () => {
    const { deps, service } = setup();
    const action = { type: 'SAGA_FETCH_GROUP_MEMBERS_CHART', payload: { callback: () => undefined } };
    service({ type: 'BASE_SERVICE_DISPATCH_SAGA', payload: action });
    expect(deps.dispatch).toHaveBeenCalledWith(action);
    expect(deps.dispatch.mock.calls[0]?.[0]).toBe(action);
  });

  it('refreshes the child apps', () => {
    const { deps, service } = setup();
    service({ type: 'BASE_SERVICE_REFRESH_CHILD_APP' });
    expect(deps.refreshChildApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    { command: { type: 'SOMETHING_ELSE', payload: { _uri_: 'wallet' } } },
    { command: { type: 'BASE_SERVICE_DISPATCH_SAGA' } },
    { command: {} },
  ])('ignores $command', ({ command }) => {
    const { deps, service } = setup();
    service(command);
    vi.advanceTimersByTime(0);
    expect(deps.open).not.toHaveBeenCalled();
    expect(deps.dispatch).not.toHaveBeenCalled();
    expect(deps.refreshChildApp).not.toHaveBeenCalled();
    expect(deps.im.openPrivateChat).not.toHaveBeenCalled();
  });
});
