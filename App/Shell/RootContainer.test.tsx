import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getAppDatabase } from '../Core/records';
import { RootContainer } from './RootContainer';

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
  it('shows the guide on an empty database and enters the app after "开启", recording one App row', async () => {
    render(<RootContainer />);
    expect(screen.getByTestId('guide-pager')).toBeInTheDocument();
    expect(screen.queryByTestId('app-home')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: '开启' }));

    expect(screen.queryByTestId('guide-pager')).not.toBeInTheDocument();
    expect(screen.getByTestId('app-home')).toHaveTextContent('游客');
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
});
