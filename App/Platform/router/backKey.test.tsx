import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Alert, UiHost, resetUiForTests } from '../ui';
import { dispatchBackPress } from './backHandlers';
import { createRouter } from './createRouter';
import { testNavBarTheme, testRouter, testTabBarTheme, testTable, type TestScenes } from './testTable';

afterEach(() => resetUiForTests());

async function mount(onBackAtRoot?: () => boolean) {
  const router = testRouter({ onBackAtRoot });
  const view = render(
    <>
      <router.Router />
      <UiHost />
    </>,
  );
  await waitFor(() => expect(router.isReady()).toBe(true));
  return { router, view };
}

const pressEscape = () =>
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
const browserBack = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));

describe('back key', () => {
  it('pops one scene per press, and hands the press at the bottom to the owner', async () => {
    const onBackAtRoot = vi.fn(() => false);
    const { router } = await mount(onBackAtRoot);
    act(() => {
      router.actions.a();
      router.actions.b();
    });
    let used: boolean[] = [];
    act(() => {
      used = [dispatchBackPress(), dispatchBackPress(), dispatchBackPress()];
    });
    expect(used).toEqual([true, true, false]);
    expect(router.scene.getCurrentSceneName()).toBe('home');
    expect(onBackAtRoot).toHaveBeenCalledTimes(1);
  });

  it('closes an open dialog first and leaves the scene', async () => {
    const { router } = await mount();
    act(() => router.actions.a());
    act(() => Alert.alert('提示', '请补全个人信息后，再操作！', [{ text: '取消' }], { cancelable: true }));
    expect(await screen.findByText('请补全个人信息后，再操作！')).toBeInTheDocument();

    act(() => browserBack());
    await waitFor(() => expect(screen.queryByText('请补全个人信息后，再操作！')).not.toBeInTheDocument());
    expect(router.scene.getCurrentSceneName()).toBe('a');

    // Escape reaches the dialog layer first, which marks the press as used.
    act(() => Alert.alert('提示', '再来一次', [{ text: '取消' }], { cancelable: true }));
    expect(await screen.findByText('再来一次')).toBeInTheDocument();
    act(() => {
      document.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
      );
    });
    await waitFor(() => expect(screen.queryByText('再来一次')).not.toBeInTheDocument());
    expect(router.scene.getCurrentSceneName()).toBe('a');

    act(() => browserBack());
    expect(router.scene.getCurrentSceneName()).toBe('home');
  });

  it('takes Escape and the browser back button as the back key, laying the history guard again', async () => {
    const { router } = await mount();
    act(() => {
      router.actions.a();
      router.actions.b();
    });
    const pushState = vi.spyOn(window.history, 'pushState');
    act(() => pressEscape());
    expect(router.scene.getCurrentSceneName()).toBe('a');
    act(() => browserBack());
    expect(router.scene.getCurrentSceneName()).toBe('home');
    expect(pushState).toHaveBeenCalledTimes(1);
    // Unused at the bottom: the guard is not laid again, so the browser may leave.
    act(() => browserBack());
    expect(pushState).toHaveBeenCalledTimes(1);
  });

  it('gives the press to the router mounted last, and stops listening once all are gone', async () => {
    const outer = await mount();
    const inner = await mount();
    act(() => {
      outer.router.actions.a();
      inner.router.actions.a();
    });
    act(() => pressEscape());
    expect(inner.router.scene.getCurrentSceneName()).toBe('home');
    expect(outer.router.scene.getCurrentSceneName()).toBe('a');

    inner.view.unmount();
    outer.view.unmount();
    expect(dispatchBackPress()).toBe(false);
  });
});

describe('back on an owner’s scenes', () => {
  it('asks the owner first: a scene it takes leaves, and the scene shows a back button at the bottom', async () => {
    const onBack = vi.fn((key: string) => key === 'b');
    const router = testRouter({ onBack, showsBack: (key) => key === 'b' });
    render(<router.Router initialScene="b" />);
    await waitFor(() => expect(router.isReady()).toBe(true));
    fireEvent.click(await screen.findByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenLastCalledWith('b');
    act(() => router.actions.c());
    await waitFor(() => expect(router.scene.getCurrentSceneName()).toBe('c'));
    // Not the owner's: an ordinary pop.
    act(() => void dispatchBackPress());
    await waitFor(() => expect(router.scene.getCurrentSceneName()).toBe('b'));
    expect(onBack).toHaveBeenLastCalledWith('c');
    let used = false;
    act(() => {
      used = dispatchBackPress();
    });
    expect(used).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(3);
  });

  it('a router inside another router’s scene hears the back key only while that scene is shown', async () => {
    const inner = testRouter();
    function Host() {
      return <inner.Router />;
    }
    const table = testTable();
    const withInner = createRouter<TestScenes>({
      table: {
        ...table,
        stack: table.stack.map((scene) => (scene.key === 'a' ? { ...scene, component: Host } : scene)),
      },
      navBar: testNavBarTheme,
      tabBar: testTabBarTheme,
      transitionDuration: 0,
    });
    render(<withInner.Router />);
    await waitFor(() => expect(withInner.isReady()).toBe(true));
    // Opened after the outer router runs, as a child app is.
    act(() => withInner.actions.a());
    await waitFor(() => expect(inner.isReady()).toBe(true));
    act(() => inner.actions.b());
    // The inner router's scene is shown: the press pops its scene.
    act(() => void dispatchBackPress());
    await waitFor(() => expect(inner.scene.getCurrentSceneName()).toBe('home'));
    act(() => withInner.actions.c());
    act(() => inner.actions.b());
    await waitFor(() => expect(withInner.scene.getCurrentSceneName()).toBe('c'));
    // A scene of the outer router covers it now: the press is the outer router's.
    act(() => void dispatchBackPress());
    await waitFor(() => expect(withInner.scene.getCurrentSceneName()).toBe('a'));
    expect(inner.scene.getCurrentSceneName()).toBe('b');
  });
});
