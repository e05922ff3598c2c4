import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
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
