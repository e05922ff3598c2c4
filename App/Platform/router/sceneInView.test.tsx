import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { useSceneInView } from './sceneInView';
import { testRouter, testTable } from './testTable';

function InViewProbe() {
  return <Text testID="home-in-view">{String(useSceneInView())}</Text>;
}

describe('whether a scene is in view', () => {
  it('follows the scenes pushed over it, the other tab and the way back', async () => {
    const table = testTable();
    const router = testRouter({
      table: {
        ...table,
        tabs: table.tabs.map((tab) => (tab.key === 'home' ? { ...tab, component: InViewProbe } : tab)),
      },
    });
    render(<router.Router />);
    await waitFor(() => expect(router.isReady()).toBe(true));
    const inView = () => screen.getByTestId('home-in-view').textContent;
    await waitFor(() => expect(inView()).toBe('true'));

    act(() => router.actions.a());
    await waitFor(() => expect(inView()).toBe('false'));
    act(() => router.actions.pop());
    await waitFor(() => expect(inView()).toBe('true'));
    act(() => router.actions.me());
    await waitFor(() => expect(inView()).toBe('false'));
  });

  it('is in view outside any router', () => {
    render(<InViewProbe />);
    expect(screen.getByTestId('home-in-view').textContent).toBe('true');
  });
});
