import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { UserHandler } from '../../Core/records';
import { resetUiForTests } from '../../Platform/ui';
import { recordingRouter } from '../../test/router';
import { renderWithUi } from '../../test/ui';
import { MainRouterUtil, fullAuthRoutes } from './MainRouterUtil';
import type { MainSceneProps } from './mainSceneProps';
import { MAIN_STACK_KEYS, MAIN_TAB_KEYS } from './sceneKeys';

function storeUser(fields: { Token?: string; hasFullAuth?: string }) {
  new UserHandler().SaveToLocal({ UserId: '7', UserName: '张三', ...fields });
}

let opened: [string, unknown][];

beforeEach(() => {
  const router = recordingRouter<MainSceneProps>(['main', ...MAIN_TAB_KEYS, ...MAIN_STACK_KEYS]);
  opened = router.opened;
  MainRouterUtil.setActions(router.actions);
});

afterEach(() => {
  MainRouterUtil.setActions(undefined);
  resetUiForTests();
});

const PROFILE_PROMPT = '请补全个人信息后，再操作！';

// The checks below hand any key and properties, as code outside the type check (a child app's own copy
// of the access check) would; typed callers get these refused at compile time.
const ACL = MainRouterUtil.ACL as (target: string | object, params?: object) => boolean;
const push = MainRouterUtil.push as (key: string, params?: object) => void;

describe('ACL', () => {
  it.each([
    { who: 'a guest', user: {} },
    { who: 'a user whose hasFullAuth is empty', user: { Token: 'tok', hasFullAuth: '' } },
  ])('sends $who to login for every target and answers false', ({ user }) => {
    storeUser(user);
    const targets = ['wallet', 'publishAtom', { type: 'access' }, { something: 1 }];
    expect(targets.map((target) => ACL(target, { a: 1 }))).toEqual([false, false, false, false]);
    expect(opened).toEqual(targets.map(() => ['login', undefined]));
  });

  it('lets a user with an incomplete profile open ordinary scenes but asks before the full-profile ones', async () => {
    storeUser({ Token: 'tok', hasFullAuth: 'false' });
    const { user } = renderWithUi(<></>);
    expect(ACL('wallet', { from: 'me' })).toBe(true);
    expect(opened).toEqual([['wallet', { from: 'me' }]]);

    let answer: boolean | undefined;
    act(() => {
      answer = ACL('publishAtom', { x: 1 });
    });
    expect(answer).toBe(false);
    expect(await screen.findByText(PROFILE_PROMPT)).toBeInTheDocument();
    expect(opened).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(opened).toEqual([
      ['wallet', { from: 'me' }],
      ['basicinfo', undefined],
    ]);

    act(() => {
      answer = ACL({ type: 'access' });
    });
    expect(answer).toBe(false);
    await user.click(await screen.findByRole('button', { name: '取消' }));
    expect(screen.queryByText(PROFILE_PROMPT)).not.toBeInTheDocument();
    expect(opened).toHaveLength(2);
  });

  it('opens the full-profile scenes for a complete profile, while the access object only answers', () => {
    storeUser({ Token: 'tok', hasFullAuth: 'true' });
    expect(fullAuthRoutes).toEqual(['publishHourlyWorker', 'publishAtom', 'postjob', 'resetpassword']);
    const mainScenes = ['publishHourlyWorker', 'publishAtom', 'resetpassword'];
    expect(mainScenes.map((key) => ACL(key, { k: key }))).toEqual([true, true, true]);
    expect(ACL({ type: 'access' })).toBe(true);
    expect(ACL({ kind: 'other' })).toBe(true);
    expect(opened).toEqual(mainScenes.map((key) => [key, { k: key }]));
  });

  it('fails for a key the main router does not have, and does not reach the router’s own operations', () => {
    storeUser({ Token: 'tok', hasFullAuth: 'true' });
    expect(() => ACL('postjob')).toThrow('postjob');
    expect(() => push('pop')).toThrow('pop');
    expect(opened).toEqual([]);
  });
});

describe('isLogin and push', () => {
  it.each([
    { user: {}, answer: false },
    { user: { Token: 'tok', hasFullAuth: '' }, answer: false },
    { user: { Token: '', hasFullAuth: 'true' }, answer: false },
    { user: { Token: 'tok', hasFullAuth: 'false' }, answer: true },
  ])('isLogin is $answer for $user, opening login when false', ({ user, answer }) => {
    storeUser(user);
    expect(MainRouterUtil.isLogin()).toBe(answer);
    expect(opened).toEqual(answer ? [] : [['login', undefined]]);
  });

  it('push opens a scene without a check, with an empty object by default', () => {
    push('setting');
    push('login', { isUnauthorized: true });
    expect(opened).toEqual([
      ['setting', {}],
      ['login', { isUnauthorized: true }],
    ]);
  });

  it('refuses to navigate before the router has started', () => {
    MainRouterUtil.setActions(undefined);
    expect(() => push('setting')).toThrow('has not started');
  });
});
