import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IDBFactory } from 'fake-indexeddb';
import { DATA_RESET_NOTICE, getAppDatabase, resetAppDatabaseForTests, UserHandler } from '../Core/records';
import { createDefaultPersistence, createMemoryPersistence } from '../Platform/database';
import { DAMAGED_IMAGES, putRawImage } from '../Platform/database/damagedImages';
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

    await userEvent.click(await screen.findByRole('button', { name: '开启' }));

    expect(screen.queryByTestId('guide-pager')).not.toBeInTheDocument();
    expect(await screen.findByTestId('app-home')).toBeInTheDocument();
    expect(appRows()).toEqual([{ appId: 1, firstInstall: false }]);
  });

  it.each([
    { stored: true, shows: 'guide-pager' },
    { stored: false, shows: 'app-home' },
  ])('with a stored firstInstall $stored it shows $shows', async ({ stored, shows }) => {
    storeAppRows({ appId: 1, firstInstall: stored });
    render(<RootContainer />);
    // The shell's code loads behind the root, so the application side appears a moment later.
    expect(await screen.findByTestId(shows)).toBeInTheDocument();
    expect(screen.queryByTestId(shows === 'app-home' ? 'guide-pager' : 'app-home')).not.toBeInTheDocument();
  });

  it('keeps a single App row when the guide is passed again after a stored firstInstall true', async () => {
    storeAppRows({ appId: 1, firstInstall: true });
    render(<RootContainer />);
    await userEvent.click(await screen.findByRole('button', { name: '开启' }));
    expect(appRows()).toEqual([{ appId: 1, firstInstall: false }]);
  });

  it('offers the start button only on the fourth page', async () => {
    render(<RootContainer />);
    const button = await screen.findByRole('button', { name: '开启' });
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

describe('RootContainer over stored data that cannot be opened', () => {
  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{}', { status: 200 })),
    );
  });

  /** The image of a logged-in user who passed the guide long ago. */
  async function usedImage(): Promise<Uint8Array> {
    const memory = createMemoryPersistence();
    const db = await resetAppDatabaseForTests({ persistence: memory });
    storeAppRows({ appId: 1, firstInstall: false });
    new UserHandler().SaveToLocal({ UserId: '1001', UserName: '李小厨', Token: 'tok-1' });
    await db.flush();
    return memory.files.get('app')!;
  }

  it.each(DAMAGED_IMAGES)('starts afresh from %s: the guide, and the notice once', async (_case, damage) => {
    const factory = new IDBFactory();
    await putRawImage(factory, 'app', damage(await usedImage()));
    vi.stubGlobal('indexedDB', factory);
    await resetAppDatabaseForTests({ persistence: createDefaultPersistence() });

    render(<RootContainer />);
    expect(screen.getByTestId('guide-pager')).toBeInTheDocument();
    expect(screen.getAllByText(DATA_RESET_NOTICE)).toHaveLength(1);
    expect(new UserHandler().getCurrentUser().UserId).toBe('0');
  });
});
