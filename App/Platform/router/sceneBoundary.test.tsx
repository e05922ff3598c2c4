import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRouter } from './createRouter';
import { FAULT_TEXT, RETRY_TEXT } from './SceneBoundary';
import { lastProps, testNavBarTheme, testTabBarTheme, testTable, type TestScenes } from './testTable';
import type { SceneTable } from './types';

afterEach(() => lastProps.clear());

/** Scenes that throw while drawing as long as their key is in the set. */
const broken = new Set<string>();

function Faulty({ name }: { name: string }) {
  if (broken.has(name)) throw new Error(`${name} cannot draw`);
  return <Text>{`screen:${name}`}</Text>;
}

function faultyTable(): SceneTable<TestScenes> {
  const table = testTable();
  const faulty = (key: string) => () => <Faulty name={key} />;
  return {
    ...table,
    tabs: table.tabs.map((tab) => ({ ...tab, component: faulty(tab.key) })),
    stack: table.stack.map((scene) => ({ ...scene, component: faulty(scene.key) })),
  };
}

async function mount(onSceneFault?: (error: unknown, key: string) => void) {
  const router = createRouter<TestScenes>({
    table: faultyTable(),
    navBar: testNavBarTheme,
    tabBar: testTabBarTheme,
    transitionDuration: 0,
    ...(onSceneFault ? { onSceneFault } : {}),
  });
  render(<router.Router />);
  await waitFor(() => expect(router.isReady()).toBe(true));
  return router;
}

describe('a scene that fails to draw', () => {
  afterEach(() => broken.clear());

  it.each([
    // The navigator draws the bar of `b`; `login` hides it, and its fault page has one of its own.
    { key: 'b' as const, bar: 'the navigator’s' },
    { key: 'login' as const, bar: 'its own' },
  ])('shows the fault page; back ($bar bar) returns to the scene below', async ({ key }) => {
    const user = userEvent.setup();
    const onSceneFault = vi.fn();
    const router = await mount(onSceneFault);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    broken.add(key);
    act(() => router.actions.a());
    act(() => router.actions[key]());
    await screen.findByText(FAULT_TEXT);
    expect(onSceneFault).toHaveBeenCalledOnce();
    expect(onSceneFault).toHaveBeenCalledWith(
      expect.objectContaining({ message: `${key} cannot draw` }),
      key,
    );

    const backs = screen.getAllByRole('button', { name: '返回' });
    await user.click(backs[backs.length - 1] as HTMLElement);
    await waitFor(() => expect(router.scene.getCurrentSceneName()).toBe('a'));
    await screen.findByText('screen:a');
  });

  it('keeps the tab bar working, and draws the scene afresh on "重试"', async () => {
    const user = userEvent.setup();
    const onSceneFault = vi.fn();
    const router = await mount(onSceneFault);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    broken.add('me');
    await user.click(screen.getByRole('tab', { name: '我' }));
    await screen.findByText(FAULT_TEXT);
    await user.click(screen.getByRole('tab', { name: '首页' }));
    await waitFor(() => expect(router.scene.getCurrentSceneName()).toBe('home'));
    expect(screen.getByText('screen:home')).toBeTruthy();

    await user.click(screen.getByRole('tab', { name: '我' }));
    broken.clear();
    await user.click(screen.getByRole('button', { name: RETRY_TEXT }));
    await screen.findByText('screen:me');
    expect(onSceneFault).toHaveBeenCalledOnce();
  });

  it('hands the fault to the window’s error handler by default, once', async () => {
    const heard = vi.fn((event: ErrorEvent) => event.preventDefault());
    window.addEventListener('error', heard);
    try {
      const router = await mount();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      broken.add('c');
      act(() => router.actions.c());
      await screen.findByText(FAULT_TEXT);
      expect(heard).toHaveBeenCalledOnce();
      expect(heard.mock.calls[0]?.[0].error).toMatchObject({ message: 'c cannot draw' });
    } finally {
      window.removeEventListener('error', heard);
    }
  });
});
