import { act, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fullTimeOf } from '../../../devserver/routes/fullTime.mjs';
import type { ChildMessageCard } from '../../Core/types';
import { freshChildApp } from '../../test/childApps';
import { withSampleServer } from '../../test/sampleServer';
import { logIn } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { renderWithUi } from '../../test/ui';
import { jobApp } from '../frame/jobApp';
import { updateAppField } from '../store/actions/appStateActions';
import { updateMessageField } from '../store/actions/messageActions';
import { EmployeeHome, EmployerHome } from './JobHomes';

const devserver = withSampleServer();

let store: typeof jobApp.store;
beforeEach(async () => {
  store = await freshChildApp(jobApp);
  fakeTimers('timeouts');
});

const rowIds = () =>
  screen.queryAllByTestId(/^job-row-/).map((row) => row.getAttribute('data-testid')!.replace('job-row-', ''));

const card = (type: string, body = ''): ChildMessageCard => ({
  id: `card-${type}`,
  type,
  title: `${type} 标题`,
  time: '2027-01-01 10:00:00',
  content: `${type} 内容`,
  extra: { body },
  unread: 1,
});

function openSeekerHome() {
  const props = {
    openJobDetails: vi.fn(),
    openLogin: vi.fn(),
    openWallet: vi.fn(),
    openAtomDetails: vi.fn(),
    openHourlyDetails: vi.fn(),
  };
  const view = renderWithUi(
    <Provider store={store}>
      <EmployeeHome {...props} />
    </Provider>,
    { advanceTimers: vi.advanceTimersByTime },
  );
  return { ...view, props };
}

describe('the seeker’s home', () => {
  it.each([
    ['two jobs', 2, ['8001', '8002']],
    ['twelve jobs', 12, ['8001', '8002', '8005']],
  ])('a city with %s shows at most three', async (_case, count, ids) => {
    devserver.logIn('1001');
    const jobs = fullTimeOf(devserver.state).jobs;
    if (count === 2) jobs.find((job) => job.id === '8005')!.status = 2;
    for (let n = 0; jobs.filter((job) => job.cityId === 131 && job.status === 1).length < count; n += 1) {
      jobs.push({ ...jobs[0]!, id: `95${n}`, updated: '2000-01-01 09:00:00' });
    }
    act(() => {
      store.dispatch(updateAppField({ cityCode: '131' }));
    });
    const { user, props } = openSeekerHome();
    await devserver.stepUntil(() => rowIds().length > 0);
    expect(rowIds()).toEqual(ids);
    await user.click(screen.getByTestId('job-row-8002'));
    expect(props.openJobDetails).toHaveBeenCalledWith(
      expect.objectContaining({ id: '8002', isMe: false, parentPageName: 'Discover' }),
    );
  });

  it('a guest sees no notices but the to-login picture, which opens the login', async () => {
    act(() => {
      store.dispatch(updateMessageField({ messageCards: [card('atom', '77')] }));
    });
    const { user, props } = openSeekerHome();
    expect(screen.queryAllByTestId('home-notice')).toHaveLength(0);
    await user.click(screen.getByTestId('to-login'));
    expect(props.openLogin).toHaveBeenCalledTimes(1);
  });

  it('cards open what they name; job and user cards do nothing and stay unread; "更多" opens the notices page', async () => {
    logIn('1001', devserver.logIn('1001'));
    const cards = ['atom', 'hourly', 'wellet_change', 'job', 'user'].map((type) => card(type, '77'));
    act(() => {
      store.dispatch(updateMessageField({ messageCards: cards, unreadTotal: 5 }));
    });
    const { user, props } = openSeekerHome();
    for (const type of ['atom', 'hourly', 'wellet_change', 'job', 'user']) {
      await user.click(screen.getByText(`${type} 标题`));
    }
    expect(props.openAtomDetails).toHaveBeenCalledWith({ id: '77' });
    expect(props.openHourlyDetails).toHaveBeenCalledWith({ id: '77' });
    expect(props.openWallet).toHaveBeenCalledTimes(1);
    expect(store.getState().message.messageCards.map((entry) => entry.unread)).toEqual([1, 1, 1, 1, 1]);
    expect(store.getState().message.unreadTotal).toBe(5);

    await user.click(screen.getByRole('button', { name: '最新通知更多' }));
    expect(store.getState().message.tabIndex).toBe(1);
  });

  it('a logged-in user without cards sees the no-message picture', () => {
    logIn('1001', devserver.logIn('1001'));
    openSeekerHome();
    expect(screen.getByTestId('no-message')).toBeTruthy();
  });
});

describe('the employer’s home', () => {
  it('lists no jobs; its grid opens the manage list and the posting form', async () => {
    devserver.logIn('1002');
    const openManageJobs = vi.fn();
    const openPublishJob = vi.fn();
    const { user } = renderWithUi(
      <Provider store={store}>
        <EmployerHome openManageJobs={openManageJobs} openPublishJob={openPublishJob} />
      </Provider>,
      { advanceTimers: vi.advanceTimersByTime },
    );
    await user.click(screen.getByText('职位管理'));
    await user.click(screen.getByText('发布职位'));
    expect([openManageJobs.mock.calls.length, openPublishJob.mock.calls.length]).toEqual([1, 1]);
    expect(rowIds()).toEqual([]);
    expect(devserver.requests.lines()).toEqual([]);
  });
});
