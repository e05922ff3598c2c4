import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRouter } from './createRouter';
import { lastProps, testNavBarTheme, testTabBarTheme, testTable, type TestScenes } from './testTable';
import type { ActionTable, SceneProps, SceneTable } from './types';

type TestActions = ActionTable<TestScenes>;

afterEach(() => lastProps.clear());

/** The test table with scene `a` replaced by a screen that navigates from its mount effect. */
function tableWith(onMount: (actions: TestActions) => void): SceneTable<TestScenes> {
  const table = testTable();
  return {
    ...table,
    stack: table.stack.map((scene) =>
      scene.key !== 'a'
        ? scene
        : {
            ...scene,
            callbacks: (actions: TestActions) => ({ navigate: () => onMount(actions) }),
            component: function Navigating(props: SceneProps) {
              lastProps.set('a', props);
              // Once, as the scene is first drawn.
              // eslint-disable-next-line react-hooks/exhaustive-deps
              useEffect(() => (props.navigate as () => void)(), []);
              return <Text>{`title:${String(props.title ?? '')}`}</Text>;
            },
          },
    ),
  };
}

function mountAt(onMount: (actions: TestActions) => void, onError = vi.fn(), onReady = vi.fn()) {
  const router = createRouter<TestScenes>({
    table: tableWith(onMount),
    navBar: testNavBarTheme,
    tabBar: testTabBarTheme,
    transitionDuration: 0,
    onError,
  });
  // The owner hears of the start with the scene shown at that moment.
  const view = render(
    <router.Router initialScene="a" onReady={() => onReady(router.scene.getCurrentSceneName())} />,
  );
  return { router, view, onReady, onError };
}

describe('navigation from the first scene before the router has started', () => {
  it('applies a refresh to the scene the router starts with', async () => {
    const { router, onError } = mountAt((actions) =>
      actions.refresh({ title: '我的时间表', rightTitle: '多选' }),
    );
    await waitFor(() => expect(router.isReady()).toBe(true));
    await screen.findByText('title:我的时间表');
    expect(lastProps.get('a')).toMatchObject({ rightTitle: '多选' });
    // The bar reads the refreshed title as well.
    expect(screen.getAllByText('我的时间表').length).toBeGreaterThan(0);
    expect(onError).not.toHaveBeenCalled();
  });

  it('runs a push and a pop in their order once the router runs, before its owner hears it started', async () => {
    const order: string[] = [];
    const onReady = vi.fn((shown: string | undefined) => order.push(`ready:${String(shown)}`));
    mountAt(
      (actions) => {
        order.push('asked');
        actions.b({ from: 'a' });
        actions.c();
        actions.pop();
      },
      vi.fn(),
      onReady,
    );
    await waitFor(() => expect(onReady).toHaveBeenCalledOnce());
    expect(order).toEqual(['asked', 'ready:b']);
    await screen.findByText('screen:b');
    expect(lastProps.get('b')).toMatchObject({ from: 'a' });
  });

  it('reports a held operation that fails at the start instead of throwing it', async () => {
    const { router, onError } = mountAt((actions) => actions.pop());
    await waitFor(() => expect(router.isReady()).toBe(true));
    await waitFor(() => expect(onError).toHaveBeenCalledOnce());
    expect(String(onError.mock.calls[0]?.[0])).toContain('There is no scene to pop');
    expect(router.scene.getCurrentSceneName()).toBe('a');
  });

  it('drops what it held when it leaves before starting, and still refuses calls when nothing is mounted', () => {
    const router = createRouter<TestScenes>({
      table: testTable(),
      navBar: testNavBarTheme,
      tabBar: testTabBarTheme,
      transitionDuration: 0,
    });
    expect(() => router.actions.b()).toThrow('The router has not started');
    expect(() => router.actions.refresh({ title: 'x' })).toThrow('The router has not started');
    const view = render(<router.Router />);
    view.unmount();
    expect(() => router.actions.pop()).toThrow('The router has not started');
  });

  it('navigates at once, and throws to the caller, once it runs', async () => {
    const { router } = mountAt(() => undefined);
    await waitFor(() => expect(router.isReady()).toBe(true));
    act(() => router.actions.b());
    expect(router.scene.getCurrentSceneName()).toBe('b');
    act(() => router.actions.pop({ popNum: 2 }));
    expect(router.scene.getCurrentSceneName()).toBe('a');
  });
});
