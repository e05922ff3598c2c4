import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { fakeShell, freshChildApp, mountChildApp } from '../../test/childApps';
import { withSampleServer } from '../../test/sampleServer';
import { BaseService, hourlyApp } from './hourlyApp';
import { HourlyWorkerApp } from './HourlyWorkerApp';

const devserver = withSampleServer();

/** 1006 is the sample worker with complaints against him. */
const WORKER = { userid: '1006', phone: '13800000006' };

beforeEach(async () => {
  await freshChildApp(hourlyApp);
  devserver.logIn(WORKER.userid);
});

/** The hourly app as the shell opens it, with the signed-in worker on its user topic. */
const openApp = (uri: string, params?: Record<string, unknown>) => {
  const shell = fakeShell({ user: [WORKER] });
  return mountChildApp(hourlyApp, HourlyWorkerApp, { ...shell.props, uri, params });
};

const SCREENS = [
  {
    scene: 'workingDays',
    opening: { isMe: true },
    title: '我的时间表',
    // The month view: a cell for every day of the shown weeks.
    drawn: () => screen.findAllByTestId(/^calendar-day-/),
  },
  {
    scene: 'beReportedRecord',
    opening: { userId: WORKER.userid },
    title: '被投诉记录',
    drawn: () => screen.findAllByTestId('complaint-record'),
  },
] as const;

const WAYS = [
  { way: 'as the first scene of a fresh app', before: async () => undefined },
  {
    way: 'after another seeker screen was shown',
    // The seeker's code is loaded then, so the next screen draws in the router's first render.
    before: async () => {
      const other = await openApp('workingDays', { userProfileId: '1001' });
      await screen.findAllByTestId(/^calendar-day-/);
      other.unmount();
    },
  },
  {
    way: 'from the shell, over an instance already open',
    before: async () => {
      await openApp('workingDays', { userProfileId: '1001' });
      await screen.findAllByTestId(/^calendar-day-/);
    },
  },
] as const;

describe('a seeker screen that sets its bar from its mount effect', () => {
  const cases = SCREENS.flatMap((entry) => WAYS.map((way) => ({ ...entry, ...way })));

  it.each(cases)('$scene, opened $way, shows its title and list', async (entry) => {
    const errors = vi.spyOn(console, 'error');
    await entry.before();
    await openApp(entry.scene, entry.opening);
    await waitFor(() => expect(BaseService.Scene.getCurrentSceneName()).toBe(entry.scene));
    expect((await screen.findAllByText(entry.title)).length).toBeGreaterThan(0);
    expect((await entry.drawn()).length).toBeGreaterThan(0);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each(SCREENS)('$scene, opened from a scene of the app, shows its title and list', async (entry) => {
    const errors = vi.spyOn(console, 'error');
    await openApp('hourlyEmployee');
    act(() => BaseService.push(entry.scene, entry.opening));
    await waitFor(() => expect(BaseService.Scene.getCurrentSceneName()).toBe(entry.scene));
    expect((await screen.findAllByText(entry.title)).length).toBeGreaterThan(0);
    expect((await entry.drawn()).length).toBeGreaterThan(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
