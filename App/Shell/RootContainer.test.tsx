import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getAppDatabase } from '../Core/records';
import { dispatchBackPress } from '../Platform/router';
import { RootContainer } from './RootContainer';
import { MainRouterUtil } from './router';
import { resetAppExitForTests, resetBackToExitForTests } from './shell';

function storeAppRows(...rows: { appId: number; firstInstall: boolean }[]) {
  const db = getAppDatabase();
  db.write(() => {
    for (const row of rows) db.create('App', row);
  });
}

const appRows = () =>
  getAppDatabase()
    .objects('App')
    .toArray()
    .map((row) => ({ ...row }));

describe('RootContainer', () => {
  afterEach(() => {
    resetBackToExitForTests();
    resetAppExitForTests();
  });

  // The shell's start-up requests get an empty answer; what they do with it is tested with the shell.
  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{}', { status: 200 })),
    );
  });

  it('shows the guide on an empty database and enters the app after "开启", recording one App row', async () => {
    render(<RootContainer />);
    expect(screen.getByTestId('guide-pager')).toBeInTheDocument();
    expect(screen.queryByTestId('app-home')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: '开启' }));

    expect(screen.queryByTestId('guide-pager')).not.toBeInTheDocument();
    expect(screen.getByTestId('app-home')).toBeInTheDocument();
    expect(appRows()).toEqual([{ appId: 1, firstInstall: false }]);
  });

  it.each([
    { stored: true, shows: 'guide-pager' },
    { stored: false, shows: 'app-home' },
  ])('with a stored firstInstall $stored it shows $shows', ({ stored, shows }) => {
    storeAppRows({ appId: 1, firstInstall: stored });
    render(<RootContainer />);
    expect(screen.getByTestId(shows)).toBeInTheDocument();
  });

  it('keeps a single App row when the guide is passed again after a stored firstInstall true', async () => {
    storeAppRows({ appId: 1, firstInstall: true });
    render(<RootContainer />);
    await userEvent.click(screen.getByRole('button', { name: '开启' }));
    expect(appRows()).toEqual([{ appId: 1, firstInstall: false }]);
  });

  it('offers the start button only on the fourth page', () => {
    render(<RootContainer />);
    const button = screen.getByRole('button', { name: '开启' });
    expect(screen.getByTestId('guide-page-4')).toContainElement(button);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('closes the app, shell and all, on a second back press at the bottom of the main stack', async () => {
    storeAppRows({ appId: 1, firstInstall: false });
    render(<RootContainer />);
    await waitFor(() => expect(MainRouterUtil.getActions()).toBeDefined());
    act(() => {
      dispatchBackPress();
    });
    expect(screen.getByText('再按一次退出')).toBeInTheDocument();
    act(() => {
      dispatchBackPress();
    });
    expect(screen.getByTestId('app-closed')).toBeInTheDocument();
    expect(screen.queryByTestId('app-home')).not.toBeInTheDocument();
  });
});
