import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { UserHandler } from '../../Core/records';
import { createSceneRecord, type Untyped } from '../../Platform/router';
import { recordingRouter } from '../../test/router';
import { renderWithUi } from '../../test/ui';
import { createBaseService } from './BaseService';

type Scenes = { applyList: Untyped; myHourlyJob: Untyped; publishHourlyWorker: Untyped };

const bridges: ReturnType<typeof createBaseService<Scenes>>[] = [];

/** A bridge with one mounted instance: its recorded router and the commands sent to its shell. */
function mounted() {
  const bridge = createBaseService<Scenes>('test');
  bridges.push(bridge);
  const router = recordingRouter<Scenes>();
  const service = vi.fn();
  const context = bridge.init(router.actions, service);
  const toShell = () => service.mock.calls.map(([command]) => command);
  return { bridge, router, service, context, toShell };
}

const storeUser = (fields: { Token?: string; hasFullAuth?: string }) =>
  new UserHandler().SaveToLocal({ UserId: '1001', UserName: '李小厨', ...fields });

const login = { type: 'ROUTER_POP_AND_PUSH', payload: { _uri_: 'login' } };

afterEach(() => bridges.splice(0));

describe('the bridge’s access checks', () => {
  it.each([
    // [user, target, result, opened in the child router, sent to the shell]
    ['a guest', {}, 'applyList', false, [], [login]],
    ['a token without a profile state', { Token: 't' }, 'applyList', false, [], [login]],
    ['an incomplete profile', { Token: 't', hasFullAuth: 'false' }, 'myHourlyJob', true, ['myHourlyJob'], []],
    [
      'a complete profile',
      { Token: 't', hasFullAuth: 'true' },
      'publishHourlyWorker',
      true,
      ['publishHourlyWorker'],
      [],
    ],
    ['a complete profile', { Token: 't', hasFullAuth: 'true' }, { type: 'access' }, true, [], []],
  ] as const)('ACL for %s and %j', (_who, user, target, result, opened, sent) => {
    storeUser(user);
    const { bridge, router, toShell } = mounted();
    expect(bridge.ACL(target as 'applyList', { id: 3 })).toBe(result);
    expect(router.opened.map(([key]) => key)).toEqual(opened);
    expect(toShell()).toEqual(sent);
  });

  it.each([
    ['a full-profile scene', 'publishHourlyWorker'],
    ['the access question', { type: 'access' }],
  ])(
    'asks an incomplete profile to be completed before %s, "确定" opening the profile page',
    async (_case, target) => {
      storeUser({ Token: 't', hasFullAuth: 'false' });
      const { bridge, router, toShell } = mounted();
      const view = renderWithUi(<></>);
      expect(bridge.ACL(target as 'publishHourlyWorker')).toBe(false);
      expect(await screen.findByText('请补全个人信息后，再操作！')).toBeInTheDocument();
      await view.user.click(screen.getByRole('button', { name: '确定' }));
      expect(toShell()).toEqual([{ type: 'ROUTER_POP_AND_PUSH', payload: { _uri_: 'basicinfo' } }]);
      expect(router.opened).toEqual([]);
    },
  );

  it.each([
    ['a token', { Token: 't' }, true, [{ type: 'ROUTER_POP_AND_PUSH', payload: { _uri_: 'wallet', a: 1 } }]],
    ['no token', { hasFullAuth: 'true' }, false, [login]],
  ] as const)('ACLCallback with %s', (_case, user, result, sent) => {
    storeUser(user);
    const { bridge, toShell } = mounted();
    expect(bridge.ACLCallback('wallet', { a: 1 })).toBe(result);
    expect(toShell()).toEqual(sent);
  });
});

describe('the bridge’s contexts', () => {
  it('serves the newest instance; once it leaves, the one below; with none, nothing happens', () => {
    const bridge = createBaseService<Scenes>('test');
    const lower = recordingRouter<Scenes>();
    const upper = recordingRouter<Scenes>();
    const lowerService = vi.fn();
    const upperService = vi.fn();
    const lowerContext = bridge.init(lower.actions, lowerService);
    const upperContext = bridge.init(upper.actions, upperService);
    bridge.push('applyList', { id: 1 });
    bridge.callback('wallet');
    expect(upper.opened).toEqual([['applyList', { id: 1 }]]);
    expect(upperService).toHaveBeenCalledTimes(1);
    bridge.destroy(upperContext);
    bridge.push('myHourlyJob');
    expect(lower.opened).toEqual([['myHourlyJob', {}]]);
    expect(lowerService).not.toHaveBeenCalled();
    bridge.destroy(lowerContext);
    expect(() => bridge.push('applyList')).not.toThrow();
    expect(() => bridge.Scene.pop()).not.toThrow();
  });

  it('an instance leaves with its own context, whichever order the instances go in', () => {
    const bridge = createBaseService<Scenes>('test');
    const lower = recordingRouter<Scenes>();
    const upper = recordingRouter<Scenes>();
    const lowerContext = bridge.init(lower.actions, vi.fn());
    bridge.init(upper.actions, vi.fn());
    bridge.destroy(lowerContext);
    bridge.push('applyList');
    expect(upper.opened).toEqual([['applyList', {}]]);
  });

  it.each([
    [2, [[]]],
    [5, [[{ popNum: 4 }]]],
  ])('popTop with %i scenes on the stack pops %j', (scenes, pops) => {
    const { bridge, router } = mounted();
    const record = bridge.Scene;
    record.setState({
      name: 'root',
      key: 'root',
      children: Array.from({ length: scenes }, (_, i) => ({ name: `s${i}`, key: `s${i}` })),
    });
    record.popTop();
    expect(router.operations.pop.mock.calls).toEqual(pops);
  });

  it('keeps the scene record it was handed, so the router’s own record is the bridge’s', () => {
    const bridge = createBaseService<Scenes>('test');
    const scene = createSceneRecord(() => undefined);
    bridge.init(recordingRouter<Scenes>().actions, vi.fn(), scene);
    expect(bridge.Scene).toBe(scene);
  });
});
