import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import userEvent from '@testing-library/user-event';
import { StyleSheet, View } from 'react-native';
import { UiHost } from '../Platform/ui';

type UserEventOptions = Parameters<typeof userEvent.setup>[0];

/**
 * For a test that fakes timers only in some of its cases: presses wait on the fake clock while it is
 * faked, and on nothing otherwise.
 */
export const whenTimersFaked: UserEventOptions = {
  advanceTimers: (ms: number) => {
    if (vi.isFakeTimers()) vi.advanceTimersByTime(ms);
  },
};

/**
 * Renders `ui` with the overlay host beside it, as the app's root does, and returns Testing Library's
 * result with a `user` for pressing. With fake timers pass `{ advanceTimers: vi.advanceTimersByTime }`.
 * The setup clears the overlay state after each test.
 */
export function renderWithUi(ui: ReactElement, userEventOptions?: UserEventOptions) {
  const user = userEvent.setup(userEventOptions);
  const result = render(
    <View style={styles.root}>
      {ui}
      <UiHost />
    </View>,
  );
  return { user, ...result };
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * The element's long press, as the press responder calls it once a finger rests on it: jsdom's mouse
 * events do not reach that responder's timer inside the app's lists, so the handler is taken from the
 * nearest element of the pressed one's tree that has one.
 */
export function longPress(element: HTMLElement): void {
  const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
  type Fiber = { memoizedProps?: { onLongPress?: () => void }; return?: Fiber | null };
  let fiber = (fiberKey ? (element as unknown as Record<string, Fiber>)[fiberKey] : undefined) ?? null;
  while (fiber && !fiber.memoizedProps?.onLongPress) fiber = fiber.return ?? null;
  if (!fiber?.memoizedProps?.onLongPress) throw new Error('the element has no long press');
  act(() => fiber.memoizedProps?.onLongPress?.());
}
