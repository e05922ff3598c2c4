import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { UserHandler } from '../../Core/records';
import { answerShellRequests, startShell, stopShells } from '../../Shell/shell/shellTestKit';
import { userActions } from '../../Shell/store';
import { renderScreen } from '../../test/stores';
import { SwitchRole } from './SwitchRole';
import { fakeTimers } from '../../test/timers';

beforeEach(() => {
  fakeTimers('clock');
  answerShellRequests();
});

afterEach(() => {
  stopShells();
  vi.useRealTimers();
});

/** The role chooser under a running shell, whose router records what it is told. */
function mountUnderShell() {
  const started = startShell();
  const view = renderScreen(<SwitchRole />, {
    store: started.store,
    userEvent: { advanceTimers: vi.advanceTimersByTime },
  });
  return { ...started, ...view };
}

const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('choosing a role', () => {
  it.each([
    { label: '应聘小时工', role: 'hourlyEmployee', scene: 'hourlyWorkerApp', uri: 'hourlyEmployee' },
    { label: '应聘全职', role: 'jobEmployee', scene: 'jobApp', uri: 'jobEmployee' },
    { label: '招聘小时工', role: 'hourlyEmployer', scene: 'hourlyWorkerAppB', uri: 'hourlyEmployer' },
    { label: '招聘全职', role: 'jobEmployer', scene: 'jobAppB', uri: 'jobEmployer' },
    { label: '我是领队', role: 'broker', scene: 'agentApp', uri: 'index' },
  ])('$label stores $role on the device and the shell resets the router to $scene', async (row) => {
    const { user, store, router } = mountUnderShell();
    act(() => {
      store.dispatch(userActions.updateUserField({ isBroker: true }));
    });
    await pass(0);
    router.operations.reset.mockClear();

    await user.click(screen.getByRole('button', { name: new RegExp(row.label) }));
    expect(new UserHandler().getCurrentUser().role).toBe(row.role);
    expect(store.getState().reduxUser.role).toBe(row.role);
    await pass(2_000);
    expect(router.operations.reset).toHaveBeenCalledTimes(1);
    expect(router.operations.reset).toHaveBeenCalledWith(row.scene, { uri: row.uri });
  });

  it("names every role's button by exactly the label it shows, the section's tag lying outside it", () => {
    mountUnderShell();
    for (const [tag, labels] of [
      ['我要求职', ['应聘小时工', '应聘全职']],
      ['我要招聘', ['招聘小时工', '招聘全职']],
    ] as const) {
      expect(screen.getByText(tag).closest('[role="button"]')).toBeNull();
      for (const label of labels) {
        const button = screen.getByRole('button', { name: label });
        expect(within(button).getByText(label)).toBeInTheDocument();
        expect(button).not.toHaveTextContent(tag);
      }
    }
  });

  it('choosing the current role again changes nothing the shell reacts to', async () => {
    new UserHandler().updateRole('jobEmployee');
    const { user, store, router } = mountUnderShell();
    act(() => {
      store.dispatch(userActions.updateUserField({ role: 'jobEmployee' }));
    });
    await pass(2_000);
    router.operations.reset.mockClear();
    const before = store.getState().reduxUser;

    await user.click(screen.getByRole('button', { name: '应聘全职' }));
    await pass(2_000);
    expect(store.getState().reduxUser).toEqual(before);
    expect(router.operations.reset).not.toHaveBeenCalled();
  });
});

describe('the loading toast of a role choice', () => {
  it('is the shell’s "加载中..." for its 2 seconds once the worker’s "切换中..." has ended, then the app opens', async () => {
    const { user, router } = mountUnderShell();
    await pass(2_000);
    router.operations.reset.mockClear();

    await user.click(screen.getByRole('button', { name: '应聘全职' }));
    expect(screen.queryByText('切换中...')).toBeNull();
    expect(screen.getByTestId('ui-toast')).toHaveTextContent('加载中...');
    await pass(1_999);
    expect(screen.getByTestId('ui-toast')).toHaveTextContent('加载中...');
    expect(router.operations.reset).not.toHaveBeenCalled();
    await pass(1);
    expect(router.operations.reset).toHaveBeenCalledWith('jobApp', { uri: 'jobEmployee' });
    expect(screen.queryByTestId('ui-toast')).toBeNull();
  });
});

describe('the team-leader option', () => {
  it('is shown only while the user is a team leader', async () => {
    const { store } = mountUnderShell();
    expect(screen.queryByText('我是领队')).toBeNull();
    act(() => {
      store.dispatch(userActions.updateUserField({ isBroker: true }));
    });
    expect(screen.getByText('我是领队')).toBeInTheDocument();
  });
});
