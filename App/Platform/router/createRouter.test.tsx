import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RouterProps } from './createRouter';
import { findLeaf } from './sceneTree';
import { lastProps, testRouter, type TestScenes } from './testTable';
import type { ActionTable, SceneNode } from './types';

type TestActions = ActionTable<TestScenes>;

afterEach(() => lastProps.clear());

async function mount(options: Parameters<typeof testRouter>[0] = {}, props: RouterProps<TestScenes> = {}) {
  const router = testRouter(options);
  render(<router.Router {...props} />);
  await waitFor(() => expect(router.isReady()).toBe(true));
  return router;
}

const rootNames = (state: SceneNode | undefined) => state?.children?.map((child) => child.name);
const leafOf = (state: SceneNode | undefined) => (state ? findLeaf(state).name : undefined);

describe('opening scenes', () => {
  it('pushes a stack scene with the opening properties over its static ones and callbacks', async () => {
    const router = await mount();
    act(() => router.actions.a({ x: 1, fixed: 'overridden' }));
    expect(router.scene.getCurrentSceneName()).toBe('a');
    expect(router.scene.getLength()).toBe(1);
    await screen.findByText('screen:a');
    expect(lastProps.get('a')).toMatchObject({ x: 1, fixed: 'overridden' });

    const openB = lastProps.get('a')?.openB as (p: object) => void;
    act(() => openB({ y: 2 }));
    expect(rootNames(router.scene.getState())).toEqual(['main', 'a', 'b']);
    await waitFor(() => expect(lastProps.get('b')).toMatchObject({ y: 2 }));
  });

  it('pops one scene, or popNum scenes, and refuses a pop at the bottom', async () => {
    const router = await mount();
    act(() => {
      router.actions.a();
      router.actions.b();
      router.actions.c();
    });
    act(() => router.actions.pop({ popNum: 2 }));
    expect(rootNames(router.scene.getState())).toEqual(['main', 'a']);
    act(() => router.actions.pop());
    expect(router.scene.getCurrentSceneName()).toBe('home');
    expect(() => router.actions.pop()).toThrow('There is no scene to pop');
    expect(() => router.actions.pop({ popNum: 1.5 })).toThrow();
  });

  it('switches tabs, and resets the whole stack to one scene', async () => {
    const router = await mount();
    act(() => router.actions.me());
    await waitFor(() => expect(router.scene.getCurrentSceneName()).toBe('me'));
    act(() => {
      router.actions.a();
      router.actions.b();
    });
    act(() => router.actions.reset('c', { k: 1 }));
    expect(rootNames(router.scene.getState())).toEqual(['c']);
    await waitFor(() => expect(lastProps.get('c')).toMatchObject({ k: 1 }));
  });

  it.each([
    { start: ['a', 'b'], names: ['main', 'a', 'c'], back: 'a' },
    // The bottom scene too: nothing lies below it afterwards either.
    { initialScene: 'b', start: [], names: ['c'], back: undefined },
  ])('replaces the top scene: $names', async ({ initialScene, start, names, back }) => {
    const router = await mount({}, { initialScene });
    act(() => start.forEach((key) => router.actions[key as 'a' | 'b']()));
    act(() => router.actions.replace('c', { k: 2 }));
    expect(rootNames(router.scene.getState())).toEqual(names);
    await waitFor(() => expect(lastProps.get('c')).toMatchObject({ k: 2 }));
    if (back) {
      act(() => router.actions.pop());
      expect(router.scene.getCurrentSceneName()).toBe(back);
    } else {
      expect(() => router.actions.pop()).toThrow('There is no scene to pop');
    }
    expect(() => router.actions.replace('me')).toThrow('"me" is no stack scene');
  });

  it.each([
    { initialScene: 'b', names: ['b'], leaf: 'b' },
    { initialScene: 'me', names: ['main'], leaf: 'me' },
    { initialScene: 'someRole', names: ['main'], leaf: 'home' },
    { initialScene: undefined, names: ['main'], leaf: 'home' },
  ])('starts with $initialScene as $leaf', async ({ initialScene, names, leaf }) => {
    const router = await mount({}, { initialScene, initialProps: { uri: 'index' } });
    await waitFor(() => expect(leafOf(router.scene.getState())).toBe(leaf));
    expect(rootNames(router.scene.getState())).toEqual(names);
    if (initialScene === 'b') expect(lastProps.get('b')).toMatchObject({ uri: 'index' });
  });

  it('adds the mounting code’s properties to their scenes', async () => {
    const router = await mount({}, { sceneProps: { a: { service: 'svc' } } });
    act(() => router.actions.a());
    await waitFor(() => expect(lastProps.get('a')).toMatchObject({ service: 'svc', fixed: 'yes' }));
  });
});

describe('navigation bar', () => {
  it('shows the title, a text title property instead, and a back button that pops', async () => {
    const user = userEvent.setup();
    const router = await mount();
    act(() => router.actions.a());
    expect(await screen.findByRole('heading', { name: 'A' })).toBeInTheDocument();
    act(() => router.actions.b({ title: '设置密码' }));
    expect(await screen.findByRole('heading', { name: '设置密码' })).toBeInTheDocument();
    act(() => router.actions.c({ title: 7 }));
    expect(await screen.findByRole('heading', { name: 'C' })).toBeInTheDocument();

    const backButtons = screen.getAllByTestId('navbar-back');
    await user.click(backButtons[backButtons.length - 1] as HTMLElement);
    expect(router.scene.getCurrentSceneName()).toBe('b');
  });

  it('hands a changed pressMenu to the screen when its button refreshes the scene', async () => {
    const user = userEvent.setup();
    const router = await mount();
    act(() => router.actions.a());
    await user.click(await screen.findByRole('button', { name: '菜单' }));
    await waitFor(() => expect(lastProps.get('a')).toMatchObject({ pressMenu: 42 }));
    act(() => router.actions.refresh({ rightMenuIndex: 1 }));
    await waitFor(() => expect(lastProps.get('a')).toMatchObject({ pressMenu: 42, rightMenuIndex: 1 }));
  });
});

describe('composite actions', () => {
  async function atIndexThree() {
    const router = await mount();
    act(() => {
      router.actions.a();
      router.actions.b();
      router.actions.c();
    });
    return router;
  }

  it('"POP_AND_JUMP" with popNum 2 at index 3 leaves index 1, then jumps to the tab', async () => {
    const router = await atIndexThree();
    act(() => router.actions.callback({ type: 'POP_AND_JUMP', key: 'me', popNum: 2 }));
    await waitFor(() => expect(router.scene.getCurrentSceneName()).toBe('me'));
    // The tab bar scene was not on top after the pop, so the jump brings a new one up.
    expect(rootNames(router.scene.getState())).toEqual(['main', 'a', 'main']);
  });

  it('"POP_AND_JUMP" to a tab whose tab bar is on top switches it in place', async () => {
    const router = await mount();
    act(() => router.actions.a());
    act(() => router.actions.callback({ type: 'POP_AND_JUMP', key: 'me', popNum: 1 }));
    await waitFor(() => expect(router.scene.getCurrentSceneName()).toBe('me'));
    expect(rootNames(router.scene.getState())).toEqual(['main']);
  });

  it('"POP_AND_PUSH" pops, then pushes the scene with its params', async () => {
    const router = await atIndexThree();
    act(() => router.actions.callback({ type: 'POP_AND_PUSH', key: 'c', popNum: 2, params: { z: 3 } }));
    expect(rootNames(router.scene.getState())).toEqual(['main', 'a', 'c']);
    await waitFor(() => expect(lastProps.get('c')).toMatchObject({ z: 3 }));
  });

  it.each([
    { popNum: 1.5, message: 'The data is the number of scenes you want to pop, it must be integer.' },
    {
      popNum: 4,
      message:
        "The data is the number of scenes you want to pop, it must be smaller than scenes stack's length.",
    },
  ])('throws to the caller for popNum $popNum and leaves the state alone', async ({ popNum, message }) => {
    const router = await atIndexThree();
    const before = router.scene.getState();
    expect(() => router.actions.callback({ type: 'POP_AND_PUSH', key: 'b', popNum })).toThrow(
      new Error(`[mu-rel-ta] ${message}`),
    );
    expect(router.scene.getState()).toBe(before);
    expect(rootNames(router.scene.getState())).toEqual(['main', 'a', 'b', 'c']);
  });

  it('fails at the root scene, and for a key the router does not have', async () => {
    const router = await mount();
    expect(() => router.actions.callback({ type: 'POP_AND_PUSH', key: 'a' })).toThrow(
      new Error('[mu-rel-ta] You are already in the root scene.'),
    );
    act(() => router.actions.a());
    // A key the scene map lacks fails the type check, and at run time as well.
    // @ts-expect-error 'nowhere' is not a scene of the test router
    expect(() => router.actions.callback({ type: 'POP_AND_PUSH', key: 'nowhere' })).toThrow('nowhere');
    expect(rootNames(router.scene.getState())).toEqual(['main', 'a']);
  });
});

describe('scene tracking', () => {
  it('reports one page view for a scene pushed and left by back, and tells the hook each change', async () => {
    const onPageHit = vi.fn();
    const onAfterAction = vi.fn();
    const router = await mount({ onPageHit, onAfterAction });
    expect(onPageHit.mock.calls).toEqual([['home', 'push']]);
    expect(onAfterAction).toHaveBeenLastCalledWith('home', { type: 'init', key: 'home' });

    act(() => router.actions.a());
    await waitFor(() => expect(onPageHit).toHaveBeenLastCalledWith('a', 'push'));
    act(() => router.actions.pop());
    await waitFor(() =>
      expect(onAfterAction).toHaveBeenLastCalledWith('home', { type: 'back', key: 'home', from: 'a' }),
    );
    expect(onPageHit.mock.calls).toEqual([
      ['home', 'push'],
      ['a', 'push'],
      ['a', 'back'],
      ['home', 'push'],
    ]);
  });

  it('closes the page view of every scene a multi-scene pop removes', async () => {
    const onPageHit = vi.fn();
    const router = await mount({ onPageHit });
    act(() => {
      router.actions.a();
      router.actions.b();
      router.actions.c();
    });
    await waitFor(() => expect(onPageHit).toHaveBeenLastCalledWith('c', 'push'));
    onPageHit.mockClear();
    act(() => router.actions.pop({ popNum: 3 }));
    await waitFor(() => expect(onPageHit).toHaveBeenCalledTimes(4));
    expect(onPageHit.mock.calls).toEqual([
      ['c', 'back'],
      ['b', 'back'],
      ['a', 'back'],
      ['home', 'push'],
    ]);
  });

  it('names a tab press a jump to that tab', async () => {
    const user = userEvent.setup();
    const onAfterAction = vi.fn();
    await mount({ onAfterAction });
    await user.click(screen.getByRole('tab', { name: '我' }));
    await waitFor(() =>
      expect(onAfterAction).toHaveBeenLastCalledWith('me', { type: 'jump', key: 'me', from: 'home' }),
    );
  });

  it.each([
    { how: 'its opener', jump: (actions: TestActions) => actions.me() },
    { how: 'jump', jump: (actions: TestActions) => actions.jump('me') },
  ])(
    'a tab opened through $how from stack scenes goes back to the one tab bar, as a jump',
    async ({ jump }) => {
      const onAfterAction = vi.fn();
      const router = await mount({ onAfterAction });
      act(() => {
        router.actions.a();
        router.actions.b();
      });
      act(() => jump(router.actions));
      expect(rootNames(router.scene.getState())).toEqual(['main']);
      expect(leafOf(router.scene.getState())).toBe('me');
      expect(onAfterAction).toHaveBeenCalledWith('me', { type: 'jump', key: 'me', from: 'b' });
    },
  );

  it('pushes the tab bar for a tab opened above a stack that has none', async () => {
    const router = await mount({}, { initialScene: 'b' });
    act(() => router.actions.me());
    expect(rootNames(router.scene.getState())).toEqual(['b', 'main']);
    expect(leafOf(router.scene.getState())).toBe('me');
  });

  it('keeps each router’s scene record to its own tree', async () => {
    const first = await mount();
    const second = await mount();
    act(() => second.actions.a());
    expect(second.scene.getCurrentSceneName()).toBe('a');
    expect(first.scene.getCurrentSceneName()).toBe('home');
  });
});
